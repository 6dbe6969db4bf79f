import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { calculateAge, parseDottedDay, parseIsoDay } from "../../../core/util/calculateAge";
import type { Passport } from "../../../domain/entity/application/Passport";
import type { MinorUser } from "../../../domain/entity/application/request/MinorUser";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";

export const ADULT_AGE = 18;

/** A person found by a travel document, as the minor and travel steps judge them. */
export interface Traveller {
  /** Surname, name and patronymic joined by single blanks. */
  readonly displayName: string;
  readonly fin: string;
  /** Null when the document tells no age. */
  readonly age: number | null;
  readonly byPassport: boolean;
}

/** Which step takes the person: the minor step trusts the server's age, the travel step the birth date. */
export type TravellerRole = "minor" | "accompanying";

export function travellerFromIdCard(person: PersonByPin, role: TravellerRole, now: Date): Traveller {
  const birth = role === "accompanying" ? parseIsoDay(person.birthDate) : null;
  return {
    displayName: [person.surname, person.name, person.middleName].join(" "),
    fin: person.pinCode,
    // A card date that does not read falls back to the server's age: no age would let a minor accompany.
    age: birth ? calculateAge(birth, now) : person.age,
    byPassport: false,
  };
}

export function travellerFromPassport(passport: Passport, now: Date): Traveller {
  // A date that does not read counts as none, as a missing one does.
  const birth = parseDottedDay(passport.birthDate);
  return {
    displayName: [passport.surname, passport.name, passport.patronymic].join(" "),
    fin: passport.pin,
    age: birth ? calculateAge(birth, now) : null,
    byPassport: true,
  };
}

export type TravellerRefusal = "ownFin" | "duplicate" | "adult" | "minor";

/**
 * Why a found person may not be added to a list of minors, in the order the checks run; null to add.
 * A traveller without an age is not judged by it.
 */
export function minorRefusal(
  traveller: Pick<Traveller, "fin" | "age">,
  ownFin: string | null,
  listedFins: readonly string[],
): TravellerRefusal | null {
  if (traveller.fin === ownFin) return "ownFin";
  if (traveller.age !== null && traveller.age >= ADULT_AGE) return "adult";
  return listedFins.includes(traveller.fin) ? "duplicate" : null;
}

/** Why a found person may not accompany the minors; null to accept. */
export function accompanyingRefusal(traveller: Traveller, ownFin: string | null): TravellerRefusal | null {
  if (traveller.fin === ownFin) return "ownFin";
  return traveller.age === null || traveller.age >= ADULT_AGE ? null : "minor";
}

/** One minor found by identity card is enough to limit the trip to what the card allows. */
export function travelDocumentTypeOf(minors: readonly MinorUser[]): TravelDocumentType {
  return minors.some((minor) => !minor.withPassport)
    ? TravelDocumentType.idCard
    : TravelDocumentType.passport;
}
