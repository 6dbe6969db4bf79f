/** Arguments of `RequestState.copyWith`; an absent or null value counts as "not given". */
export interface RequestStateCopy<T> {
  connectionError?: boolean | null;
  data?: T | null;
  error?: string | null;
  loading?: boolean | null;
  refreshing?: boolean | null;
}

export interface RequestStateInit<T> extends RequestStateCopy<T> {
  resetData?: boolean;
}

/**
 * The view state of one request. Immutable and compared by identity only, so every copy reaches
 * the listeners even when its fields equal its predecessor's. A request starts with
 * `copyWith({ loading: true })` and ends with `settleRequestState`.
 */
export class RequestState<T> {
  readonly loading: boolean;
  /** The message of a failed request; "" is a failure without a message. */
  readonly error: string | null;
  readonly connectionError: boolean;
  readonly data: T | null;
  /** Fixed at construction: whether a copy without data drops the current data. */
  readonly resetData: boolean;
  readonly refreshing: boolean;

  constructor(init: RequestStateInit<T> = {}) {
    this.loading = init.loading ?? false;
    this.error = init.error ?? null;
    this.connectionError = init.connectionError ?? false;
    this.data = init.data ?? null;
    this.resetData = init.resetData ?? true;
    this.refreshing = init.refreshing ?? false;
    Object.freeze(this);
  }

  /** A copy describing one moment of the request: every flag and the error not given are cleared. */
  copyWith(copy: RequestStateCopy<T> = {}): RequestState<T> {
    return new RequestState<T>({
      loading: copy.loading ?? false,
      error: copy.error ?? null,
      connectionError: copy.connectionError ?? false,
      data: copy.data ?? (this.resetData ? null : this.data),
      resetData: this.resetData,
      refreshing: copy.refreshing ?? false,
    });
  }
}
