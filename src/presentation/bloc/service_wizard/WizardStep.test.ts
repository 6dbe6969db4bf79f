/*
 * Checks that a step table is accepted only when it follows its service's list one for one. A
 * valid table is built from the social attorney service's own list, and each refused case damages
 * a new one in a single way. The check stops at the first fault, so every pattern names the
 * earliest mismatch.
 */
import { describe, expect, it } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { checkStepTable, plainStep, StepTableError, type WizardStep } from "./WizardStep";

type H = SocialAttorneyDataHolder;

/**
 * The view can render nothing because the check only asks whether `page` and `next` are functions;
 * `next` falls back to `moveOn`.
 */
const step = (process: P): WizardStep<H> => plainStep(process, () => null);
const social = ServiceType.socialAttorney;
/**
 * A function, so each call gives a new array and the in-place swap below cannot leak into another
 * case.
 */
const table = (): WizardStep<H>[] => social.data.steps.map(step);

describe("checkStepTable", () => {
  it("accepts the service's own list, one step each, in order", () => {
    expect(() => checkStepTable(social, table())).not.toThrow();
  });

  it.each<[string, () => WizardStep<H>[], RegExp]>([
    [
      "a missing step",
      () => table().filter((entry) => entry.process !== P.additionalInfo),
      /step 5 is socialAttorneyInfoAccuracy in the table, additionalInfo/,
    ],
    ["a missing last step", () => table().slice(0, -1), /no step for videoRecord \(step 7\)/],
    [
      "two steps out of order",
      () => {
        const steps = table();
        // Indexes 3 and 4 are steps 4 and 5 in messages, so the error reports step 4 first.
        [steps[3], steps[4]] = [steps[4] as WizardStep<H>, steps[3] as WizardStep<H>];
        return steps;
      },
      /step 4 is additionalInfo in the table, validityPeriod/,
    ],
    [
      "a step too many",
      () => [...table(), step(P.videoConfirm)],
      /videoConfirm is not in the service's list/,
    ],
    [
      "a step without a page",
      () =>
        table().map((entry) =>
          entry.process === P.validityPeriod ? { ...entry, page: undefined as never } : entry,
        ),
      /validityPeriod has no view/,
    ],
    [
      "a step without a Next",
      () =>
        table().map((entry) =>
          entry.process === P.additionalInfo ? { ...entry, next: undefined as never } : entry,
        ),
      /additionalInfo has no Next/,
    ],
  ])("refuses %s, naming the service and the step", (_, make, message) => {
    expect(() => checkStepTable(social, make())).toThrow(StepTableError);
    expect(() => checkStepTable(social, make())).toThrow(/^socialAttorney: /);
    expect(() => checkStepTable(social, make())).toThrow(message);
  });
});
