const LINK_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * The address a link inside a PDF may lead to, or null: only web, mail and phone addresses become links.
 * A document is outside input, so `javascript:`, `data:`, `file:` and `intent:` stay plain text.
 */
export function pdfLinkAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (!LINK_SCHEMES.has(parsed.protocol)) return null;
  if ((parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname === "") return null;
  return parsed.href;
}
