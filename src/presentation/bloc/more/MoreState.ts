import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import type { Person } from "../../../domain/entity/Person";

/** A dialog the More page shows once per `noticeRun`. */
export type MoreNotice = "biometricLocked" | "biometricNotEnrolled";

export interface MoreStateFields {
  /** Read once, when the page is created: the `logged` flag. */
  readonly loggedIn: boolean;
  readonly person: Person | null;
  readonly biometricType: BiometricTypeLocal;
  /** The switch of the biometric row. */
  readonly biometricOn: boolean;
  /** The app's version name; null until the platform has answered. */
  readonly version: string | null;
  readonly notice: MoreNotice | null;
  /** Counts the notices, so that the same dialog twice in a row shows twice. */
  readonly noticeRun: number;
  /** The user is logged out; the page leaves for the login page. */
  readonly loggedOut: boolean;
}

/** The state of `MoreCubit`: one immutable value, changed through `copyWith`. */
export class MoreState implements MoreStateFields {
  readonly loggedIn: boolean;
  readonly person: Person | null;
  readonly biometricType: BiometricTypeLocal;
  readonly biometricOn: boolean;
  readonly version: string | null;
  readonly notice: MoreNotice | null;
  readonly noticeRun: number;
  readonly loggedOut: boolean;

  constructor(fields: Partial<MoreStateFields> = {}) {
    this.loggedIn = fields.loggedIn ?? false;
    this.person = fields.person ?? null;
    this.biometricType = fields.biometricType ?? BiometricTypeLocal.none;
    this.biometricOn = fields.biometricOn ?? false;
    this.version = fields.version ?? null;
    this.notice = fields.notice ?? null;
    this.noticeRun = fields.noticeRun ?? 0;
    this.loggedOut = fields.loggedOut ?? false;
  }

  copyWith(changes: Partial<MoreStateFields>): MoreState {
    return new MoreState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MoreState &&
      other.loggedIn === this.loggedIn &&
      other.person === this.person &&
      other.biometricType === this.biometricType &&
      other.biometricOn === this.biometricOn &&
      other.version === this.version &&
      other.notice === this.notice &&
      other.noticeRun === this.noticeRun &&
      other.loggedOut === this.loggedOut
    );
  }
}
