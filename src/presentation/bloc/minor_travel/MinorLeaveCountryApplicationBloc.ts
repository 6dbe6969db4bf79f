/*
 * Sets up the shared wizard engine for one service by handing it a configuration: how to make the
 * data holder, which steps to show, how to save, where the text to read comes from, and how to
 * step back. The holder gathers the answers, and the request sent on saving is built from it. The
 * saved document's id then fetches the text.
 */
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
import { backStepOf } from "./minorTravelSteps";

type H = MinorLeaveCountryApplicationDataHolder;

/**
 * The consent for minors to leave the country: the engine over its step table, whose text to read is
 * asked by the saved document's id.
 */
export class MinorLeaveCountryApplicationBloc extends ServiceWizardBloc<H> {
  /**
   * The table comes as a function and is called during construction, so each wizard takes its
   * steps from a call of its own.
   */
  constructor(
    steps: () => readonly WizardStep<H>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveMinorLeaveCountryApplicationUseCase: SaveMinorLeaveCountryApplicationUseCase,
    getTextByIdUseCase: GetTextByIdUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.minorLeaveCountryApplication,
        createHolder: () => new MinorLeaveCountryApplicationDataHolder(),
        steps: steps(),
        save: requestSave(MinorLeaveCountryApplicationRequest.fromHolder, (request) =>
          saveMinorLeaveCountryApplicationUseCase.call(request),
        ),
        videoText: { kind: "fetchById", call: (id) => getTextByIdUseCase.call(id) },
        // Reads the holder at the moment of going back, because the travel page has two kinds:
        // from the countries it returns to travel details when alone, or to the accompanying
        // person's data otherwise.
        backStep: (index, wizard) => backStepOf(index, wizard.dataHolder.value),
        screenClass: "MinorLeaveCountryApplicationPage",
        screenName: "azyasli_olkeniterk_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const MinorLeaveCountryApplicationBlocToken = new Token<MinorLeaveCountryApplicationBloc>(
  "MinorLeaveCountryApplicationBloc",
);
