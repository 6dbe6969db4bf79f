/**
 * A `mailto:` address for one e-mail address. The local part and the domain are encoded apart, so the
 * "@" between them stays literal while a "?", "#", "%" or "&" inside them stays part of the address
 * instead of starting the query ("a?b@x.az" → "mailto:a%3Fb@x.az").
 */
export function mailtoUrl(address: string): string {
  const trimmed = address.trim();
  const at = trimmed.lastIndexOf("@");
  if (at < 0) return `mailto:${encodeURIComponent(trimmed)}`;
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
}
