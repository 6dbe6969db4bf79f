import type { AttorneyContentSuccessState } from "./AttorneyContentState";

/**
 * What an act-text step hands the wizard: the texts of the last answer (with the user's edit of the
 * editable part), whether that edit differs from what the server sent, and the two actions.
 */
export class AttorneyContentViewController {
  /** Empty until an answer arrives, and again while a reload is under way. */
  attorneyText: string | null = null;
  attorneyEditableText: string | null = null;
  isTextEdited = false;
  private failed = false;

  constructor(
    private readonly ask: () => void,
    private readonly commit: () => void,
  ) {}

  /**
   * Asks again with the wizard's answers as they stand. The held texts go first, so the wizard cannot
   * move on with a text made from the earlier answers while the new one is on its way or failed.
   */
  readonly reloadText = (): void => {
    this.attorneyText = null;
    this.attorneyEditableText = null;
    this.failed = false;
    this.ask();
  };

  /**
   * The step is shown again (Back, then Next). After a failed answer it asks again, so the step is never
   * left without a text and without a way forward; otherwise the wizard's own rules decide.
   */
  readonly shown = (): void => {
    if (this.failed) this.reloadText();
  };

  /** The last request failed: no text is held until a later answer. */
  answerFailed(): void {
    this.failed = true;
  }

  /** Commits an open edit of the editable part, as its save button does. */
  readonly commitEdit = (): void => this.commit();

  /** A new answer replaces both texts; whether the user's edit differs is left to the next save. */
  answered(answer: AttorneyContentSuccessState): void {
    this.failed = false;
    this.attorneyText = answer.attorneyText;
    this.attorneyEditableText = answer.attorneyEditableText;
  }

  /** A save where the whole text is edited as one (an application's): its text, and whether it changed. */
  savedWhole(text: string, changed: boolean): void {
    this.attorneyText = text;
    this.isTextEdited = changed;
  }

  /** A save of the editable part: its text, and whether it differs from the last answer's. */
  saved(text: string, changed: boolean): void {
    this.attorneyEditableText = text;
    this.isTextEdited = changed;
  }
}
