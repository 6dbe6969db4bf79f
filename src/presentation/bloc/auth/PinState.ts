import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";

/** A PIN has four digits. */
export const PIN_LENGTH = 4;

/**
 * Fixed when the page opens, from its argument and whether a PIN was stored then: `unlock` a stored login
 * with the stored PIN or biometrics; set the `firstPin` after a login (typed twice, stored, then biometrics
 * offered once); `change` it from the More menu (typed twice and stored, the old one never asked for).
 */
export type PinMode = "unlock" | "firstPin" | "change";

export type PinTitle = "enter" | "set" | "repeat";

/** The red line under the keypad. */
export type PinMessage = "none" | "wrong" | "mismatch";

/**
 * Where the page goes: nowhere yet, the main page or the what's-new pages (each alone on the stack), or
 * back, once a changed PIN was shown.
 */
export type PinExit = "stay" | "openMain" | "openWhatsNew" | "close";

export interface PinStateFields {
  readonly mode: PinMode;
  /** The digits typed so far, at most four. */
  readonly entry: string;
  /** While a PIN is set: 0 while it is typed, 1 while it is repeated, 2 once the repetition was compared. */
  readonly step: number;
  readonly message: PinMessage;
  /** Counts the shakes, so that each wrong PIN starts the animation anew. */
  readonly shakeRun: number;
  readonly shaking: boolean;
  /** The sensor the biometric key stands for; `none` leaves its cell empty. */
  readonly biometricKey: BiometricTypeLocal;
  readonly exit: PinExit;
}

/** The state of `PinCubit`: one immutable value, changed through `copyWith`. */
export class PinState implements PinStateFields {
  readonly mode: PinMode;
  readonly entry: string;
  readonly step: number;
  readonly message: PinMessage;
  readonly shakeRun: number;
  readonly shaking: boolean;
  readonly biometricKey: BiometricTypeLocal;
  readonly exit: PinExit;

  constructor(fields: Partial<PinStateFields> & Pick<PinStateFields, "mode">) {
    this.mode = fields.mode;
    this.entry = fields.entry ?? "";
    this.step = fields.step ?? 0;
    this.message = fields.message ?? "none";
    this.shakeRun = fields.shakeRun ?? 0;
    this.shaking = fields.shaking ?? false;
    this.biometricKey = fields.biometricKey ?? BiometricTypeLocal.none;
    this.exit = fields.exit ?? "stay";
  }

  get title(): PinTitle {
    if (this.mode === "unlock") return "enter";
    return this.step === 0 ? "set" : "repeat";
  }

  copyWith(changes: Partial<PinStateFields>): PinState {
    return new PinState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PinState)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof PinStateFields)[]).every((key) => mine[key] === theirs[key]);
  }

  private fields(): PinStateFields {
    return {
      mode: this.mode,
      entry: this.entry,
      step: this.step,
      message: this.message,
      shakeRun: this.shakeRun,
      shaking: this.shaking,
      biometricKey: this.biometricKey,
      exit: this.exit,
    };
  }
}
