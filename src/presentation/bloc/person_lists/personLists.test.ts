/*
 * Checks the rules of the person lists and the functions that decide where the residential wizard
 * goes next, without a wizard or a page. Real list controllers run on recorded hooks, so a test
 * sees both what a call returned and which warning, refusal or form clearing it asked for. The
 * later cases pass such lists, or plain objects, to the step functions together with a holder and
 * compare the outcome's holder and next step. A null outcome means that the wizard stays.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ResidentialAreaRegistrationApplicationDataHolder } from "../../../domain/entity/application/holder/ResidentialAreaRegistrationApplicationDataHolder";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { TravellerRefusal } from "../minor_travel/traveller";
import {
  MinorCitizenPassportApplicationMinorDataViewController,
  type PersonListWarning,
  type PersonSearchHooks,
  ResidentialAreaRegistrationDataViewController,
  ResidentialAreaRegistrationForeignPersonViewController,
} from "./PersonListViewController";
import { backStepOf, takeCitizenship, takePersons, takeProperty } from "./residentialAreaRegistrationRules";

/**
 * The hooks give this FIN as the user's own, so a person built with it meets the first refusal.
 */
const OWN = "5NQL8R2";

/**
 * The birth date is the same for each age, so the age cases turn on the `age` field and not on a
 * date computed against today.
 */
const person = (pinCode: string, age: number) =>
  new PersonByPin({
    age,
    name: "Leyla",
    surname: "Həsənova",
    middleName: "Rauf",
    birthDate: "2014-02-03T00:00:00",
    pinCode,
    docSerial: "AA",
    docNumber: "6621904",
  });

/** The hooks a view gives its list, with what each was asked recorded. */
function hooks(formValid = true) {
  const warned: PersonListWarning[] = [];
  const refused: TravellerRefusal[] = [];
  // `validateForm` and `clearForm` are mocks whose calls can be counted, while warnings and
  // refusals go into arrays, which also keep their kind and order.
  const given: PersonSearchHooks = {
    ownFin: () => OWN,
    validateForm: vi.fn(() => formValid),
    clearForm: vi.fn(),
    warn: (warning) => warned.push(warning),
    refuse: (refusal) => refused.push(refusal),
  };
  return { given, warned, refused };
}

describe("the search lists' refusals", () => {
  // Columns are the case name, whether the minors' list is used, who is already listed, who was
  // found and the refusal expected. Cases that break two rules fix the order: own FIN first, then
  // the age, then the duplicate. At the boundary, 17 is accepted among minors and 18 is refused;
  // the citizens' list has no such limit and takes 47.
  it.each<[string, boolean, PersonByPin[], PersonByPin, TravellerRefusal | null]>([
    ["own FIN before the age", true, [], person(OWN, 38), "ownFin"],
    ["own FIN before the duplicate", true, [person(OWN, 10)], person(OWN, 10), "ownFin"],
    ["a minor of 17 is added", true, [], person("8LYH5N2", 17), null],
    ["18 is refused among minors", true, [], person("4AYK2T8", 18), "adult"],
    ["the age before the duplicate", true, [person("4AYK2T8", 12)], person("4AYK2T8", 31), "adult"],
    ["the same FIN twice", true, [person("8LYH5N2", 12)], person("8LYH5N2", 12), "duplicate"],
    ["an adult citizen is added", false, [], person("2RSM7K4", 47), null],
    ["the same citizen twice", false, [person("2RSM7K4", 47)], person("2RSM7K4", 47), "duplicate"],
  ])("%s", (_, minorsOnly, before, found, refusal) => {
    const { given, refused } = hooks();
    const list = minorsOnly
      ? new MinorCitizenPassportApplicationMinorDataViewController(given)
      : new ResidentialAreaRegistrationDataViewController(given);
    // Earlier people are pushed straight into the array, because `take` would refuse the user's
    // own FIN and would also clear and fold the form, which the counts below would pick up.
    for (const earlier of before) list.persons.push(earlier);
    const count = list.persons.length;

    expect(list.take(found)).toBe(refusal === null);
    // The whole array is compared, so a person who breaks two rules must still cause a single
    // refusal.
    expect(refused).toEqual(refusal === null ? [] : [refusal]);
    expect(list.persons).toHaveLength(refusal === null ? count + 1 : count);
    // A refusal leaves the form and the result as they were; an add clears and folds them away.
    expect(given.clearForm).toHaveBeenCalledTimes(refusal === null ? 1 : 0);
    // The form starts open, so it is closed here only if this very call added someone.
    expect(list.formClosed.value).toBe(refusal === null);
  });
});

