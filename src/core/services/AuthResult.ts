/** Outcome of a biometric prompt; members are compared by identity. */
export class AuthResult {
  /** The view model's starting value. */
  static readonly initial = new AuthResult("initial");
  /** Set by the view model while a prompt runs. */
  static readonly none = new AuthResult("none");
  static readonly authenticated = new AuthResult("authenticated");
  static readonly notAuthenticated = new AuthResult("notAuthenticated");
  static readonly locked = new AuthResult("locked");
  /** No biometric hardware: the user may go on with the PIN. */
  static readonly canSkip = new AuthResult("canSkip");
  static readonly notEnrolled = new AuthResult("notEnrolled");

  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthResult.${this.name}`;
  }
}
