/*
 * Checks where the two termination wizards start and how they go back when the document was chosen
 * beforehand. Both run through the same cases from one table, which gives a factory, the first
 * step and the expected backward moves. No use case is needed for this, so the fakes reject if one
 * is called.
 */
import { describe, expect, it } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { applicationTerminationDocumentSteps } from "../../page/termination/applicationTerminationSteps";
import { attorneyTerminationDocumentSteps } from "../../page/termination/attorneyTerminationSteps";
import {
  ApplicationTerminationDocumentBloc,
  AttorneyTerminationDocumentBloc,
} from "./TerminationDocumentBlocs";

/**
 * A call would reject with a clear error and not pass unnoticed; the casts to never below let it
 * fit either use case type.
 */
const unused = { call: () => Promise.reject(new Error("not called")) };
const store = { getPerson: () => null };

/**
 * The page to go back from, the step expected then, and that step's page.
 */
type Back = readonly [number, P, number];

/**
 * Rows hold factories rather than wizards, so no test inherits the page of another.
 */
const wizards: readonly {
  readonly name: string;
  readonly make: () => AttorneyTerminationDocumentBloc | ApplicationTerminationDocumentBloc;
  readonly first: P;
  readonly backs: readonly Back[];
}[] = [
  {
    name: "the attorney termination",
    // In the rows below the target page is one less than the start: from page 3 the wizard shows
    // additionalInfo on page 2.
    make: () =>
      new AttorneyTerminationDocumentBloc(
        attorneyTerminationDocumentSteps,
        unused as never,
        unused as never,
        store,
      ),
    first: P.attorneyTerminationApplicationContent,
    backs: [
      [1, P.attorneyTerminationApplicationContent, 0],
      [2, P.attorneyTerminationApplicationAttorneyExplanation, 1],
      [3, P.additionalInfo, 2],
    ],
  },
  {
    name: "the withdrawal",
    // This wizard has a page 4 to go back from, and its additionalInfo is also on page 2.
    make: () =>
      new ApplicationTerminationDocumentBloc(
        applicationTerminationDocumentSteps,
        unused as never,
        unused as never,
        store,
      ),
    first: P.applicationTerminationApplicationTerminateContent,
    backs: [
      [1, P.applicationTerminationApplicationTerminateContent, 0],
      [3, P.additionalInfo, 2],
      [4, P.vehicleUseAttorneyInfoAccuracy, 3],
    ],
  },
];

describe.each(wizards)("$name from My documents", ({ make, first, backs }) => {
  it("starts on the step after the choice, and back from the first page leaves it to the cancel question", () => {
    const bloc = make();
    expect(bloc.currentStep.value).toBe(first);
    // False means the wizard did not handle the move itself; step and page must stay as they were.
    expect(bloc.goPreviousPage()).toBe(false);
    expect(bloc.currentStep.value).toBe(first);
    expect(bloc.pageIndex.value).toBe(0);
    bloc.close();
  });

  // The spread copies each readonly tuple into a plain array, which it.each passes on as separate
  // arguments.
  it.each(backs.map((entry) => [...entry]))("back from page %i shows %s on page %i", (from, step, page) => {
    const bloc = make();
    // Set directly, to avoid walking there with Next, which would need controllers and answers.
    // The expected step therefore has to follow from the page index.
    bloc.pageIndex.value = from;
    expect(bloc.goPreviousPage()).toBe(true);
    expect(bloc.currentStep.value).toBe(step);
    expect(bloc.pageIndex.value).toBe(page);
    bloc.close();
  });
});
