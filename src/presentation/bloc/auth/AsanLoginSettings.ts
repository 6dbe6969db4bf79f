import { Constants } from "../../../core/constants/Constants";

/** What the authorisation request to the identity provider is built from. */
export interface AsanLoginSettings {
  /** The provider's authorisation address. */
  readonly url: string;
  readonly clientId: string;
  /** Where the provider sends the browser back to; also sent with the code exchange. */
  readonly redirectUri: string;
  readonly scope: string;
}

/** The configured values: remote configuration, and the `.env` asset for the redirect address. */
export function asanLoginSettingsFromConstants(): AsanLoginSettings {
  return {
    url: Constants.asanLoginUrl,
    clientId: Constants.asanLoginV2ClientId,
    redirectUri: Constants.asanLoginV2RedirectUri,
    scope: Constants.asanLoginV2Scope,
  };
}
