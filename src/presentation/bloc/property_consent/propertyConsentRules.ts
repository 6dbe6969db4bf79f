import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { asksAboutLand } from "../property_disposal_attorney/asksAboutLand";

// Compared as the server writes them, as the land question is: another letter case does not ask.
const REGISTRABLE: ReadonlySet<string> = new Set(["mənzil", "fərdi yaşayış evi", "bağ evi"]);

/** Whether the property step asks if the land under the property goes with it. */
export const showLand = (kind: PropertyKind | null): boolean => asksAboutLand(kind);

/** Whether the property step asks if the user is registered at the property's address. */
export function showRegistered(kind: PropertyKind | null): boolean {
  return kind !== null && REGISTRABLE.has(kind.name);
}

/** The yes/no answers of the property step; null until answered. */
export interface PropertyAnswers {
  readonly withLand: boolean | null;
  readonly onMarriage: boolean | null;
  readonly hasMarriageContract: boolean | null;
  readonly registerAddress: boolean | null;
}

/** What the property step shows of its questions for the chosen kind. */
export interface PropertyQuestions {
  readonly showLand: boolean;
  readonly showRegistered: boolean;
}

/** Every question on screen is answered (the contract only once the marriage is yes). */
export function answersComplete(answers: PropertyAnswers, shown: PropertyQuestions): boolean {
  if (shown.showLand && answers.withLand === null) return false;
  if (answers.onMarriage === null) return false;
  if (answers.onMarriage && answers.hasMarriageContract === null) return false;
  return !shown.showRegistered || answers.registerAddress !== null;
}

export type PropertyStepOutcome = "fillAllFields" | "marriageContract" | "notNeeded" | "pass";

/**
 * Next on the property step: the fields and the answers first, then whether a consent is needed at all.
 * A consent is needed for joint marital property without a notarial contract, or for a home the user is
 * registered at; a registration answer left from a kind that no longer asks it does not count.
 */
export function propertyStepOutcome(
  fieldsFilled: boolean,
  answers: PropertyAnswers,
  shown: PropertyQuestions,
): PropertyStepOutcome {
  if (!fieldsFilled || !answersComplete(answers, shown)) return "fillAllFields";
  if (answers.onMarriage === true && answers.hasMarriageContract === true) return "marriageContract";
  const registered = shown.showRegistered && answers.registerAddress === true;
  if (answers.onMarriage !== true && !registered) return "notNeeded";
  return "pass";
}
