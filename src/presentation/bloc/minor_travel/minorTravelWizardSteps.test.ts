/*
 * Checks the functions that turn a step controller's state into the next data holder and the next
 * wizard step, or into null to stay put. Real controllers are used for the minors, the travel
 * choice and the countries, and a plain object for the validity date. A holder goes in and a
 * changed one comes out, so what one step stored can be handed to the next, as the travel test
 * does with the accepted person.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { Country } from "../../../domain/entity/application/Country";
import { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { CountryListViewController } from "../country_list/CountryListViewController";
import { MinorLeaveCountryApplicationAccompanyingViewController } from "./MinorLeaveCountryApplicationAccompanyingViewController";
import { MinorLeaveCountryApplicationMinorDataViewController } from "./MinorLeaveCountryApplicationMinorDataViewController";
import {
  backStepOf,
  takeAccompanyingPerson,
  takeCountries,
  takeMinors,
  takeTravelChoice,
  takeValidity,
} from "./minorTravelSteps";

/**
 * Builds a holder from just the fields a test cares about.
 */
const holder = (fields: Partial<MinorLeaveCountryApplicationDataHolder> = {}) =>
  new MinorLeaveCountryApplicationDataHolder(fields);

/**
 * The hooks are returned with the controller so that a test can tell a warning from a started
 * search, which both leave takeTravelChoice returning null.
 */
function accompanying() {
  const hooks = {
    ownFin: () => "5NQL8R2",
    searchByDocument: vi.fn(),
    warnNoChoice: vi.fn(),
    refuse: vi.fn(),
  };
  return { hooks, step: new MinorLeaveCountryApplicationAccompanyingViewController(hooks) };
}

describe("the consent's own Next", () => {
  // The next page depends on the choice already in the holder, not on anything in the minor step,
  // so both values of it are run.
  it.each<[string, boolean, P]>([
    ["alone", true, P.minorLeaveCountryApplicationTravelDetails],
    ["accompanied", false, P.minorLeaveCountryApplicationAccompanyingData],
  ])(
    "the minor step hands a copy of its minors and goes to the travel step as chosen before: %s",
    (_, alone, next) => {
      const step = new MinorLeaveCountryApplicationMinorDataViewController({
        ownFin: () => "5NQL8R2",
        validateForm: () => true,
        clearFields: vi.fn(),
        clearUser: vi.fn(),
        warn: vi.fn(),
        refuse: vi.fn(),
      });
      // With no minor and no document kind, validate refuses and the holder is not built.
      expect(takeMinors(step, holder())).toBeNull();
      // The selection also closes the add form, and a closed form with one minor in the list is
      // what lets validate pass without a kind.
      step.select({ displayName: "Həsənli Tural Rauf", fin: "6THS4M9", age: 15, byPassport: true });
      const outcome = takeMinors(step, holder({ isTravelAlone: alone }));
      expect(outcome?.next).toBe(next);
      expect(outcome?.holder.travelDocumentType).toBe(TravelDocumentType.passport);
      // Deleting changes the controller's own array in place. The outcome must still hold the
      // minor, which it would not if the holder shared that array.
      step.deleteItem(0);
      expect(outcome?.holder.minors?.map((m) => m.pin)).toEqual(["6THS4M9"]);
    },
  );

  it("the travel step: no choice warns, with a person it searches, alone it moves on with no person", () => {
    const { hooks, step } = accompanying();
    // The travel choice starts as null, which is different from false: null warns, false searches.
    expect(takeTravelChoice(step, holder())).toBeNull();
    expect(hooks.warnNoChoice).toHaveBeenCalledOnce();
    step.travelAlone.value = false;
    // Needed for the search to go out; without a kind the controller would warn instead of calling
    // searchByDocument.
    step.documentKind.value = TravelDocumentType.passport;
    expect(takeTravelChoice(step, holder())).toBeNull();
    expect(hooks.searchByDocument).toHaveBeenCalledOnce();

    // Stands for the search result arriving later. Next itself returned null above, and only the
    // accepted person produces an outcome.
    step.select({ displayName: "Həsənli Rauf Kamil", fin: "4RHS7P2", age: null, byPassport: true });
    const accepted = takeAccompanyingPerson(step, holder());
    expect(accepted?.next).toBe(P.selectCountry);
    step.travelAlone.value = true;
    // Starts from the accepted holder, not a fresh one, so that there is an earlier person to
    // blank out. The function overwrites the choice, name and FIN and leaves the passport flag as
    // it was.
    const alone = takeTravelChoice(step, accepted?.holder ?? holder());
    expect(alone?.next).toBe(P.selectCountry);
    // The earlier person's document stays: the request carries it also when travelling alone.
    expect(alone?.holder).toMatchObject({
      isTravelAlone: true,
      accompanyingName: "",
      accompanyingPin: "",
      withPassportAccompanying: true,
    });
  });

  it("the country step takes the chosen countries, an empty list for any country, and warns without a choice", () => {
    const warn = vi.fn();
    const choice = new CountryListViewController(warn);
    // No country and no "any country" mark: an empty list alone is not a choice.
    expect(takeCountries(choice, holder())).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    choice.toggleItem(new Country(25, "Almaniya", "Almaniya"));
    expect(takeCountries(choice, holder())?.holder.countries?.map((c) => c.id)).toEqual([25]);
    choice.updateCheck();
    // The country picked above is gone and the outcome is not null, so the empty list now counts
    // as a choice.
    const any = takeCountries(choice, holder());
    expect([any?.next, any?.holder.countries]).toEqual([P.validityPeriod, []]);
  });

  it("the validity step keeps the date also until adulthood", () => {
    // Months count from 0, so 5 is June and the date is 15 June 2027.
    const date = new Date(2027, 5, 15);
    // An object with the two methods takeValidity calls is enough; canTransfer is the tick box.
    const outcome = takeValidity({ selectedDate: () => date, canTransfer: () => true }, holder());
    expect(outcome?.holder).toMatchObject({ expireDate: date, untilAdulthood: true });
    expect(outcome?.next).toBe(P.additionalInfo);
    // Without a date the step stays, whatever the tick box says.
    expect(takeValidity({ selectedDate: () => null, canTransfer: () => false }, holder())).toBeNull();
  });

  it.each<[string, number, boolean, P | null]>([
    ["onto the travel page, alone", 1, true, P.minorLeaveCountryApplicationTravelDetails],
    ["onto the travel page, accompanied", 1, false, P.minorLeaveCountryApplicationAccompanyingData],
    ["onto any other page the list decides", 2, false, null],
  ])("back %s", (_, index, alone, to) => {
    // Index 1 is the travel page, where the holder's choice picks one of two kinds; index 2 gives
    // null.
    expect(backStepOf(index, holder({ isTravelAlone: alone }))).toBe(to);
  });
});
