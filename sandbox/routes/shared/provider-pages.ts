/**
 * The payment provider's stand-in: the host its pages are addressed on (the app's `PAYMENT_HOST`), while the
 * sandbox serves them under `/payment/payment-velmora/`. The browser app frames that host's pages on its own
 * origin, so every link between them is relative.
 */
export const PAYMENT_HOST = "pay.sandbox.test";

/** The address the server hands out for a provider page (`path` under `/payment-velmora/`). */
export function providerAddress(path: string): URL {
  return new URL(`https://${PAYMENT_HOST}/payment-velmora/${path}`);
}

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text safe inside HTML and attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
}

/** One provider page: its own styles, nothing loaded from outside. */
export function providerPage(title: string, body: string): string {
  return `<!doctype html><html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#1b1f2a}
main{padding:24px;display:flex;flex-direction:column;gap:12px}
h1{font-size:22px;margin:0}
p{margin:0}
.actions{display:flex;flex-direction:column;gap:8px;margin-top:12px}
a.button,button{display:block;box-sizing:border-box;width:100%;padding:12px;border-radius:10px;border:1px solid #2d4ea3;font-size:15px;text-align:center;text-decoration:none;background:#fff;color:#2d4ea3;font-family:inherit}
a.primary{background:#2d4ea3;color:#fff}
</style></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}
