/** The login with a FIN and the one-time code issued at a notary office. */
export class NotaryCodeLoginRequest {
  constructor(
    readonly fin: string,
    readonly otp: string,
  ) {}

  toJson(): { fin: string; otp: string } {
    return { fin: this.fin, otp: this.otp };
  }
}
