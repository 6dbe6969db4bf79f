import { z } from "zod";
import { refuse } from "../../engine/answer";
import type { RequestContext } from "../../engine/context";
import type { SandboxBuilder } from "../../engine/registry";
import { requiredQuery } from "./request-body";

const text = z.string().nullable();

/** A person found by FIN and identity card, the 17 keys in the server's order. */
export const personByPinSchema = z.strictObject({
  age: z.int(),
  name: z.string(),
  surname: z.string(),
  middleName: z.string(),
  birthDate: z.string(),
  gender: z.int(),
  pinCode: z.string().regex(/^[0-9A-Z]{7}$/),
  maritalStatus: z.int(),
  deathDate: text,
  image: text,
  docDate: text,
  docSerial: z.enum(["AA", "AZE", "DYI", "MYI"]),
  docNumber: z.string().regex(/^\d{7,8}$/),
  docExpireDate: text,
  docOrganization: text,
  docStatusType: z.int(),
  registrationAddress: text,
});

export type PersonByPinRecord = z.infer<typeof personByPinSchema>;

const registrySchema = z.strictObject({ about: z.string(), people: z.array(personByPinSchema) });

/** The identity cards the service knows (fixtures/service-common/id-cards--registry.json). */
export function idCardRegistry(s: SandboxBuilder): PersonByPinRecord[] {
  return s.fixtures.get("service-common", "id-cards", "registry", registrySchema).people;
}

/**
 * The person of the query `Pin`, `Serial`, `Number`, or null. The query must follow the series rule:
 * for AZE `Serial` is "AZE" and `Number` the number, for the other series `Serial` is empty and `Number`
 * the series followed by the number. A query that breaks the rule is refused, not just not found.
 */
export function findByIdCardQuery(s: SandboxBuilder, ctx: RequestContext): PersonByPinRecord | null {
  const pin = requiredQuery(ctx, "Pin");
  const serial = requiredQuery(ctx, "Serial");
  const number = requiredQuery(ctx, "Number");
  if (serial !== "" && serial !== "AZE") {
    refuse(400, `${ctx.path}: Serial is "AZE" or empty, got ${JSON.stringify(serial)}`);
  }
  if (serial === "" && !/^(AA|DYI|MYI)\d+$/.test(number)) {
    refuse(400, `${ctx.path}: without Serial, Number is the series followed by the number, got ${number}`);
  }
  return (
    idCardRegistry(s).find(
      (person) =>
        person.pinCode === pin &&
        (serial === "AZE"
          ? person.docSerial === "AZE" && person.docNumber === number
          : person.docSerial !== "AZE" && `${person.docSerial}${person.docNumber}` === number),
    ) ?? null
  );
}

/** The person of an identity card as entered (series and number apart), or null. */
export function findByIdCard(
  s: SandboxBuilder,
  fin: string,
  series: string,
  number: string,
): PersonByPinRecord | null {
  return (
    idCardRegistry(s).find(
      (person) => person.pinCode === fin && person.docSerial === series && person.docNumber === number,
    ) ?? null
  );
}
