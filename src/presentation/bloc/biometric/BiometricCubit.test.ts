/*
 * Runs BiometricCubit against a scripted prompt and in-memory preferences, and checks three things
 * together: the emitted states, the stored userBiometric switch and how often the sensor and the
 * prompt were used. Each test gets a fresh set from setUp, adjusts the fake's answer if needed,
 * calls one entry point and compares. The table covers what authenticationWithLocal does with each
 * answer, both as the first offer and as an ordinary unlock; the single tests cover the methods
 * that lead to a prompt or go round it.
 */
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import { MemoryKeyValueStore, SyncPreferences } from "../../../platform/preferences";
import { BiometricCubit, type BiometricPrompt } from "./BiometricCubit";
import type { BiometricState } from "./BiometricState";

/**
 * Counts its calls and answers from mutable fields, so a test can change the sensor or the answer
 * after the cubit has been built.
 */
class FakePrompt implements BiometricPrompt {
  sensor = BiometricTypeLocal.fingerprint;
  answer = AuthResult.authenticated;
  sensorReads = 0;
  prompts = 0;

  async getCurrentBiometric() {
    this.sensorReads++;
    return this.sensor;
  }

  async authenticateWithBiometrics() {
    this.prompts++;
    return this.answer;
  }
}

async function setUp(userBiometric: boolean | null) {
  const prefs = await SyncPreferences.open(new MemoryKeyValueStore());
  // Null leaves the key unwritten, which differs from a stored false: tests can then see whether
  // the cubit wrote the switch at all.
  if (userBiometric !== null) prefs.setBool(PrefKeys.userBiometric, userBiometric);
  const prompt = new FakePrompt();
  const cubit = new BiometricCubit(prompt, prefs);
  const states: BiometricState[] = [];
  // Subscribing does not replay the current state, so the list holds only what is emitted from
  // here on; the empty PIN test relies on that.
  cubit.subscribe((state) => states.push(state));
  return { prefs, prompt, cubit, states };
}

/**
 * Reduces a state to plain values for comparison, with the result by name; the sensor type is left
 * out because authenticating does not change it.
 */
const fields = (state: BiometricState) => ({
  authResult: state.authResult.name,
  isLoading: state.isLoading,
  biometricDisabled: state.biometricDisabled,
  errorMessage: state.errorMessage,
});

