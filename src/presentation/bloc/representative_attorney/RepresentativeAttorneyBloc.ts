import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { RepresentativeAttorneyRequest } from "../../../domain/entity/attorney/request/RepresentativeAttorneyRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveRepresentativeAttorneyUseCase } from "../../../domain/usecase/attorney/SaveRepresentativeAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { attorneyContentAction } from "../attorney_content/attorneyContentAction";
import { ComposedActWizardBloc } from "../attorney_content/ComposedActWizardBloc";
import { type ServiceWizardStore, VIDEO_RECORD_SLOT } from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";
import type { OrganizationListViewController } from "./OrganizationListViewController";
import { organizationChoiceIsValid } from "./organizationChoiceIsValid";
import { RepresentativeAttorneySlots as S } from "./RepresentativeAttorneySlots";

type H = RepresentativeAttorneyDataHolder;

function config(
  save: SaveRepresentativeAttorneyUseCase,
  text: GetAttorneyVideoTextUseCase,
): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.representativeAttorneyExplanation, { kind: "explanation" }],
    [
      P.personReceivingAttorney,
      { kind: "service", run: (bloc) => (bloc as RepresentativeAttorneyBloc).searchPerson(S.person) },
    ],
    [
      P.selectOrganization,
      { kind: "service", run: (bloc) => (bloc as RepresentativeAttorneyBloc).chooseOrganizations() },
    ],
    [P.representativeAttorneyContent, attorneyContentAction<H>(S.content)],
    [P.validityPeriod, { kind: "validityPeriod", slot: S.validity, copyToDuplicate: true }],
    [P.additionalInfo, { kind: "additionalInfo", slot: S.info }],
    [P.representativeAttorneyInfoAccuracy, { kind: "accuracy", slot: S.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.representativeAttorney,
    createHolder: () => new RepresentativeAttorneyDataHolder(),
    actions,
    selectSources: [
      {
        slot: S.person,
        valueOf: (controller: PersonSearchController) => controller.selectedPerson,
        apply: (holder: H, person: PersonByPin) => holder.copyWith({ person }),
      },
    ],
    buildRequest: RepresentativeAttorneyRequest.fromHolder,
    save: (request: RepresentativeAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "RepresentativeAttorneyPage",
    screenName: "qurumlarda_temsilcilik_et",
  };
}

/** The representative attorney: the user's representative before the organisations chosen. */
export class RepresentativeAttorneyBloc extends ComposedActWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveRepresentativeAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(config(save, text), getBaseRequestUseCase, store);
  }

  /**
   * Next on the organisation step. The act text names the other organisation too, so a changed
   * "Digər" tick or name makes it stale as a changed tick does.
   */
  chooseOrganizations(): void {
    const choice = this.stepController<OrganizationListViewController>(S.organizations);
    const ticked = choice.selectedOrganizations;
    const otherSelected = choice.otherOrganizationSelected;
    const otherName = choice.otherOrganizationName();
    if (!organizationChoiceIsValid(ticked.length, otherSelected, otherName)) {
      choice.showWarning();
      return;
    }
    const current = this.dataHolder.value;
    const otherOrganizationNames = otherSelected ? (otherName ?? "") : "";
    const otherChanged =
      otherSelected !== current.otherOrganizationSelected ||
      otherOrganizationNames !== (current.otherOrganizationNames ?? "");
    this.moveToContent(
      current.copyWith({
        // The step keeps changing its own list in place; the wizard keeps what was chosen now.
        organizations: [...ticked],
        otherOrganizationSelected: otherSelected,
        otherOrganizationNames,
        contentLoaded: otherChanged ? true : null,
      }),
      P.representativeAttorneyContent,
      S.content,
    );
  }
}

export const RepresentativeAttorneyBlocToken = new Token<RepresentativeAttorneyBloc>(
  "RepresentativeAttorneyBloc",
);
