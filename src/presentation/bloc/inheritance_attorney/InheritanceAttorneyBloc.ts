import { ServiceType } from "../../../core/enums/ServiceType";
import { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import { InheritanceAttorneyRequest } from "../../../domain/entity/attorney/request/InheritanceAttorneyRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveInheritanceAttorneyUseCase } from "../../../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { StepSlot } from "../service_wizard/StepSlot";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = InheritanceAttorneyDataHolder;

/**
 * The person step's rules. The act text is made from the two persons, so it is asked for again
 * whenever a person is accepted after a search that followed the text. Made anew with each table.
 */
export function inheritancePersonRules(
  content: StepSlot<AttorneyContentViewController, ServiceWizardBloc<H>>,
): {
  readonly afterSearch: (wizard: ServiceWizardBloc<H>) => void;
  readonly accept: (holder: H, person: PersonByPin, wizard: ServiceWizardBloc<H>) => H;
} {
  // Once true it stays: the act-text step exists and has asked for its text.
  let contentStepReached = false;
  return {
    afterSearch: (wizard) => {
      if (contentStepReached)
        wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ contentLoaded: true });
    },
    accept: (holder, person, wizard) => {
      let next = holder.copyWith({ person });
      if (next.contentLoaded && contentStepReached) {
        // The reload reads the holder as it stands, so the new person goes in first.
        wizard.dataHolder.value = next;
        content.of(wizard)?.reloadText();
        next = next.copyWith({ contentLoaded: false });
      }
      contentStepReached = true;
      return next;
    },
  };
}

/** The inheritance attorney wizard. */
export class InheritanceAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveInheritanceAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.inheritanceAttorney,
        createHolder: () => new InheritanceAttorneyDataHolder(),
        steps: steps(),
        save: requestSave(InheritanceAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "InheritanceAttorneyPage",
        screenName: "vereselik_et",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const InheritanceAttorneyBlocToken = new Token<InheritanceAttorneyBloc>("InheritanceAttorneyBloc");
