/** The biometric offered to the user. */
export class BiometricTypeLocal {
  static readonly none = new BiometricTypeLocal("none");
  static readonly fingerprint = new BiometricTypeLocal("fingerprint");
  static readonly face = new BiometricTypeLocal("face");

  /**
   * Private, so the three static instances are the only ones and can be compared with ===.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `BiometricTypeLocal.${this.name}`;
  }
}
