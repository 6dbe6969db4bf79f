import type { ResponseException } from "./ResponseException";

/**
 * The answer of one call. `result` is set only when `isSuccess` is true (and the call has a result);
 * `responseException` is set exactly when `isSuccess` is false.
 */
export class BaseResponse<T> {
  constructor(
    readonly isSuccess: boolean,
    readonly result: T | null,
    readonly responseException: ResponseException | null,
  ) {}
}
