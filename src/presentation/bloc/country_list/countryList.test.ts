/*
 * Covers the country step from loading to choice. The first group drives the bloc with a fake use
 * case and checks order, filtering, search and failures by country id. The second works directly
 * on the view controller and the mode function, with no bloc, and checks how ticks, the
 * any-country flag and the forced Turkey entry replace one another.
 */
import { describe, expect, it, vi } from "vitest";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { Country } from "../../../domain/entity/application/Country";
import { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetCountriesUseCase } from "../../../domain/usecase/application/GetCountriesUseCase";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { CountryListBloc } from "./CountryListBloc";
import { GetCountryListEvent, SearchCountryEvent } from "./CountryListEvent";
import {
  CountryListConnectionErrorState,
  CountryListErrorState,
  type CountryListState,
  type CountryListSuccessState,
} from "./CountryListState";
import { CountryListViewController, countryListMode } from "./CountryListViewController";

const GEORGIA = new Country(18, "Gürcüstan", "Gürcüstan", "GE");
/**
 * The two texts serve different rules: `turkeyOf` looks for "TÜRKİYƏ" in the name, while sorting
 * and searching use the description, here with a blank at each end.
 */
const TURKEY = new Country(3, "TÜRKİYƏ RESPUBLİKASI", " Türkiyə ", "TR");
const GERMANY = new Country(25, "Almaniya", "Almaniya", "DE");
const IRAN = new Country(11, "İran İslam Respublikası", "İran İslam Respublikası", "IR");
const INDIA = new Country(40, "Hindistan", "Hindistan", null);
const KAZAKHSTAN = new Country(55, "Qazaxıstan", "Qazaxıstan", "KZ");
/**
 * Left out of the offered list by its code "AZE", not by its id or name.
 */
const HOME = new Country(1, "AZƏRBAYCAN RESPUBLİKASI", "Azərbaycan", "AZE");
/**
 * Id 616 is the entry that gives way when the extra first entry is asked for.
 */
const OTHER = new Country(616, "Digər", "Digər", null);
/**
 * Deliberately unsorted, so that the expected orders can only come from the bloc's own sorting.
 */
const LOADED = [GEORGIA, TURKEY, HOME, GERMANY, KAZAKHSTAN, IRAN, OTHER, INDIA];

/**
 * A timer runs after the pending promise callbacks, so the handler's awaits on the fake's ready
 * answer are over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc whose use case gives the same outcome each time; `calls` grows by one per request,
 * which lets a test prove that none was made.
 */
function bloc(
  outcome: Either<Failure, BaseResponse<Country[]>> = right(new BaseResponse(true, LOADED, null)),
) {
  const calls: number[] = [];
  const useCase = {
    call: async () => {
      calls.push(1);
      return outcome;
    },
  } as unknown as GetCountriesUseCase;
  return { calls, bloc: new CountryListBloc(useCase) };
}

/**
 * The cast is not checked at run time: in a state without countries this throws, which also fails
 * the test.
 */
const ids = (state: CountryListState) => (state as CountryListSuccessState).countries.map((c) => c.id);

describe("the country list", () => {
  it("drops Azerbaijan and sorts by the shown name's character codes", async () => {
    const { bloc: list } = bloc();
    list.add(new GetCountryListEvent());
    await settle();
    // " Türkiyə " sorts first by its blank; "İ" (U+0130) after every Latin capital.
    expect(ids(list.state)).toEqual([3, 25, 616, 18, 40, 55, 11]);
  });

  it("with the extra entry: id 616 out, id 0 with the label first", async () => {
    const { bloc: list } = bloc();
    list.add(new GetCountryListEvent(true, "Seçin"));
    await settle();
    // Against the plain load, 616 is gone and 0 stands in front, outside the sorting; the other
    // six keep their order.
    expect(ids(list.state)).toEqual([0, 3, 25, 18, 40, 55, 11]);
    expect((list.state as CountryListSuccessState).countries[0]).toMatchObject({
      name: "",
      description: "Seçin",
    });
  });

  // Expected ids follow the sorted order, since a search only filters. For "I", the wanted text
  // becomes "i": "Almaniya" has one, "Qazaxıstan" has only the dotless letter, and Iran's entry
  // matches through "Respublikası", which holds both letters and so turns up in the "ı" row too.
  it.each<[string, string, number[]]>([
    ["small letters find capitals", "alm", [25]],
    ["'I' finds 'i', never the dotless 'ı'", "I", [3, 25, 616, 40, 11]],
    ["'ı' finds only the dotless letter", "ı", [55, 11]],
    ["blanks count", " t", [3]],
    ["markup finds nothing", "<b>", []],
    ["the empty text gives the whole list", "", [3, 25, 616, 18, 40, 55, 11]],
  ])("search: %s, without a request", async (_, text, expected) => {
    const { bloc: list, calls } = bloc();
    list.add(new GetCountryListEvent());
    await settle();
    list.add(new SearchCountryEvent(text));
    await settle();
    expect(ids(list.state)).toEqual(expected);
    // One call is the load's own; the search added none.
    expect(calls).toHaveLength(1);
  });

  // A refusal keeps its text, a server failure gives an empty one, and a lost connection has a
  // state of its own.
  it.each<[string, Failure, CountryListState]>([
    ["refused", new UserFailure("Siyahı alınmadı"), new CountryListErrorState("Siyahı alınmadı")],
    ["failed", new ServerFailure(), new CountryListErrorState("")],
    ["cut off", new ConnectionFailure(), new CountryListConnectionErrorState()],
  ])("a load that is %s", async (_, failure, expected) => {
    const { bloc: list } = bloc(left(failure));
    list.add(new GetCountryListEvent());
    await settle();
    expect(list.state).toEqual(expected);
  });
});

