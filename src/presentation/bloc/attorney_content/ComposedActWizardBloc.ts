import type { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { Person } from "../../../domain/entity/Person";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import type {
  ServiceWizardConfig,
  WizardDataHolder,
  WizardHolderChanges,
} from "../service_wizard/ServiceWizardConfig";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";
import type { AttorneyContentViewController } from "./AttorneyContentViewController";

/** A holder whose act text the server composes from the answers before it. */
export interface ComposedActHolder<H> extends WizardDataHolder<H> {
  /** True: the answers changed since the text was fetched. */
  readonly contentLoaded: boolean;
  copyWith(changes: WizardHolderChanges & { readonly contentLoaded?: boolean | null }): H;
}

/**
 * A wizard whose act text the server composes from the answers of the steps before it. The text is
 * fetched when its step is first shown; afterwards only when an answer it depends on changed, at the
 * Next of the last step before it.
 */
export class ComposedActWizardBloc<H extends ComposedActHolder<H>> extends ServiceWizardBloc<H> {
  /** Whether the wizard has moved on to the act text once; stays true for the page's life. */
  contentStepReached = false;

  constructor(
    config: ServiceWizardConfig<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    private readonly people: ServiceWizardStore,
  ) {
    super(config, getBaseRequestUseCase, people);
  }

  /** The logged-in user, who grants the attorney. */
  get principal(): Person | null {
    return this.people.getPerson();
  }

  /** The text names the receiving person: any new search makes it stale once it was fetched. */
  searchPerson(slot: string): void {
    this.stepController<PersonSearchController>(slot).search();
    if (this.contentStepReached) this.setContentLoaded(true);
  }

  /**
   * Stores the last input step's answers and moves to the act text, asking for it again first when
   * it was fetched before and has gone stale since.
   */
  moveToContent(holder: H, contentStep: ServiceProcess, contentSlot: string): void {
    this.dataHolder.value = holder;
    if (this.contentStepReached) {
      if (holder.contentLoaded) {
        this.stepController<AttorneyContentViewController>(contentSlot).reloadText();
        this.setContentLoaded(false);
      }
    } else {
      this.setContentLoaded(false);
    }
    this.contentStepReached = true;
    this.jumpNextPage(contentStep);
  }

  protected stepController<T>(slot: string): T {
    const controller = this.controllers.get<T>(slot);
    if (!controller) throw new Error(`${slot} has not been handed over`);
    return controller;
  }

  private setContentLoaded(contentLoaded: boolean): void {
    this.dataHolder.value = this.dataHolder.value.copyWith({ contentLoaded });
  }
}
