import type { Json } from "../control-types";

export type SuccessEnvelope = { IsSuccess: true; StatusCode: 200; Message: string; Result: Json };

export type FailureEnvelope = {
  IsSuccess: false;
  Result: null;
  ResponseException: { ExceptionMessage: string; Details: string | null; TraceIdentifier: string };
};

/** The service's success envelope around a call's result. */
export function ok(result: Json): SuccessEnvelope {
  return { IsSuccess: true, StatusCode: 200, Message: "", Result: result };
}

/** The service's failure envelope: a business refusal the app shows to the user. */
export function fail(message: string, details: string | null = null): FailureEnvelope {
  return {
    IsSuccess: false,
    Result: null,
    ResponseException: { ExceptionMessage: message, Details: details, TraceIdentifier: "" },
  };
}
