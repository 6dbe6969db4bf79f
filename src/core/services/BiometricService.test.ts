/*
 * Checks how `BiometricService` turns device answers and platform errors into `BiometricTypeLocal`
 * and `AuthResult` values. Most cases plug a `FakeAuthenticator` into the service through
 * `serviceOver`; the browser cases use the real web authenticator. The service is shared by the
 * whole file, so the case without prompt texts has to come first, and later prompt cases call
 * `setDialogLocalization` before they authenticate.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BiometricAuthenticator,
  BiometricErrorCode,
  type BiometricKind,
  BiometricPlatformError,
  type BiometricPromptRequest,
  WebBiometricAuthenticator,
} from "../../platform/biometric";
import type { AuthMessages } from "./AuthMessages";
import { AuthResult } from "./AuthResult";
import { BiometricService } from "./BiometricService";
import { BiometricTypeLocal } from "./BiometricTypeLocal";

/**
 * All nine texts differ, so a text mapped to the wrong prompt field fails the exact comparison
 * below.
 */
const messages: AuthMessages = {
  title: "Biometrik giriş",
  hint: "Barmaq izi sensoruna toxunun",
  notRecognized: "Biometrik giriş aktiv edilməyib",
  required: "Biometrik giriş tələb olunur",
  success: "Biometrik giriş uğurludur",
  cancel: "İmtina et",
  goToSettings: "Təsdiq",
  goToSettingsDescription: "Ayarlar",
  lockOut: "Cəhd sayı limiti bitdi. Biraz sonra yenidən cəhd et.",
};

/**
 * Scriptable device: tests overwrite its fields to set the answers, then read `requests` and
 * `stops` to see what the service did. By default it supports biometrics, has none enrolled and
 * accepts a prompt.
 */
class FakeAuthenticator implements BiometricAuthenticator {
  canCheck = true;
  supported = true;
  enrolled: BiometricKind[] = [];
  /**
   * A function rather than a stored promise, so a rejection is created only when the prompt runs
   * and the service is there to catch it.
   */
  outcome: () => Promise<boolean> = async () => true;
  requests: BiometricPromptRequest[] = [];
  stops = 0;

  async canCheckBiometrics() {
    return this.canCheck;
  }
  async isDeviceSupported() {
    return this.supported;
  }
  async getAvailableBiometrics() {
    return this.enrolled;
  }
  async authenticate(request: BiometricPromptRequest) {
    // Recorded before the outcome runs, so a prompt that fails is counted too.
    this.requests.push(request);
    return this.outcome();
  }
  async stopAuthentication() {
    this.stops++;
    return true;
  }
}

/**
 * Swaps the device inside the one shared service and returns that same service, so state such as
 * the prompt texts carries over between tests.
 */
function serviceOver(device: BiometricAuthenticator) {
  BiometricService.setAuthenticator(device);
  return BiometricService;
}

// The prompt texts live for the process, so this runs before any test sets them.
describe("BiometricService before the prompt texts are set", () => {
  // The fake would accept a prompt, so `notAuthenticated` here comes from the missing texts, and
  // the empty list shows that the device was never asked.
  it("refuses without showing a prompt", async () => {
    const device = new FakeAuthenticator();
    expect(await serviceOver(device).authenticateWithBiometrics()).toBe(AuthResult.notAuthenticated);
    expect(device.requests).toEqual([]);
  });
});

describe("BiometricService.getCurrentBiometric", () => {
  // Strong, face or fingerprint enrolment yields `fingerprint`; weak or iris alone yields `none`.
  // Device support is enough even when `canCheck` is false: with `supported` true, `["strong"]`
  // gives `fingerprint`, but with both false the same enrolment gives `none`.
  it.each<[string, BiometricTypeLocal, Partial<FakeAuthenticator>]>([
    [
      "only face unlock enrolled (strong class)",
      BiometricTypeLocal.fingerprint,
      { enrolled: ["strong", "weak"] },
    ],
    ["an Apple face", BiometricTypeLocal.fingerprint, { enrolled: ["face"] }],
    ["a fingerprint", BiometricTypeLocal.fingerprint, { enrolled: ["fingerprint"] }],
    ["weak biometrics only", BiometricTypeLocal.none, { enrolled: ["weak"] }],
    ["iris only", BiometricTypeLocal.none, { enrolled: ["iris"] }],
    [
      "a screen lock without enrolled biometrics",
      BiometricTypeLocal.none,
      { canCheck: false, supported: true, enrolled: [] },
    ],
    [
      "supported through the screen lock",
      BiometricTypeLocal.fingerprint,
      { canCheck: false, supported: true, enrolled: ["strong"] },
    ],
    [
      "an unsupported device",
      BiometricTypeLocal.none,
      { canCheck: false, supported: false, enrolled: ["strong"] },
    ],
  ])("offers %s as %s", async (_case, expected, setup) => {
    // Each row overrides only the fields it names; a row with just `enrolled` keeps `canCheck` and
    // `supported` true.
    const device = Object.assign(new FakeAuthenticator(), setup);
    const service = serviceOver(device);
    expect(await service.getCurrentBiometric()).toBe(expected);
  });

  // Unlike `authenticateWithBiometrics`, which folds errors into a result, this lookup rejects, so
  // its callers must handle failure.
  it("passes platform errors on", async () => {
    const device = new FakeAuthenticator();
    device.getAvailableBiometrics = () => Promise.reject(new Error("binder died"));
    const service = serviceOver(device);
    await expect(service.getCurrentBiometric()).rejects.toThrow("binder died");
  });

  it("offers nothing in the browser", async () => {
    const service = serviceOver(new WebBiometricAuthenticator());
    expect(await service.getCurrentBiometric()).toBe(BiometricTypeLocal.none);
  });
});

