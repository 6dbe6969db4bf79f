/**
 * The address of a bundled asset ("assets/icons/…"), resolved against the app's base so that it
 * does not depend on the current route's path. Absolute and data addresses pass unchanged.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Addresses of the app's own pictures (bundled or data), which are fetched the way SvgPicture fetches them. */
export const isAppPicture = (url: string): boolean => !/^[a-z]+:\/\//i.test(url) || sameOrigin(url);

function sameOrigin(url: string): boolean {
  try {
    return typeof location !== "undefined" && new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}
