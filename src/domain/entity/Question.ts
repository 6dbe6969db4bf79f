/** `ansverType` of a question that asks for a telephone number. */
export const PHONE_ANSWER_TYPE = 3;

/** A security question of the questions step. */
export class Question {
  constructor(
    /** Sent back as the answer's `questionId`. */
    readonly id: number,
    readonly question: string,
    readonly ansverType: number,
  ) {}
}