describe("Next on a person list", () => {
  type Member = "citizens" | "minors" | "foreigners";
  const members: Member[] = ["citizens", "minors", "foreigners"];
  // Builds the chosen list afresh with its own recorder, so the same Next rules can be run against
  // all three kinds.
  function listOf(member: Member, formValid: boolean) {
    const recorded = hooks(formValid);
    const list =
      member === "citizens"
        ? new ResidentialAreaRegistrationDataViewController(recorded.given)
        : member === "minors"
          ? new MinorCitizenPassportApplicationMinorDataViewController(recorded.given)
          : new ResidentialAreaRegistrationForeignPersonViewController(recorded.given);
    // The foreign list takes typed names and a country, the other two a found person. An age of 12
    // suits both of those, since the minors' list accepts it and the citizens' list does not look
    // at age.
    const addOne = () =>
      list instanceof ResidentialAreaRegistrationForeignPersonViewController
        ? list.add("Anna", "Petrova", 0)
        : list.take(person("8LYH5N2", 12));
    return { ...recorded, list, addOne };
  }

  it.each(members)("%s: nobody added and the form wrong shows the fields' messages, no dialog", (member) => {
    const { list, warned } = listOf(member, false);
    // With nobody added, the form is validated first. Its failure already shows messages at the
    // fields, so no dialog is asked for on top.
    expect(list.nextValidation()).toBe(false);
    expect(warned).toEqual([]);
  });

  it.each(members)("%s: nobody added and the form valid warns of the empty list", (member) => {
    const { list, warned } = listOf(member, true);
    expect(list.nextValidation()).toBe(false);
    // A valid form does not count as an added person: the details may be complete, but the list is
    // still empty.
    expect(warned).toEqual(["emptyList"]);
  });

  it.each(members)("%s: a person added passes while the form is folded, not once it is opened", (member) => {
    const { list, warned, addOne } = listOf(member, true);
    expect(addOne()).toBe(true);
    expect(list.nextValidation()).toBe(true);
    // Reopening the form turns a passing list into a stopped one, even though the person is still
    // there. Folding it again is enough to pass, with nothing added or removed.
    list.openForm();
    expect(list.nextValidation()).toBe(false);
    expect(warned).toEqual(["openForm"]);
    list.closeForm();
    expect(list.nextValidation()).toBe(true);
  });

  it.each(members)("%s: deleting the only person opens the empty form again", (member) => {
    const { list, addOne, given } = listOf(member, true);
    addOne();
    list.removeAt(0);
    // Array, count and fold state are checked together, because removing the last person has to
    // change all three for the view to match.
    expect([list.persons.length, list.addedCount.value, list.formClosed.value]).toEqual([0, 0, false]);
    // The single call covers the add and the removal together, so deleting does not clear the form
    // a second time.
    expect(given.clearForm).toHaveBeenCalledOnce();
  });
});

describe("the foreign list's entries", () => {
  it("repeat the typed name in pin and the surname in docNumber, as typed, with the country", () => {
    const { given } = hooks();
    const list = new ResidentialAreaRegistrationForeignPersonViewController(given);
    // The surrounding spaces and the markup are deliberate input: the list must neither trim nor
    // escape them. Country 0 must also survive as a number and not be taken for a missing value.
    list.add(" Anna ", "<b>Petrova</b>", 0);
    expect(list.persons.map((entry) => entry.toJson())).toEqual([
      { pin: " Anna ", docNumber: "<b>Petrova</b>", name: " Anna ", surname: "<b>Petrova</b>", countryId: 0 },
    ]);
  });

  it("are not added while the form's checks fail", () => {
    const { given } = hooks(false);
    const list = new ResidentialAreaRegistrationForeignPersonViewController(given);
    expect(list.add("", "", 0)).toBe(false);
    expect([list.persons.length, list.formClosed.value, given.clearForm]).toEqual([
      0,
      false,
      given.clearForm,
    ]);
    // What the user typed stays in the fields, so it can be corrected after the failed check.
    expect(given.clearForm).not.toHaveBeenCalled();
  });
});

