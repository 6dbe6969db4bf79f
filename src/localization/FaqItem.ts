/**
 * Pairs one question with its answer, both as read-only strings.
 */
export interface FaqItem {
  readonly question: string;
  readonly answer: string;
}
