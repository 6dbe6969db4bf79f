/*
 * Checks the rules the attorney data holders share and the two `maxDateFor` calculations. The
 * first group runs the fixture holders through common tables, treating each as a plain map of
 * fields, to pin down what `copyWith` keeps, what it replaces and what a fresh holder contains.
 * The second group measures the vehicle cases from one fixed `now`, so the results do not depend
 * on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { driverLicense, heldVehicle, holders, ownVehicle } from "../../../../test/fixtures/attorneyHolders";
import { DriverLicense } from "../DriverLicense";
import { Vehicle } from "../Vehicle";
import { AdvocateAttorneyDataHolder } from "./AdvocateAttorneyDataHolder";
import { BankAttorneyDataHolder } from "./BankAttorneyDataHolder";
import { InheritanceAttorneyDataHolder } from "./InheritanceAttorneyDataHolder";
import { PropertyDisposalAttorneyDataHolder } from "./PropertyDisposalAttorneyDataHolder";
import { RepresentativeAttorneyDataHolder } from "./RepresentativeAttorneyDataHolder";
import { SocialAttorneyDataHolder } from "./SocialAttorneyDataHolder";
import { VehicleDisposalAttorneyDataHolder } from "./VehicleDisposalAttorneyDataHolder";
import { VehicleUseAttorneyDataHolder } from "./VehicleUseAttorneyDataHolder";

type Fields = Record<string, unknown>;
/**
 * A loose view of a holder: each real `copyWith` accepts its own field set, so one table over all
 * of them needs this common signature and the cast in `filled`.
 */
interface AnyHolder {
  copyWith(changes: Fields): AnyHolder;
}

/** The holder's fields as a plain map, so that every holder can go through one table. */
const fieldsOf = (holder: AnyHolder): Fields => ({ ...holder });
/**
 * Builds a change set that names each field with null, which must behave the same as naming none.
 */
const nulls = (fields: Fields): Fields => Object.fromEntries(Object.keys(fields).map((key) => [key, null]));

/**
 * Rows of fixture name and factory; the name fills `%s` in the test titles, and the factory is
 * called inside each test, not while the table is built.
 */
const filled: Array<[string, () => AnyHolder]> = Object.entries(holders).map(([name, make]) => [
  name,
  () => make() as unknown as AnyHolder,
]);

describe("attorney data holders", () => {
  it.each(filled)("%s: copyWith with every field null or left out keeps every value", (_, make) => {
    const holder = make();
    const before = fieldsOf(holder);
    for (const copy of [holder.copyWith(nulls(before)), holder.copyWith({})]) {
      // A `copyWith` that returned `this` would pass the value checks below, so a new instance is
      // demanded first. The constructor check then catches a copy built as another holder class.
      expect(copy).not.toBe(holder);
      expect(copy).toBeInstanceOf(holder.constructor);
      // `toBe` compares identity, so an equal but cloned Date or list fails. The second argument
      // names the field in the failure message.
      for (const [key, value] of Object.entries(before)) expect(fieldsOf(copy)[key], key).toBe(value);
    }
  });

  it.each(filled)(
    "%s: a copy asked for with only videoRecorded holds the very same objects elsewhere",
    (_, make) => {
      const holder = make();
      const copy = fieldsOf(holder.copyWith({ videoRecorded: true }));
      expect(copy.videoRecorded).toBe(true);
      for (const [key, value] of Object.entries(fieldsOf(holder)))
        if (key !== "videoRecorded") expect(copy[key]).toBe(value);
    },
  );

  it("replaces with false, the empty text and an empty list, but not with none", () => {
    const bank = holders.bank();
    // Three values that are empty or false must get through, which rules out a merge based on
    // truthiness; the null for `expireDate` in the same call must not.
    const copy = bank.copyWith({ otherBankName: "", otherBankSelected: false, banks: [], expireDate: null });
    expect(copy).toMatchObject({ otherBankName: "", otherBankSelected: false, banks: [] });
    expect(copy.expireDate).toBe(bank.expireDate);
  });

  it("keeps the real-estate text unedited whatever copyWith is given", () => {
    // Both changes go in one call to show that only the flag is ignored: the new text is taken
    // over while `isTextEdited` stays false.
    const copy = holders.propertyDisposal().copyWith({ isTextEdited: true, attorneyText: "Yeni mətn" });
    expect(copy.isTextEdited).toBe(false);
    expect(copy.attorneyText).toBe("Yeni mətn");
  });

  // The third entry of a row lists the flags that holder has besides `videoRecorded`, which is
  // added for all rows below.
  it.each<[string, () => object, Fields]>([
    ["medicines", () => new SocialAttorneyDataHolder(), {}],
    ["vehicle use", () => new VehicleUseAttorneyDataHolder(), {}],
    ["vehicle disposal", () => new VehicleDisposalAttorneyDataHolder(), {}],
    ["advocate", () => new AdvocateAttorneyDataHolder(), { isTextEdited: false }],
    ["inheritance", () => new InheritanceAttorneyDataHolder(), { isTextEdited: false, contentLoaded: false }],
    [
      "bank",
      () => new BankAttorneyDataHolder(),
      { isTextEdited: false, contentLoaded: false, otherBankSelected: false },
    ],
    [
      "representative",
      () => new RepresentativeAttorneyDataHolder(),
      { isTextEdited: false, contentLoaded: false, otherOrganizationSelected: false },
    ],
    [
      "real estate",
      () => new PropertyDisposalAttorneyDataHolder(),
      { isTextEdited: false, contentLoaded: false, concreteRealEstate: false },
    ],
  ])("a fresh %s holder has its flags false and every other field none", (_, make, flags) => {
    const expected: Fields = { videoRecorded: false, ...flags };
    for (const [key, value] of Object.entries({ ...make() })) {
      // Any field missing from `expected` must be null, so a new field that starts as false has to
      // be added to its holder's row.
      expect(value, key).toBe(key in expected ? expected[key] : null);
    }
  });
});

