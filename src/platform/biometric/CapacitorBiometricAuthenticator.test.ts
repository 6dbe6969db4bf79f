/*
 * Runs `CapacitorBiometricAuthenticator` against a fake plugin port, so the real plugin is not
 * loaded. The `plugin` helper answers hardware queries from a base result plus overrides, and
 * records the options of each prompt before a callback decides how that prompt ends. The tests
 * follow hardware results into the reported kinds, prompt requests into plugin options, and plugin
 * failures into either false or a typed error. The last one checks that two prompts cannot run at
 * once.
 */
import type { CheckBiometryResult } from "@aparajita/capacitor-biometric-auth";
import { describe, expect, it } from "vitest";
import { eventually } from "../../test/eventually";
import type { BiometricPromptRequest } from "./BiometricAuthenticator";
import { BiometricErrorCode, BiometricPlatformError } from "./BiometricPlatformError";
import {
  type BiometricAuthPluginPort,
  CapacitorBiometricAuthenticator,
} from "./CapacitorBiometricAuthenticator";

// Plugin values, as its native side reports them.
const BiometryType = { none: 0, touchId: 1, faceId: 2, fingerprintAuthentication: 3, faceAuthentication: 4 };

/**
 * Shaped like a plugin rejection: the authenticator reads the string `code` to choose the outcome
 * and takes the message because this is an `Error`.
 */
class BiometryError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/**
 * A device with neither biometrics nor a screen lock; each case overrides only the fields it is
 * about.
 */
const noBiometry: CheckBiometryResult = {
  isAvailable: false,
  strongBiometryIsAvailable: false,
  biometryType: BiometryType.none,
  biometryTypes: [],
  deviceIsSecure: false,
  reason: "",
  code: "" as CheckBiometryResult["code"],
};

/**
 * The Android title, hint and cancel text are different letters, so swapping two of them would
 * show in the compared options.
 */
const request: BiometricPromptRequest = {
  reason: " ",
  apple: { lockOut: "L", goToSettingsButton: "G", goToSettingsDescription: "D", cancelButton: "C" },
  android: {
    signInTitle: "T",
    biometricHint: "H",
    biometricNotRecognized: "N",
    biometricRequiredTitle: "R",
    biometricSuccess: "S",
    cancelButton: "C",
    goToSettingsButton: "G",
    goToSettingsDescription: "D",
  },
  biometricOnly: true,
  sticky: true,
  useErrorDialogs: false,
  sensitiveTransaction: true,
};

/**
 * A prompt succeeds at once unless the caller passes `authenticate`. `calls` grows before that
 * callback runs, so it also counts prompts that are still pending or get rejected.
 */
function plugin(check: Partial<CheckBiometryResult>, authenticate: () => Promise<void> = async () => {}) {
  const calls: unknown[] = [];
  const port: BiometricAuthPluginPort = {
    checkBiometry: async () => ({ ...noBiometry, ...check }),
    authenticate: async (options) => {
      calls.push(options);
      return authenticate();
    },
  };
  return { port, calls };
}

describe("CapacitorBiometricAuthenticator", () => {
  // After the plugin's answer come the expected results of the three queries, in the order they
  // are called below. A fingerprint that is not enrolled still makes the first one true, because
  // it depends on `biometryType` and not on `isAvailable`. The weak face has no screen lock, yet
  // the device counts as supported through its biometry type.
  it.each<[string, Partial<CheckBiometryResult>, boolean, boolean, string[]]>([
    ["no hardware, no lock", {}, false, false, []],
    ["a screen lock only", { deviceIsSecure: true }, false, true, []],
    [
      "a fingerprint not enrolled",
      { biometryType: BiometryType.fingerprintAuthentication, deviceIsSecure: true },
      true,
      true,
      [],
    ],
    [
      "a weak face enrolled",
      { biometryType: BiometryType.faceAuthentication, isAvailable: true },
      true,
      true,
      ["weak"],
    ],
    [
      "a strong fingerprint enrolled",
      {
        biometryType: BiometryType.fingerprintAuthentication,
        isAvailable: true,
        strongBiometryIsAvailable: true,
      },
      true,
      true,
      ["strong", "weak"],
    ],
  ])("reads %s", async (_case, check, canCheck, supported, kinds) => {
    const device = new CapacitorBiometricAuthenticator(plugin(check).port);
    expect(await device.canCheckBiometrics()).toBe(canCheck);
    expect(await device.isDeviceSupported()).toBe(supported);
    expect(await device.getAvailableBiometrics()).toEqual(kinds);
  });

  it("asks for biometrics only, with the Android title, hint and cancel text", async () => {
    const { port, calls } = plugin({});
    expect(await new CapacitorBiometricAuthenticator(port).authenticate(request)).toBe(true);
    // `biometricOnly: true` becomes both the refused device credential and the empty fallback
    // title. The sticky and error-dialog switches and the Apple texts are not passed on.
    expect(calls).toEqual([
      {
        reason: " ",
        androidTitle: "T",
        androidSubtitle: "H",
        cancelTitle: "C",
        allowDeviceCredential: false,
        iosFallbackTitle: "",
        androidConfirmationRequired: true,
      },
    ]);
  });

  it.each(["userCancel", "systemCancel", "authenticationFailed"])(
    "ends without success on %s",
    async (code) => {
      const { port } = plugin({}, () => Promise.reject(new BiometryError("x", code)));
      expect(await new CapacitorBiometricAuthenticator(port).authenticate(request)).toBe(false);
    },
  );

  // `invalidContext` has no entry in the authenticator's code table, so it shows the fallback to
  // `other`.
  it.each([
    ["biometryLockout", BiometricErrorCode.lockedOut],
    ["biometryNotAvailable", BiometricErrorCode.notAvailable],
    ["biometryNotEnrolled", BiometricErrorCode.notEnrolled],
    ["noDeviceCredential", BiometricErrorCode.passcodeNotSet],
    ["invalidContext", BiometricErrorCode.other],
  ])("reports %s as %s", async (pluginCode, code) => {
    const { port } = plugin({}, () => Promise.reject(new BiometryError("why", pluginCode)));
    // One rejected promise serves both checks below, so the prompt runs once.
    const failure = new CapacitorBiometricAuthenticator(port).authenticate(request);
    await expect(failure).rejects.toBeInstanceOf(BiometricPlatformError);
    await expect(failure).rejects.toMatchObject({ code, message: "why" });
  });

  it("refuses a second prompt while one runs, and allows one again afterwards", async () => {
    // Each entry ends one prompt; until it is called, that prompt stays open.
    const pending: (() => void)[] = [];
    const { port, calls } = plugin({}, () => new Promise<void>((resolve) => pending.push(resolve)));
    const device = new CapacitorBiometricAuthenticator(port);
    const first = device.authenticate(request);
    // The plugin is reached only after the port has been awaited, so the resolver does not exist
    // yet when `authenticate` returns.
    await eventually(() => expect(pending).toHaveLength(1));
    await expect(device.authenticate(request)).rejects.toMatchObject({ code: BiometricErrorCode.inProgress });
    pending[0]();
    expect(await first).toBe(true);
    const third = device.authenticate(request);
    await eventually(() => expect(pending).toHaveLength(2));
    pending[1]();
    expect(await third).toBe(true);
    // Two and not three, because the refused prompt never reached the plugin.
    expect(calls).toHaveLength(2);
  });
});
