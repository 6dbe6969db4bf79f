/** The login with the authorisation code of the identity provider's redirect. */
export class AsanLoginRequest {
  constructor(
    readonly code: string,
    /** The redirect address that the authorisation request named. */
    readonly uri: string,
    /** The random state (a version-4 UUID) that the authorisation request carried. */
    readonly state: string,
  ) {}

  toJson(): { code: string; uri: string; state: string } {
    return { code: this.code, uri: this.uri, state: this.state };
  }
}
