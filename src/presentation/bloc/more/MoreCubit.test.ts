/*
 * Runs MoreCubit with a real BiometricCubit over in-memory preferences, and replaces only what
 * reaches outside: the biometric prompt, package information, sharing and the settings page. The
 * setup seeds the preferences before it builds the cubit, because the login and the switch are
 * already in the first state. Tests then call the cubit and compare its state, the stored values,
 * the emitted states and the log of store calls.
 */
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import { MemoryKeyValueStore, SyncPreferences } from "../../../platform/preferences";
import { BiometricCubit, type BiometricPrompt } from "../biometric/BiometricCubit";
import { MoreCubit, type MoreStore } from "./MoreCubit";
import type { MoreState } from "./MoreState";

/**
 * Stands in for the sensor and the prompt. A test changes the answer before it taps the switch,
 * and the prompt count shows whether the user was asked at all.
 */
class FakeService implements BiometricPrompt {
  sensor = BiometricTypeLocal.fingerprint;
  answer = AuthResult.authenticated;
  prompts = 0;

  async getCurrentBiometric() {
    return this.sensor;
  }

  async authenticateWithBiometrics() {
    this.prompts++;
    return this.answer;
  }
}

/**
 * The version comes as a promise so that a test can make the package lookup fail.
 */
async function setUp(
  stored: Record<string, boolean> = {},
  version: Promise<string> = Promise.resolve("2.4.1"),
) {
  const prefs = await SyncPreferences.open(new MemoryKeyValueStore());
  // Must run before the cubit is built: one test reads the login and the switch straight after
  // setup, without calling start.
  for (const [key, value] of Object.entries(stored)) prefs.setBool(key, value);
  const calls: string[] = [];
  // Wraps the same preferences and logs calls in order. BiometricCubit is given the preferences
  // directly, so what it writes there does not appear in this log.
  const store: MoreStore = {
    getBool: (key) => prefs.getBool(key),
    setBool: (key, value) => {
      calls.push(`setBool ${key} ${value}`);
      prefs.setBool(key, value);
    },
    getPerson: () => null,
    logOut: () => calls.push("logOut"),
    flush: async () => {
      calls.push("flush");
    },
  };
  const service = new FakeService();
  const shared: string[] = [];
  let settingsOpened = 0;
  const cubit = new MoreCubit(new BiometricCubit(service, prefs), store, {
    deviceInfo: { packageInfo: () => version.then((v) => ({ version: v, buildNumber: "77" })) },
    share: {
      shareText: async (text) => {
        shared.push(text);
        return false;
      },
    },
    settings: {
      open: async () => {
        settingsOpened++;
      },
    },
    storeAddresses: { android: "https://play.example/app", ios: "https://ios.example/app" },
  });
  const states: MoreState[] = [];
  // Subscribed after construction, so the list holds later changes and not the starting state.
  cubit.subscribe((state) => states.push(state));
  // The counter is handed out as a function because a plain number would be copied here and stay
  // 0.
  return { prefs, calls, service, cubit, states, shared, settingsOpened: () => settingsOpened };
}

