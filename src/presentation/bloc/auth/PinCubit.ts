import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { AuthMessages } from "../../../core/services/AuthMessages";
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { Cubit } from "../../../platform/bloc";
import type { Vibration } from "../../../platform/haptics";
import { Token } from "../../../platform/locator";
import type { BiometricCubit } from "../biometric/BiometricCubit";
import type { BiometricState } from "../biometric/BiometricState";
import { WHATS_NEW_SEEN } from "../whats_new/WhatsNewCubit";
import { PIN_LENGTH, type PinMode, PinState } from "./PinState";

/** How long a wrong PIN stays on the dots, and how long a changed PIN is shown before the page closes. */
export const PIN_FEEDBACK_MS = 500;
/** The shake runs out and back, 500 ms each way. */
export const SHAKE_MS = 1000;
const VIBRATION_MS = 500;

/** Answers to the one-time biometric offer that still let the user in. */
const OFFER_ANSWERS: readonly AuthResult[] = [
  AuthResult.notEnrolled,
  AuthResult.canSkip,
  AuthResult.locked,
  AuthResult.notAuthenticated,
];

/** The stored PIN and the what's-new marker. */
export type PinStore = Pick<PreferenceStore, "getString" | "setString" | "getInt">;

/** Where the texts of the system's biometric prompt are handed over. */
export interface BiometricDialog {
  setDialogLocalization(texts: AuthMessages): Promise<void>;
}

export interface PinDevice {
  readonly store: PinStore;
  readonly vibration: Vibration;
  readonly dialog: BiometricDialog;
}

type Timer = ReturnType<typeof setTimeout>;

function keyFor(biometric: BiometricState): BiometricTypeLocal {
  if (biometric.biometricDisabled) return BiometricTypeLocal.none;
  const type = biometric.biometricType;
  return type === BiometricTypeLocal.face || type === BiometricTypeLocal.fingerprint
    ? type
    : BiometricTypeLocal.none;
}

/**
 * The PIN lock's rules: digits typed on the keypad, the unlock with the stored PIN or biometrics, and the
 * two steps of setting a PIN, for the first time or from the More menu. The stored PIN and the what's-new
 * marker are read once, when the cubit is made; the mode never changes afterwards.
 */