describe("latest end of validity", () => {
  // Months count from 0, so 11 is December.
  const now = new Date(2026, 11, 21, 15, 30);
  // Steps of 24 hours in milliseconds, the same measure as the disposal limit: 365 × 86,400,000 =
  // 31,536,000,000. A clock change in between cannot shift the result.
  const days = (n: number) => new Date(now.getTime() + n * 86_400_000);
  const held = (expireDate: Date | null) => new Vehicle({ ...heldVehicle, expireDate });

  // An end 200 days away is under the 365-day limit and wins, one 400 days away is cut to 365, and
  // one 20 days past is returned as it is. The own vehicle is given an end of 30 days on purpose,
  // to show that it is ignored and not merely absent.
  it.each<[string, Vehicle, Date]>([
    ["a held vehicle whose attorney ends in 200 days: that end", held(days(200)), days(200)],
    ["a held vehicle whose attorney ends in 400 days: 365 days on", held(days(400)), days(365)],
    ["a held vehicle whose attorney ended: that end, unchanged", held(days(-20)), days(-20)],
    ["a held vehicle without an end: 365 days on", held(null), days(365)],
    ["an own vehicle: 365 days on", new Vehicle({ ...ownVehicle, expireDate: days(30) }), days(365)],
  ])("of a disposal, for %s", (_, vehicle, expected) => {
    // `toEqual` compares dates by their time; the 365-day result is a newly made Date, so identity
    // would fail.
    expect(VehicleDisposalAttorneyDataHolder.maxDateFor(vehicle, now)).toEqual(expected);
  });

  // No 365-day limit applies to a use, only the licence's end and, for a held vehicle, the
  // attorney's end. The own vehicle's 30 days would come before the licence's end and win if
  // ownership were not looked at.
  it.each<[string, Vehicle, Date]>([
    [
      "an own vehicle: the licence's end",
      new Vehicle({ ...ownVehicle, expireDate: days(30) }),
      driverLicense.expireDate,
    ],
    ["a held vehicle ending first: the attorney's end", held(new Date(2027, 2, 1)), new Date(2027, 2, 1)],
    [
      "a held vehicle ending after the licence: the licence's end",
      held(new Date(2032, 0, 1)),
      driverLicense.expireDate,
    ],
  ])("of a use, for %s", (_, vehicle, expected) => {
    expect(VehicleUseAttorneyDataHolder.maxDateFor(vehicle, driverLicense)).toEqual(expected);
  });

  it("of a use, gives an expired licence's end unchanged", () => {
    // This licence ends about 20 days before `now`, but `maxDateFor` for a use takes no clock and
    // so cannot treat a past end differently.
    const expired = new DriverLicense("B", "AC654321", new Date(2026, 11, 1), 6602, driverLicense.person);
    expect(VehicleUseAttorneyDataHolder.maxDateFor(ownVehicle, expired)).toEqual(new Date(2026, 11, 1));
  });
});
