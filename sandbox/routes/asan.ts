import { z } from "zod";
import { type Answer, html, redirect } from "../engine/answer";
import type { RequestContext } from "../engine/context";
import type { SandboxBuilder } from "../engine/registry";

const clientSchema = z.strictObject({
  about: z.string(),
  clientId: z.string().min(1),
  scope: z.string().min(1),
  redirectUris: z.array(z.url()).min(1),
});
const asanCodesSchema = z.strictObject({ about: z.string(), codes: z.record(z.string(), z.string()) });

type Client = z.infer<typeof clientSchema>;

/** The parameters of an authorisation request, once they are known to be acceptable. */
interface Authorisation {
  redirectUri: string;
  state: string;
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

function page(title: string, body: string, status = 200): Answer {
  return html(
    `<!doctype html>
<html lang="az">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f2f5ff; color: #121f4a; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
  h1 { font-size: 22px; color: #0059ff; margin: 0 0 8px; }
  p { line-height: 1.5; }
  form { margin: 12px 0; }
  button { width: 100%; padding: 14px; border: 1px solid #0059ff; border-radius: 12px; background: #0059ff;
    color: #fff; font-size: 16px; font-weight: 600; cursor: pointer; }
</style>
</head>
<body><main>${body}</main></body>
</html>`,
    status,
  );
}

/** A request the provider refuses: shown to the user, logged loudly for the developer. */
function refused(message: string): Answer {
  console.error(`[sandbox] REFUSED 400: identity provider: ${message}`);
  return page("Digital login", `<h1>Digital login</h1><p role="alert">${escapeHtml(message)}</p>`, 400);
}

/** Why a request may not go on, or null. The redirect address must be one registered for the client. */
function problemOf(client: Client, values: Record<string, string | null | undefined>): string | null {
  if (values.client_id !== client.clientId)
    return `client_id ${JSON.stringify(values.client_id)} is not known`;
  const redirectUri = values.redirect_uri;
  if (typeof redirectUri !== "string" || !client.redirectUris.includes(redirectUri)) {
    return `redirect_uri ${JSON.stringify(redirectUri)} is not registered for ${client.clientId}`;
  }
  if (typeof values.state !== "string" || values.state.length === 0) return "state is missing";
  return null;
}

function formValues(ctx: RequestContext): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(ctx.text() ?? ""));
}

/**
 * The identity provider's login page. `auth` checks an authorisation request and offers one button per
 * sandbox person; a button sends the browser back to the registered redirect address with that person's
 * authorisation code and the request's own `state`.
 */
export function registerAsan(s: SandboxBuilder): void {
  // A journey run on another port registers its own app address beside the fixture's two.
  const extra = process.env.SANDBOX_EXTRA_REDIRECT_URI;
  const client = (): Client => {
    const registered = s.fixtures.get("asan", "client", "default", clientSchema);
    return extra ? { ...registered, redirectUris: [...registered.redirectUris, extra] } : registered;
  };

  s.asan.get("auth", (ctx) => {
    const registered = client();
    const { query } = ctx;
    const problem =
      problemOf(registered, query) ??
      (query.response_type !== "code"
        ? `response_type must be code, got ${JSON.stringify(query.response_type)}`
        : null) ??
      (query.scope !== registered.scope
        ? `scope must be ${registered.scope}, got ${JSON.stringify(query.scope)}`
        : null);
    if (problem !== null) return refused(problem);

    const request: Authorisation = {
      redirectUri: query.redirect_uri as string,
      state: query.state as string,
    };
    const { codes } = s.fixtures.get("auth", "asan-codes", "default", asanCodesSchema);
    const buttons = Object.entries(codes).map(([code, personaId]) => {
      const { name, surname } = s.personas.byId(personaId).person;
      return `<form method="post" action="${s.asan.prefix}auth/approve">
  <input type="hidden" name="client_id" value="${escapeHtml(registered.clientId)}">
  <input type="hidden" name="redirect_uri" value="${escapeHtml(request.redirectUri)}">
  <input type="hidden" name="state" value="${escapeHtml(request.state)}">
  <input type="hidden" name="code" value="${escapeHtml(code)}">
  <button type="submit">${escapeHtml(`${name} ${surname} kimi daxil ol`)}</button>
</form>`;
    });
    return page(
      "Digital login",
      `<h1>Digital login</h1>
<p>Velmora tətbiqinə daxil olmaq üçün şəxsi seçin.</p>
${buttons.join("\n")}`,
    );
  });

  s.asan.post("auth/approve", (ctx) => {
    const values = formValues(ctx);
    const problem = problemOf(client(), values);
    if (problem !== null) return refused(problem);
    const { codes } = s.fixtures.get("auth", "asan-codes", "default", asanCodesSchema);
    if (codes[values.code] === undefined)
      return refused(`code ${JSON.stringify(values.code)} was never handed out`);

    // The redirect address keeps any query of its own; code and state are added to it.
    const target = new URL(values.redirect_uri);
    target.searchParams.append("code", values.code);
    target.searchParams.append("state", values.state);
    return redirect(target.toString(), 303);
  });
}