describe("the residential wizard's own Next", () => {
  const holder = (fields: Partial<ResidentialAreaRegistrationApplicationDataHolder> = {}) =>
    new ResidentialAreaRegistrationApplicationDataHolder(fields);

  // The type column is what the user chose, and the last one is the step expected. A null there
  // stands for an outcome of null, with one warning.
  it.each<[string, number | null, P | null]>([
    ["no choice warns and stays", null, null],
    ["citizens lead to the citizen step", 0, P.areaRegistrationApplicationPersonReceiving],
    ["foreigners lead to the foreign step", 1, P.areaRegistrationApplicationPersonReceivingForeign],
  ])("the choice: %s", (_, chosenType, next) => {
    const warn = vi.fn();
    // The holder starts as foreign, so choosing 0 proves that the new choice replaces the old one,
    // and that 0 is treated as a choice while only null warns.
    const outcome = takeCitizenship({ chosenType, warn }, holder({ foreignerTypeId: 1 }));
    expect(outcome?.next ?? null).toBe(next);
    expect(warn).toHaveBeenCalledTimes(next === null ? 1 : 0);
    if (chosenType !== null) expect(outcome?.holder.foreignerTypeId).toBe(chosenType);
  });

  it("citizens go as FIN, card and full name; the holder's copy keeps them when the view deletes", () => {
    const citizens = new ResidentialAreaRegistrationDataViewController(hooks().given);
    citizens.take(person("2RSM7K4", 47));
    const outcome = takePersons(
      P.areaRegistrationApplicationPersonReceiving,
      { citizen: citizens, foreign: null },
      holder(),
    );
    // The deletion comes before the checks on the outcome, so they would fail if the holder shared
    // the view's list.
    citizens.removeAt(0);
    expect(outcome?.next).toBe(P.areaRegistrationApplicationPropertyDocument);
    // The full name is put together as surname, name and middle name in the `name` field, which
    // leaves `surname` empty. The document number is the serial joined to the number.
    expect(
      outcome?.holder.persons?.map((entry) => [entry.pin, entry.docNumber, entry.name, entry.surname]),
    ).toEqual([["2RSM7K4", "AA6621904", "Həsənova Leyla Rauf", ""]]);
    // The full name is for display: in the JSON of a citizen, name, surname and country are all
    // null.
    expect(outcome?.holder.persons?.[0]?.toJson()).toMatchObject({
      name: null,
      surname: null,
      countryId: null,
    });
  });

  it("only the view of the holder's citizenship is asked", () => {
    const foreign = new ResidentialAreaRegistrationForeignPersonViewController(hooks().given);
    foreign.add("Anna", "Petrova", 0);
    const views = { citizen: null, foreign };
    // A fresh holder stands for citizens, so its person step is the citizen one. The foreign step
    // does not match it and gives null, although the foreign list itself would pass.
    expect(takePersons(P.areaRegistrationApplicationPersonReceivingForeign, views, holder())).toBeNull();
    const taken = takePersons(
      P.areaRegistrationApplicationPersonReceivingForeign,
      views,
      holder({ foreignerTypeId: 1 }),
    );
    // Once the holder says foreign, the same views pass. The missing citizen view does not matter,
    // because that branch is not entered.
    expect(taken?.holder.persons?.map((entry) => entry.countryId)).toEqual([0]);
  });

  it("the property step keeps the trimmed address and the files only when both checks pass", () => {
    const file = { name: "cixaris.pdf", readAsBase64: async () => "JVBERi0=" };
    const property = { files: [file], address: null as string | null, validate: () => false };
    // The failed validation returns null before the address or the files are read, so the holder
    // is left alone.
    expect(takeProperty(property, holder())).toBeNull();
    const passing = { ...property, address: "", validate: () => true };
    const outcome = takeProperty(passing, holder());
    // An empty address is kept as "" once the checks pass; deciding whether it is acceptable is
    // left to `validate`.
    expect(outcome?.holder).toMatchObject({ propertyAddress: "", files: [file] });
    expect(outcome?.next).toBe(P.areaRegistrationApplicationContent);
  });

  // The number after the name is the page index Back would land on, followed by the citizenship.
  // Only index 1 has two kinds of page, so it alone needs an answer from the holder; index 2 gives
  // null even for foreigners.
  it.each<[string, number, number, P | null]>([
    ["onto the person page, citizens", 1, 0, P.areaRegistrationApplicationPersonReceiving],
    ["onto the person page, foreigners", 1, 1, P.areaRegistrationApplicationPersonReceivingForeign],
    ["onto any other page the list decides", 2, 1, null],
  ])("back %s", (_, index, foreignerTypeId, to) => {
    expect(backStepOf(index, holder({ foreignerTypeId }))).toBe(to);
  });
});
