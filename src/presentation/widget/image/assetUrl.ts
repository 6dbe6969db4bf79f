/**
 * The address of a bundled asset ("assets/icons/…"), resolved against the app's base so that it
 * does not depend on the current route's path. Absolute and data addresses pass unchanged.
 */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
