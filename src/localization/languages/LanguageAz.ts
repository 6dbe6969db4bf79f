/*
 * Supplies the Azerbaijani wording of the interface: fixed texts as readonly fields, texts with
 * inserted values as methods. Methods either fill a template, switch on a ServiceGroup member, or
 * look a service up by name in the module's table of titles and descriptions. Nothing is stored
 * between calls and no method reads another member, so one instance can be shared and calls may
 * come in any order. Group and service lookups answer "" when they have no text, so callers get a
 * string instead of an exception. ServiceGroup is imported as a value because the case labels
 * compare against its members at run time.
 */
import { ServiceGroup } from "../../core/enums/ServiceGroup";
import type { ServiceType } from "../../core/enums/ServiceType";
import type { Languages } from "../Languages";

/** The catalogue's row texts of each service, by the `ServiceType` member's name. */
const SERVICE_TYPE_TEXTS: Readonly<Record<string, { readonly title: string; readonly description: string }>> =
  {
    vehicleUseAttorney: {
      title: "Nəqliyyatdan istifadə etibarnaməsi",
      description:
        "Bir şəxsin digər şəxsə nəqliyyat vasitəsini müəyyən bir müddət ərzində istifadə etmək hüququnu verən və notariat qaydasında təsdiq edilən rəsmi sənəddir.",
    },
    vehicleDisposalAttorney: {
      title: "Nəqliyyata sərəncam etibarnaməsi",
      description:
        "Etibar edən şəxsin adından mülkiyyətində olan (həmçinin ona etibar edilmiş) nəqliyyat vasitələrinin özgəninkiləşdirilməsinə dair (bağışlamaq, sərəncam vermək) həmçinin ipoteka qoymaq kimi səlahiyyətləri digər şəxslərə ötürən və notariat qaydasında təsdiq edilən sənəddir.",
    },
    representativeAttorney: {
      title: "Qurumlarda təmsilçilik etibarnaməsi",
      description:
        "Bir şəxsin digər şəxsə onun adından müxtəlif təşkilat və qurumlarda çıxış etmək kimi səlahiyyətini verən və notariat qaydasında təsdiq edilən rəsmi sənəddir.",
    },
    propertyDisposalAttorney: {
      title: "Daşınmaz əmlaka sərəncam etibarnaməsi",
      description:
        "Bir şəxsin digər şəxsə daşınmaz əmlakı özgəninkiləşdirmək, kirayə vermək və digər  səlahiyyətlərin verilməsini nəzərədə tutan və notariat qaydasında təsdiq edilən sənəddir.",
    },
    advocateAttorney: {
      title: "Vəkil etibarnaməsi",
      description:
        "Bir şəxsin vəkilə onun adından hüquqi məsələləri həll etmək, məhkəmədə təmsil etmək və digər hüquqi əməliyyatları aparmaq üçün verdiyi hüquqi səlahiyyəti təsdiq edən sənəddir.",
    },
    bankAttorney: {
      title: "Bank etibarnaməsi",
      description:
        "Bir şəxsin digər şəxsə onun adından bank əməliyyatları aparmaq (məsələn, hesab açmaq, bank hesablardakı pul vəsaitlərini nəğdləşdirmək, köçürmələr etmək) üçün verdiyi hüquqi səlahiyyəti təsdiq edən və notariat qaydasında təsdiq edilən sənəddir.",
    },
    inheritanceAttorney: {
      title: "Vərəsəlik etibarnaməsi",
      description:
        "Bir şəxsin digər şəxsə vərəsəlik hüquqlarının həyata keçirilməsi üçün verdiyi hüquqi səlahiyyətləri əks etdirən və notariat qaydasında təsdiq edilən sənəddir.",
    },
    socialAttorney: {
      title: "Dərmanların alınması üçün etibarnamə",
      description:
        "Pulsuz və ya güzəştli tibbi yardım almaq hüququ olan vətəndaşlar tərəfindən verilən və notariat qaydasında təsdiq edilən sənəddir.",
    },
    minorLeaveCountryApplication: {
      title: "Azyaşlının ölkəni tərk etməsi üçün razılıq ərizəsi",
      description:
        "Valideyn, övladlığa götürən, qəyyum və himayəçilər tərəfindən yetkinlik yaşına çatmamış şəxslərin ölkəni tərk etməsinə icazə verən rəsmi sənəddir.",
    },
    propertyDisposalApplication: {
      title: "Daşınmaz əmlaka sərəncam ərizəsi",
      description:
        "Mülkiyyətçinin daşınmaz əmlak üzərindəki səlahiyyətlərini, (özgəninkiləşdirmə, ipoteka və sonrakı ipoteka qoyma haqqında müqavilə və həmin müqavilədə dəyişiklik və onun ləğv edilməsi haqqında müqavilələr), digər bir şəxsə ötürməsinə razılıq verən və notariat qaydasında təsdiq edilən sənəddir.",
    },
    attorneyTerminationApplication: {
      title: "Etibarnaməyə xitam ərizəsi",
      description:
        "Bu notariat qaydasında təsdiq edilmiş ərizədə etibarnamə vermiş şəxs etibarnaməyə xitam verilməsini, adına etibarnamə verilmiş şəxs isə, etibarnamədən imtina etdiyini qeyd etməlidirlər. (Adına etibarnamə verilmiş şəxs dedikdə, etibarnamə üzrə sonuncu etibar edilən şəxs başa düşülür.)",
    },
    minorCitizenPassportApplication: {
      title: "Azyaşlıya pasportun verilmə ərizəsi",
      description:
        "Valideyn, övladlığa götürən, qəyyum və himayəçilərin razılığı ilə yetkinlik yaşına çatmamış şəxslərə ümumvətəndaş pasportunun verilməsinə dair ərizə.",
    },
    residentialAreaRegistrationApplication: {
      title: "Yaşayış sahəsində qeydiyyata alınma ərizəsi",
      description:
        "Mülkiyyətçinin iradə ifadəsi olan razılıq ərizəsi ona məxsus yaşayış sahəsinə digər şəxsin qeydiyyata alınmasına razılıq verən və notariat qaydasında təsdiq edilən sənəddir.",
    },
    educationLoanApplication: {
      title: "Təhsil tələbə krediti ərizəsi",
      description:
        "Tələbələrə təhsillərini davam etdirmək üçün maliyyə dəstəyi təmin etmək məqsədi ilə kredit almaq üçün təqdim edilən və notariat qaydasında təsdiq edilən rəsmi sənəddir.",
    },
    applicationTerminationApplication: {
      title: "Ərizədən imtina ərizəsi",
      description:
        "Bir şəxsin daha əvvəl təqdim etdiyi ərizədən rəsmi şəkildə imtina etməsini bildirən sənəddir.",
    },
    rentContract: {
      title: "Kirayə müqaviləsi",
      description:
        "Kirayəçi və kirayəyə verən şəxs arasında yaşayış sahəsindən istifadəyə dair hüquq münasibətlərini tənzimləyən müqavilədir.",
    },
    freeFormApplication: {
      title: "Sərbəst məzmunlu ərizə",
      description: "Tətbiqdə mövcud olmayan ərizə növü üçün notariusa göndərəcəyiniz elektron müraciətdir.",
    },
    translationService: {
      title: "Tərcümə xidməti",
      description:
        "Göstərdiyimiz xidmətin əsas məqsədi sənədlərin tərcüməsini daha sürətli və keyfiyyətli etməkdir. Bu xidmətdən istifadə etməklə, Siz, vaxtınıza qənaət edərək, müraciət etdiyiniz xidmətdən qısa zamanda nəticə alacaqsınız.",
    },
  };

