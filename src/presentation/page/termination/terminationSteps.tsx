import type { ComponentType } from "react";
import type { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { WizardDataHolder } from "../../bloc/service_wizard/ServiceWizardConfig";
import {
  type ControlledStep,
  controlledStep,
  type StepViewProps,
} from "../../bloc/service_wizard/WizardStep";
import type { TerminableListController } from "../../bloc/termination/terminableDocuments";
import { type TickedTextController, tickedTextNext } from "../../bloc/termination/terminationControllers";

/** The question set of both terminations. */
export const TERMINATION_QUESTION_SET = 7;

/** A holder of a termination wizard: the chosen document and the text shown on the content step. */
export type TerminationHolder<H> = WizardDataHolder<H> & {
  copyWith(changes: { readonly content?: string | null }): H;
};

/**
 * The list of documents to end. Its rows are the only way on: a confirmed choice is put into the
 * holder and the wizard jumps to `then`; the choice is taken back at once, so choosing again after
 * going back counts as a new choice.
 */
export function choiceStep<H extends WizardDataHolder<H>, C extends TerminableListController>(
  process: ServiceProcess,
  View: ComponentType<StepViewProps<H, C>>,
  take: (holder: H, document: Document) => H,
  then: ServiceProcess,
): ControlledStep<H, C> {
  return controlledStep<H, C>({
    process,
    View,
    viewProps: {},
    next: () => {},
    listen: (list, wizard) =>
      list.selected.subscribe(() => {
        const document = list.selected.value;
        if (document === null) return;
        list.selected.value = null;
        wizard.dataHolder.value = take(wizard.dataHolder.value, document);
        wizard.jumpNextPage(then);
      }),
  });
}

/** A server text ticked before going on: Next keeps the shown text as the holder's content. */
export function contentStep<H extends TerminationHolder<H>, C extends TickedTextController>(
  process: ServiceProcess,
  View: ComponentType<StepViewProps<H, C>>,
  then: ServiceProcess,
): ControlledStep<H, C> {
  return controlledStep<H, C>({
    process,
    View,
    viewProps: {},
    next: (content, wizard) => {
      const outcome = tickedTextNext(content);
      if (outcome.kind === "nudge") content.nudge();
      if (outcome.kind !== "take") return;
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ content: outcome.text });
      wizard.jumpNextPage(then);
    },
  });
}
