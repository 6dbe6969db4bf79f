/** Enrolled biometrics as the platform reports them: a kind, or the Android strength class. */
export type BiometricKind = "fingerprint" | "face" | "iris" | "strong" | "weak";

export interface AndroidPromptTexts {
  readonly signInTitle: string;
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricRequiredTitle: string;
  readonly biometricSuccess: string;
  readonly cancelButton: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
}

export interface ApplePromptTexts {
  readonly lockOut: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
  readonly cancelButton: string;
}

export interface BiometricPromptRequest {
  readonly reason: string;
  readonly apple: ApplePromptTexts;
  readonly android: AndroidPromptTexts;
  /** No fallback to the device PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** The prompt survives the app going to the background and back. */
  readonly sticky: boolean;
  readonly useErrorDialogs: boolean;
  /** Ask for an explicit confirmation after a passive biometric (face). */
  readonly sensitiveTransaction: boolean;
}

/** The device's local biometric authentication. */
export interface BiometricAuthenticator {
  /** Whether biometric hardware can be queried on this device. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device supports local authentication at all (biometrics or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the system prompt. Resolves true on success and false when it ends without success
   * (cancelled, not recognised); rejects with `BiometricPlatformError` for the other outcomes.
   */
  authenticate(request: BiometricPromptRequest): Promise<boolean>;
  /** Stops a running prompt; resolves whether one was stopped. */
  stopAuthentication(): Promise<boolean>;
}
