import { z } from "zod";
import { IsoDate } from "./IsoDate";
import { JsonReadError } from "./JsonReadError";

/**
 * The typed JSON reader shared by every model. A field schema type-tests its value; a plain field
 * is required (present, not null, of its type); `opt` lets it be absent or null (read as null);
 * `def` gives a default for absent or null. A value of another JSON type always fails.
 */

export type JsonSchema<T> = z.ZodType<T>;
export type JsonShape = z.ZodRawShape;
export type JsonOutput<S extends z.ZodType> = z.output<S>;

const int = () =>
  z.number({ error: "expected an integer" }).refine(Number.isInteger, { error: "expected an integer" });

const num = () => z.number({ error: "expected a number" });

const text = () => z.string({ error: "expected a text" });

const bool = () => z.boolean({ error: "expected a boolean" });

/** A date-time text; an unreadable text fails the whole conversion. */
const strictDate = () =>
  text().transform((value, ctx) => {
    const date = IsoDate.tryParse(value);
    if (date === null) {
      ctx.issues.push({ code: "custom", message: "expected an ISO 8601 date", input: value });
      return z.NEVER;
    }
    return date;
  });

/** A date-time text; an unreadable text reads as null. Other JSON types still fail. */
const lenientDate = () =>
  text()
    .nullish()
    .transform((value) => (value == null ? null : IsoDate.tryParse(value)));

const opt = <T>(schema: z.ZodType<T>) => schema.nullable().default(null);

const def = <T>(schema: z.ZodType<T>, fallback: T) =>
  schema.nullish().transform((value) => value ?? fallback);

const object = <S extends JsonShape>(shape: S) => z.object(shape, { error: "expected an object" });

const list = <T>(item: z.ZodType<T>) => z.array(item, { error: "expected a list" });

const pathOf = (issue: z.core.$ZodIssue) => (issue.path.length > 0 ? issue.path.join(".") : "(root)");

/** Key and expectation only: the refused values are the user's data and must not leave the device. */
function describeIssues(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${pathOf(issue)}: ${issue.message}`);
}

// Only a developer's own machine sees what was refused, and only on its console.
const showsRefusedValues = () => import.meta.env.MODE === "development";

/** Reads `value` with `schema`; a mismatch throws `JsonReadError` naming every offending key. */
function read<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const development = showsRefusedValues();
  const result = schema.safeParse(value, { reportInput: development });
  if (!result.success) {
    if (development) {
      const refused = result.error.issues.map((issue) => [pathOf(issue), issue.input] as const);
      console.debug(`Cannot read ${what}; refused values:`, refused);
    }
    throw new JsonReadError(what, describeIssues(result.error));
  }
  return result.data;
}

export const Json = { int, num, text, bool, strictDate, lenientDate, opt, def, object, list, read };