/**
 * The implements clause makes the compiler reject this class when a member of Languages is missing
 * or has an incompatible type, so a text added to the interface has to be added here as well. It
 * says nothing about the wording, which only the tests can pin. Some texts carry "{{" directly
 * before a word as a highlight marker. It has no closing half and has to survive any rewording.
 */
export class LanguageAz implements Languages {
  // Shared: dialogs, warnings and form validation used across features
  readonly errorOccurred = "Xəta baş verdi";
  readonly ok = "Oldu";
  readonly attention = "Diqqət!";
  readonly login = "Daxil ol";
  readonly fieldRequired = "Bu xananın doldurulması məcburidir";
  readonly fieldFormatInvalid = "Xananın formatını düzgün daxil edin";

  // Home, services tab and notifications
  readonly call = "Zəng et";
  readonly frequentlyUsedServices = "Tez-tez istifadə olunan xidmətlər";

  /**
   * No plural branch is needed, because an Azerbaijani noun stays singular after a number: 0, 1
   * and 12 all take "yeni bildiriş". The count is inserted unformatted and zero is not replaced by
   * a special text.
   */
  newNotificationCount(count: number): string {
    return `${count} yeni bildiriş`;
  }

  /**
   * Puts the count before the singular noun of the group, so attorney with 8 gives "8 etibarnamə
   * növü". The group "other" has a text here, although the group title and tab label methods
   * return "" for it.
   */
  serviceTypeCount(group: ServiceGroup, count: number): string {
    switch (group) {
      case ServiceGroup.attorney:
        return `${count} etibarnamə növü`;
      case ServiceGroup.application:
        return `${count} ərizə növü`;
      case ServiceGroup.contract:
        return `${count} müqavilə növü`;
      case ServiceGroup.other:
        return `${count} digər`;
      // Translation ends up here and gets an empty string whatever the count is, which the tests
      // rely on. A newly added group would also land here silently until it gets its own case.
      default:
        return "";
    }
  }

  // App information and FAQ
  readonly moreInformationAboutTheApplication = "Tətbiq haqqında {{ətraflı məlumat";

