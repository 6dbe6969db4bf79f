/** Tells the server the device's push token. */
export class UpdateFirebaseTokenRequest {
  constructor(
    /** The stored person's `mobileUserId`. */
    readonly userId: number,
    /** "" when no push token is stored. */
    readonly fireBaseToken: string,
  ) {}

  toJson(): { userId: number; fireBaseToken: string } {
    return { userId: this.userId, fireBaseToken: this.fireBaseToken };
  }
}
