/** Codes of prompt errors, the same on every implementation. */
export const BiometricErrorCode = {
  lockedOut: "LockedOut",
  permanentlyLockedOut: "PermanentlyLockedOut",
  notAvailable: "NotAvailable",
  notEnrolled: "NotEnrolled",
  passcodeNotSet: "PasscodeNotSet",
  inProgress: "auth_in_progress",
  other: "Other",
} as const;

/**
 * The union of the values above, not of their keys: "LockedOut" fits, "lockedOut" does not.
 */
export type BiometricErrorCode = (typeof BiometricErrorCode)[keyof typeof BiometricErrorCode];

export class BiometricPlatformError extends Error {
  constructor(
    readonly code: BiometricErrorCode,
    message?: string,
  ) {
    super(message);
    // Set by hand, because the name inherited from `Error` would be "Error".
    this.name = "BiometricPlatformError";
  }
}
