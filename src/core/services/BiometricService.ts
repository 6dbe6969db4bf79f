/*
 * Wraps a platform authenticator behind one shared object whose state sits in module variables:
 * the authenticator, created on first use, and the prompt texts for Android and Apple.
 * setDialogLocalization has to run before authenticateWithBiometrics, which otherwise answers
 * notAuthenticated without opening a prompt. Errors thrown by the prompt are turned into
 * AuthResult values, while those from the availability checks in getCurrentBiometric reach the
 * caller.
 */
import {
  type AndroidPromptTexts,
  type ApplePromptTexts,
  type BiometricAuthenticator,
  BiometricErrorCode,
  BiometricPlatformError,
  createBiometricAuthenticator,
} from "../../platform/biometric";
import type { AuthMessages } from "./AuthMessages";
import { AuthResult } from "./AuthResult";
import { BiometricTypeLocal } from "./BiometricTypeLocal";

/**
 * Both lockout codes merge into locked. A code without an entry here falls through to
 * notAuthenticated where the table is read.
 */
const RESULT_BY_CODE: Readonly<Partial<Record<string, AuthResult>>> = {
  [BiometricErrorCode.lockedOut]: AuthResult.locked,
  [BiometricErrorCode.permanentlyLockedOut]: AuthResult.locked,
  [BiometricErrorCode.notAvailable]: AuthResult.canSkip,
  [BiometricErrorCode.notEnrolled]: AuthResult.notEnrolled,
};

let authenticator: BiometricAuthenticator | null = null;
let androidTexts: AndroidPromptTexts | null = null;
let appleTexts: ApplePromptTexts | null = null;

function platform(): BiometricAuthenticator {
  // Creation waits for the first call, so a replacement set before then keeps the default from
  // being built at all.
  authenticator ??= createBiometricAuthenticator();
  return authenticator;
}

/** The biometric unlock of the PIN lock: what to offer, the prompt texts and the prompt itself. */
export const BiometricService = {
  /** Replaces the platform layer; the start-up default is chosen by platform. */
  setAuthenticator(replacement: BiometricAuthenticator): void {
    authenticator = replacement;
  },

  async getCurrentBiometric(): Promise<BiometricTypeLocal> {
    const device = platform();
    // isDeviceSupported is asked only when canCheckBiometrics answers false. The enrolled list is
    // fetched before support is tested, so a failure there rejects the call even on an unsupported
    // device.
    const supported = (await device.canCheckBiometrics()) || (await device.isDeviceSupported());
    const enrolled = await device.getAvailableBiometrics();
    if (!supported) return BiometricTypeLocal.none;
    // Face unlock is offered under the fingerprint too; weak or iris alone is not offered.
    if (enrolled.some((kind) => kind === "face" || kind === "fingerprint" || kind === "strong")) {
      await BiometricService.getBiometricSensorTypeByPlatform();
      return BiometricTypeLocal.fingerprint;
    }
    return BiometricTypeLocal.none;
  },

  async setDialogLocalization(texts: AuthMessages): Promise<void> {
    androidTexts = {
      signInTitle: texts.title,
      biometricHint: texts.hint,
      biometricNotRecognized: texts.notRecognized,
      biometricRequiredTitle: texts.required,
      biometricSuccess: texts.success,
      cancelButton: texts.cancel,
      goToSettingsButton: texts.goToSettings,
      goToSettingsDescription: texts.goToSettingsDescription,
    };
    appleTexts = {
      lockOut: texts.lockOut,
      goToSettingsButton: texts.goToSettings,
      goToSettingsDescription: texts.goToSettingsDescription,
      cancelButton: texts.cancel,
    };
  },

  async authenticateWithBiometrics(): Promise<AuthResult> {
    const device = platform();
    try {
      if (!androidTexts || !appleTexts) return AuthResult.notAuthenticated;
      const success = await device.authenticate({
        reason: " ",
        apple: appleTexts,
        android: androidTexts,
        biometricOnly: true,
        sticky: true,
        useErrorDialogs: false,
        sensitiveTransaction: true,
      });
      return success ? AuthResult.authenticated : AuthResult.notAuthenticated;
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) return AuthResult.notAuthenticated;
      // The stop is awaited before the result is returned, and its own failure is swallowed so
      // that it cannot replace that result. The prompt is not retried: inProgress has no entry in
      // RESULT_BY_CODE, so the caller gets notAuthenticated.
      if (error.code === BiometricErrorCode.inProgress) await device.stopAuthentication().catch(() => false);
      console.debug(error.message || "-");
      return RESULT_BY_CODE[error.code] ?? AuthResult.notAuthenticated;
    }
  },

  /** Kept for the caller's sequence; the sensor type is not told apart. */
  async getBiometricSensorTypeByPlatform(): Promise<boolean> {
    return false;
  },
};
