/*
 * Drives a real `PinCubit` joined to a real `BiometricCubit`, with in-memory fakes for the store,
 * the system prompt, the vibration motor and the dialog. A test seeds the store and sets the
 * fakes' answers first and calls `open` afterwards, because the cubit reads the PIN and the
 * what's-new marker in its constructor and may prompt during `start`. Digits are then typed
 * synchronously, `settle` lets promise chains finish, and Vitest's fake clock is moved by hand to
 * reach the delayed clear, shake stop and close. Assertions read `cubit.state` and the records
 * kept by the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { AuthMessages } from "../../../core/services/AuthMessages";
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import type { Vibration } from "../../../platform/haptics";
import { BiometricCubit, type BiometricPrompt, type BiometricSwitch } from "../biometric/BiometricCubit";
import { type BiometricDialog, PIN_FEEDBACK_MS, PinCubit, type PinStore, SHAKE_MS } from "./PinCubit";

/**
 * One instance serves both cubits, so the PIN and the biometric switch sit in the same place, as
 * `open` wires it. `textWrites` logs the key of each `setString`, which tells one write from two
 * writes of the same value; `stored` fills the maps directly and therefore leaves no trace in that
 * log.
 */
class FakeStore implements PinStore, BiometricSwitch {
  readonly texts = new Map<string, string>();
  readonly ints = new Map<string, number>();
  readonly flags = new Map<string, boolean>();
  readonly textWrites: string[] = [];

  getString(key: string) {
    // An absent key reads as null, which `PinCubit` turns into an empty PIN, and that selects the
    // `firstPin` mode at a login.
    return this.texts.get(key) ?? null;
  }
  setString(key: string, value: string) {
    this.textWrites.push(key);
    this.texts.set(key, value);
  }
  getInt(key: string) {
    return this.ints.get(key) ?? null;
  }
  getBool(key: string) {
    return this.flags.get(key) ?? null;
  }
  setBool(key: string, value: boolean) {
    this.flags.set(key, value);
  }
}

/**
 * Sensor reads and prompts are counted apart, because the sensor may be read without a prompt
 * being shown. `sensor` and `answer` are plain fields, to be changed before `open`, since a login
 * with the switch on prompts straight away.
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

/**
 * Records durations in the order they were asked for; an empty list means `vibrate` was not
 * reached here.
 */
class FakeVibration implements Vibration {
  canVibrate = true;
  readonly vibrations: number[] = [];
  async hasVibrator() {
    return this.canVibrate;
  }
  async vibrate(durationMs: number) {
    this.vibrations.push(durationMs);
  }
}

class FakeDialog implements BiometricDialog {
  readonly handed: AuthMessages[] = [];
  async setDialogLocalization(texts: AuthMessages) {
    this.handed.push(texts);
  }
}

