/** Texts of the system biometric prompt, supplied by the PIN page from the string table. */
export interface AuthMessages {
  readonly title: string;
  readonly hint: string;
  readonly notRecognized: string;
  readonly required: string;
  readonly success: string;
  readonly cancel: string;
  readonly goToSettings: string;
  readonly goToSettingsDescription: string;
  readonly lockOut: string;
}
