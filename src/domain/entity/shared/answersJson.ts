import type { AnswerRequest } from "../AnswerRequest";

/** The answers as the `answers` array, in the step's order; null when there are none to send. */
export function answersJson(answers: readonly AnswerRequest[] | null): unknown[] | null {
  return answers === null ? null : answers.map((answer) => answer.toJson());
}
