import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";

/** How a step shows a failed call: a refusal with the server's message, or a lost connection. */
export type FailureKind =
  { readonly kind: "refused"; readonly message: string } | { readonly kind: "connection" };

/** Any failure other than a refusal or a lost connection is a refusal without a message. */
export function failureKind(failure: Failure): FailureKind {
  if (failure instanceof ConnectionFailure) return { kind: "connection" };
  return { kind: "refused", message: failure instanceof UserFailure ? failure.message : "" };
}