  // More menu, information pages and FAQ
  readonly moreOperations = "Əməliyyatlar";
  readonly moreInformation = "Məlumat";
  readonly moreOther = "Digər";
  readonly qrDocumentCheck = "QR kod ilə sənəd yoxlama";
  readonly barcodeDocumentCheck = "FİN və barkod ilə sənəd yoxlama";
  readonly inheritanceCheck = "Vərəsəlik işlərinin yoxlanılması";
  readonly clickToCheck = "Yoxlamaq üçün klikləyin";
  readonly faqTitle = "Tez-tez verilən suallar";
  readonly faqSubtitle = "Ən çox verilən suallar və cavablar";
  readonly appInfoRow = "Tətbiq haqqında";
  readonly infoTitle = "Notariat hərəkətləri haqqında";
  readonly infoSubtitle = "Notariat hərəkətləri haqqında məlumat";
  readonly notaryListRow = "Notariusların siyahısı";
  readonly clickToSeeOnMap = "Xəritədə baxmaq üçün klikləyin";
  readonly shareWithFriends = "Dostlarınla paylaş";
  readonly clickToShare = "Paylaşmaq üçün klikləyin";
  readonly myCards = "Ödəniş kartlarım";
  readonly changePin = "PİN kodu dəyişdir";
  readonly clickToChange = "Dəyişmək üçün klikləyin";
  /**
   * Named after the current state but worded as the action that leaves it: while face recognition
   * is on, the row offers to turn it off. The faceIdOff text and the fingerprint pair follow the
   * same pattern, so swapping texts to match the names would reverse their meaning.
   */
  readonly faceIdOn = "Üz tanımanı deaktiv et";
  readonly faceIdOff = "Üz tanımanı aktiv et";
  readonly fingerprintOn = "Barmaq izini deaktiv et";
  readonly fingerprintOff = "Barmaq izini aktiv et";
  readonly biometricLoginOn = "Biometrik girişi aktiv et";
  readonly biometricSwitchLabel = "Biometrik giriş";
  readonly logout = "Çıxış";
  readonly clickToLogout = "Çıxış üçün klikləyin";
  readonly logoutConfirm = "Çıxış etmək istədiyinizə əminsinizmi?";
  /**
   * The trailing blank belongs to the text, so a version number can be appended directly. Trimming
   * it would glue the number to the colon.
   */
  readonly appVersion = "Tətbiqin versiyası: ";
  readonly biometricLockedWait =
    "Bir neçə dəfə uğursuz cəhd olduğuna görə, növbəti cəhd üçün biraz gözləyin.";
  readonly biometricAllowInSettings =
    "Zəhmət olmasa, mobil cihazınızın parametrlərindən biometrik girişin aktivləşməsinə icazə verin.";
  readonly allow = "İcazə ver";
  readonly dontAllow = "İcazə vermə";

  // Document and inheritance checks
  readonly barcodeCheckSubtitle = "FİN və sənəd üzərindəki barkod məlumatları";
  readonly finTitle = "Fərdi identifikasiya nömrəsi";
  readonly barcodeTitle = "Barkod";
  readonly enterBarcode = "Barkodu daxil edin";
  readonly check = "Yoxla";
  readonly inheritanceCheckSubtitle = "Ölən şəxs barədə məlumatları daxil edin.";
  readonly personSurname = "Şəxsin soyadı";
  readonly enterPersonSurname = "Şəxsin soyadını daxil edin";
  readonly personName = "Şəxsin adı";
  readonly enterPersonName = "Şəxsin adını daxil edin";
  readonly personMiddleName = "Şəxsin ata adı";
  readonly enterPersonMiddleName = "Şəxsin ata adını daxil edin";
  readonly dateOfDeath = "Ölüm tarixi";
  readonly inheritanceFound = "Daxil edilən məlumatlara əsasən vərəsəlik işi aşkarlanmışdır.";
  readonly inheritanceNotFound = "Daxil edilən məlumatlara uyğun vərəsəlik işi aşkar edilmədi";
  /**
   * The colon is part of this label and of the three that follow. The field titled dateOfDeath has
   * the same words as inheritanceDodLabel but no colon, so the two cannot replace each other
   * without changing what is shown.
   */
  readonly inheritancePersonLabel = "Şəxsin S.A.A:";
  readonly inheritanceDodLabel = "Ölüm tarixi:";
  readonly inheritanceOfficeLabel = "Qurum adı:";
  readonly inheritanceActionDateLabel = "İşin tarixi:";
  // Two blanks before "əks" as the product has always shown it.
  readonly qrScanHint =
    "Sənəd üzərindəki “QR” kod skan edilir və sənədin orijinal mətni ekranda  əks olunur.";
  readonly cameraPermissionDenied = "Telefonunuzun kamerasına icazə vermədiyiniz üçün skan başlada bilmədik.";
  readonly qrNoCamera = "Telefonunuzda kamera tapılmadığı üçün skan başlada bilmədik.";
  readonly flashLabel = "Fənər";

  /**
   * Builds three lines, the invitation, the Android link and the iOS link, with a line break
   * between them and none at the end. Both addresses are inserted exactly as passed. An empty one
   * still leaves its platform label on the line.
   */
  shareAppText(androidUrl: string, iosUrl: string): string {
    return ["”Velmora” tətbiqini yükləmək üçün keçidlər:", `Android: ${androidUrl}`, `iOS: ${iosUrl}`].join(
      "\n",
    );
  }

