/**
 * The theme's colours for code that needs a value rather than a CSS property: inline styles,
 * tints, drawn pictures and the status bar. The names are those of `colors.css` in camel case
 * (`--color-primary-dark` is `primaryDark`); a unit test keeps the two lists equal.
 */
export const AppColors = {
  // Brand
  primary: "#7C94E0",
  primaryDark: "#7187CC",
  primarySurface: "#F2F4FC",
  primaryRipple: "rgb(124 148 224 / 12%)",
  highlight: "#7C94E0",
  link: "#7C94E0",
  onPrimary: "#FFFFFF",
  focusRing: "#121F4A",
  focusRingOnDark: "#FFFFFF",

  // Page and surfaces
  background: "#FFFFFF",
  surface: "#FFFFFF",
  surfaceMuted: "#F6F6F8",
  surfacePressed: "#F0F0F0",
  rowPressed: "#F2F4FC",
  fieldFill: "#F5F5F5",
  tile: "#F5F5F5",
  selectable: "#F0F0F0",
  iconButton: "#F0F0F0",
  whatsNewBackground: "#F4F6FD",
  videoBackdrop: "#000000",

  // Text
  text: "#000000",
  textOnSurface: "rgb(0 0 0 / 87%)",
  textDark: "#121F4A",
  textBody: "#262626",
  textSecondary: "#595959",
  textCaption: "#454545",
  textHint: "#8C8C8C",
  textFaint: "#BFBFBF",
  textDisabled: "rgb(0 0 0 / 38%)",
  textOnboarding: "#5C6378",
  textVideoOffline: "rgb(255 255 255 / 80%)",
  inputText: "#383838",
  caret: "#000000",
  wheelInvalid: "#999999",

  // Lines and outlines
  border: "#D9D9D9",
  outline: "#BFBFBF",
  outlineFocused: "#7187CC",
  dividerDialog: "rgb(0 0 0 / 12%)",
  dividerVideo: "#E8E8E8",
  dividerMenu: "#DBDDE4",
  pageIndicator: "#E3E6EE",

  // Press and hover overlays; the ink splash is drawn at a low opacity
  ink: "#000000",
  pressOverlay: "rgb(0 0 0 / 6%)",
  pressOverlaySelected: "rgb(0 0 0 / 4%)",
  backPressed: "rgba(0, 0, 0, 0.08)",
  wheelBand: "rgba(118, 118, 128, 0.118)",

  // Shadows and scrims
  shadowUmbra: "rgb(0 0 0 / 20%)",
  shadowPenumbra: "rgb(0 0 0 / 14%)",
  shadowAmbient: "rgb(0 0 0 / 12%)",
  shadowCard: "rgb(0 0 0 / 7%)",
  shadowBottomNav: "rgba(18, 31, 74, 0.08)",
  scrim: "rgb(0 0 0 / 54%)",
  scrimLoading: "rgb(0 0 0 / 58.82%)",

  // States
  error: "#D32F2F",
  negative: "#CC7171",
  positive: "#71CC90",
  notice: "#DE9B26",
  renderFailure: "#B00020",

  // Badges of the dialogs
  badgeError: "#F5D6D6",
  badgeWarning: "#FCE5BD",
  badgeInfo: "#D6DEF5",
  badgeSuccess: "#D6F5E1",

  // Progress: the loading ring, the splash logo and the step ring
  progressTrack: "#D6DEF5",
  progressStepTrack: "#D6F5E1",

  // The PIN page
  pinKeyBorder: "#E4E8F4",
  pinKeyPressed: "#E6ECFB",
  pinDotBorder: "#C5CEE9",

  // The wizard's fields
  editAction: "#343E5E",
  editActionPressed: "rgb(52 62 94 / 8%)",
  editButton: "#7CBCE0",
  rightsButton: "#7CE09E",
  searchErrorBadge: "#F1F2F4",
  fileBadge: "#F2FCF5",
  whatsappOn: "#7CE09E",

  // The wizard's chrome: the progress bar and the accuracy step's flagged confirmation
  wizardProgressFill: "#71CC90",
  wizardProgressTrack: "#D6F5E1",
  confirmationFlagged: "#F00C0C",

  // The login page: identity provider button and the two tiles
  identityProvider: "#0059FF",
  videoTile: "#EAF7EF",
  videoTilePressed: "#D3EFDD",
  videoTileBadge: "#71CC90",
  notaryTile: "#EEF1FB",
  notaryTilePressed: "#DCE3F7",
  notaryTileBadge: "#7C94E0",

  // Service groups: the card at rest, the card while pressed, the icon badge
  groupAttorney: "#D6F5E1",
  groupAttorneyPressed: "#A7EABE",
  groupAttorneyBadge: "#71CC90",
  groupApplication: "#D6EAF5",
  groupApplicationPressed: "#A7D2EA",
  groupApplicationBadge: "#71ABCC",
  groupContract: "#F5D6EF",
  groupContractPressed: "#EAA7DB",
  groupContractBadge: "#CC71B8",
  groupTranslation: "#D6DEF5",
  groupTranslationPressed: "#A7B7EA",
  groupTranslationBadge: "#7187CC",
  groupOther: "#D6DEF5",
  groupOtherPressed: "#F2F4FC",
  groupOtherBadge: "#7187CC",

  // Status chips of the documents: background and text
  statusPayment: "#FEF7EA",
  statusPaymentText: "#DE9B26",
  statusNegative: "#FCF2F2",
  statusNegativeText: "#CC7171",
  statusPositive: "#F2FCF5",
  statusPositiveText: "#345E42",
  statusProgress: "#F2F4FC",
  statusProgressText: "#7C94E0",
  statusNeutral: "#F2F2F2",
  statusNeutralText: "#808080",

  // The More menu: the logout row's badge and the switch's track when off
  logoutBadge: "#FCF2F2",
  switchTrackOff: "#D9D9D9",

  // The system status bar
  statusBar: "#FFFFFF",

  // The built-in flag of the phone-code picker, drawn before the country list loads
  flagAzBlue: "#338AF3",
  flagAzRed: "#D80027",
  flagAzGreen: "#6DA544",
  flagAzWhite: "#FFFFFF",

  // The contact form: the e-mail row's badge
  contactEmailBadge: "#71ABCC",

  // The notification cards: read, unread and the unread dot
  notificationRead: "#F5F5F5",
  notificationUnread: "#F2F4FC",
  notificationUnreadBorder: "#7C94E0",
  notificationDot: "#E5484D",

  // Notary offices: the contact badges, the pressed row badge and the drawn map
  notaryOfficerBadge: "#E07C7C",
  notaryEmailBadge: "#71ABCC",
  notaryPhoneBadge: "#7C94E0",
  notaryAddressBadge: "#71CC90",
  notaryDaysOffBadge: "#E07CCA",
  notaryHoursBadge: "#CCC371",
  notaryRowBadgePressed: "#5A6FB0",
  mapBackground: "#E8ECE6",
  mapGrid: "#D5DBD2",
  // The QR scanner: the black page, its darkened surround, the window's marks, the buttons and the hint
  scannerBackground: "#000000",
  scannerScrim: "rgb(0 0 0 / 55%)",
  scannerMark: "#FFFFFF",
  scannerButton: "rgb(255 255 255 / 10%)",
  scannerButtonOn: "#FFFFFF",
  scannerIcon: "#FFFFFF",
  scannerIconOn: "#000000",
  scannerHint: "rgb(255 255 255 / 82%)",

  // The vehicle attorneys: the picked vehicle's card border
  vehicleCardHighlight: "#C3CEF1",

  // The video statement: the numbered instructions, the recording and preview pages
  videoStep1: "#7C94E0",
  videoStep2: "#71CC90",
  videoStep3: "#CC71B8",
  videoStep4: "#71ABCC",
  videoRecordRed: "#EB3B3B",
  videoRecordRing: "#FFFFFF",
  videoOnDark: "#FFFFFF",
  videoThumbnailShade: "rgb(0 0 0 / 50%)",
  videoPlayBox: "rgb(255 255 255 / 30%)",
  videoTranslucentButton: "rgb(246 246 248 / 10%)",
  videoTextPanel: "rgb(255 255 255 / 45%)",
  videoProgressTrack: "rgb(255 255 255 / 30%)",

  // The translation wizard: the document lines' badge on its summary
  translationDocumentBadge: "#E07CCA",

  // The free-form application: the sample cards' border and fill, by fours, and the sample warning
  sampleCardPink: "#E07CCA",
  sampleCardPinkFill: "#FCF2FA",
  sampleCardBlue: "#7C94E0",
  sampleCardBlueFill: "#F2F4FC",
  sampleCardGreen: "#7CE09E",
  sampleCardGreenFill: "#F2FCF5",
  sampleCardOrange: "#F4AA2A",
  sampleCardOrangeFill: "#FEF7EA",
  sampleWarning: "#F4AA2A",

  // The component gallery (a test entry)
  galleryBackdrop: "#EEF0F5",
  galleryRule: "#ECEEF3",

  // The consent for minors to leave the country: the countries' badge on its summary
  travelCountryBadge: "#E07CCA",
} as const;
