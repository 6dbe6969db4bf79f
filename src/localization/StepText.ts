/** The header's title and subtitle of one wizard step. */
export interface StepText {
  readonly title: string;
  readonly subtitle: string;
}
