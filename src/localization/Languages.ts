import type { ServiceGroup } from "../core/enums/ServiceGroup";
import type { ServiceType } from "../core/enums/ServiceType";
import { LanguageAz } from "./languages/LanguageAz";

/**
 * Every text the app shows. A constant text is a readonly property, a text with parts a method.
 * Only texts of the first frame and of several features belong here; a feature's own texts go into its
 * part under `feature/` (see `featureTexts`), which loads with its pages. `LanguageAz` must implement
 * every member, so a missing text fails the build.
 */
export interface Languages {
  // Shared: dialogs, warnings and form validation used across features
  readonly errorOccurred: string;
  readonly ok: string;
  readonly attention: string;
  readonly login: string;
  readonly fieldRequired: string;
  readonly fieldFormatInvalid: string;

  // Home, services tab and notifications
  readonly call: string;
  readonly frequentlyUsedServices: string;
  newNotificationCount(count: number): string;
  serviceTypeCount(group: ServiceGroup, count: number): string;

  // App information and FAQ
  readonly moreInformationAboutTheApplication: string;

  // More menu, information pages and FAQ
  readonly moreOperations: string;
  readonly moreInformation: string;
  readonly moreOther: string;
  readonly qrDocumentCheck: string;
  readonly barcodeDocumentCheck: string;
  readonly inheritanceCheck: string;
  readonly clickToCheck: string;
  readonly faqTitle: string;
  readonly faqSubtitle: string;
  readonly appInfoRow: string;
  readonly infoTitle: string;
  readonly infoSubtitle: string;
  readonly notaryListRow: string;
  readonly clickToSeeOnMap: string;
  readonly shareWithFriends: string;
  readonly clickToShare: string;
  readonly myCards: string;
  readonly changePin: string;
  readonly clickToChange: string;
  readonly faceIdOn: string;
  readonly faceIdOff: string;
  readonly fingerprintOn: string;
  readonly fingerprintOff: string;
  readonly biometricLoginOn: string;
  readonly biometricSwitchLabel: string;
  readonly logout: string;
  readonly clickToLogout: string;
  readonly logoutConfirm: string;
  readonly appVersion: string;
  readonly biometricLockedWait: string;
  readonly biometricAllowInSettings: string;
  readonly allow: string;
  readonly dontAllow: string;
  // Document and inheritance checks
  readonly barcodeCheckSubtitle: string;
  readonly finTitle: string;
  readonly barcodeTitle: string;
  readonly enterBarcode: string;
  readonly check: string;
  readonly inheritanceCheckSubtitle: string;
  readonly personSurname: string;
  readonly enterPersonSurname: string;
  readonly personName: string;
  readonly enterPersonName: string;
  readonly personMiddleName: string;
  readonly enterPersonMiddleName: string;
  readonly dateOfDeath: string;
  readonly inheritanceFound: string;
  readonly inheritanceNotFound: string;
  readonly inheritancePersonLabel: string;
  readonly inheritanceDodLabel: string;
  readonly inheritanceOfficeLabel: string;
  readonly inheritanceActionDateLabel: string;
  readonly qrScanHint: string;
  readonly cameraPermissionDenied: string;
  readonly qrNoCamera: string;
  readonly flashLabel: string;
  shareAppText(androidUrl: string, iosUrl: string): string;
  readonly requiredDocsTitle: string;
  readonly participantsTitle: string;
  readonly dutyTitle: string;

  // Application wizards: fixed and built act texts
  applicationTerminationPopupContent(
    officeName: string,
    date: string,
    registerTypeName: string | null | undefined,
    registerNumber: number,
  ): string;

  // Biometric prompt (system dialog of the PIN lock)
  readonly biometricTitle: string;
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricRequired: string;
  readonly biometricSuccess: string;
  readonly biometricCancel: string;
  readonly biometricGoToSettings: string;
  readonly biometricGoToSettingsDescription: string;
  readonly biometricLockOut: string;

  // Push notifications
  readonly notificationChannelName: string;

