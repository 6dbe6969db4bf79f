import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { PropertyDisposalAttorneyRequest } from "../../../domain/entity/attorney/request/PropertyDisposalAttorneyRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SavePropertyDisposalAttorneyUseCase } from "../../../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import {
  ServiceWizardBloc,
  type ServiceWizardStore,
  VIDEO_RECORD_SLOT,
} from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import type {
  PersonSearchController,
  ValidityPeriodController,
} from "../service_wizard/WizardStepControllers";
import type { PropertyDisposalAttorneyPropertyDataViewController } from "./PropertyDisposalAttorneyPropertyDataViewController";
import type { PropertyDisposalAttorneyRightsListViewController } from "./PropertyDisposalAttorneyRightsListViewController";
import { PropertyDisposalAttorneySlots as S } from "./PropertyDisposalAttorneySlots";

type H = PropertyDisposalAttorneyDataHolder;

/**
 * Next on the validity step: keeps the date, and from the second pass on asks for the act text again
 * with everything as it now stands, so that the text always matches the inputs.
 */
function validityThenContent(bloc: ServiceWizardBloc<H>): void {
  const validity = bloc.controllers.get<ValidityPeriodController>(S.validity);
  const date = validity?.selectedDate() ?? null;
  if (!validity || !date) return;
  const holder = bloc.dataHolder.value.copyWith({
    expireDate: date,
    canTransferAuthority: validity.canTransfer(),
  });
  bloc.dataHolder.value = holder;
  if (holder.contentLoaded) bloc.controllers.get<AttorneyContentViewController>(S.content)?.reloadText();
  bloc.dataHolder.value = holder.copyWith({ contentLoaded: true });
  bloc.jumpNextPage(P.propertyDisposalAttorneyContent);
}

/** The real-estate disposal attorney's steps, as the engine runs them; the page gives the views. */
export function propertyDisposalAttorneyConfig(
  save: SavePropertyDisposalAttorneyUseCase,
  text: GetAttorneyVideoTextUseCase,
): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.propertyDisposalAttorneyExplanation, { kind: "explanation" }],
    [P.personReceivingAttorney, { kind: "search", slot: S.person }],
    [
      P.propertyDisposalAttorneyPropertyData,
      {
        kind: "input",
        slot: S.data,
        // Made anew rather than copied: a copy keeps a land answer that a later kind no longer asks.
        apply: (data: PropertyDisposalAttorneyPropertyDataViewController, holder: H) =>
          data.validate()
            ? new PropertyDisposalAttorneyDataHolder({
                ...holder,
                concreteRealEstate: data.concreteRealEstate,
                propertyKind: data.propertyKind,
                realEstateAddress: data.realEstateAddress,
                realEstateRightDocNumber: data.realEstateRightDocNumber,
                realEstateRightDocDate: data.realEstateRightDocDate,
                alongWithLand: data.alongWithLand,
                realEstateRightDocFile: data.realEstateRightDocFile,
              })
            : null,
      },
    ],
    [
      P.propertyDisposalAttorneyRights,
      {
        kind: "input",
        slot: S.rights,
        apply: (rights: PropertyDisposalAttorneyRightsListViewController, holder: H) => {
          if (rights.rights.length > 0) return holder.copyWith({ rights: rights.rights });
          rights.showWarning();
          return null;
        },
      },
    ],
    [P.validityPeriod, { kind: "service", run: validityThenContent }],
    [
      P.propertyDisposalAttorneyContent,
      {
        kind: "input",
        slot: S.content,
        apply: (content: AttorneyContentViewController, holder: H) =>
          content.attorneyText === null
            ? null
            : holder.copyWith({ isTextEdited: false, attorneyText: content.attorneyText }),
      },
    ],
    [P.additionalInfo, { kind: "additionalInfo", slot: S.info }],
    [P.propertyDisposalAttorneyInfoAccuracy, { kind: "accuracy", slot: S.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.propertyDisposalAttorney,
    createHolder: () => new PropertyDisposalAttorneyDataHolder(),
    actions,
    selectSources: [
      {
        slot: S.person,
        valueOf: (controller: PersonSearchController) => controller.selectedPerson,
        apply: (holder: H, person: PersonByPin) => holder.copyWith({ person }),
      },
    ],
    buildRequest: PropertyDisposalAttorneyRequest.fromHolder,
    save: (request: PropertyDisposalAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "PropertyDisposalAttorneyPage",
    screenName: "dasinmaz_emlak_et",
  };
}

/** The real-estate disposal attorney wizard. */
export class PropertyDisposalAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    savePropertyDisposalAttorneyUseCase: SavePropertyDisposalAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      propertyDisposalAttorneyConfig(savePropertyDisposalAttorneyUseCase, getAttorneyVideoTextUseCase),
      getBaseRequestUseCase,
      store,
    );
  }
}

export const PropertyDisposalAttorneyBlocToken = new Token<PropertyDisposalAttorneyBloc>(
  "PropertyDisposalAttorneyBloc",
);