  readonly requiredDocsTitle = "Zəruri olan sənədlər və həmin sənədləri verən orqanların siyahısı";
  readonly participantsTitle = "İştirak etməli olan şəxslərin siyahısı";
  readonly dutyTitle = "Dövlət rüsumunun (haqqının) məbləği";

  // Application wizards: fixed and built act texts
  applicationTerminationPopupContent(
    officeName: string,
    date: string,
    registerTypeName: string | null | undefined,
    registerNumber: number,
  ): string {
    // The ending "ndə" is attached straight to the office name, so the name has to end in a vowel
    // that accepts it: "notariat ofisi" becomes "notariat ofisində", while a bare "Ofis" becomes
    // "Ofisndə". Type and number are joined by a hyphen, AB and 123 giving "AB-123". A null or
    // undefined type turns into "" and the hyphen stays, so number 7 reads "-7". The date is a
    // ready string and is not reformatted here.
    return `Bu ərizə təsdiq edildikdən sonra ${officeName}ndə rəsmiləşdirilmiş ${date} tarixli ${registerTypeName ?? ""}-${registerNumber} reyestr nömrəli ərizədən imtina etmiş olursunuz.`;
  }

  // Vehicle disposal attorney: explanations of the rights

  // Biometric prompt (system dialog of the PIN lock)
  readonly biometricTitle = "Biometrik giriş";
  readonly biometricHint = "Barmaq izi sensoruna toxunun";
  readonly biometricNotRecognized = "Biometrik giriş aktiv edilməyib";
  readonly biometricRequired = "Biometrik giriş tələb olunur";
  readonly biometricSuccess = "Biometrik giriş uğurludur";
  readonly biometricCancel = "İmtina et";
  readonly biometricGoToSettings = "Təsdiq";
  readonly biometricGoToSettingsDescription = "Ayarlar";
  readonly biometricLockOut = "Cəhd sayı limiti bitdi. Biraz sonra yenidən cəhd et.";

  // Push notifications
  readonly notificationChannelName = "Bildiriş";

  // Interface kit: dialogs, loading overlay, tiles and form controls
  readonly connectionErrorTitle = "İnternet bağlantısı kəsilmişdir.";
  readonly connectionErrorDescription = "Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.";
  readonly connectionErrorRetry = "Yenidən cəhd et";
  readonly closeLabel = "Bağla";
  readonly loadingLabel = "Yüklənir";
  readonly newDocumentRequest = "Yeni sənəd üçün müraciət";
  readonly clickToCreate = "Yaratmaq üçün kliklə";
  readonly newBadge = "Yeni";

  /**
   * Rounds to two decimals and pads with zeros, so 5 gives "5.00 AZN" and 1234.5 gives "1234.50
   * AZN". The price is taken in whole manats, not in hundredths: passing 500 for five manats would
   * show "500.00 AZN".
   */
  priceInAzn(price: number): string {
    // The fixed en-US locale gives a point as the decimal separator regardless of the device's
    // language. Turning grouping off keeps the comma that this locale would otherwise put into
    // thousands, as in "1,234.50", out of the amount.
    const amount = new Intl.NumberFormat("en-US", {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    }).format(price);
    return `${amount} AZN`;
  }

  readonly requiredMark = "*";
  readonly documentSampleLabel = "Sənəd nümunəsinə bax";
  readonly idCardSeriesLabel = "Vəsiqənin seriyası";
  /**
   * Shows the expected order to the user: day, month, year, separated by points. It is only a
   * hint, so a change in the accepted input format has to be repeated here.
   */
  readonly datePickerHint = "gün.ay.il";
  readonly datePickerTitle = "Tarix seçin";
  readonly datePickerCancel = "Ləğv et";
  readonly datePickerConfirm = "Oldu";
  readonly datePickerPreviousMonth = "Əvvəlki ay";
  readonly datePickerNextMonth = "Növbəti ay";
  readonly datePickerChooseYear = "İli seçin";
  /**
   * Ordered from January at index 0, which matches Date.getMonth(): February returns 1 and picks
   * "fevral". A month numbered from 1 needs 1 subtracted first. The const assertion fixes length
   * and values for the compiler only and does not freeze the array at run time.
   */
  readonly monthNames = [
    "yanvar",
    "fevral",
    "mart",
    "aprel",
    "may",
    "iyun",
    "iyul",
    "avqust",
    "sentyabr",
    "oktyabr",
    "noyabr",
    "dekabr",
  ] as const;
  /**
   * Same order as monthNames, with capital first letters for standalone use. The list is written
   * out because the plain toUpperCase() turns "i" into "I", while Azerbaijani needs the dotted "İ"
   * in "İyun" and "İyul". Both lists have to stay aligned index by index.
   */
  readonly monthTitles = [
    "Yanvar",
    "Fevral",
    "Mart",
    "Aprel",
    "May",
    "İyun",
    "İyul",
    "Avqust",
    "Sentyabr",
    "Oktyabr",
    "Noyabr",
    "Dekabr",
  ] as const;
  /**
   * The week starts on Monday here, whereas Date.getDay() counts from Sunday as 0. The index is
   * therefore (getDay() + 6) % 7: Sunday gives 6 and "B", Wednesday gives 2 and "Ç". Using
   * getDay() directly would shift every label by one day.
   */
  readonly weekdayShortNames = ["B.e", "Ç.a", "Ç", "C.a", "C", "Ş", "B"] as const;

