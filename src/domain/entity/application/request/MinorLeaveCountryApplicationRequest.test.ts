/*
 * Checks how the wizard's answers for the minors' leaving consent become the JSON body that is
 * sent. Each case lays its own fields over a shared holder, runs it through `fromHolder` and
 * `toJson`, and compares the serialised text with a literal built from the case's expected keys.
 * Because text is compared, a moved, missing or extra key fails just as a wrong value does, so the
 * literal must follow the key order of `toJson`.
 */
import { describe, expect, it } from "vitest";
import { TravelDocumentType } from "../../../../core/enums/TravelDocumentType";
import { answers, answersJson, base, record } from "../../../../test/fixtures/applicationRequests";
import { Country } from "../Country";
import { MinorLeaveCountryApplicationDataHolder } from "../holder/MinorLeaveCountryApplicationDataHolder";
import { MinorLeaveCountryApplicationRequest } from "./MinorLeaveCountryApplicationRequest";
import { MinorUser } from "./MinorUser";

/**
 * Ids 25 and then 18 run against ascending order, so a body that sorted the countries would fail
 * the first case.
 */
const GERMANY = new Country(25, "Almaniya", "Almaniya", "DE");
const GEORGIA = new Country(18, "Gürcüstan", "Gürcüstan", "GE");

/**
 * `fields` is spread last, so a case overrides these defaults. Month 5 is June, since `Date`
 * counts months from 0; hence the expected 2027-06-15.
 */
const holder = (fields: Partial<MinorLeaveCountryApplicationDataHolder>) =>
  new MinorLeaveCountryApplicationDataHolder({
    travelDocumentType: TravelDocumentType.passport,
    minors: [new MinorUser("Həsənli Tural Rauf", "6THS4M9", true)],
    expireDate: new Date(2027, 5, 15, 10, 30),
    untilAdulthood: true,
    answers,
    ...fields,
  });

interface OwnKeys {
  readonly travelsIndependently: boolean;
  /**
   * Absent where the holder's FIN is empty: `fromHolder` turns "" into null, and a null own key is
   * not written.
   */
  readonly accompanyingPersonPin?: string;
  readonly countries: readonly number[];
  readonly withPassportAccomp: boolean;
}

describe("the minors' leaving consent as filled from the wizard", () => {
  it.each<[string, Partial<MinorLeaveCountryApplicationDataHolder>, OwnKeys]>([
    [
      "accompanied by a passport holder, to two countries in the chosen order",
      {
        isTravelAlone: false,
        accompanyingName: "Həsənli Rauf Kamil",
        accompanyingPin: "4RHS7P2",
        withPassportAccompanying: true,
        countries: [GERMANY, GEORGIA],
      },
      {
        travelsIndependently: false,
        accompanyingPersonPin: "4RHS7P2",
        countries: [25, 18],
        withPassportAccomp: true,
      },
    ],
    [
      "alone after a person was accepted: no person, that person's document kept",
      {
        isTravelAlone: true,
        accompanyingName: "",
        accompanyingPin: "",
        withPassportAccompanying: true,
        countries: [GERMANY],
      },
      { travelsIndependently: true, countries: [25], withPassportAccomp: true },
    ],
    [
      "alone to any foreign country",
      { isTravelAlone: true, accompanyingName: "", accompanyingPin: "", countries: [] },
      { travelsIndependently: true, countries: [], withPassportAccomp: false },
    ],
  ])("%s", (_, fields, own) => {
    const json = MinorLeaveCountryApplicationRequest.fromHolder(record, "5NQL8R2", holder(fields)).toJson();
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        signatureConfirmedPersonPin: "5NQL8R2",
        minors: [{ pin: "6THS4M9", withPassport: true }],
        travelsIndependently: own.travelsIndependently,
        ...("accompanyingPersonPin" in own ? { accompanyingPersonPin: own.accompanyingPersonPin } : {}),
        countries: own.countries,
        // Sent also until adulthood: the day on the wheel.
        expireDate: "2027-06-15T10:30:00.000",
        untilAdulthood: true,
        withPassportAccomp: own.withPassportAccomp,
        answers: answersJson,
        objectTypeId: 4,
        ...base(),
      }),
    );
  });
});
