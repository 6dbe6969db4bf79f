import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import { PropertyDisposalApplicationRequest } from "../../../domain/entity/application/request/PropertyDisposalApplicationRequest";
import { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import type { SavePropertyDisposalApplicationUseCase } from "../../../domain/usecase/application/SavePropertyDisposalApplicationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { StepSlot } from "../service_wizard/StepSlot";
import type { WizardTable } from "../service_wizard/WizardStep";
import type { PropertyDisposalApplicationPropertyDataViewController } from "./PropertyDisposalApplicationPropertyDataViewController";
import type { PropertyDisposalApplicationRightsListViewController } from "./PropertyDisposalApplicationRightsListViewController";

type H = PropertyDisposalApplicationDataHolder;

/** Next on the property step: the step's answers once its check lets it go. */
export function takeProperty(
  data: PropertyDisposalApplicationPropertyDataViewController,
  holder: H,
): H | null {
  if (!data.validate()) return null;
  return holder.copyWith({
    propertyKind: data.propertyKind,
    propertyAddress: data.propertyAddress,
    withLand: data.withLand,
    onMarriage: data.onMarriage,
    registerAddress: data.registerAddress,
    files: data.files,
  });
}

/**
 * Next on the rights step: keeps copies of the rights and, once touched, of the banks, so later ticks do
 * not reach the holder behind the wizard's back. From the second pass on the text is asked for again
 * with the new rights; the first pass leaves that to the content step, which asks when first shown.
 */
export function rightsThenContent(
  rights: PropertyDisposalApplicationRightsListViewController,
  wizard: ServiceWizardBloc<H>,
  content: StepSlot<AttorneyContentViewController, ServiceWizardBloc<H>>,
): void {
  const chosen = rights.validate();
  if (chosen === null) return;
  const holder = wizard.dataHolder.value.copyWith({
    rights: chosen.map((right) => new RightsListItemData(right.label, right.key, right.selected)),
    banks: rights.banks === null ? null : [...rights.banks],
  });
  wizard.dataHolder.value = holder;
  if (holder.contentLoaded) content.of(wizard)?.reloadText();
  wizard.dataHolder.value = holder.copyWith({ contentLoaded: true });
  wizard.jumpNextPage(P.propertyDisposalApplicationContent);
}

/** Next on the consent text: only on a text received for the latest request, with an open edit committed. */
export function takeConsentText(content: AttorneyContentViewController, holder: H): H | null {
  if (content.attorneyText === null) return null;
  content.commitEdit();
  return holder.copyWith({ text: content.attorneyText, isTextEdited: content.isTextEdited });
}

/** The consent, as the spouse, to the disposal of a property of the other spouse. */
export class PropertyDisposalApplicationBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SavePropertyDisposalApplicationUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.propertyDisposalApplication,
        createHolder: () => new PropertyDisposalApplicationDataHolder(),
        steps: steps(),
        save: requestSave(
          (base, _fin, holder: H) => PropertyDisposalApplicationRequest.fromHolder(base, holder),
          (request) => save.call(request),
        ),
        // Read on video as the user last committed it on the content step.
        videoText: { kind: "holder", textOf: (holder) => holder.text },
        screenClass: "PropertyDisposalApplicationPage",
        screenName: "dasinmazemlaka_serencam_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const PropertyDisposalApplicationBlocToken = new Token<PropertyDisposalApplicationBloc>(
  "PropertyDisposalApplicationBloc",
);