  // Interface kit: app bars, bottom navigation, wheel date picker, country codes, radios, file picking
  readonly back = "Geri";
  readonly search = "Axtar";
  readonly clearSearch = "Təmizlə";
  readonly qrScan = "QR kodu skan et";
  readonly notifications = "Bildirişlər";
  /**
   * Ends in a comma so that a name can follow, while welcomeGuest closes the sentence with a full
   * stop and stands alone.
   */
  readonly welcome = "Xoş gəlmisiniz,";
  readonly welcomeGuest = "Xoş gəlmisiniz.";
  readonly clickToLogin = "Daxil olmaq üçün klikləyin";

  /**
   * Adds the blank between label and value itself. The separate finLabel ends at the colon, so
   * code that uses it has to provide the spacing. The value is neither checked nor changed, and an
   * empty one leaves just the label.
   */
  finWithValue(fin: string): string {
    return `FİN: ${fin}`;
  }

  readonly mainNavigation = "Əsas menyu";
  readonly tabHome = "Ana səhifə";
  readonly tabDocuments = "Sənədlərim";
  readonly tabServices = "Xidmətlər";
  readonly tabMore = "Daha çox";
  readonly day = "Gün";
  readonly month = "Ay";
  readonly year = "İl";
  readonly countryCodes = "Ölkə kodları";
  readonly searchCountry = "Ölkə axtar";

  /**
   * Combines the fixed label, the code and the country into one text. The dial code appears
   * exactly as passed: no plus sign is added, so it has to be in the argument if it is to be
   * shown.
   */
  countryCodeButton(dialCode: string, country: string): string {
    return `Ölkə kodu: ${dialCode} ${country}`;
  }

  readonly yes = "Bəli";
  readonly no = "Xeyr";
  readonly addDocument = "Sənədi əlavə edin";
  readonly chooseDocument = "Sənədi seçin";
  /**
   * Tells the user the accepted formats and the size limit but enforces neither. Whatever checks
   * the chosen file has to agree with these values, otherwise the hint misleads.
   */
  readonly documentFormatsHint = "SVG, PNG, JPG və ya GIF (maks. 3MB)";
  readonly takePhoto = "Şəkil çəkmək";
  readonly chooseFromGallery = "Qalereyadan seçmək";
  readonly chooseFile = "Fayl seçmək";

  /**
   * The file name comes first because the Azerbaijani sentence ends with the verb: "a.pdf" gives
   * "a.pdf faylını sil". Including the name tells several remove buttons apart, provided the names
   * differ.
   */
  removeFile(name: string): string {
    return `${name} faylını sil`;
  }

  readonly attachmentRequired = "Qoşma sənəd əlavə edilməlidir.";

  // Wizard fields: act content, rights, validity period and persons
  readonly contentLabel = "Məzmun";
  readonly editContent = "Redaktə et";
  readonly saveContent = "Yadda saxla";
  readonly attorneyContentTitle = "Etibarnamənin məzmunu";
  readonly applicationContentTitle = "Ərizənin məzmunu";
  readonly rightsTitle = "Səlahiyyətlər";
  readonly validityPeriodTitle = "Etibarlılıq müddəti";
  /**
   * This pair includes the colon, whereas dateFrom and dateTo among the notification texts have
   * the same words without it. Merging the pairs would add or drop a colon on one of the screens.
   */
  readonly validFrom = "Tarixdən:";
  readonly validUntil = "Tarixə qədər:";
  readonly personReceivingAttorneyTitle = "Etibar edilən şəxs";
  readonly personGivingAttorneyTitle = "Etibar edən şəxs";
  readonly minorPersonTitle = "Azyaşlı";
  readonly accompanyingPersonTitle = "Müşayiət edəcək şəxs";
  readonly ownerTitle = "Mülkiyyətçi";
  readonly personToRegisterTitle = "Qeydiyyata alınacaq şəxs";
  readonly signatoryPersonTitle = "İmzası təsdiq edilən şəxs";
  readonly landlordTitle = "Kirayə verən şəxs";
  readonly selectPerson = "Seç";
  readonly addPerson = "Əlavə et";
  readonly finLabel = "FİN:";
  readonly idCardSerialAndNumberLabel = "Seriya və №:";
  readonly passportNumberLabel = "Pasport nömrəsi:";

  /**
   * Unlike removeFile, this places the action first and the name after a colon, so the name needs
   * no grammatical ending and any full name fits unchanged.
   */
  removePerson(fullName: string): string {
    return `Sil: ${fullName}`;
  }

