import type { AsanLoginSettings } from "./AsanLoginSettings";

/**
 * The identity provider's authorisation address. Every value is query-encoded, so a redirect address
 * with its own query, or a scope with blanks, arrives at the provider as one parameter each.
 * Throws a `TypeError` when the configured provider address is not an absolute address.
 */
export function buildAsanAuthorizationUrl(settings: AsanLoginSettings, state: string): string {
  const address = new URL(settings.url);
  address.searchParams.append("client_id", settings.clientId);
  address.searchParams.append("redirect_uri", settings.redirectUri);
  address.searchParams.append("response_type", "code");
  address.searchParams.append("state", state);
  address.searchParams.append("scope", settings.scope);
  return address.toString();
}
