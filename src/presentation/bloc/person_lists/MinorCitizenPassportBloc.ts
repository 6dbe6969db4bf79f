/*
 * Sets up the shared wizard engine for one application type and adds no behaviour of its own. The
 * engine gets the steps, a way to make a new holder, and a save that turns the holder into a
 * request by `fromHolder` and hands it to the use case. The video text is read from the holder's
 * `content`, so the step that fills it must come before the recording.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { MinorCitizenPassportApplicationDataHolder } from "../../../domain/entity/application/holder/MinorCitizenPassportApplicationDataHolder";
import { MinorCitizenPassportApplicationRequest } from "../../../domain/entity/application/request/MinorCitizenPassportApplicationRequest";
import type { SaveMinorCitizenPassportUseCase } from "../../../domain/usecase/application/SaveMinorCitizenPassportUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardStep } from "../service_wizard/WizardStep";

type H = MinorCitizenPassportApplicationDataHolder;

/**
 * The consent to issue a passport to minors: the engine over its step table. The text read on video is
 * the one the content step confirmed; nothing is asked after the save.
 */
export class MinorCitizenPassportBloc extends ServiceWizardBloc<H> {
  /**
   * `steps` is called once, during construction, so a bloc keeps the table it was built with.
   */
  constructor(
    steps: () => readonly WizardStep<H>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveUseCase: SaveMinorCitizenPassportUseCase,
    store: ServiceWizardStore,
  ) {
    // `saveUseCase` is used as a plain parameter, since `this` cannot be touched before `super`
    // returns.
    super(
      {
        serviceType: ServiceType.minorCitizenPassportApplication,
        createHolder: () => new MinorCitizenPassportApplicationDataHolder(),
        steps: steps(),
        save: requestSave(MinorCitizenPassportApplicationRequest.fromHolder, (request) =>
          saveUseCase.call(request),
        ),
        videoText: { kind: "holder", textOf: (holder) => holder.content },
        screenClass: "MinorCitizenPassportApplicationPage",
        screenName: "azyasliya_pasport_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const MinorCitizenPassportBlocToken = new Token<MinorCitizenPassportBloc>("MinorCitizenPassportBloc");