  // Entry: splash, onboarding, what's new and the PIN lock
  readonly appLogoLabel = "Velmora";
  readonly updateAvailableTitle = "Yenilənmə mövcuddur";
  readonly updateAvailableText = "Tətbiqi istifadə etmək üçün son versiyanı yeniləyin";
  readonly updateButton = "Yenilə";
  readonly tryAgain = "Yenidən cəhd et";
  readonly skip = "KEÇ";
  readonly next = "Növbəti";
  readonly understood = "Aydındır";
  readonly onboardingLabel = "Tətbiqlə tanışlıq";
  readonly onboardingLoginTitle = "Velmora tətbiqinə xoş gəlmisiniz.";
  readonly onboardingLoginText =
    "Notariat hərəkətləri üzrə vahid rəqəmsal tətbiq, istifadəsi rahat və təhlükəsiz.";
  readonly onboardingHomeTitle = "Bütün notariat hərəkətləri bir tətbiqdə.";
  readonly onboardingHomeText = "Etibarnamə, ərizə və digər sənədlərin elektron qaydada rəsmiləşdirilməsi.";
  readonly onboardingServicesTitle = "Sənədlərinizi rahat və sürətli rəsmiləşdirin.";
  readonly onboardingServicesText =
    "24/7 rejimdə, dünyanın istənilən yerində rəqəmsal notariat xidmətlərindən yararlanın.";
  readonly whatsNewTitle = "Tətbiqdəki yeniliklər!";
  readonly whatsNewCardSavingText =
    "Artıq tətbiq daxilində öncədən yadda saxladığınız kartlar ilə ödənişləri daha asan həyata keçirə bilərsiniz.";
  /**
   * Each of the four highlighted words has its own "{{", and the word "və" between the two phrases
   * has none. A marker therefore covers one word, and a longer highlighted phrase needs the marker
   * repeated before each of its words.
   */
  readonly whatsNewTranslationContractText =
    "Artıq tətbiqdə {{tərcümə {{xidməti və {{kirayə {{müqaviləsi üçün müraciət etmək mümkündür.";

  /**
   * Both numbers are printed as passed, so pages have to be counted from 1: pageOf(1, 3) gives
   * "Səhifə 1 / 3". A caller holding a zero-based index has to add 1 first.
   */
  pageOf(page: number, count: number): string {
    return `Səhifə ${page} / ${count}`;
  }

  readonly pinEnterTitle = "PİN daxil edin";
  readonly pinSetTitle = "PİN təyin edin";
  readonly pinRepeatTitle = "PİN-i təkrar edin";
  /**
   * The length is written into this sentence, while pinDigitsEntered receives it as an argument.
   * Changing the PIN length means rewording this hint too, or the two texts will contradict each
   * other.
   */
  readonly pinHint = "4 rəqəmli PİN daxil edin";
  /**
   * The leading asterisk is part of the message, here and in pinMismatch, so the place that shows
   * it should not add another one.
   */
  readonly pinWrong = "*Daxil etdiyiniz PİN yanlışdır.";
  readonly pinMismatch = "*PİN əvvəlki ilə eyniləşmədiyi üçün zəhmət olmasa yenidən təyin edin.";
  readonly pinDelete = "Sil";

  /**
   * The sentence names the total before the progress, the reverse of the parameter order:
   * pinDigitsEntered(2, 4) gives "4 rəqəmdən 2 rəqəm daxil edilib". Only the number of digits goes
   * into the text, never the digits themselves.
   */
  pinDigitsEntered(count: number, length: number): string {
    return `${length} rəqəmdən ${count} rəqəm daxil edilib`;
  }

  // Entry: login pages, login information and video tutorials
  readonly loginWelcomeTitle = "{{Velmoraya \nXoş gəlmisiniz.";
  readonly loginChooseMethod = "Qeydiyyatdan keçmək üçün aşağıdakı seçimlərdən birinə klikləyin.";
  readonly loginInfoButton = "Qeydiyyat haqqında məlumat";
  readonly videoLoginTileTitle = "Video müraciət əsasında";
  readonly notaryCodeTileTitle = "Notariusdan əldə edilmiş kod";
  readonly clickToContinue = "Davam etmək üçün kliklə";
  readonly asanLoginButton = "Digital login ilə daxil ol";
  readonly continueWithoutRegistration = "Qeydiyyatsız davam et";
  readonly rejectReasonTitle = "İmtina səbəbi";
  readonly applicationUnderReview = "Müraciətinizə baxılır";
  readonly notaryCodeLoginTitle = "Notariusdan əldə\nedilmiş {{kod ilə";
  readonly notaryCodeLoginDescription =
    "Notariusdan əldə edilmiş kod ilə daxil olmaq üçün aşağıdakı məlumatları doldurun.";
  readonly userFin = "İstifadəçinin FİN-i";
  readonly enterFin = "FİN-i daxil edin";
  readonly oneTimeCode = "Birdəfəlik kod";
  readonly enterCode = "Kodu daxil edin";
  readonly howToGetCode = "Kodu necə əldə edim?";
  readonly registrationDetailsTitle = "Qeydiyyat haqqında ətraflı məlumat";
  readonly registrationIntro = "Qeydiyyat prosesinə başlamaq üçün aşağıdakı məlumatlarla tanış olun.";
  readonly registrationProcessTitle = "Qeydiyyat prosesi";
  readonly registrationChooseMethod = "Qeydiyyat üçün aşağıda göstərilən üsullardan biri seçilməlidir:";
  readonly registrationPinNote =
    "Qeydiyyatdan uğurla keçdikdən sonra şəxsi kabinetinizə daxil olmaq üçün PİN kod təyin edilməlidir.";
  readonly videoTutorialQuestions = "Suallarınız var? 🤔";
  readonly videoTutorialUsefulInfo = "Sizin üçün faydalı olacaq məlumatlara göz atın.";
  readonly clickToWatch = "Baxmaq üçün klikləyin";
  readonly seeMore = "Daha çoxuna bax";
  readonly videoTutorialsTitle = "Video təlimatlar";
  readonly youtubePlayerTitle = "YouTube video player";

