import type { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { ServiceWizardBloc } from "../service_wizard/ServiceWizardBloc";
import type { WizardDataHolder, WizardHolderChanges } from "../service_wizard/ServiceWizardConfig";
import type { StepSlot } from "../service_wizard/StepSlot";
import type { AttorneyContentViewController } from "./AttorneyContentViewController";

/** A holder whose act text the server composes from the answers before it. */
export interface ComposedActHolder<H> extends WizardDataHolder<H> {
  /** True: the answers changed since the text was fetched. */
  readonly contentLoaded: boolean;
  copyWith(changes: WizardHolderChanges & { readonly contentLoaded?: boolean | null }): H;
}

// The wizards that have moved on to their act text once; a wizard stays in for its page's life.
const reachedContent = new WeakSet<object>();

/**
 * A wizard whose act text the server composes from the answers of the steps before it. The text is
 * fetched when its step is first shown; afterwards only when an answer it depends on changed, at the
 * Next of the last step before it.
 */
export const composedAct = {
  /** Whether the wizard has moved on to the act text once. */
  contentStepReached(wizard: object): boolean {
    return reachedContent.has(wizard);
  },

  /** The text names the receiving person: any new search makes it stale once it was fetched. */
  afterPersonSearch<H extends ComposedActHolder<H>>(wizard: ServiceWizardBloc<H>): void {
    if (reachedContent.has(wizard)) setContentLoaded(wizard, true);
  },

  /**
   * Stores the last input step's answers and moves to the act text, asking for it again first when
   * it was fetched before and has gone stale since.
   */
  moveToContent<H extends ComposedActHolder<H>>(
    wizard: ServiceWizardBloc<H>,
    holder: H,
    contentStep: ServiceProcess,
    content: StepSlot<AttorneyContentViewController, ServiceWizardBloc<H>>,
  ): void {
    wizard.dataHolder.value = holder;
    if (reachedContent.has(wizard)) {
      if (holder.contentLoaded) {
        content.require(wizard).reloadText();
        setContentLoaded(wizard, false);
      }
    } else {
      setContentLoaded(wizard, false);
    }
    reachedContent.add(wizard);
    wizard.jumpNextPage(contentStep);
  },
};

function setContentLoaded<H extends ComposedActHolder<H>>(
  wizard: ServiceWizardBloc<H>,
  contentLoaded: boolean,
): void {
  wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ contentLoaded });
}