describe("the country choice", () => {
  // Germany, Georgia and Iran are ticked, then Germany again: it is filtered out and the other two
  // keep their order.
  it("ticks in tapping order; a second tap unticks", () => {
    const choice = new CountryListViewController(vi.fn());
    choice.toggleItem(GERMANY);
    choice.toggleItem(GEORGIA);
    choice.toggleItem(IRAN);
    choice.toggleItem(GERMANY);
    expect(choice.countries).toEqual([GEORGIA, IRAN]);
    expect(choice.selection.value).toEqual([GEORGIA, IRAN]);
    // The wizard's list and the rows' list hold the same countries but are separate frozen arrays.
    expect(choice.selection.value).not.toBe(choice.countries);
  });

  // Germany is not remembered: switching the flag on empties both lists, and switching it off
  // restores neither.
  it("any foreign country empties the choice; clearing it chooses nothing again", () => {
    const choice = new CountryListViewController(vi.fn());
    choice.toggleItem(GERMANY);
    choice.updateCheck();
    expect([choice.anyCountry, choice.countries, choice.selection.value]).toEqual([true, [], []]);
    choice.updateCheck();
    expect([choice.anyCountry, choice.countries]).toEqual([false, []]);
  });

  // The full list needs passports on both sides. An empty accompanying pin means no adult to
  // consider, so the first row need not set `withPassportAccompanying`; once there is a pin, that
  // flag decides.
  it.each<[string, Partial<MinorLeaveCountryApplicationDataHolder>, string]>([
    [
      "minors by passport, alone",
      { travelDocumentType: TravelDocumentType.passport, accompanyingPin: "" },
      "full",
    ],
    [
      "minors by passport, the adult by passport",
      {
        travelDocumentType: TravelDocumentType.passport,
        accompanyingPin: "4RHS7P2",
        withPassportAccompanying: true,
      },
      "full",
    ],
    [
      "minors by passport, the adult by card",
      {
        travelDocumentType: TravelDocumentType.passport,
        accompanyingPin: "4AYK2T8",
        withPassportAccompanying: false,
      },
      "turkeyOnly",
    ],
    ["a minor by card", { travelDocumentType: TravelDocumentType.idCard, accompanyingPin: "" }, "turkeyOnly"],
  ])("the mode: %s", (_, fields, mode) => {
    expect(countryListMode(new MinorLeaveCountryApplicationDataHolder(fields))).toBe(mode);
  });

  it("Turkey alone is handed over without a tap, and dropped from both when the full list returns", () => {
    const choice = new CountryListViewController(vi.fn());
    const holder = new ValueNotifier(new MinorLeaveCountryApplicationDataHolder());
    // Germany stays ticked in `selection` during the Turkey-only mode, which replaces only
    // `countries`. The return to the full list has to clear that tick as well.
    choice.toggleItem(GERMANY);
    choice.follow("turkeyOnly", LOADED, holder);
    expect(choice.countries).toEqual([TURKEY]);
    // The wizard took it on Next.
    holder.value = holder.value.copyWith({ countries: choice.countries });
    // A repeated build in the same mode must keep the forced entry remembered, or the next step
    // could not remove it from the holder.
    choice.follow("turkeyOnly", LOADED, holder);

    // The change of mode triggers the clean-up: the holder goes from Turkey alone to an empty
    // list, not back to null.
    choice.follow("full", LOADED, holder);
    expect(choice.countries).toEqual([]);
    expect(choice.selection.value).toEqual([]);
    expect(holder.value.countries).toEqual([]);
    // A later build of the full list changes nothing more; Turkey ticked by hand stays.
    choice.toggleItem(TURKEY);
    // The previous mode is now "full", so `follow` returns early and leaves the hand-made tick
    // alone.
    choice.follow("full", LOADED, holder);
    expect(choice.countries).toEqual([TURKEY]);
  });

  it("without a Turkey in the list the Turkey-only mode hands nothing over", () => {
    const choice = new CountryListViewController(vi.fn());
    const holder = new ValueNotifier(new MinorLeaveCountryApplicationDataHolder());
    choice.follow("turkeyOnly", [GEORGIA, GERMANY], holder);
    expect(choice.countries).toEqual([]);
    // Still null, the holder's starting value: the Turkey-only mode sets the controller's own list
    // and never writes to the holder.
    expect(holder.value.countries).toBeNull();
  });
});