const TEXTS: AuthMessages = {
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

let store: FakeStore;
let prompt: FakePrompt;
let motor: FakeVibration;
let dialog: FakeDialog;

beforeEach(() => {
  // The fake clock has to be in place before a cubit sets its first timeout. Promises are not held
  // back by it, which is why `settle` can work while the clock stands still.
  vi.useFakeTimers();
  store = new FakeStore();
  prompt = new FakePrompt();
  motor = new FakeVibration();
  dialog = new FakeDialog();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the real `console.warn` and drops the rejection planted on `vibrate`, so neither
  // leaks into the next test.
  vi.restoreAllMocks();
});

/**
 * Call it before `open`: a PIN seeded later would not be noticed by a cubit already made. An
 * omitted option leaves its key absent, which is not the same as storing `false` or 0.
 */
function stored({ pin, biometric, whatsNew }: { pin?: string; biometric?: boolean; whatsNew?: number }) {
  if (pin !== undefined) store.texts.set(PrefKeys.userPinCode, pin);
  if (biometric !== undefined) store.flags.set(PrefKeys.userBiometric, biometric);
  if (whatsNew !== undefined) store.ints.set(PrefKeys.whatsNewVersionName, whatsNew);
}

/** Lets the biometric cubit's chain of awaits run out; no timer moves. */
async function settle() {
  // Each pass yields to the microtasks queued so far. Twenty is an upper bound, not an exact
  // count; a chain with more awaits than that would be observed half done.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A cubit as the page gets it, started the way the page starts it. */
async function open(isLogin = true) {
  const cubit = new PinCubit(isLogin, new BiometricCubit(prompt, store), { store, vibration: motor, dialog });
  await cubit.start(TEXTS);
  await settle();
  return cubit;
}

/**
 * No await separates the digits, so whatever follows a full entry arrives before a timer or a
 * promise has had a chance to run.
 */
function type(cubit: PinCubit, digits: string) {
  for (const digit of digits) cubit.digit(digit);
}

describe("PinCubit unlocking a stored login", () => {
  it("hands over the prompt's texts, and shows no prompt and no biometric key while biometric unlock is off", async () => {
    stored({ pin: "2580", biometric: false });
    const cubit = await open();
    expect(dialog.handed).toEqual([TEXTS]);
    expect(cubit.state.mode).toBe("unlock");
    expect(cubit.state.title).toBe("enter");
    expect(cubit.state.biometricKey).toBe(BiometricTypeLocal.none);
    // With the switch off the sensor is still read once, but the prompt does not come up.
    expect([prompt.sensorReads, prompt.prompts]).toEqual([1, 0]);
  });

  // The marker is compared for equality: 1 leads to the main page, while 2 leads to the what's-new
  // pages just as an absent marker does.
  it.each<[string, number | undefined, string]>([
    ["finished", 1, "openMain"],
    ["not finished", undefined, "openWhatsNew"],
    ["another marker", 2, "openWhatsNew"],
  ])(
    "prompts at once with biometric unlock on; on success, what's new %s → %s",
    async (_, whatsNew, exit) => {
      stored({ pin: "2580", biometric: true, whatsNew });
      const cubit = await open();
      expect(prompt.prompts).toBe(1);
      expect(cubit.state.exit).toBe(exit);
    },
  );

  it.each([
    [BiometricTypeLocal.fingerprint, BiometricTypeLocal.fingerprint],
    [BiometricTypeLocal.face, BiometricTypeLocal.face],
  ])("after a failed prompt the sensor %s gives the key %s, which asks again", async (sensor, key) => {
    stored({ pin: "2580", biometric: true });
    prompt.sensor = sensor;
    prompt.answer = AuthResult.notAuthenticated;
    const cubit = await open();
    expect(cubit.state.biometricKey).toBe(key);
    expect(cubit.state.exit).toBe("stay");

    // The key passes the entry through unchanged. With nothing typed, the PIN check ends at once,
    // so the second prompt is its sole effect.
    cubit.biometricKey();
    await settle();
    expect(prompt.prompts).toBe(2);
    expect(cubit.state.exit).toBe("stay");
    expect(cubit.state.entry).toBe("");
  });

  it("answers a wrong PIN with vibration, the shake, then empty dots and the message; the right one opens the app", async () => {
    stored({ pin: "2580" });
    const cubit = await open();
    // Deleting from an empty entry must leave it empty.
    cubit.deleteDigit();
    expect(cubit.state.entry).toBe("");

    type(cubit, "1111");
    // Runs the `hasVibrator` and `vibrate` chain to its end while the clock stays at 0, so the
    // wrong digits are still on the dots.
    await settle();
    expect(cubit.state).toMatchObject({ entry: "1111", shaking: true, shakeRun: 1, message: "none" });
    expect(motor.vibrations).toEqual([500]);

    // At 499 ms the digits remain; the next millisecond clears them and shows the message. The
    // shake lasts 1000 ms, so it is still running at 500 and stops after the remaining 500.
    await vi.advanceTimersByTimeAsync(PIN_FEEDBACK_MS - 1);
    expect(cubit.state.entry).toBe("1111");
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toMatchObject({ entry: "", message: "wrong", shaking: true });
    await vi.advanceTimersByTimeAsync(SHAKE_MS - PIN_FEEDBACK_MS);
    expect(cubit.state.shaking).toBe(false);

    // The first new digit removes the message. With "580" it completes 2580, which unlocks without
    // a system prompt and without writing any text.
    cubit.digit("2");
    expect(cubit.state).toMatchObject({ entry: "2", message: "none" });
    type(cubit, "580");
    await settle();
    expect(cubit.state.exit).toBe("openWhatsNew");
    expect(prompt.prompts).toBe(0);
    expect(store.textWrites).toEqual([]);
  });

  // Keys tapped while the wrong entry is on show must neither change it nor start a second answer,
  // whose later clear would wipe the digits typed after the first one.
  it.each([
    ["digits", (cubit: PinCubit) => type(cubit, "9999")],
    [
      "deletes",
      (cubit: PinCubit) => {
        for (let i = 0; i < 3; i++) cubit.deleteDigit();
      },
    ],
  ])(
    "judges a full wrong entry once, whatever %s are tapped meanwhile, and keeps the PIN typed after the clear",
    async (_, tapMeanwhile) => {
      stored({ pin: "1234" });
      const cubit = await open();
      type(cubit, "1111");
      // Taps at 0, 100 and 200 ms, all within the 500 ms during which the entry is being judged.
      for (let ms = 0; ms < 300; ms += 100) {
        tapMeanwhile(cubit);
        await vi.advanceTimersByTimeAsync(100);
      }
      expect(cubit.state.entry).toBe("1111");
      // Moves the remaining 200 ms, so the clear is due exactly 500 ms after the fourth digit and
      // was not put off by the taps.
      await vi.advanceTimersByTimeAsync(PIN_FEEDBACK_MS - 300);
      expect(cubit.state).toMatchObject({ entry: "", message: "wrong" });

      type(cubit, "1234");
      // Two seconds is long enough for a stray second clear or shake to show up, were one pending.
      await vi.advanceTimersByTimeAsync(SHAKE_MS * 2);
      await settle();
      expect(cubit.state).toMatchObject({ exit: "openWhatsNew", entry: "1234", shakeRun: 1 });
      expect(motor.vibrations).toEqual([500]);
    },
  );

  // The second wrong PIN comes at 500 ms and replaces the stop that was due at 1000 ms with one at
  // 1500 ms. Checking at 1499 proves that the first stop was cancelled; `shakeRun` goes from 1 to
  // 2.
  it("starts the shake anew for each wrong PIN, and stops it a full run after the last", async () => {
    stored({ pin: "2580" });
    const cubit = await open();
    type(cubit, "1111");
    await vi.advanceTimersByTimeAsync(PIN_FEEDBACK_MS);
    type(cubit, "3333");
    expect(cubit.state.shakeRun).toBe(2);
    await vi.advanceTimersByTimeAsync(SHAKE_MS - 1);
    expect(cubit.state.shaking).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.shaking).toBe(false);
  });

  // The message and the clear must not depend on the motor. Without a vibrator `vibrate` is
  // skipped silently; a rejection is caught and logged with one warning. The spy replaces the
  // recording method, so the list is empty in both cases.
  it.each([
    ["cannot vibrate", false, null],
    ["fails to vibrate", true, new Error("motor")],
  ])("still answers a wrong PIN on a device that %s", async (_, canVibrate, failure) => {
    stored({ pin: "2580" });
    motor.canVibrate = canVibrate;
    if (failure) vi.spyOn(motor, "vibrate").mockRejectedValue(failure);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const cubit = await open();
    type(cubit, "1111");
    await vi.advanceTimersByTimeAsync(PIN_FEEDBACK_MS);
    expect(cubit.state).toMatchObject({ entry: "", message: "wrong" });
    expect(motor.vibrations).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  it("sets nothing once the page has gone while a wrong PIN was shown", async () => {
    stored({ pin: "2580" });
    const cubit = await open();
    type(cubit, "1111");
    // Closing cancels the pending clear and the shake stop. The state therefore stays as the
    // fourth digit left it, with `shaking` still true, and no timer remains to emit on a closed
    // cubit.
    cubit.close();
    await vi.advanceTimersByTimeAsync(SHAKE_MS);
    expect(cubit.state).toMatchObject({ entry: "1111", message: "none", shaking: true });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("PinCubit setting the first PIN", () => {
  it("asks for the PIN twice, keeps a mismatch on the dots and stores the match", async () => {
    prompt.answer = AuthResult.canSkip;
    const cubit = await open();
    expect(cubit.state.mode).toBe("firstPin");
    expect(cubit.state.title).toBe("set");
    // Without a stored PIN, `start` causes no sensor read; biometrics come in once a PIN has been
    // set.
    expect(prompt.sensorReads).toBe(0);

    type(cubit, "1234");
    expect(cubit.state).toMatchObject({ entry: "", step: 1, title: "repeat" });

    // The first four digits were remembered and the dots emptied, so these are the repetition.
    // 1235 differs from 1234, which moves `step` to 2 and leaves the digits there to be corrected.
    type(cubit, "1235");
    expect(cubit.state).toMatchObject({ entry: "1235", step: 2, message: "mismatch" });
    // A fifth digit leaves the full entry as it was, so the key is ignored and the message
    // survives. The delete below does change the entry, and so clears the message.
    cubit.digit("9");
    expect(cubit.state.entry).toBe("1235");
    expect(cubit.state.message).toBe("mismatch");
    cubit.deleteDigit();
    expect(cubit.state).toMatchObject({ entry: "123", message: "none" });
    expect(store.getString(PrefKeys.userPinCode)).toBeNull();

    // 123 plus 4 matches the remembered 1234. The PIN is stored within this call, before the
    // biometric offer is answered, hence no `settle` in between.
    cubit.digit("4");
    expect(store.getString(PrefKeys.userPinCode)).toBe("1234");
    await settle();
    expect(cubit.state.exit).toBe("openWhatsNew");
    expect(prompt.prompts).toBe(1);
    // The mode was fixed when the page opened.
    expect(cubit.state.mode).toBe("firstPin");
  });

  it("takes no digit on a full mismatched repetition and starts no timer; the right repetition then stores", async () => {
    prompt.answer = AuthResult.canSkip;
    const cubit = await open();
    type(cubit, "1234");
    type(cubit, "1235");
    // Unlike a wrong PIN at an unlock, a mismatch has no delayed clear: five extra taps over 250
    // ms leave no timer and no vibration, and the delete key works at once.
    for (let i = 0; i < 5; i++) {
      type(cubit, "0");
      await vi.advanceTimersByTimeAsync(50);
    }
    expect(cubit.state).toMatchObject({ entry: "1235", message: "mismatch" });
    expect(motor.vibrations).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);

    cubit.deleteDigit();
    cubit.digit("4");
    expect(store.getString(PrefKeys.userPinCode)).toBe("1234");
    await settle();
    expect(cubit.state.exit).toBe("openWhatsNew");
  });

  // The second column is the switch afterwards: null means it was not written at all, as after a
  // failed prompt, while `false` was stored explicitly.
  it.each<[AuthResult, boolean | null]>([
    [AuthResult.authenticated, true],
    [AuthResult.notAuthenticated, null],
    [AuthResult.locked, false],
    [AuthResult.notEnrolled, false],
    [AuthResult.canSkip, false],
  ])(
    "opens the app whatever the biometric offer answers (%s), switch stored as %s",
    async (answer, switchedOn) => {
      prompt.answer = answer;
      stored({ whatsNew: 1 });
      const cubit = await open();
      // Eight equal digits cover both steps, because the fourth empties the dots before the fifth
      // arrives.
      type(cubit, "77777777");
      await settle();
      expect(cubit.state.exit).toBe("openMain");
      expect(store.getBool(PrefKeys.userBiometric)).toBe(switchedOn);
    },
  );
});

describe("PinCubit changing the PIN", () => {
  it("stores the new PIN without asking for the old one and closes half a second later", async () => {
    stored({ pin: "2580", biometric: true });
    const cubit = await open(false);
    expect(cubit.state).toMatchObject({ mode: "change", title: "set" });
    expect(cubit.state.biometricKey).toBe(BiometricTypeLocal.none);

    type(cubit, "1111");
    type(cubit, "2222");
    expect(cubit.state.message).toBe("mismatch");
    // Deleting all four digits keeps the first entry, 1111, so the user repeats that one rather
    // than starting over.
    for (let i = 0; i < 4; i++) cubit.deleteDigit();
    type(cubit, "111");
    // The old PIN stays valid until the last digit of a matching repetition.
    expect(store.getString(PrefKeys.userPinCode)).toBe("2580");
    cubit.digit("1");
    expect(store.getString(PrefKeys.userPinCode)).toBe("1111");
    await vi.advanceTimersByTimeAsync(PIN_FEEDBACK_MS - 1);
    expect(cubit.state.exit).toBe("stay");
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.exit).toBe("close");
    expect(dialog.handed).toHaveLength(1);
    // The switch is on, yet changing the PIN neither reads the sensor nor prompts.
    expect([prompt.sensorReads, prompt.prompts]).toEqual([0, 0]);
  });

  it("stores a changed PIN once and closes once, however often the full entry is tapped", async () => {
    stored({ pin: "2580" });
    const cubit = await open(false);
    type(cubit, "1111");
    type(cubit, "1111");
    // The repetition is already stored and the close is pending, so these digits and the delete
    // are ignored. A second store would appear in `textWrites`.
    type(cubit, "111");
    cubit.deleteDigit();
    await vi.advanceTimersByTimeAsync(PIN_FEEDBACK_MS);
    expect(cubit.state).toMatchObject({ entry: "1111", exit: "close" });
    expect(store.textWrites).toEqual([PrefKeys.userPinCode]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("PinCubit's life", () => {
  it("starts once, however often the page asks", async () => {
    stored({ pin: "2580", biometric: true });
    prompt.answer = AuthResult.notAuthenticated;
    const cubit = await open();
    // `open` has already started the cubit; this call must return before handing over texts or
    // prompting again.
    await cubit.start(TEXTS);
    await settle();
    expect(dialog.handed).toHaveLength(1);
    expect(prompt.prompts).toBe(1);
  });

  it("closes its biometric view model with it", async () => {
    // Built by hand instead of through `open`, to keep hold of the biometric cubit that `PinCubit`
    // has to close.
    const biometric = new BiometricCubit(prompt, store);
    const cubit = new PinCubit(true, biometric, { store, vibration: motor, dialog });
    cubit.close();
    expect(biometric.isClosed).toBe(true);
  });
});