  // Service catalogue: services tab, service list, entry check and age control
  readonly servicesTitle = "Xidmətlər";
  /**
   * The number is fixed text and is not derived from the table, which currently has 18 entries.
   * Adding or removing a service means updating this line, the table and the count expected by the
   * tests together.
   */
  readonly servicesSubtitle = "18 xidmət növü";
  readonly allServices = "Bütün xidmətlər";

  /**
   * Gives the wording of the button that starts a new document of the group. The translation text
   * contains a line break that the tests expect. The group "other" has no such wording and
   * receives "" through the default branch, so a caller can treat an empty title as nothing to
   * show.
   */
  serviceGroupTitle(group: ServiceGroup): string {
    switch (group) {
      case ServiceGroup.attorney:
        return "Etibarnamə yarat";
      case ServiceGroup.application:
        return "Ərizə yarat";
      case ServiceGroup.contract:
        return "Müqavilə yarat";
      case ServiceGroup.translation:
        return "Tərcümə üçün\nmüraciət";
      default:
        return "";
    }
  }

  /**
   * Uses plural nouns for the tabs, in contrast to the "create" wording of serviceGroupTitle, and
   * likewise answers "" for "other". The two switches are independent, so a new group needs a case
   * in both, and one in serviceTypeCount if its count is to be shown.
   */
  serviceGroupTabLabel(group: ServiceGroup): string {
    switch (group) {
      case ServiceGroup.attorney:
        return "Etibarnamələr";
      case ServiceGroup.application:
        return "Ərizələr";
      case ServiceGroup.contract:
        return "Müqavilələr";
      case ServiceGroup.translation:
        return "Tərcümə xidməti";
      default:
        return "";
    }
  }

  /**
   * Finds the entry by the member's name, so renaming a ServiceType member without renaming its
   * key in the table makes the title vanish. The table is keyed by plain strings, which means the
   * compiler does not report a missing or misspelt key. The optional access and the fallback turn
   * such a gap into "" instead of an exception.
   */
  serviceTypeTitle(type: ServiceType): string {
    return SERVICE_TYPE_TEXTS[type.name]?.title ?? "";
  }

  /**
   * Uses the same key and fallback as serviceTypeTitle, so an unknown name leaves both texts empty
   * together. The tests require a non-empty description for each service, which is what exposes a
   * missing table entry.
   */
  serviceTypeDescription(type: ServiceType): string {
    return SERVICE_TYPE_TEXTS[type.name]?.description ?? "";
  }

  readonly serviceGroupTabs = "Xidmət qrupları";
  readonly loginInvitationText =
    "Notariat sənədlərinizi görmək və yeni notariat hərəkətlərinin aparılması üçün müraciət etmək məqsədi ilə qeydiyyatdan keçmək lazımdır.";
  readonly ageControlTitle = "Təəssüf ki, əməliyyat mümkün olmadı.";
  readonly ageControlText =
    "Yetkinlik yaşına çatmamış şəxs tərəfindən mobil tətbiq üzərindən notariat hərəkətinin aparılması mümkün deyildir.";
  readonly contactUs = "Bizimlə əlaqə saxlayın";

  // Contact form
  readonly contactUsTitle = "Bizimlə {{əlaqə";
  readonly contactUsDescription = "Hər hansı bir sualınız varsa, bizimlə əlaqə saxlayın.";
  readonly hotlineLabel = "Qaynar xətt:";
  readonly contactEmailLabel = "E-poçt:";
  readonly emailTitle = "E-poçt";
  readonly emailHint = "E-poçt ünvanınız";
  readonly phoneNumberTitle = "Telefon nömrəniz";
  /**
   * Shows a number without the country code: two operator digits in brackets, then seven digits
   * grouped 3-2-2. It is an input hint, so it should keep the same grouping as the field it is
   * shown in.
   */
  readonly azPhoneHint = "(50)123-45-67";
  readonly messageTitle = "Mesajınız";
  readonly messageHint = "Fikir və iradlarınızı daxil edin";
  readonly followUs = "Bizi izləyin:";
  readonly cancel = "Ləğv et";
  readonly send = "Göndər";
  readonly messageSentTitle = "Mesajınız uğurla göndərilmişdir.";
  readonly messageSentText = "Mesajınıza tərəfimizdən baxılacaq və ən qısa zamanda geri dönüş ediləcəkdir.";
  readonly socialMessenger = "Messenger";
  readonly socialInstagram = "Instagram";
  readonly socialWhatsapp = "WhatsApp";
  readonly socialTwitter = "Twitter";
  readonly socialYoutube = "YouTube";
  readonly socialTiktok = "TikTok";

