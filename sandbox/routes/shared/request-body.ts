import type { ZodType } from "zod";
import { refuse } from "../../engine/answer";
import type { AuthedContext, RequestContext } from "../../engine/context";

/** The JSON body checked against `schema`; a client that sends anything else is refused with 400. */
export function requestBody<T>(ctx: RequestContext, schema: ZodType<T>): T {
  const parsed = schema.safeParse(ctx.json());
  if (!parsed.success) {
    const issues = parsed.error.issues.map(
      (issue) => `${issue.path.join(".") || "(body)"}: ${issue.message}`,
    );
    return refuse(400, `${ctx.method} ${ctx.path}: ${issues.join("; ")}`);
  }
  return parsed.data;
}

/** As `requestBody`, but a body that is not a JSON object is refused before the schema is asked. */
export function requestObject<T>(ctx: RequestContext, schema: ZodType<T>): T {
  const body = ctx.json();
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return refuse(400, `${ctx.method} ${ctx.path}: expected a JSON object body, got ${JSON.stringify(body)}`);
  }
  return requestBody(ctx, schema);
}

/** A query value that must be sent with "=" (absent or bare is refused). */
export function requiredQuery(ctx: RequestContext, key: string): string {
  const value = ctx.query[key];
  if (value === undefined || value === null) {
    return refuse(400, `${ctx.method} ${ctx.path}: query key ${key} missing or without a value`);
  }
  return value;
}

/** A query value that must be a decimal integer. */
export function integerQuery(ctx: RequestContext, key: string): number {
  const value = requiredQuery(ctx, key);
  if (!/^-?\d+$/.test(value))
    return refuse(400, `${ctx.method} ${ctx.path}: ${key} must be an integer, got ${value}`);
  return Number(value);
}

/** A path parameter that must be a decimal integer. */
export function integerParam(ctx: RequestContext, name: string): number {
  const value = ctx.params[name];
  if (value === undefined || !/^\d+$/.test(value)) {
    return refuse(400, `${ctx.method} ${ctx.path}: ${name} must be a decimal integer`);
  }
  return Number(value);
}

/** Refuses a request that carries a body where the service expects none. */
export function requireNoBody(ctx: RequestContext): void {
  if (ctx.text() !== null) refuse(400, `${ctx.method} ${ctx.path}: expected no body, got ${ctx.text()}`);
}

/** The sandbox's own origin as the client reached it, for addresses it hands out. */
export function ownOrigin(ctx: RequestContext): string {
  return `http://${ctx.headers.host ?? "127.0.0.1"}`;
}

/** The caller as the act and petition texts name them: surname, name, middle name. */
export function callerFullName(ctx: AuthedContext): string {
  const { surname, name, middleName } = ctx.caller.person;
  return `${surname} ${name} ${middleName}`;
}

/** Fills "{name}" placeholders. */
export function fillTemplate(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    values[name] === undefined ? whole : String(values[name]),
  );
}
