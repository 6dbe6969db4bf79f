// The mini build of zod: the same checks without the method chains, a fraction of the size.
import * as z from "zod/mini";
import { IsoDate } from "./IsoDate";
import { JsonReadError } from "./JsonReadError";

/**
 * The typed JSON reader shared by every model. A field schema type-tests its value; a plain field
 * is required (present, not null, of its type); `opt` lets it be absent or null (read as null);
 * `def` gives a default for absent or null. A value of another JSON type always fails.
 */

export type JsonSchema<T> = z.ZodMiniType<T>;
export type JsonShape = Record<string, z.ZodMiniType>;
export type JsonOutput<S extends z.ZodMiniType> = z.output<S>;

const int = () =>
  z
    .number({ error: "expected an integer" })
    .check(z.refine(Number.isInteger, { error: "expected an integer" }));

const num = () => z.number({ error: "expected a number" });

const text = () => z.string({ error: "expected a text" });

const bool = () => z.boolean({ error: "expected a boolean" });

/** Any value at all, unread: for keys the app does not keep. */
const any = () => z.unknown();

/** The value read by `schema`, converted by `convert`. */
const map = <I, O>(schema: z.ZodMiniType<I>, convert: (value: I) => O) =>
  z.pipe(schema, z.transform(convert));

/** A schema that refers to itself, for trees. */
const lazy = <T>(build: () => z.ZodMiniType<T>): z.ZodMiniType<T> => z.lazy(build);

/** A date-time text; an unreadable text fails the whole conversion. */
const strictDate = () =>
  z.pipe(
    text(),
    z.transform((value: string, ctx) => {
      const date = IsoDate.tryParse(value);
      if (date === null) {
        ctx.issues.push({
          code: "custom",
          message: "expected an ISO 8601 date",
          input: value,
        });
        return z.NEVER;
      }
      return date;
    }),
  );

/** A date-time text; an unreadable text reads as null. Other JSON types still fail. */
const lenientDate = () =>
  z.pipe(
    z.nullish(text()),
    z.transform((value: string | null | undefined) => (value == null ? null : IsoDate.tryParse(value))),
  );

const opt = <T>(schema: z.ZodMiniType<T>) => z._default(z.nullable(schema), null);

const def = <T>(schema: z.ZodMiniType<T>, fallback: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined): T => value ?? fallback),
  );

const object = <S extends JsonShape>(shape: S) => z.object(shape, { error: "expected an object" });

const list = <T>(item: z.ZodMiniType<T>) => z.array(item, { error: "expected a list" });

const pathOf = (issue: z.core.$ZodIssue) => (issue.path.length > 0 ? issue.path.join(".") : "(root)");

/** Key and expectation only: the refused values are the user's data and must not leave the device. */
function describeIssues(error: z.core.$ZodError): string[] {
  return error.issues.map((issue) => `${pathOf(issue)}: ${issue.message}`);
}

// Only a developer's own machine sees what was refused, and only on its console.
const showsRefusedValues = () => import.meta.env.MODE === "development";

const reads = new WeakMap<z.ZodMiniType, number>();
const compiled = new WeakMap<z.ZodMiniType, z.ZodMiniType>();
/** Reads of one schema after which its fast path pays for its making: the entries of a list. */
const COMPILE_AFTER_READS = 16;

/**
 * The schema, or once it has been read often (a long list's entries) zod's generated fast path for it.
 * The start reads each schema once or twice and makes no code. A value the fast path refuses goes
 * through the schema itself, so the failures and their keys are the same; where code cannot be
 * generated (a policy without eval) the schema is kept as it is.
 */
function readerOf<S extends z.ZodMiniType>(schema: S): S {
  const found = compiled.get(schema);
  if (found !== undefined) return found as S;
  const count = (reads.get(schema) ?? 0) + 1;
  reads.set(schema, count);
  if (count < COMPILE_AFTER_READS) return schema;
  const made = z.compile(schema);
  compiled.set(schema, made);
  return made as S;
}

/** Reads `value` with `schema`; a mismatch throws `JsonReadError` naming every offending key. */
function read<S extends z.ZodMiniType>(schema: S, value: unknown, what: string): z.output<S> {
  const development = showsRefusedValues();
  const result = readerOf(schema).safeParse(value, { reportInput: development });
  if (!result.success) {
    if (development) {
      const refused = result.error.issues.map((issue) => [pathOf(issue), issue.input] as const);
      console.debug(`Cannot read ${what}; refused values:`, refused);
    }
    throw new JsonReadError(what, describeIssues(result.error));
  }
  return result.data;
}

export const Json = {
  int,
  num,
  text,
  bool,
  any,
  map,
  lazy,
  strictDate,
  lenientDate,
  opt,
  def,
  object,
  list,
  read,
};