  // Notifications
  readonly markAllRead = "Hamısını oxunmuş kimi işarələ";
  readonly markAllReadTitle = "Bütün bildirişlər oxunmuş kimi işarələnəcəkdir";
  readonly markAllReadText = "Bildirişlər tərəfinizdən baxılmışdırsa, oxunmuşdur kimi təsdiqləyə bilərsiniz.";
  readonly confirm = "Təsdiqlə";
  readonly notNow = "İndi yox";
  readonly dateFrom = "Tarixdən";
  readonly dateTo = "Tarixə qədər";
  readonly notificationFrom = "Velmoradan bildiriş:";
  readonly unreadNotification = "Oxunmamış bildiriş";
  readonly deleteNotification = "Bildirişi sil";
  readonly deleteNotificationTitle = "Bildirişiniz silinəcəkdir.";
  readonly deleteNotificationText = "Bu bildirişi silmək istədiyinizə əminsinizmi?";
  readonly deleteButton = "Sil";
  readonly noNotifications = "Sizin hal-hazırda sistemdə heç bir bildirişiniz yoxdur.";

  // Home pages: translation banner and sheet; service search
  readonly translateDocument = "Sənəd tərcümə et";
  readonly clickForDetails = "Ətraflı baxmaq üçün kliklə";
  readonly translationSheetTitle = "Tərcümə xidməti";
  readonly apply = "Müraciət et";
  readonly mostSearched = "Ən çox axtarılanlar";
  /**
   * Frozen at run time, unlike the month and weekday lists: in module code an attempt to push or
   * overwrite an entry throws a TypeError. Code that wants to sort or extend the suggestions has
   * to copy them first. The last two entries are Russian words in Latin letters, kept as search
   * terms and not as translations.
   */
  readonly searchSuggestions = Object.freeze([
    "etibarnamə",
    "ərizə",
    "nəqliyyat",
    "əmlak",
    "azyaşlı",
    "generalni",
    "doverennost",
  ]);
  readonly searchNotFound = "Axtarış nəticəsinə uyğun məlumat aşkar edilmədi.";

  readonly notaryListTitle = "Notariat ofisləri";
  readonly notaryListSearchHint = "Notariat ofisini axtar";
  readonly notaryListEmpty = "Heç bir ofis tapılmadı";
  readonly notaryListShowOnMap = "Xəritədə bax";
  /**
   * From here to notaryBreak the labels end in a colon and expect a value after them. The button
   * texts that follow have none.
   */
  readonly notaryOfficer = "Notarius:";
  readonly notaryEmail = "E-poçt:";
  readonly notaryPhone = "Əlaqə nömrəsi:";
  readonly notaryAddress = "Ünvan:";
  readonly notaryWorkingDays = "İş günləri:";
  readonly notaryDaysOff = "İstirahət günləri:";
  readonly notaryWorkingHours = "İş vaxtı:";
  readonly notaryBreak = "Fasilə vaxtı:";
  readonly notaryWriteEmail = "E-poçt yaz";
  readonly notaryCall = "Zəng et";
  readonly notaryVirtualTour = "Virtual tur";
  readonly mapZoomIn = "Yaxınlaşdır";
  readonly mapZoomOut = "Uzaqlaşdır";
  readonly mapLabel = "Xəritə";
  /**
   * The wizard has its own fields even where the wording equals a general one, such as back,
   * cancel, notNow, search, confirm, next and closeLabel. Rewording a general text therefore
   * leaves the wizard unchanged, and a change meant for both has to be made twice.
   */
  readonly wizardBack = "Geri";
  readonly wizardCancel = "Ləğv et";
  readonly wizardNotNow = "İndi yox";
  readonly wizardCancelTitle = "Ləğv etmək istədiyinizdən əminsinizmi?";
  /**
   * Promises that the entered data is deleted once the request is cancelled. No deletion happens
   * here, so the sentence holds only while the code handling the cancellation discards the data.
   */
  readonly wizardCancelDescription =
    "Müraciəti ləğv etdiyiniz təqdirdə doldurmuş olduğunuz məlumatlar silinəcəkdir.";
  readonly wizardSearch = "Axtar";
  readonly wizardStart = "Başla";
  readonly wizardConfirm = "Təsdiqlə";
  readonly wizardNext = "Növbəti";
  readonly wizardClose = "Bağla";
  readonly infoAccuracyConfirmation = "Məlumatların doğruluğunu təsdiq edirəm";
  readonly requestSentTitle = "Sizin müraciətiniz uğurla göndərilmişdir.";
  readonly requestSentText = "Ən qısa zamanda müraciətiniz barədə Sizə məlumat veriləcəkdir.";

  // <new groups above this line>
}
