/**
 * The browser frames only the provider's own host, under one path of the app's origin: `https://<host>/
 * payment-velmora/…` is framed as `/payment-velmora/…`, which the dev server and the journeys hand to the
 * sandbox. The other way, a framed location is reported in its provider form.
 */
export const FRAMED_PREFIX = "/payment-velmora/";

/** The same-origin path that frames a provider address, or null when it cannot be framed. */
export function frameAddressOf(address: string, host: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.host !== host.toLowerCase()) return null;
  if (!url.pathname.startsWith(FRAMED_PREFIX)) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** The provider address of a framed location, or null when the frame has left the provider's path. */
export function providerAddressOf(
  location: { readonly pathname: string; readonly search: string; readonly hash: string },
  host: string,
): string | null {
  if (!location.pathname.startsWith(FRAMED_PREFIX)) return null;
  return `https://${host.toLowerCase()}${location.pathname}${location.search}${location.hash}`;
}