describe("BiometricService.authenticateWithBiometrics", () => {
  let device: FakeAuthenticator;
  // A fresh fake per test starts with no requests and zero stops. The spy keeps debug output quiet
  // and lets the in-progress case check what was logged.
  beforeEach(() => {
    device = new FakeAuthenticator();
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  it("shows a biometric-only, sticky prompt with the localised texts and a blank reason", async () => {
    const service = serviceOver(device);
    await service.setDialogLocalization(messages);
    expect(await service.authenticateWithBiometrics()).toBe(AuthResult.authenticated);
    // Comparing the whole array also proves that exactly one prompt was shown. The cancel and
    // settings texts are expected in both the Apple and the Android block.
    expect(device.requests).toEqual([
      {
        reason: " ",
        apple: {
          lockOut: messages.lockOut,
          goToSettingsButton: "Təsdiq",
          goToSettingsDescription: "Ayarlar",
          cancelButton: "İmtina et",
        },
        android: {
          signInTitle: "Biometrik giriş",
          biometricHint: "Barmaq izi sensoruna toxunun",
          biometricNotRecognized: "Biometrik giriş aktiv edilməyib",
          biometricRequiredTitle: "Biometrik giriş tələb olunur",
          biometricSuccess: "Biometrik giriş uğurludur",
          cancelButton: "İmtina et",
          goToSettingsButton: "Təsdiq",
          goToSettingsDescription: "Ayarlar",
        },
        biometricOnly: true,
        sticky: true,
        useErrorDialogs: false,
        sensitiveTransaction: true,
      },
    ]);
  });

  // Both lock-out codes share `locked`, while missing hardware and missing enrolment stay apart as
  // `canSkip` and `notEnrolled`. Unlisted causes, even an error without a code, fall back to
  // `notAuthenticated` instead of throwing.
  it.each([
    ["a cancelled prompt", AuthResult.notAuthenticated, async () => false],
    ["a locked sensor", AuthResult.locked, fail(BiometricErrorCode.lockedOut)],
    ["a permanent lock-out", AuthResult.locked, fail(BiometricErrorCode.permanentlyLockedOut)],
    ["no hardware", AuthResult.canSkip, fail(BiometricErrorCode.notAvailable)],
    ["nothing enrolled", AuthResult.notEnrolled, fail(BiometricErrorCode.notEnrolled)],
    ["no screen lock", AuthResult.notAuthenticated, fail(BiometricErrorCode.passcodeNotSet)],
    ["an unknown platform code", AuthResult.notAuthenticated, fail(BiometricErrorCode.other)],
    ["an error without a code", AuthResult.notAuthenticated, () => Promise.reject(new TypeError("boom"))],
  ])("folds %s into %s", async (_case, expected, outcome) => {
    device.outcome = outcome;
    const service = serviceOver(device);
    await service.setDialogLocalization(messages);
    expect(await service.authenticateWithBiometrics()).toBe(expected);
    // None of these failures may cancel a prompt; that is reserved for the in-progress case below.
    expect(device.stops).toBe(0);
  });

  it("stops the running prompt when a second one is refused as in progress", async () => {
    device.outcome = fail(BiometricErrorCode.inProgress, "");
    const service = serviceOver(device);
    await service.setDialogLocalization(messages);
    expect(await service.authenticateWithBiometrics()).toBe(AuthResult.notAuthenticated);
    // The stop succeeds in the fake, yet the refused call still ends as `notAuthenticated`:
    // clearing the running prompt does not count as a login.
    expect(device.stops).toBe(1);
    expect(console.debug).toHaveBeenCalledWith("-");
  });

  it("answers canSkip in the browser so the PIN stays the way in", async () => {
    const service = serviceOver(new WebBiometricAuthenticator());
    await service.setDialogLocalization(messages);
    // Same result as the missing hardware row above, this time from the real web authenticator.
    expect(await service.authenticateWithBiometrics()).toBe(AuthResult.canSkip);
  });
});

/**
 * Builds an outcome that rejects anew on each call. It is a function declaration, hence hoisted,
 * because the table above calls it while the file is still loading.
 */
function fail(code: BiometricErrorCode, message = "platform said no") {
  return () => Promise.reject(new BiometricPlatformError(code, message));
}
