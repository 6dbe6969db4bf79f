/** The answer of every login. */
export class LoginResponse {
  constructor(
    readonly userId: number,
    /** The bearer token of every later call. */
    readonly token: string,
    /** Absent in some answers; the caller then keeps the stored person's. */
    readonly mobileUserId: number | null,
  ) {}
}
