import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";

/** How a step shows a failed call: a refusal with the server's message, or a lost connection. */
export type FailureKind =
  { readonly kind: "refused"; readonly message: string } | { readonly kind: "connection" };

/** Any failure other than a refusal or a lost connection is a refusal without a message. */
export function failureKind(failure: Failure): FailureKind {
  return mapFailure<FailureKind>(failure, {
    refused: (message) => ({ kind: "refused", message }),
    connection: () => ({ kind: "connection" }),
  });
}
