/*
 * Drives the minor step and the travel step through their public methods, with spies in place of
 * the hooks that would touch the form, the search and the dialogs. Each test builds its own
 * controller, so no state passes between tests. The order of calls matters: selecting a minor
 * closes the add form and clears the document kind, so a test that needs an open form or a chosen
 * kind sets it after the selection. Outcomes are read both from the notifiers and fields and from
 * which hooks were called.
 */
import { describe, expect, it, vi } from "vitest";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { MinorLeaveCountryApplicationAccompanyingViewController } from "./MinorLeaveCountryApplicationAccompanyingViewController";
import { MinorLeaveCountryApplicationMinorDataViewController } from "./MinorLeaveCountryApplicationMinorDataViewController";
import type { Traveller } from "./traveller";

/**
 * The FIN the ownFin hook reports. The travellers below all carry other FINs, so the own-FIN
 * refusal never hides the refusal a test is after.
 */
const OWN = "5NQL8R2";
/**
 * Builds the name from the FIN, so an assertion on the name also shows which traveller was taken.
 */
const traveller = (fin: string, age: number | null, byPassport: boolean): Traveller => ({
  displayName: `Həsənli ${fin}`,
  fin,
  age,
  byPassport,
});

/**
 * Only validateForm has an answer that matters to the controller, and formValid sets it; the other
 * spies just record that they were called.
 */
function minorStep(formValid = true) {
  const hooks = {
    ownFin: () => OWN,
    validateForm: vi.fn(() => formValid),
    clearFields: vi.fn(),
    clearUser: vi.fn(),
    warn: vi.fn(),
    refuse: vi.fn(),
  };
  return { hooks, step: new MinorLeaveCountryApplicationMinorDataViewController(hooks) };
}

describe("the minor step", () => {
  it("adds a minor: the form closes for every listener, the search and the kind are reset", () => {
    const { hooks, step } = minorStep();
    const closings: boolean[] = [];
    // Subscribed before the selection and reading the value at the moment of notice, so the list
    // holds each change in order.
    step.formClosed.subscribe(() => closings.push(step.formClosed.value));
    step.documentKind.value = TravelDocumentType.idCard;
    expect(step.select(traveller("6THS4M9", 15, false))).toBe(true);
    expect(step.minors.map((m) => [m.fullName, m.pin, m.withPassport])).toEqual([
      ["Həsənli 6THS4M9", "6THS4M9", false],
    ]);
    // One entry, although select assigns twice: the form starts open, so assigning false changes
    // nothing and is not reported, and only the true that follows is. With the form already
    // closed, the false would be what makes the second assignment a change.
    expect(closings).toEqual([true]);
    expect(step.documentKind.value).toBeNull();
    expect(step.minorCount.value).toBe(1);
    expect(step.travelDocumentType).toBe(TravelDocumentType.idCard);
    expect(hooks.clearFields).toHaveBeenCalledOnce();
    expect(hooks.clearUser).toHaveBeenCalledOnce();

    // Reopened, the same person found again by passport is refused.
    step.openForm();
    // The duplicate check compares FINs only, so a different document does not make a different
    // person. Age 15 gets past the adult check, which runs first, and the refusal returns before
    // the list is touched.
    expect(step.select(traveller("6THS4M9", 15, true))).toBe(false);
    expect(hooks.refuse).toHaveBeenLastCalledWith("duplicate");
    expect(step.minors).toHaveLength(1);
  });

  it("a card minor and a passport minor give the card; removing the card minor gives the passport", () => {
    const { step } = minorStep();
    step.select(traveller("6THS4M9", 15, false));
    step.openForm();
    step.select(traveller("6LHS2K1", 11, true));
    // One minor without a passport is enough for the card, whatever the others hold.
    expect(step.travelDocumentType).toBe(TravelDocumentType.idCard);
    // Index 0 is the first one added, the card minor. The type is worked out again from those
    // left, here a single passport holder.
    step.deleteItem(0);
    expect(step.minors.map((m) => m.pin)).toEqual(["6LHS2K1"]);
    expect(step.travelDocumentType).toBe(TravelDocumentType.passport);
    // Still closed from the second selection: a deletion opens the form only when it empties the
    // list.
    expect(step.formClosed.value).toBe(true);
    step.deleteItem(0);
    // The last one gone, the add form opens again.
    expect(step.formClosed.value).toBe(false);
    expect(step.minorCount.value).toBe(0);
  });

  it("closing the add form empties it and unchooses the kind", () => {
    const { hooks, step } = minorStep();
    step.select(traveller("6THS4M9", 15, false));
    step.openForm();
    step.documentKind.value = TravelDocumentType.passport;
    step.closeForm();
    expect(step.formClosed.value).toBe(true);
    expect(step.documentKind.value).toBeNull();
    // Twice in all: once from the selection that added the minor, once from closeForm. The same
    // holds for clearUser.
    expect(hooks.clearFields).toHaveBeenCalledTimes(2);
    expect(hooks.clearUser).toHaveBeenCalledTimes(2);
  });

  // Each row gives the state before Next, whether the step may be left, and the warning, where
  // null means that none may be shown.
  it.each<
    [
      string,
      { minors: number; open: boolean; kind: TravelDocumentType | null; valid: boolean },
      boolean,
      string | null,
    ]
  >([
    ["minors added, form closed", { minors: 1, open: false, kind: null, valid: true }, true, null],
    ["nothing chosen", { minors: 0, open: true, kind: null, valid: true }, false, "noDocumentKind"],
    [
      "minors added, the form reopened without a kind",
      { minors: 1, open: true, kind: null, valid: true },
      false,
      "noDocumentKind",
    ],
    ["invalid fields", { minors: 0, open: true, kind: TravelDocumentType.idCard, valid: false }, false, null],
    [
      "nobody added",
      { minors: 0, open: true, kind: TravelDocumentType.passport, valid: true },
      false,
      "noMinor",
    ],
    [
      "a valid entry not added",
      { minors: 1, open: true, kind: TravelDocumentType.passport, valid: true },
      false,
      "pendingEntry",
    ],
  ])("Next: %s", (_, given, passes, warning) => {
    const { hooks, step } = minorStep(given.valid);
    // Selecting comes first because it closes the form and clears the kind; done after the next
    // two lines, it would undo what they set up.
    if (given.minors > 0) step.select(traveller("6THS4M9", 15, false));
    if (given.open) step.openForm();
    step.documentKind.value = given.kind;
    expect(step.validate()).toBe(passes);
    // The row with invalid fields lands here too: the step is held back without a warning, since
    // the form's fields show their own messages.
    if (warning === null) expect(hooks.warn).not.toHaveBeenCalled();
    else expect(hooks.warn).toHaveBeenCalledWith(warning);
  });
});

