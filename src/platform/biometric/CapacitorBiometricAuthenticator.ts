import type { AuthenticateOptions, CheckBiometryResult } from "@aparajita/capacitor-biometric-auth";
import type { BiometricAuthenticator, BiometricKind, BiometricPromptRequest } from "./BiometricAuthenticator";
import { BiometricErrorCode, BiometricPlatformError } from "./BiometricPlatformError";

/** The part of the plugin this layer uses; tests hand in a fake. */
export interface BiometricAuthPluginPort {
  checkBiometry(): Promise<CheckBiometryResult>;
  authenticate(options?: AuthenticateOptions): Promise<void>;
}

// The plugin's enum values, repeated here: its ESM build cannot be loaded outside a bundler,
// so the module is only imported, lazily, when a real device is used.
const BIOMETRY_NONE = 0;
const BIOMETRY_TOUCH_ID = 1;
const BIOMETRY_FACE_ID = 2;

// Outcomes in which the prompt simply ended without success.
const UNSUCCESSFUL: ReadonlySet<string> = new Set([
  "userCancel",
  "systemCancel",
  "appCancel",
  "userFallback",
  "authenticationFailed",
]);

const ERROR_CODES: Readonly<Record<string, BiometricErrorCode>> = {
  biometryLockout: BiometricErrorCode.lockedOut,
  biometryNotAvailable: BiometricErrorCode.notAvailable,
  biometryNotEnrolled: BiometricErrorCode.notEnrolled,
  passcodeNotSet: BiometricErrorCode.passcodeNotSet,
  noDeviceCredential: BiometricErrorCode.passcodeNotSet,
};

function errorCodeOf(error: unknown): string {
  if (typeof error === "object" && error !== null && "code" in error && typeof error.code === "string") {
    return error.code;
  }
  return "";
}

async function loadPlugin(): Promise<BiometricAuthPluginPort> {
  const { BiometricAuth } = await import("@aparajita/capacitor-biometric-auth");
  return BiometricAuth;
}

/**
 * Android biometric prompt over `@aparajita/capacitor-biometric-auth`. The plugin cannot dismiss
 * its own prompt and has no sticky or error-dialog switches; a second prompt while one runs is
 * refused here with the in-progress code, as the platform prompt would.
 */
export class CapacitorBiometricAuthenticator implements BiometricAuthenticator {
  private running = false;
  private plugin: Promise<BiometricAuthPluginPort> | null;

  constructor(plugin?: BiometricAuthPluginPort) {
    this.plugin = plugin ? Promise.resolve(plugin) : null;
  }

  private port(): Promise<BiometricAuthPluginPort> {
    this.plugin ??= loadPlugin();
    return this.plugin;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const result = await (await this.port()).checkBiometry();
    return result.biometryType !== BIOMETRY_NONE;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await (await this.port()).checkBiometry();
    return result.deviceIsSecure || result.biometryType !== BIOMETRY_NONE;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await (await this.port()).checkBiometry();
    if (!result.isAvailable) return [];
    const kinds: BiometricKind[] = [];
    if (result.strongBiometryIsAvailable) kinds.push("strong");
    kinds.push("weak");
    // Apple devices name their one kind; Android reports strength classes only.
    if (result.biometryType === BIOMETRY_TOUCH_ID) kinds.push("fingerprint");
    if (result.biometryType === BIOMETRY_FACE_ID) kinds.push("face");
    return kinds;
  }

  async authenticate(request: BiometricPromptRequest): Promise<boolean> {
    if (this.running) {
      throw new BiometricPlatformError(BiometricErrorCode.inProgress, "Authentication in progress");
    }
    this.running = true;
    try {
      await (await this.port()).authenticate({
        reason: request.reason,
        androidTitle: request.android.signInTitle,
        androidSubtitle: request.android.biometricHint,
        cancelTitle: request.android.cancelButton,
        allowDeviceCredential: !request.biometricOnly,
        iosFallbackTitle: request.biometricOnly ? "" : undefined,
        androidConfirmationRequired: request.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      const code = errorCodeOf(error);
      if (UNSUCCESSFUL.has(code)) return false;
      const message = error instanceof Error ? error.message : undefined;
      throw new BiometricPlatformError(ERROR_CODES[code] ?? BiometricErrorCode.other, message);
    } finally {
      this.running = false;
    }
  }

  async stopAuthentication(): Promise<boolean> {
    return false;
  }
}
