/*
 * Covers the rules that turn a found document into a traveller, decide whether that person may be
 * taken, and pick the document type for a list of minors. The clock is passed in as a fixed date,
 * so ages do not drift with the day the tests run. The same people are put to both the minor and
 * the accompanying rule, which shows where the two differ.
 */
import { describe, expect, it } from "vitest";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { Passport } from "../../../domain/entity/application/Passport";
import { MinorUser } from "../../../domain/entity/application/request/MinorUser";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import {
  accompanyingRefusal,
  minorRefusal,
  type Traveller,
  type TravellerRole,
  travelDocumentTypeOf,
  travellerFromIdCard,
  travellerFromPassport,
} from "./traveller";

/**
 * 15 June 2026, months counting from 0. Someone born on 15 June 2008 turns 18 on this day, and
 * someone born a day later is still 17.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
const OWN = "5NQL8R2";

/**
 * Age and birth date are given separately and may disagree, so the result shows which of the two
 * was used.
 */
const card = (age: number, birthDate: string) =>
  new PersonByPin({
    age,
    name: "Tural",
    surname: "Həsənli",
    middleName: "Rauf",
    birthDate,
    pinCode: "6THS4M9",
    docSerial: "AA",
    docNumber: "5532187",
  });
const passport = (birthDate: string | null) =>
  new Passport("Nərmin", "Rzayeva", "Tofiq", "6TRN018", birthDate, "C04870312");

describe("the age of a found person", () => {
  // In the first two rows the card says 15 while its date gives 18, and only the role differs. The
  // last row has a dotted date, which the ISO reader does not take, so 15 comes from the card.
  it.each<[string, TravellerRole, PersonByPin, number]>([
    ["the minor step trusts the card's age over its date", "minor", card(15, "2008-06-15T00:00:00"), 15],
    ["the travel step reads the card's ISO date", "accompanying", card(15, "2008-06-15T00:00:00"), 18],
    ["the travel step counts the birthday tomorrow as not yet", "accompanying", card(18, "2008-06-16"), 17],
    ["an unreadable card date falls back to the card's age", "accompanying", card(15, "15.06.2008"), 15],
  ])("%s", (_, role, person, age) => {
    const traveller = travellerFromIdCard(person, role, NOW);
    expect(traveller).toEqual({ displayName: "Həsənli Tural Rauf", fin: "6THS4M9", age, byPassport: false });
  });

  // Passports are read in the dotted form only. The ISO date in the last row would give 18 if it
  // were read; instead the age is null, as a passport has no stated age to fall back on.
  it.each<[string, string | null, number | null]>([
    ["a passport's dotted date", "15.06.2008", 18],
    ["a passport whose 18th birthday is tomorrow", "16.06.2008", 17],
    ["a passport without a date", null, null],
    ["a passport date that does not read counts as none", "2008-06-15", null],
  ])("%s", (_, birthDate, age) => {
    const traveller = travellerFromPassport(passport(birthDate), NOW);
    expect(traveller).toEqual({ displayName: "Rzayeva Nərmin Tofiq", fin: "6TRN018", age, byPassport: true });
  });
});

const person = (fin: string, age: number | null): Traveller => ({
  displayName: "Həsənli Tural Rauf",
  fin,
  age,
  byPassport: true,
});
/**
 * The one minor already in the list; rows with this FIN test the duplicate rule.
 */
const added = [new MinorUser("Həsənli Leyla Rauf", "6LHS2K1", false)];

describe("who may be taken", () => {
  // The last two columns are the refusals as a minor and as an accompanying person, null meaning
  // accepted. The rows also fix the order of checks: the own FIN wins at age 12, and a listed
  // person aged 30 is refused as an adult because age is tested before duplicates.
  it.each<[string, Traveller, string | null, string | null]>([
    ["the user's own FIN, before any age test", person(OWN, 12), "ownFin", "ownFin"],
    ["a minor", person("6THS4M9", 17), null, "minor"],
    ["18 today", person("6TRN018", 18), "adult", null],
    ["no age", person("4RHS7P2", null), null, null],
    ["a minor already added", person("6LHS2K1", 12), "duplicate", "minor"],
    ["an adult already added is refused as an adult", person("6LHS2K1", 30), "adult", null],
  ])("%s", (_, traveller, asMinor, asAccompanying) => {
    expect(
      minorRefusal(
        traveller,
        OWN,
        added.map((minor) => minor.pin),
      ),
    ).toBe(asMinor);
    // No list is passed here, so a listed minor aged 12 is refused for age, not as a duplicate.
    expect(accompanyingRefusal(traveller, OWN)).toBe(asAccompanying);
  });

  it.each<[string, boolean[], TravelDocumentType]>([
    ["any minor by card gives the card", [true, false], TravelDocumentType.idCard],
    ["only passports give the passport", [true, true], TravelDocumentType.passport],
    ["nobody gives the passport", [], TravelDocumentType.passport],
  ])("the wizard's document type: %s", (_, byPassport, type) => {
    // For the empty list no minor lacks a passport, so the answer falls through to the passport.
    const minors = byPassport.map((withPassport, i) => new MinorUser(`M ${i}`, `FIN${i}`, withPassport));
    expect(travelDocumentTypeOf(minors)).toBe(type);
  });
});
