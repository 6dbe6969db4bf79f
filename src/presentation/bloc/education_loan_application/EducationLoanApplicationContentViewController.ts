/** The education loan's content step: the consent text it shows, the very text saved and read on video. */
export interface EducationLoanApplicationContentViewController {
  readonly content: string;
}
