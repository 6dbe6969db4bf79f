import { ValueNotifier } from "../../widget/ValueNotifier";

/** A server text that the user ticks before going on. */
export class TickedTextController {
  ticked = false;
  /** The latest answer's text; none while that request is on its way, after it failed or when empty. */
  text: string | null = null;

  constructor(readonly nudge: () => void) {}
}

/** The power of attorney's termination text on its content step. */
export class AttorneyTerminationApplicationContentViewController extends TickedTextController {}

/** The withdrawal text on its content step. */
export class ApplicationTerminationApplicationContentViewController extends TickedTextController {}

/** The notary's explanation of a termination; its nudge only turns the label red. */
export class AttorneyTerminationApplicationAExplanationViewController {
  ticked = false;

  constructor(readonly nudge: () => void) {}
}

/** The reason step: the typed reason reaches the wizard only once the dialog confirmed it. */
export class ApplicationTerminationApplicationTerminateContentViewController {
  ticked = false;
  /** Set by `validate`: one blank followed by the trimmed typed text. */
  reason: string | null = null;
  /** Turns true each time the user confirms the dialog; set back to false before every dialog. */
  readonly confirmed = new ValueNotifier(false);

  constructor(
    /** Stores the reason and answers whether the form is shown and valid. */
    readonly validate: () => boolean,
    readonly nudge: () => void,
    /** Shows the confirmation dialog. */
    readonly confirm: () => void,
  ) {}
}

/** How the wizard keeps a reason: one blank, then the typed text trimmed at both ends. */
export function storedReason(typed: string): string {
  return ` ${typed.trim()}`;
}

/** What Next does on a step of a ticked server text. */
export type TickedTextNext =
  { readonly kind: "take"; readonly text: string } | { readonly kind: "nudge" } | { readonly kind: "stay" };

export function tickedTextNext(controller: TickedTextController): TickedTextNext {
  if (!controller.ticked) return { kind: "nudge" };
  return controller.text === null ? { kind: "stay" } : { kind: "take", text: controller.text };
}

/** What Next does on the reason step, once the field has been validated. */
export function reasonNext(
  controller: ApplicationTerminationApplicationTerminateContentViewController,
): "confirm" | "nudge" | "stay" {
  if (!controller.validate()) return "stay";
  return controller.ticked ? "confirm" : "nudge";
}
