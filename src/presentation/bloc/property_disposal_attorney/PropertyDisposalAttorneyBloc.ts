import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { PropertyDisposalAttorneyRequest } from "../../../domain/entity/attorney/request/PropertyDisposalAttorneyRequest";
import type { SavePropertyDisposalAttorneyUseCase } from "../../../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { StepSlot } from "../service_wizard/StepSlot";
import type { WizardTable } from "../service_wizard/WizardStep";
import type { ValidityPeriodController } from "../service_wizard/WizardStepControllers";
import type { PropertyDisposalAttorneyPropertyDataViewController } from "./PropertyDisposalAttorneyPropertyDataViewController";
import type { PropertyDisposalAttorneyRightsListViewController } from "./PropertyDisposalAttorneyRightsListViewController";

type H = PropertyDisposalAttorneyDataHolder;

/**
 * Next on the validity step: keeps the date, and from the second pass on asks for the act text again
 * with everything as it now stands, so that the text always matches the inputs.
 */
export function validityThenContent(
  validity: ValidityPeriodController,
  wizard: ServiceWizardBloc<H>,
  content: StepSlot<AttorneyContentViewController, ServiceWizardBloc<H>>,
): void {
  const date = validity.selectedDate();
  if (!date) return;
  const holder = wizard.dataHolder.value.copyWith({
    expireDate: date,
    canTransferAuthority: validity.canTransfer(),
  });
  wizard.dataHolder.value = holder;
  if (holder.contentLoaded) content.of(wizard)?.reloadText();
  wizard.dataHolder.value = holder.copyWith({ contentLoaded: true });
  wizard.jumpNextPage(P.propertyDisposalAttorneyContent);
}

/** Next on the property step. Made anew rather than copied: a copy keeps a land answer that a later kind no longer asks. */
export function takePropertyData(
  data: PropertyDisposalAttorneyPropertyDataViewController,
  holder: H,
): H | null {
  return data.validate()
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
    : null;
}

/** Next on the rights step: at least one right, or the warning. */
export function takePropertyRights(
  rights: PropertyDisposalAttorneyRightsListViewController,
  holder: H,
): H | null {
  if (rights.rights.length > 0) return holder.copyWith({ rights: rights.rights });
  rights.showWarning();
  return null;
}

/** Next on the act text: the whole act as the server made it, never edited. */
export function takeWholeAct(content: AttorneyContentViewController, holder: H): H | null {
  return content.attorneyText === null
    ? null
    : holder.copyWith({ isTextEdited: false, attorneyText: content.attorneyText });
}

/** The real-estate disposal attorney wizard. */
export class PropertyDisposalAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SavePropertyDisposalAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.propertyDisposalAttorney,
        createHolder: () => new PropertyDisposalAttorneyDataHolder(),
        steps: steps(),
        save: requestSave(PropertyDisposalAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "PropertyDisposalAttorneyPage",
        screenName: "dasinmaz_emlak_et",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const PropertyDisposalAttorneyBlocToken = new Token<PropertyDisposalAttorneyBloc>(
  "PropertyDisposalAttorneyBloc",
);
