/*
 * Exercises the PIN page with the real cubit and preference store, faking only the biometric
 * prompt and the vibration motor. A test first stores the preferences that choose the mode, then
 * opens the page, presses keys and reads the title, the dots, the message and the route stack. The
 * order matters, as a stored PIN asks for unlocking and a missing one asks for a new PIN. The
 * groups cover unlocking, the first PIN, changing it and typing on a physical keyboard.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PrefKeys } from "../../../../core/constants/PrefKeys";
import { ContactUsRoute } from "../../../../core/router";
import { PinRoute } from "../../../../core/router/routes/PinRoute";
import { AuthResult } from "../../../../core/services/AuthResult";
import { BiometricService } from "../../../../core/services/BiometricService";
import { BiometricTypeLocal } from "../../../../core/services/BiometricTypeLocal";
import { PrefUtil } from "../../../../core/util/PrefUtil";
import { LanguageAz } from "../../../../localization";
import type { Vibration } from "../../../../platform/haptics";
import { serviceLocator } from "../../../../platform/locator";
import { closeAppRoute, openEmptyPreferences, renderAppRoute } from "../../../../test/renderAppRoute";
import { PinCubit, PinCubitToken } from "../../../bloc/auth/PinCubit";
import { BiometricCubit, type BiometricPrompt } from "../../../bloc/biometric/BiometricCubit";
import { OverlayStore } from "../../../widget/overlay/OverlayStore";
import { PinPage } from "./PinPage";

const az = new LanguageAz();
const MAIN = "MainRoute";

/**
 * Answers at once and counts how often it was asked. The sensor and the answer are plain fields,
 * so a test can change them before it opens the page.
 */
