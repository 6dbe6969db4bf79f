import type { Json } from "../control-types";
import { refuse } from "./answer";
import type { Persona, Personas } from "./personas";

/** Query values by key (first occurrence): undefined = absent, null = bare key without "=". */
export type Query = Readonly<Partial<Record<string, string | null>>>;

export interface RequestContext {
  method: string;
  /** Path as sent, still percent-encoded. */
  path: string;
  /** Path parameters (`:name` segments), decoded. */
  params: Readonly<Record<string, string>>;
  query: Query;
  /** Query pairs in the order sent. */
  queryPairs: ReadonlyArray<readonly [string, string | null]>;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: Buffer | null;
  /** Body text; null without a body. */
  text(): string | null;
  /** Body parsed as JSON; a missing or broken body is refused with 400. */
  json(): Json;
  /** The persona named by the bearer token, if any. */
  caller: Persona | null;
  /** The caller, or a 401 refusal. */
  requireCaller(): Persona;
  /** The caller when `fin` is the caller's own FIN; otherwise a refusal naming the mismatch. */
  requireOwnFin(fin: string | null | undefined, field?: string): Persona;
  /** The caller when `id` is the caller's own user id or mobile user id. */
  requireOwnUserId(
    id: number | string | null | undefined,
    kind?: "userId" | "mobileUserId",
    field?: string,
  ): Persona;
}

export interface AuthedContext extends RequestContext {
  caller: Persona;
}

export interface ContextInput {
  method: string;
  path: string;
  params: Record<string, string>;
  queryPairs: Array<[string, string | null]>;
  headers: Record<string, string>;
  body: Buffer | null;
}

export function bearerToken(headers: Readonly<Record<string, string>>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? "");
  return match ? match[1] : null;
}

export function buildContext(input: ContextInput, personas: Personas): RequestContext {
  const query: Record<string, string | null> = {};
  for (const [key, value] of input.queryPairs) if (!(key in query)) query[key] = value;
  const token = bearerToken(input.headers);
  const caller = token === null ? null : personas.byToken(token);
  const where = `${input.method} ${input.path}`;

  const requireCaller = (): Persona => {
    if (caller) return caller;
    return refuse(401, token === null ? `${where}: no bearer token` : `${where}: unknown bearer token`);
  };

  return {
    ...input,
    query,
    caller,
    text: () => (input.body && input.body.length > 0 ? input.body.toString("utf8") : null),
    json: () => {
      const text = input.body && input.body.length > 0 ? input.body.toString("utf8") : null;
      if (text === null) return refuse(400, `${where}: expected a JSON body, got none`);
      try {
        const value: Json = JSON.parse(text);
        return value;
      } catch {
        return refuse(400, `${where}: body is not JSON: ${text.slice(0, 200)}`);
      }
    },
    requireCaller,
    requireOwnFin: (fin, field = "fin") => {
      const me = requireCaller();
      if (fin !== me.fin) {
        refuse(403, `${where}: ${field} ${JSON.stringify(fin)} is not the caller's FIN ${me.fin}`);
      }
      return me;
    },
    requireOwnUserId: (id, kind = "mobileUserId", field = kind) => {
      const me = requireCaller();
      if (id === null || id === undefined || String(id) !== String(me[kind])) {
        refuse(403, `${where}: ${field} ${JSON.stringify(id)} is not the caller's ${kind} ${me[kind]}`);
      }
      return me;
    },
  };
}
