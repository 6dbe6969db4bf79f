/** What the tour page does with an address. */
export type TourAddress =
  | { readonly kind: "embed"; readonly url: string }
  | { readonly kind: "external"; readonly url: string }
  | { readonly kind: "refused" };

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Loads inside the app only an https address on an allowed host, or a loopback http origin named exactly
 * (the local sandbox). Any other web address belongs to the external browser; other schemes
 * (`javascript:`, `intent:`, files) are not loaded at all.
 */
export function tourAddressOf(url: string, allowed: readonly string[]): TourAddress {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { kind: "refused" };
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return { kind: "refused" };
  if (parsed.username !== "" || parsed.password !== "") return { kind: "external", url: parsed.href };
  const host = parsed.host.toLowerCase();
  const listed = allowed.some((entry) => {
    const named = entry.toLowerCase();
    if (parsed.protocol === "https:") return named === host || named === `https://${host}`;
    return LOOPBACK.has(parsed.hostname) && named === parsed.origin;
  });
  return listed ? { kind: "embed", url: parsed.href } : { kind: "external", url: parsed.href };
}
