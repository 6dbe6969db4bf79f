import { z } from "zod";
import { refuse } from "../../engine/answer";
import type { RequestContext } from "../../engine/context";

// What the service requests of the wizards have in common. The client removes top-level null keys, so
// a present key is never null; unknown or misspelt keys are refused by the strict schemas.

export const fin = z.string().regex(/^[0-9A-Z]{7}$/, "expected a FIN of seven letters and digits");

/** One security answer. */
export const securityAnswer = z.strictObject({ answer: z.string(), questionId: z.int() });

/** A date-time as the service takes it: local, with milliseconds and no zone. */
export const localDateTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/, "expected yyyy-MM-ddTHH:mm:ss.SSS without zone");

/** The device record's keys, in the order they follow a request's own keys. */
export const deviceKeys = {
  isoCode: z.string().optional(),
  ip: z.string().optional(),
  city: z.string().optional(),
  region: z.string().optional(),
  country: z.string(),
  loc: z
    .string()
    .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)
    .optional(),
  timezone: z.string().optional(),
  operatingSystemId: z.literal(1),
  buildNumber: z.int(),
  deviceOs: z.literal("android"),
  appVersion: z.string(),
  versionBuildNumber: z.string(),
  deviceModel: z.string(),
  isTextEdited: z.boolean(),
};

/**
 * Refuses a body whose own keys (those of `order` that it sends) do not come first, in `order`'s
 * order; the keys after them are the device record's.
 */
export function requireOwnKeysFirst(ctx: RequestContext, body: object, order: readonly string[]): void {
  const sent = Object.keys(body);
  const expected = order.filter((key) => sent.includes(key));
  if (sent.slice(0, expected.length).join() !== expected.join()) {
    refuse(400, `${ctx.method} ${ctx.path}: keys out of order: ${sent.join(", ")}`);
  }
}