/**
 * The travel step's counterpart of minorStep; searchByDocument and warnNoChoice tell a started
 * search from a refused one.
 */
function travelStep() {
  const hooks = { ownFin: () => OWN, searchByDocument: vi.fn(), warnNoChoice: vi.fn(), refuse: vi.fn() };
  return { hooks, step: new MinorLeaveCountryApplicationAccompanyingViewController(hooks) };
}

describe("the travel step", () => {
  it("searches only with a document kind chosen", () => {
    const { hooks, step } = travelStep();
    step.search();
    expect(hooks.warnNoChoice).toHaveBeenCalledOnce();
    expect(hooks.searchByDocument).not.toHaveBeenCalled();
    step.documentKind.value = TravelDocumentType.idCard;
    step.search();
    expect(hooks.searchByDocument).toHaveBeenCalledOnce();
  });

  it("accepting notifies every time, and keeps the document of the result taken", () => {
    const { hooks, step } = travelStep();
    const accepted: boolean[] = [];
    step.personAccepted.subscribe(() => accepted.push(step.personAccepted.value));
    // The radio moved to the card after a passport search; the passport result is what is taken.
    step.documentKind.value = TravelDocumentType.idCard;
    // A null age is accepted: only a known age below 18 counts as a minor here.
    expect(step.select(traveller("4RHS7P2", null, true))).toBe(true);
    expect([step.accompanyingName, step.accompanyingPin, step.withPassportAccompanying]).toEqual([
      "Həsənli 4RHS7P2",
      "4RHS7P2",
      true,
    ]);
    // A second acceptance replaces the first person, and the document flag follows the new result.
    expect(step.select(traveller("4AYK2T8", 30, false))).toBe(true);
    expect(step.withPassportAccompanying).toBe(false);
    // The first acceptance gives true; the second passes through false before true again. Without
    // that step back the value would stay true and listeners would miss the second person.
    expect(accepted).toEqual([true, false, true]);

    // Age 15 is below 18, so the person is refused, and the one accepted before stays in place.
    expect(step.select(traveller("6THS4M9", 15, true))).toBe(false);
    expect(hooks.refuse).toHaveBeenCalledWith("minor");
    expect(step.accompanyingPin).toBe("4AYK2T8");
  });
});
