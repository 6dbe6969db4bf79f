/*
 * Gathers the outcome, type, progress and on/off switch of biometric unlock into one value that is
 * replaced rather than edited. The constructor fills in whatever it is not given, `copyWith` sends
 * the present fields and the changes through that same constructor, and `equals` compares by
 * content, so two separately built states can count as the same.
 */
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";

export interface BiometricStateFields {
  readonly authResult: AuthResult;
  readonly biometricType: BiometricTypeLocal;
  /** Not shown by any page. */
  readonly errorMessage: string;
  readonly isLoading: boolean;
  /** True while biometric unlock is switched off (or not yet read). */
  readonly biometricDisabled: boolean;
}

/** The state of `BiometricCubit`: one immutable value, changed through `copyWith`. */
export class BiometricState implements BiometricStateFields {
  readonly authResult: AuthResult;
  readonly biometricType: BiometricTypeLocal;
  readonly errorMessage: string;
  readonly isLoading: boolean;
  readonly biometricDisabled: boolean;

  constructor(fields: Partial<BiometricStateFields> = {}) {
    this.authResult = fields.authResult ?? AuthResult.initial;
    this.biometricType = fields.biometricType ?? BiometricTypeLocal.none;
    this.errorMessage = fields.errorMessage ?? "";
    this.isLoading = fields.isLoading ?? false;
    // `??` steps in only for null and undefined, so an explicit false stays false, where `||`
    // would turn it back into true.
    this.biometricDisabled = fields.biometricDisabled ?? true;
  }

  copyWith(changes: Partial<BiometricStateFields>): BiometricState {
    // Later keys win. A key passed as undefined also wins, and the constructor then applies its
    // default: `copyWith({ biometricDisabled: undefined })` gives true whatever the value was
    // before.
    return new BiometricState({ ...this.fields(), ...changes });
  }

  /**
   * A field added later must be compared here too: the compiler does not notice one left out, and
   * states differing only in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BiometricState &&
      other.biometricType === this.biometricType &&
      other.authResult === this.authResult &&
      other.errorMessage === this.errorMessage &&
      other.isLoading === this.isLoading &&
      other.biometricDisabled === this.biometricDisabled
    );
  }

  private fields(): BiometricStateFields {
    return {
      authResult: this.authResult,
      biometricType: this.biometricType,
      errorMessage: this.errorMessage,
      isLoading: this.isLoading,
      biometricDisabled: this.biometricDisabled,
    };
  }
}