  // Interface kit: dialogs, loading overlay, tiles and form controls
  readonly connectionErrorTitle: string;
  readonly connectionErrorDescription: string;
  readonly connectionErrorRetry: string;
  readonly closeLabel: string;
  readonly loadingLabel: string;
  readonly newDocumentRequest: string;
  readonly clickToCreate: string;
  readonly newBadge: string;
  priceInAzn(price: number): string;
  readonly requiredMark: string;
  readonly documentSampleLabel: string;
  readonly idCardSeriesLabel: string;
  readonly datePickerHint: string;
  readonly datePickerTitle: string;
  readonly datePickerCancel: string;
  readonly datePickerConfirm: string;
  readonly datePickerPreviousMonth: string;
  readonly datePickerNextMonth: string;
  readonly datePickerChooseYear: string;
  /** Month names in their form for a date ("5 mart"), January first. */
  readonly monthNames: readonly string[];
  /** Month names as a calendar heading ("Mart 2024"), January first. */
  readonly monthTitles: readonly string[];
  /** Short weekday names, Monday first. */
  readonly weekdayShortNames: readonly string[];

  // Interface kit: app bars, bottom navigation, wheel date picker, country codes, radios, file picking
  readonly back: string;
  readonly search: string;
  readonly clearSearch: string;
  readonly qrScan: string;
  readonly notifications: string;
  readonly welcome: string;
  readonly welcomeGuest: string;
  readonly clickToLogin: string;
  finWithValue(fin: string): string;
  readonly mainNavigation: string;
  readonly tabHome: string;
  readonly tabDocuments: string;
  readonly tabServices: string;
  readonly tabMore: string;
  readonly day: string;
  readonly month: string;
  readonly year: string;
  readonly countryCodes: string;
  readonly searchCountry: string;
  countryCodeButton(dialCode: string, country: string): string;
  readonly yes: string;
  readonly no: string;
  readonly addDocument: string;
  readonly chooseDocument: string;
  readonly documentFormatsHint: string;
  readonly takePhoto: string;
  readonly chooseFromGallery: string;
  readonly chooseFile: string;
  removeFile(name: string): string;
  readonly attachmentRequired: string;

  // Wizard fields: act content, rights, validity period and persons
  readonly contentLabel: string;
  readonly editContent: string;
  readonly saveContent: string;
  readonly attorneyContentTitle: string;
  readonly applicationContentTitle: string;
  readonly rightsTitle: string;
  readonly validityPeriodTitle: string;
  readonly validFrom: string;
  readonly validUntil: string;
  readonly personReceivingAttorneyTitle: string;
  readonly personGivingAttorneyTitle: string;
  readonly minorPersonTitle: string;
  readonly accompanyingPersonTitle: string;
  readonly ownerTitle: string;
  readonly personToRegisterTitle: string;
  readonly signatoryPersonTitle: string;
  readonly landlordTitle: string;
  readonly selectPerson: string;
  readonly addPerson: string;
  readonly finLabel: string;
  readonly idCardSerialAndNumberLabel: string;
  readonly passportNumberLabel: string;
  removePerson(fullName: string): string;

  // Entry: splash, onboarding, what's new and the PIN lock
  readonly appLogoLabel: string;
  readonly updateAvailableTitle: string;
  readonly updateAvailableText: string;
  readonly updateButton: string;
  readonly tryAgain: string;
  readonly skip: string;
  readonly next: string;
  readonly understood: string;
  readonly onboardingLabel: string;
  readonly onboardingLoginTitle: string;
  readonly onboardingLoginText: string;
  readonly onboardingHomeTitle: string;
  readonly onboardingHomeText: string;
  readonly onboardingServicesTitle: string;
  readonly onboardingServicesText: string;
  readonly whatsNewTitle: string;
  readonly whatsNewCardSavingText: string;
  readonly whatsNewTranslationContractText: string;
  pageOf(page: number, count: number): string;
  readonly pinEnterTitle: string;
  readonly pinSetTitle: string;
  readonly pinRepeatTitle: string;
  readonly pinHint: string;
  readonly pinWrong: string;
  readonly pinMismatch: string;
  readonly pinDelete: string;
  pinDigitsEntered(count: number, length: number): string;

  // Entry: login pages, login information and video tutorials
  readonly loginWelcomeTitle: string;
  readonly loginChooseMethod: string;
  readonly loginInfoButton: string;
  readonly videoLoginTileTitle: string;
  readonly notaryCodeTileTitle: string;
  readonly clickToContinue: string;
  readonly asanLoginButton: string;
  readonly continueWithoutRegistration: string;
  readonly rejectReasonTitle: string;
  readonly applicationUnderReview: string;
  readonly notaryCodeLoginTitle: string;
  readonly notaryCodeLoginDescription: string;
  readonly userFin: string;
  readonly enterFin: string;
  readonly oneTimeCode: string;
  readonly enterCode: string;
  readonly howToGetCode: string;
  readonly registrationDetailsTitle: string;
  readonly registrationIntro: string;
  readonly registrationProcessTitle: string;
  readonly registrationChooseMethod: string;
  readonly registrationPinNote: string;
  readonly videoTutorialQuestions: string;
  readonly videoTutorialUsefulInfo: string;
  readonly clickToWatch: string;
  readonly seeMore: string;
  readonly videoTutorialsTitle: string;
  readonly youtubePlayerTitle: string;