export class PinCubit extends Cubit<PinState> {
  private readonly storedPin: string;
  private readonly whatsNewMarker: number | null;
  private firstEntry = "";
  private started = false;
  private appOpened = false;
  private shakeStop: Timer | null = null;
  /** Every pending wrong-PIN or changed-PIN step; a close cancels them. */
  private readonly pending = new Set<Timer>();
  /** A full entry's answer (the wrong-PIN clear, the close after a change) is on its way. */
  private judging = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly isLogin: boolean,
    private readonly biometric: BiometricCubit,
    private readonly device: PinDevice,
  ) {
    const storedPin = device.store.getString(PrefKeys.userPinCode) ?? "";
    const mode: PinMode = !isLogin ? "change" : storedPin !== "" ? "unlock" : "firstPin";
    super(new PinState({ mode, biometricKey: isLogin ? keyFor(biometric.state) : BiometricTypeLocal.none }));
    this.storedPin = storedPin;
    this.whatsNewMarker = device.store.getInt(PrefKeys.whatsNewVersionName);
    this.stopListening = biometric.subscribe((state) => this.onBiometric(state));
  }

  /** Hands the prompt its texts, then, at a login, prompts at once where biometric unlock is on. Once. */
  async start(texts: AuthMessages): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.device.dialog.setDialogLocalization(texts);
    if (this.isLogin) await this.biometric.checkBiometric(this.storedPin);
  }

  /** A digit key: the digit is added while fewer than four are typed. */
  digit(digit: string): void {
    this.pressed((entry) => (entry.length < PIN_LENGTH ? entry + digit : entry));
  }

  /** The delete key: the last digit goes, when there is one. */
  deleteDigit(): void {
    this.pressed((entry) => (entry !== "" ? entry.slice(0, -1) : entry));
  }

  /** The biometric key: the prompt comes up again. */
  biometricKey(): void {
    this.pressed(
      (entry) => entry,
      () => void this.biometric.checkBiometric(this.storedPin),
    );
  }

  override close(): void {
    this.stopListening();
    if (this.shakeStop !== null) clearTimeout(this.shakeStop);
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.biometric.close();
    super.close();
  }

  /**
   * Every key clears the message, changes the entry, then the entry is checked. A full entry is judged
   * once: while its answer is pending, or when a key leaves it as it was, the key changes nothing, so
   * that repeated taps cannot start a second answer that would wipe the digits typed after the first.
   */
  private pressed(change: (entry: string) => string, action?: () => void): void {
    const before = this.state.entry;
    const entry = change(before);
    if (this.judging || (entry === before && before.length === PIN_LENGTH)) {
      action?.();
      return;
    }
    this.emit(this.state.copyWith({ message: "none", entry }));
    action?.();
    if (this.isLogin) this.checkPin();
    else this.changePin();
  }

  private checkPin(): void {
    if (this.state.entry.length < PIN_LENGTH) return;
    if (this.storedPin !== "") {
      if (this.state.entry === this.storedPin) void this.biometric.authenticationWithOutLocal();
      else this.wrongPin();
      return;
    }
    if (this.setPinStep()) void this.biometric.createBiometric();
  }

  private changePin(): void {
    if (this.state.entry.length < PIN_LENGTH) return;
    if (!this.setPinStep()) return;
    this.judging = true;
    this.after(PIN_FEEDBACK_MS, () => this.emit(this.state.copyWith({ exit: "close" })));
  }

  /** The two steps of setting a PIN; true when the repetition matched and the PIN was stored. */
  private setPinStep(): boolean {
    const step = Math.min(this.state.step + 1, 2);
    const entry = this.state.entry;
    if (step === 1) {
      this.firstEntry = entry;
      this.emit(this.state.copyWith({ step, entry: "" }));
      return false;
    }
    if (entry !== this.firstEntry) {
      this.emit(this.state.copyWith({ step, message: "mismatch" }));
      return false;
    }
    this.emit(this.state.copyWith({ step }));
    this.device.store.setString(PrefKeys.userPinCode, entry);
    return true;
  }

  /** Vibration, the shake, and after a moment empty dots and the message; keys wait for the clear. */
  private wrongPin(): void {
    this.judging = true;
    const motor = this.device.vibration;
    motor
      .hasVibrator()
      .then((can) => (can ? motor.vibrate(VIBRATION_MS) : undefined))
      .catch((error: unknown) => console.warn("No vibration", error));
    this.shake();
    this.after(PIN_FEEDBACK_MS, () => {
      this.judging = false;
      this.emit(this.state.copyWith({ entry: "", message: "wrong" }));
    });
  }

  private shake(): void {
    if (this.shakeStop !== null) clearTimeout(this.shakeStop);
    this.emit(this.state.copyWith({ shakeRun: this.state.shakeRun + 1, shaking: true }));
    this.shakeStop = setTimeout(() => {
      this.shakeStop = null;
      this.emit(this.state.copyWith({ shaking: false }));
    }, SHAKE_MS);
  }

  private after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }

  private onBiometric(state: BiometricState): void {
    const biometricKey = this.isLogin ? keyFor(state) : BiometricTypeLocal.none;
    this.emit(this.state.copyWith({ biometricKey }));
    if (state.authResult === AuthResult.authenticated) {
      this.openApp();
      return;
    }
    // At an unlock a failed prompt leaves the keypad; after the first PIN any answer to the offer lets in.
    if (this.storedPin !== "") return;
    if (OFFER_ANSWERS.includes(state.authResult)) this.openApp();
  }

  private openApp(): void {
    if (this.appOpened) return;
    this.appOpened = true;
    this.emit(
      this.state.copyWith({ exit: this.whatsNewMarker === WHATS_NEW_SEEN ? "openMain" : "openWhatsNew" }),
    );
  }
}

/** The PIN page's mode comes from its route, so the locator hands out a maker rather than a cubit. */
export type CreatePinCubit = (isLogin: boolean) => PinCubit;

export const PinCubitToken = new Token<CreatePinCubit>("PinCubit");
