import type { BiometricAuthenticator, BiometricKind } from "./BiometricAuthenticator";
import { BiometricErrorCode, BiometricPlatformError } from "./BiometricPlatformError";

/**
 * A browser has no fingerprint sensor the app can reach, so this reports no biometric hardware and
 * a prompt answers "not available"; the app then offers the PIN only.
 */
export class WebBiometricAuthenticator implements BiometricAuthenticator {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    throw new BiometricPlatformError(BiometricErrorCode.notAvailable, "No biometric hardware in the browser");
  }

  async stopAuthentication(): Promise<boolean> {
    return false;
  }
}