class FakePrompt implements BiometricPrompt {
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
 * Claims to have a motor and records the length of each vibration, so the tests can check both
 * number and duration.
 */
class FakeVibration implements Vibration {
  readonly vibrations: number[] = [];
  async hasVibrator() {
    return true;
  }
  async vibrate(durationMs: number) {
    this.vibrations.push(durationMs);
  }
}

let prompt: FakePrompt;
let motor: FakeVibration;

beforeEach(async () => {
  // Starts each test with an empty store; a PIN left by another test would turn setting the first
  // PIN into unlocking.
  await openEmptyPreferences();
  prompt = new FakePrompt();
  // Needed before the registration below, which replaces the same token again for every test.
  serviceLocator.allowReassignment = true;
  motor = new FakeVibration();
  // The app's own wiring, over the real store, with the prompt and the motor faked.
  serviceLocator.registerFactory(
    PinCubitToken,
    () => (isLogin) =>
      new PinCubit(isLogin, new BiometricCubit(prompt, PrefUtil), {
        store: PrefUtil,
        vibration: motor,
        dialog: BiometricService,
      }),
  );
});

afterEach(closeAppRoute);

/**
 * An omitted option leaves its key unset, which differs from storing false. The tests call this
 * before the page is opened.
 */
function store({ pin, biometric, whatsNew }: { pin?: string; biometric?: boolean; whatsNew?: number }) {
  if (pin !== undefined) PrefUtil.setString(PrefKeys.userPinCode, pin);
  if (biometric !== undefined) PrefUtil.setBool(PrefKeys.userBiometric, biometric);
  if (whatsNew !== undefined) PrefUtil.setInt(PrefKeys.whatsNewVersionName, whatsNew);
}

async function openPin(isLogin = true) {
  // A login has nothing under the PIN page. A change of PIN starts from another page, so that
  // closing has somewhere to return to.
  const stack = isLogin ? [PinRoute({ isLogin })] : [ContactUsRoute, PinRoute({ isLogin })];
  const opened = renderAppRoute((bind) => bind(PinRoute, PinPage), stack);
  await screen.findByRole("heading", { level: 1 });
  return opened;
}

/**
 * Clicks one key after another and waits for each, looking only inside the main region so that
 * buttons elsewhere cannot match.
 */
async function press(...keys: string[]) {
  const page = screen.getByRole("main");
  for (const key of keys) await userEvent.click(within(page).getByRole("button", { name: key }));
}

/**
 * Counts the dots marked as filled, which is how the tests see the length of the entered PIN
 * without its digits.
 */
const typedDigits = () => document.querySelectorAll('[data-filled="true"]').length;
const title = () => screen.getByRole("heading", { level: 1 }).textContent;
const message = () => screen.getByRole("alert").textContent;

// The rules are PinCubit's and tested there; these check that the page shows its state and follows it.
describe("PinPage unlocking a stored login", () => {
  it("shows no prompt and no biometric key while biometric unlock is off", async () => {
    store({ pin: "2580", biometric: false });
    await openPin();
    expect(title()).toBe(az.pinEnterTitle);
    await waitFor(() => expect(screen.getByRole("button", { name: "0" })).toBeInTheDocument());
    expect(screen.queryByRole("button", { name: az.biometricTitle })).toBeNull();
    expect(prompt.prompts).toBe(0);
  });

  it("prompts at once with biometric unlock on and opens the app on success", async () => {
    // The stored version number makes the unlocked app open on the main page. Tests that leave it
    // out arrive at what's new.
    store({ pin: "2580", biometric: true, whatsNew: 1 });
    const { stack, topArgs } = await openPin();
    await waitFor(() => expect(stack()).toEqual([MAIN]));
    expect(topArgs()).toMatchObject({ startAnimation: false, initialPage: null });
    expect(prompt.prompts).toBe(1);
  });

  it("leaves a failed prompt on the keypad, whose biometric key asks again", async () => {
    store({ pin: "2580", biometric: true });
    prompt.answer = AuthResult.notAuthenticated;
    const { stack } = await openPin();
    // Waits for the automatic prompt first, so that the second one can only come from the key.
    await waitFor(() => expect(prompt.prompts).toBe(1));
    await press(az.biometricTitle);
    await waitFor(() => expect(prompt.prompts).toBe(2));
    expect(stack()).toEqual(["PinRoute"]);
  });

  it("answers a wrong PIN with vibration, shake, empty dots and the message; the right one opens what's new", async () => {
    store({ pin: "2580" });
    const { stack } = await openPin();
    // Delete on an empty PIN must do nothing, not even fail.
    await press(az.pinDelete);
    expect(typedDigits()).toBe(0);

    await press("1", "1", "1", "1");
    // The fourth digit starts the check by itself. The dots are still full while the shake runs
    // and empty only when the message appears.
    expect(typedDigits()).toBe(4);
    expect(document.querySelector("[data-shaking]")).not.toBeNull();
    await waitFor(() => expect(message()).toBe(az.pinWrong));
    expect(typedDigits()).toBe(0);
    expect(motor.vibrations).toEqual([500]);

    // The first new digit clears the message and already counts, so three more complete 2580.
    await press("2");
    expect(message()).toBe("");
    await press("5", "8", "0");
    await waitFor(() => expect(stack()).toEqual(["WhatsNewRoute"]));
  });
});

describe("PinPage setting the first PIN", () => {
  it("asks for the PIN twice, keeps a mismatch on the dots and stores the match", async () => {
    // Skipping the biometric offer must not hold up the way to the next page.
    prompt.answer = AuthResult.canSkip;
    const { stack } = await openPin();
    expect(title()).toBe(az.pinSetTitle);
    await press("1", "2", "3", "4");
    // The dots empty after the first entry because the same four places now take the repetition.
    expect(typedDigits()).toBe(0);
    expect(title()).toBe(az.pinRepeatTitle);

    await press("1", "2", "3", "5");
    expect(message()).toBe(az.pinMismatch);
    expect(typedDigits()).toBe(4);
    // A full row ignores further digits, so 9 is dropped and 1235 stays.
    await press("9");
    expect(typedDigits()).toBe(4);
    // Removes only the 5 and clears the message. The 4 typed below then turns 123 into 1234, which
    // matches the first entry.
    await press(az.pinDelete);
    expect(message()).toBe("");
    // A mismatch stores nothing; the PIN is written only once both entries agree.
    expect(PrefUtil.getString(PrefKeys.userPinCode)).toBeNull();

    await press("4");
    expect(PrefUtil.getString(PrefKeys.userPinCode)).toBe("1234");
    await waitFor(() => expect(stack()).toEqual(["WhatsNewRoute"]));
    expect(prompt.prompts).toBe(1);
  });
});

describe("PinPage changing the PIN", () => {
  it("stores the new PIN without asking for the old one and closes half a second later", async () => {
    store({ pin: "2580", biometric: true });
    const { stack } = await openPin(false);
    expect(title()).toBe(az.pinSetTitle);
    expect(screen.queryByRole("button", { name: az.biometricTitle })).toBeNull();
    // Eight presses are two entries of four: the first sets 1111, the second repeats it.
    await press("1", "1", "1", "1", "1", "1", "1", "1");
    expect(PrefUtil.getString(PrefKeys.userPinCode)).toBe("1111");
    // The PIN is already stored while the page is still open. The wait below covers the short
    // delay before it closes.
    expect(stack()).toHaveLength(2);
    await waitFor(() => expect(stack()).toEqual(["ContactUsRoute"]));
    expect(prompt.prompts).toBe(0);
  });
});

describe("PinPage on a physical keyboard", () => {
  it("takes the digit keys and Backspace as the pad's keys, and nothing else", async () => {
    store({ pin: "2580" });
    const { stack } = await openPin();
    await userEvent.keyboard("25a");
    expect(typedDigits()).toBe(2);
    // Backspace takes the 5 away. The 7 pressed with Control, Enter and the space add nothing, so
    // one dot remains.
    await userEvent.keyboard("{Backspace}{Control>}7{/Control}{Enter} ");
    expect(typedDigits()).toBe(1);

    // Completes the remaining 2 to 2111, a wrong PIN, which shows that the keyboard goes through
    // the same check as the pad.
    await userEvent.keyboard("111");
    await waitFor(() => expect(message()).toBe(az.pinWrong));
    await userEvent.keyboard("2580");
    await waitFor(() => expect(stack()).toEqual(["WhatsNewRoute"]));
  });

  it("ignores the keyboard while a dialog is open or another page covers the PIN page", async () => {
    store({ pin: "2580" });
    const { router } = await openPin();

    // Does nothing until the overlay's builder has run and put the real closing function here.
    let closeDialog = () => {};
    act(() => {
      void OverlayStore.push("dialog", true, (handle) => {
        closeDialog = () => handle.pop();
        return <p>Dialoq</p>;
      });
    });
    await userEvent.keyboard("12");
    // Both digits went past the page, since the dialog was on top.
    expect(typedDigits()).toBe(0);
    act(() => closeDialog());
    await userEvent.keyboard("1");
    expect(typedDigits()).toBe(1);

    await act(async () => void router.push(ContactUsRoute));
    await screen.findByRole("region", { name: "ContactUsRoute" });
    // Two Backspaces would wipe out the 1 typed before if the covered page still listened, and the
    // stack check shows that they don't navigate either.
    await userEvent.keyboard("2{Backspace}{Backspace}");
    expect(router.entries.map((entry) => entry.name)).toEqual(["PinRoute", "ContactUsRoute"]);
    await act(async () => router.pop());
    await userEvent.keyboard("2");
    // The earlier 1 survived under the other page and the new 2 joined it, so listening resumes
    // with the PIN intact.
    expect(typedDigits()).toBe(2);
  });
});
