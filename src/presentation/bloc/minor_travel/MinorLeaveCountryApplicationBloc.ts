import { ServiceType } from "../../../core/enums/ServiceType";
import { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { MinorLeaveCountryApplicationRequest } from "../../../domain/entity/application/request/MinorLeaveCountryApplicationRequest";
import type { SaveMinorLeaveCountryApplicationUseCase } from "../../../domain/usecase/application/SaveMinorLeaveCountryApplicationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetTextByIdUseCase } from "../../../domain/usecase/service/GetTextByIdUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardStep } from "../service_wizard/WizardStep";
import { previousStepOf } from "./minorTravelSteps";

type H = MinorLeaveCountryApplicationDataHolder;

/**
 * The consent for minors to leave the country: the engine over its step table, whose text to read is
 * asked by the saved document's id.
 */
export class MinorLeaveCountryApplicationBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: () => readonly WizardStep<H>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveMinorLeaveCountryApplicationUseCase: SaveMinorLeaveCountryApplicationUseCase,
    getTextByIdUseCase: GetTextByIdUseCase,
    store: ServiceWizardStore,
  ) {
    // The text is asked for the document the last save made.
    let savedId = 0;
    super(
      {
        serviceType: ServiceType.minorLeaveCountryApplication,
        createHolder: () => new MinorLeaveCountryApplicationDataHolder(),
        steps: steps(),
        save: requestSave(MinorLeaveCountryApplicationRequest.fromHolder, async (request) => {
          const saved = await saveMinorLeaveCountryApplicationUseCase.call(request);
          saved.fold(
            () => {},
            (response) => {
              savedId = response.result?.id ?? 0;
            },
          );
          return saved;
        }),
        videoText: { kind: "fetch", call: () => getTextByIdUseCase.call(savedId) },
        screenClass: "MinorLeaveCountryApplicationPage",
        screenName: "azyasli_olkeniterk_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }

  override goPreviousPage(): boolean {
    const back = previousStepOf(this.currentStep.value, this.dataHolder.value);
    if (!super.goPreviousPage()) return false;
    if (back) this.currentStep.value = back;
    return true;
  }
}

export const MinorLeaveCountryApplicationBlocToken = new Token<MinorLeaveCountryApplicationBloc>(
  "MinorLeaveCountryApplicationBloc",
);