describe("MoreCubit", () => {
  // The second column is what the preferences hold beforehand; the last two are the login and the
  // switch expected from it. Absent keys count as false.
  it.each<[string, Record<string, boolean>, boolean, boolean]>([
    ["an empty store", {}, false, false],
    ["a stored login with the switch on", { logged: true, userBiometric: true }, true, true],
    ["a logged flag stored false", { logged: false, userBiometric: false }, false, false],
  ])("reads the login and the switch from %s", async (_, stored, loggedIn, biometricOn) => {
    const { cubit } = await setUp(stored);
    expect([cubit.state.loggedIn, cubit.state.biometricOn]).toEqual([loggedIn, biometricOn]);
  });

  it("shows the version name, never the build number, and the sensor kind", async () => {
    const { cubit } = await setUp();
    // Null until start has run, since the package information arrives asynchronously.
    expect(cubit.state.version).toBeNull();
    await cubit.start();
    expect(cubit.state.version).toBe("2.4.1");
    expect(cubit.state.biometricType).toBe(BiometricTypeLocal.fingerprint);
  });

  it("leaves the version line empty when the package information fails", async () => {
    const { cubit } = await setUp({}, Promise.reject(new Error("no package")));
    // Resolves although the lookup rejects: the failure must not escape from start.
    await cubit.start();
    expect(cubit.state.version).toBeNull();
  });

  // The switch starts off with `userBiometric` absent; a tap turns it on and asks the prompt.
  it.each<[AuthResult, boolean, boolean | null, string | null]>([
    [AuthResult.authenticated, true, true, null],
    [AuthResult.notAuthenticated, false, null, null],
    [AuthResult.canSkip, false, null, null],
    [AuthResult.locked, false, null, "biometricLocked"],
    [AuthResult.notEnrolled, false, null, "biometricNotEnrolled"],
  ])(
    "after the prompt answers %s the switch is %s and userBiometric %s",
    async (answer, on, stored, notice) => {
      const { cubit, service, prefs } = await setUp({ logged: true });
      await cubit.start();
      // Set after start and before the tap, as the fake reads its answer when the prompt is
      // called.
      service.answer = answer;
      await cubit.localAuthSwitch();
      expect(service.prompts).toBe(1);
      expect(cubit.state.biometricOn).toBe(on);
      // Null means the key is still absent: an attempt that does not succeed writes nothing, not
      // even false, and only an authenticated answer stores true.
      expect(prefs.getBool(PrefKeys.userBiometric)).toBe(stored);
      expect(cubit.state.notice).toBe(notice);
    },
  );

  it("keeps the switch on while the prompt runs", async () => {
    const { cubit, service, states } = await setUp({ logged: true });
    let answer: (result: AuthResult) => void = () => {};
    // Keeps the prompt pending and captures its resolver, so the state can be looked at while the
    // question is still open.
    service.authenticateWithBiometrics = () => new Promise((resolve) => (answer = resolve));
    const switching = cubit.localAuthSwitch();
    // Lets pending promise callbacks run before the check, without settling the prompt.
    await Promise.resolve();
    expect(cubit.state.biometricOn).toBe(true);
    answer(AuthResult.notAuthenticated);
    await switching;
    // The switch goes on before the answer is known and back off when it is refused; these are the
    // only two states emitted.
    expect(states.map((state) => state.biometricOn)).toEqual([true, false]);
  });

  it("turns the switch off at once, storing false without a prompt", async () => {
    // Stored as on, so the tap goes the other way; turning off needs no proof of identity.
    const { cubit, service, prefs } = await setUp({ logged: true, userBiometric: true });
    await cubit.localAuthSwitch();
    expect(service.prompts).toBe(0);
    expect(cubit.state.biometricOn).toBe(false);
    expect(prefs.getBool(PrefKeys.userBiometric)).toBe(false);
  });

  it("shows the same dialog again for a second lock-out", async () => {
    const { cubit, service } = await setUp({ logged: true });
    service.answer = AuthResult.locked;
    await cubit.localAuthSwitch();
    await cubit.localAuthSwitch();
    // The notice is the same text both times, so the run number is what tells the second lock-out
    // from the first. With one lock-out it would not reach 2.
    expect([cubit.state.notice, cubit.state.noticeRun]).toEqual(["biometricLocked", 2]);
  });

  it("shares the three-line text with both store addresses and opens the settings page", async () => {
    const { cubit, shared, settingsOpened } = await setUp();
    await cubit.shareApp();
    await cubit.openSettings();
    // Compared as a whole, so the line breaks and the order of the two addresses are fixed as
    // well.
    expect(shared).toEqual([
      "”Velmora” tətbiqini yükləmək üçün keçidlər:\nAndroid: https://play.example/app\niOS: https://ios.example/app",
    ]);
    expect(settingsOpened()).toBe(1);
  });

  it("logs out through the store and leaves only once the writes have reached storage", async () => {
    const { cubit, calls } = await setUp({ logged: true });
    await cubit.logOut();
    // The order counts: a flush before logOut would not cover what logging out writes. The
    // loggedOut state is checked once the whole call has finished.
    expect(calls).toEqual(["logOut", "flush"]);
    expect(cubit.state.loggedOut).toBe(true);
  });
});
