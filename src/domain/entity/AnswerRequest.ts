export type AnswerRequestJson = { answer: string; questionId: number };

/** One answer to a security question, sent inside a request's `answers`. */
export class AnswerRequest {
  constructor(
    readonly answer: string,
    readonly questionId: number,
  ) {}

  /** Both keys always, an empty answer included. */
  toJson(): AnswerRequestJson {
    return { answer: this.answer, questionId: this.questionId };
  }
}
