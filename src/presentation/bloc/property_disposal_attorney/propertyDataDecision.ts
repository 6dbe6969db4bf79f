/** What the property step's Next check sees. */
export interface PropertyDataInput {
  /** Null until one of the two scopes was chosen; true for one property. */
  readonly scope: boolean | null;
  /** The kinds were loaded, so the form is there. */
  readonly kindsLoaded: boolean;
  readonly asksAboutLand: boolean;
  readonly withLand: boolean | null;
}

/**
 * The outcome of the check: a warning to show, a silent refusal while the kinds are not there, a pass
 * for all property (no form to check), or the form and the attachment to validate.
 */
export type PropertyDataDecision = "chooseScope" | "notLoaded" | "fillAllFields" | "pass" | "validateForm";

export function propertyDataDecision(input: PropertyDataInput): PropertyDataDecision {
  if (input.scope === null) return "chooseScope";
  if (!input.scope) return "pass";
  if (!input.kindsLoaded) return "notLoaded";
  if (input.asksAboutLand && input.withLand === null) return "fillAllFields";
  return "validateForm";
}
