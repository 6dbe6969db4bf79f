/*
 * Builds the list of test identities from the person fixtures and finds them by id, token or FIN.
 * The constructor validates each file, checks that its two token copies agree, and then checks
 * uniqueness over the whole list, so the lookups can take the first match as the only one. byId()
 * throws on an unknown id, while byToken() and byFin() return null and leave the refusal to the
 * caller.
 */
import { z } from "zod";
import type { FixtureStore } from "./fixtures";

/**
 * Anchored only at the start, so fractions or an offset may follow the seconds; it checks digit
 * positions, not calendar validity.
 */
const isoDateTime = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);

/** The service's person record, keys in the order the server sends them. */
export const personRecordSchema = z.strictObject({
  id: z.int(),
  createDate: isoDateTime,
  createUserId: z.int(),
  updateDate: isoDateTime,
  updateUserId: z.int(),
  description: z.string(),
  orderIndex: z.int(),
  name: z.string().min(1),
  surname: z.string().min(1),
  fin: z.string().regex(/^[0-9A-Z]{7}$/),
  middleName: z.string().min(1),
  birthDate: isoDateTime,
  age: z.int(),
  otp: z.string(),
  token: z.string(),
  docNumber: z.string(),
  docSeries: z.string(),
  userId: z.int(),
  mobileUserId: z.int(),
  photoImg: z.string(),
  docExpireDate: isoDateTime,
});

export type PersonRecord = z.infer<typeof personRecordSchema>;

const personaFileSchema = z.strictObject({
  about: z.string(),
  token: z.string().min(16),
  person: personRecordSchema,
});

export interface Persona {
  /** The fixture state name: "adult", "minor". */
  id: string;
  about: string;
  /** Bearer token that names this persona. */
  token: string;
  fin: string;
  userId: number;
  mobileUserId: number;
  person: Readonly<PersonRecord>;
}

/** The personas of `fixtures/persons/person--<id>.json`. */
export class Personas {
  private readonly list: Persona[];

  constructor(fixtures: FixtureStore) {
    this.list = fixtures.states("persons", "person").map((id) => {
      const file = fixtures.get("persons", "person", id, personaFileSchema);
      if (file.person.token !== file.token) throw new Error(`persona ${id}: person.token differs from token`);
      const { fin, userId, mobileUserId } = file.person;
      // The freeze is shallow, which suffices because the schema admits only strings and numbers
      // in the record.
      const person = Object.freeze(file.person);
      return { id, about: file.about, token: file.token, fin, userId, mobileUserId, person };
    });
    // Duplicates collapse in the set: three personas with two distinct FINs give size 2 against
    // length 3, and construction fails.
    for (const field of ["token", "fin", "userId", "mobileUserId"] as const) {
      const values = new Set(this.list.map((p) => p[field]));
      if (values.size !== this.list.length) throw new Error(`personas share a ${field}`);
    }
  }

  all(): readonly Persona[] {
    return this.list;
  }

  byId(id: string): Persona {
    const found = this.list.find((p) => p.id === id);
    if (!found) throw new Error(`no persona "${id}"`);
    return found;
  }

  byToken(token: string): Persona | null {
    return this.list.find((p) => p.token === token) ?? null;
  }

  byFin(fin: string): Persona | null {
    return this.list.find((p) => p.fin === fin) ?? null;
  }
}