describe("BiometricCubit", () => {
  it("starts switched off with no sensor until the sensor is read", async () => {
    const { cubit } = await setUp(true);
    expect(cubit.state.biometricDisabled).toBe(true);
    expect(cubit.state.biometricType).toBe(BiometricTypeLocal.none);
    expect(cubit.state.authResult).toBe(AuthResult.initial);
    // The stored switch is true from the start, but the state reflects it only after this read.
    await cubit.getCurrentBiometric();
    expect(cubit.state.biometricDisabled).toBe(false);
    expect(cubit.state.biometricType).toBe(BiometricTypeLocal.fingerprint);
  });

  it("does nothing at all for an empty stored PIN", async () => {
    const { cubit, prompt, states } = await setUp(true);
    await cubit.checkBiometric("");
    expect([prompt.sensorReads, prompt.prompts, states.length]).toEqual([0, 0, 0]);
  });

  // An unset switch counts as off, since the cubit falls back to false when the preference is
  // null.
  it.each([false, null])("reads the sensor but shows no prompt when userBiometric is %s", async (stored) => {
    const { cubit, prompt } = await setUp(stored);
    await cubit.checkBiometric("1234");
    expect(prompt.sensorReads).toBe(1);
    expect(prompt.prompts).toBe(0);
    expect(cubit.state.biometricDisabled).toBe(true);
  });

  it("prompts at start when biometric unlock is switched on", async () => {
    const { cubit, prompt, states } = await setUp(true);
    await cubit.checkBiometric("1234");
    expect(prompt.prompts).toBe(1);
    // Three emissions: the sensor read keeps "initial", the prompt's loading state sets "none",
    // and the answer sets "authenticated".
    expect(states.map((state) => state.authResult.name)).toEqual(["initial", "none", "authenticated"]);
  });

  // Starting from userBiometric true, so that a write of false shows; "unchanged" means nothing emitted
  // after the prompt's loading state.
  type Row = [
    AuthResult,
    boolean,
    (
      | { authResult: string; isLoading: boolean; biometricDisabled: boolean; errorMessage: string }
      | "unchanged"
    ),
    boolean,
  ];
  // The fields shared by rows where the switch stays on and no error is recorded; a row can
  // override one by naming it after the spread, as the "none" row does.
  const on = { biometricDisabled: false, errorMessage: "" };
  // The errorMessage "none" in some rows is the name of the result held before the answer, which
  // the loading state had just set to none. In the "none" row isLoading stays true, because that
  // branch does not reset it.
  it.each<Row>([
    [AuthResult.authenticated, true, { authResult: "authenticated", isLoading: false, ...on }, true],
    [AuthResult.authenticated, false, { authResult: "authenticated", isLoading: false, ...on }, true],
    [
      AuthResult.notAuthenticated,
      true,
      { authResult: "notAuthenticated", isLoading: false, biometricDisabled: false, errorMessage: "none" },
      true,
    ],
    [
      AuthResult.notAuthenticated,
      false,
      { authResult: "notAuthenticated", isLoading: false, biometricDisabled: false, errorMessage: "none" },
      true,
    ],
    [
      AuthResult.locked,
      true,
      { authResult: "locked", isLoading: false, biometricDisabled: true, errorMessage: "" },
      false,
    ],
    [AuthResult.locked, false, "unchanged", true],
    [
      AuthResult.notEnrolled,
      true,
      { authResult: "notEnrolled", isLoading: false, biometricDisabled: true, errorMessage: "" },
      false,
    ],
    [
      AuthResult.notEnrolled,
      false,
      { authResult: "notEnrolled", isLoading: false, biometricDisabled: true, errorMessage: "" },
      false,
    ],
    [
      AuthResult.canSkip,
      true,
      { authResult: "canSkip", isLoading: false, biometricDisabled: true, errorMessage: "" },
      false,
    ],
    [AuthResult.canSkip, false, "unchanged", true],
    [AuthResult.none, true, { authResult: "none", isLoading: true, ...on, errorMessage: "none" }, true],
    [AuthResult.initial, false, { authResult: "initial", isLoading: false, ...on }, true],
  ])("applies %s (first time: %s)", async (answer, isFirstTime, expected, storedAfter) => {
    const { cubit, prompt, prefs, states } = await setUp(true);
    // A new cubit starts with biometricDisabled true. Reading the sensor first brings it in line
    // with the stored true, so a later true can only come from the answer.
    await cubit.getCurrentBiometric();
    prompt.answer = answer;
    // Marks where the sensor read's emission ends, so the slice below starts at the prompt's
    // loading state.
    const before = states.length;
    await cubit.authenticationWithLocal(isFirstTime);
    const after = states.slice(before);
    expect(fields(after[0])).toMatchObject({ authResult: "none", isLoading: true });
    if (expected === "unchanged") {
      // Only the loading state was emitted: a lock-out or a skip at an ordinary unlock returns
      // without a further state.
      expect(after).toHaveLength(1);
    } else {
      expect(fields(cubit.state)).toEqual(expected);
    }
    expect(prefs.getBool(PrefKeys.userBiometric)).toBe(storedAfter);
  });

  it("offers biometric unlock once per cubit, whatever the sensor says", async () => {
    const { cubit, prompt, prefs } = await setUp(null);
    prompt.sensor = BiometricTypeLocal.none;
    prompt.answer = AuthResult.canSkip;
    await cubit.createBiometric();
    await cubit.createBiometric();
    expect(prompt.prompts).toBe(1);
    // Two reads for one prompt: createBiometric reads the sensor before it checks whether the
    // offer was already made.
    expect(prompt.sensorReads).toBe(2);
    // The switch was unset before, so this false was written by the skipped offer.
    expect(prefs.getBool(PrefKeys.userBiometric)).toBe(false);
    expect(cubit.state.biometricDisabled).toBe(true);
    expect(cubit.state.authResult).toBe(AuthResult.canSkip);
  });

  it("leaves the switch on after a lock-out at an ordinary unlock, still loading", async () => {
    const { cubit, prompt, prefs } = await setUp(true);
    prompt.answer = AuthResult.locked;
    await cubit.checkBiometric("1234");
    expect(prefs.getBool(PrefKeys.userBiometric)).toBe(true);
    // checkBiometric prompts as an ordinary unlock, so the lock-out emits nothing and the state
    // stays as the loading emission left it.
    expect(fields(cubit.state)).toMatchObject({
      authResult: "none",
      isLoading: true,
      biometricDisabled: false,
    });
  });

  it("reports a correct PIN as authenticated even with biometric unlock switched off", async () => {
    const { cubit, prompt } = await setUp(false);
    await cubit.authenticationWithOutLocal();
    // No sensor read comes first and the switch is off, so this result depends on neither.
    expect(cubit.state.authResult).toBe(AuthResult.authenticated);
    expect(cubit.state.isLoading).toBe(false);
    expect(prompt.prompts).toBe(0);
  });

  it("runs the settings prompt without writing the switch", async () => {
    const { cubit, prompt, prefs } = await setUp(null);
    prompt.answer = AuthResult.notEnrolled;
    await cubit.authenticationWithLocalForSettings();
    expect(cubit.state.authResult).toBe(AuthResult.notEnrolled);
    expect(cubit.state.isLoading).toBe(false);
    // Even notEnrolled, which writes false in the ordinary flow, leaves the key absent here;
    // storing the choice is not done by this method.
    expect(prefs.has(PrefKeys.userBiometric)).toBe(false);
  });

  it("takes a sensor that cannot be asked for none instead of failing the unlock", async () => {
    const { cubit, prompt } = await setUp(true);
    // Replaces the method on this one instance with a rejecting one; the cubit catches it and goes
    // on with the type none.
    prompt.getCurrentBiometric = () => Promise.reject(new Error("binder died"));
    await cubit.checkBiometric("1234");
    expect(cubit.state.biometricType).toBe(BiometricTypeLocal.none);
    // The prompt still runs, because checkBiometric decides by the stored switch and not by the
    // sensor type.
    expect(prompt.prompts).toBe(1);
  });
});
