import type { AnswerRequest } from "../../AnswerRequest";
import type { JsonBody } from "../../BaseRequest";
import type { RightsListItemData } from "../RightsListItemData";

/** The answers as the `answers` array, in the step's order; null when there are none to send. */
export function answersJson(answers: readonly AnswerRequest[] | null): unknown[] | null {
  return answers === null ? null : answers.map((answer) => answer.toJson());
}

/** One key per handed-on right, in list order, each with its selected flag. */
export function rightsJson(rights: readonly RightsListItemData[] | null): JsonBody {
  const body: JsonBody = {};
  for (const right of rights ?? []) body[right.key] = right.selected;
  return body;
}
