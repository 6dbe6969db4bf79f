import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { RepresentativeAttorneyRequest } from "../../../domain/entity/attorney/request/RepresentativeAttorneyRequest";
import type { SaveRepresentativeAttorneyUseCase } from "../../../domain/usecase/attorney/SaveRepresentativeAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { composedAct } from "../attorney_content/composedAct";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { StepSlot } from "../service_wizard/StepSlot";
import type { WizardTable } from "../service_wizard/WizardStep";
import type { OrganizationListViewController } from "./OrganizationListViewController";
import { organizationChoiceIsValid } from "./organizationChoiceIsValid";

type H = RepresentativeAttorneyDataHolder;

/**
 * Next on the organisation step. The act text names the other organisation too, so a changed
 * "Digər" tick or name makes it stale as a changed tick does.
 */
export function chooseOrganizations(
  choice: OrganizationListViewController,
  wizard: ServiceWizardBloc<H>,
  content: StepSlot<AttorneyContentViewController, ServiceWizardBloc<H>>,
): void {
  const ticked = choice.selectedOrganizations;
  const otherSelected = choice.otherOrganizationSelected;
  const otherName = choice.otherOrganizationName();
  if (!organizationChoiceIsValid(ticked.length, otherSelected, otherName)) {
    choice.showWarning();
    return;
  }
  const current = wizard.dataHolder.value;
  const otherOrganizationNames = otherSelected ? (otherName ?? "") : "";
  const otherChanged =
    otherSelected !== current.otherOrganizationSelected ||
    otherOrganizationNames !== (current.otherOrganizationNames ?? "");
  composedAct.moveToContent(
    wizard,
    current.copyWith({
      // The step keeps changing its own list in place; the wizard keeps what was chosen now.
      organizations: [...ticked],
      otherOrganizationSelected: otherSelected,
      otherOrganizationNames,
      contentLoaded: otherChanged ? true : null,
    }),
    P.representativeAttorneyContent,
    content,
  );
}

/** The representative attorney: the user's representative before the organisations chosen. */
export class RepresentativeAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveRepresentativeAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.representativeAttorney,
        createHolder: () => new RepresentativeAttorneyDataHolder(),
        steps: steps(),
        save: requestSave(RepresentativeAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "RepresentativeAttorneyPage",
        screenName: "qurumlarda_temsilcilik_et",
      },
      getBaseRequestUseCase,
      store,
    );
  }

  /** Whether the wizard has moved on to the act text once; stays true for the page's life. */
  get contentStepReached(): boolean {
    return composedAct.contentStepReached(this);
  }
}

export const RepresentativeAttorneyBlocToken = new Token<RepresentativeAttorneyBloc>(
  "RepresentativeAttorneyBloc",
);
