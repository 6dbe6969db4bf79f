/** Where an incoming link (or the launch address) leads. */
export type IncomingLinkTarget =
  | {
      readonly kind: "login";
      readonly asanLoginV2Code: string | null;
      readonly asanLoginV2State: string | null;
    }
  | { readonly kind: "path"; readonly path: "/" };

/**
 * The identity provider returns with a `code` parameter. The raw query text is searched for
 * "code" anywhere, so a link like "?barcode=1" also opens the login page, without a code.
 */
export function mapIncomingLink(uri: URL): IncomingLinkTarget {
  const query = uri.search.startsWith("?") ? uri.search.slice(1) : uri.search;
  if (query.includes("code")) {
    return {
      kind: "login",
      asanLoginV2Code: uri.searchParams.get("code"),
      asanLoginV2State: uri.searchParams.get("state"),
    };
  }
  return { kind: "path", path: "/" };
}
