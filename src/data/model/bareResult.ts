import { JsonReadError } from "../../core/util/json/JsonReadError";

/** `Result` of an answer read without its envelope (null when absent); the body must be an object. */
export function bareResult(body: unknown): unknown {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new JsonReadError("answer", ["(root): expected an object"]);
  }
  return (body as Readonly<Record<string, unknown>>).Result ?? null;
}
