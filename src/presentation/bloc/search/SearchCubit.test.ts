/*
 * Checks the search against the Azerbaijani titles, comparing names in order, so the right
 * services in the wrong sequence fail too. The expected lists are written out as plain names
 * instead of being read from the catalogue; `ALL` joins them in catalogue order, and the query
 * table reuses them. A query can match through a keyword, which reaches a fixed set of services or
 * a whole group, or through a title.
 */
import { describe, expect, it } from "vitest";
import type { ServiceType } from "../../../core/enums/ServiceType";
import { LanguageAz } from "../../../localization/languages/LanguageAz";
import { SearchCubit, searchCatalogue } from "./SearchCubit";

const az = new LanguageAz();
const titleOf = (type: ServiceType) => az.serviceTypeTitle(type);

const ATTORNEYS = [
  "vehicleUseAttorney",
  "vehicleDisposalAttorney",
  "representativeAttorney",
  "propertyDisposalAttorney",
  "advocateAttorney",
  "bankAttorney",
  "inheritanceAttorney",
  "socialAttorney",
];
const APPLICATIONS = [
  "minorLeaveCountryApplication",
  "propertyDisposalApplication",
  "attorneyTerminationApplication",
  "minorCitizenPassportApplication",
  "residentialAreaRegistrationApplication",
  "educationLoanApplication",
  "applicationTerminationApplication",
  "freeFormApplication",
];
/**
 * Reached by beginnings of "generalni". "gen" passes, "Gen" does not, since keywords compare
 * letter case, and no title contains "gen" either, which leaves that row empty.
 */
const GENERAL = ["vehicleDisposalAttorney", "propertyDisposalAttorney", "propertyDisposalApplication"];
const ALL = [...ATTORNEYS, ...APPLICATIONS, "rentContract", "translationService"];

/**
 * A new cubit for each query, so no earlier search can shape the result. The state can be read
 * right after the call because `searchServices` emits before it returns.
 */
function searched(query: string) {
  const cubit = new SearchCubit();
  cubit.searchServices(query, titleOf);
  return { searched: cubit.state.searched, names: cubit.state.services.map((type) => type.name) };
}

describe("SearchCubit", () => {
  it("walks the catalogue group by group, free-form application after the terminations", () => {
    expect(searchCatalogue.map((type) => type.name)).toEqual(ALL);
    expect(new SearchCubit().state).toMatchObject({ searched: false, services: searchCatalogue });
  });

  it.each([
    // Keyword beginnings, letter case as typed.
    ["gen", GENERAL],
    ["generalni", GENERAL],
    ["Gen", []],
    ["dov", ATTORNEYS],
    ["doverennost", ATTORNEYS],
    // "d" is a keyword beginning and a letter of five other titles; catalogue order, each kind once.
    [
      "d",
      [
        ...ATTORNEYS,
        "propertyDisposalApplication",
        "residentialAreaRegistrationApplication",
        "educationLoanApplication",
        "applicationTerminationApplication",
        "translationService",
      ],
    ],
    // Titles ignore case with the locale-free rules: "Ə" → "ə", "I" → "i" (never the dotless "ı").
    ["Ərizə", APPLICATIONS],
    ["etibarnamə", [...ATTORNEYS, "attorneyTerminationApplication"]],
    ["I", ALL],
    // The query is not trimmed: its blanks must match too.
    ["bank", ["bankAttorney"]],
    [" bank", []],
    ["bank ", ["bankAttorney"]],
    ["bank etibarnaməsi ", []],
  ])("%j lists %j", (query, names) => {
    expect(searched(query)).toEqual({ searched: true, names });
  });

  it("returns to the whole catalogue, not searched, when the query is emptied", () => {
    const cubit = new SearchCubit();
    cubit.searchServices("bank", titleOf);
    cubit.searchServices("", titleOf);
    expect(cubit.state.searched).toBe(false);
    expect(cubit.state.services.map((type) => type.name)).toEqual(ALL);
  });
});