  // Service catalogue: services tab, service list, entry check and age control
  readonly servicesTitle: string;
  readonly servicesSubtitle: string;
  readonly allServices: string;
  /** A group's button; the translation group's title has a line break. */
  serviceGroupTitle(group: ServiceGroup): string;
  /** A group's tab of the service list. */
  serviceGroupTabLabel(group: ServiceGroup): string;
  serviceTypeTitle(type: ServiceType): string;
  serviceTypeDescription(type: ServiceType): string;
  readonly serviceGroupTabs: string;
  readonly loginInvitationText: string;
  readonly ageControlTitle: string;
  readonly ageControlText: string;
  readonly contactUs: string;

  // Contact form
  readonly contactUsTitle: string;
  readonly contactUsDescription: string;
  readonly hotlineLabel: string;
  readonly contactEmailLabel: string;
  readonly emailTitle: string;
  readonly emailHint: string;
  readonly phoneNumberTitle: string;
  readonly azPhoneHint: string;
  readonly messageTitle: string;
  readonly messageHint: string;
  readonly followUs: string;
  readonly cancel: string;
  readonly send: string;
  readonly messageSentTitle: string;
  readonly messageSentText: string;
  readonly socialMessenger: string;
  readonly socialInstagram: string;
  readonly socialWhatsapp: string;
  readonly socialTwitter: string;
  readonly socialYoutube: string;
  readonly socialTiktok: string;

  // Notifications
  readonly markAllRead: string;
  readonly markAllReadTitle: string;
  readonly markAllReadText: string;
  readonly confirm: string;
  readonly notNow: string;
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly notificationFrom: string;
  readonly unreadNotification: string;
  readonly deleteNotification: string;
  readonly deleteNotificationTitle: string;
  readonly deleteNotificationText: string;
  readonly deleteButton: string;
  readonly noNotifications: string;

  // Home pages: translation banner and sheet; service search
  readonly translateDocument: string;
  readonly clickForDetails: string;
  readonly translationSheetTitle: string;
  readonly apply: string;
  readonly mostSearched: string;
  readonly searchSuggestions: readonly string[];
  readonly searchNotFound: string;

  // Notary offices: search, detail, map and virtual tour
  readonly notaryListTitle: string;
  readonly notaryListSearchHint: string;
  readonly notaryListEmpty: string;
  readonly notaryListShowOnMap: string;
  readonly notaryOfficer: string;
  readonly notaryEmail: string;
  readonly notaryPhone: string;
  readonly notaryAddress: string;
  readonly notaryWorkingDays: string;
  readonly notaryDaysOff: string;
  readonly notaryWorkingHours: string;
  readonly notaryBreak: string;
  readonly notaryWriteEmail: string;
  readonly notaryCall: string;
  readonly notaryVirtualTour: string;
  readonly mapZoomIn: string;
  readonly mapZoomOut: string;
  readonly mapLabel: string;
  // Service wizard: header, footer, cancel confirmation, explanation, accuracy and end screen
  readonly wizardBack: string;
  readonly wizardCancel: string;
  readonly wizardNotNow: string;
  readonly wizardCancelTitle: string;
  readonly wizardCancelDescription: string;
  readonly wizardSearch: string;
  readonly wizardStart: string;
  readonly wizardConfirm: string;
  readonly wizardNext: string;
  readonly wizardClose: string;
  readonly infoAccuracyConfirmation: string;
  readonly requestSentTitle: string;
  readonly requestSentText: string;

  // <new groups above this line>
}

let current: Languages | null = null;

/**
 * Access to the loaded table outside React (view models, data holders). Inside components prefer
 * `useLanguages()`, which reads the same table from the view tree.
 */
export const Languages = {
  of(): Languages {
    current ??= new LanguageAz();
    return current;
  },
  /** Installs the table the localisation delegate loaded; later calls of `of` return it. */
  install(languages: Languages): void {
    current = languages;
  },
};
