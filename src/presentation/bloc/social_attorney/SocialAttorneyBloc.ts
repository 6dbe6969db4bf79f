/*
 * Sets up the wizard with which a user gives another person a power of attorney for medicines. The
 * constructor builds the register check from the use case and the store, hands it to the step
 * table, and passes table, save and video text to the shared wizard engine as one configuration.
 * The check decides whether the explanation leads on to the person step. The wizard ends with a
 * finish state when the upload event arrives.
 */
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { SocialAttorneyRequest } from "../../../domain/entity/attorney/request/SocialAttorneyRequest";
import type { CheckPersonHealthRegistrationUseCase } from "../../../domain/usecase/attorney/CheckPersonHealthRegistrationUseCase";
import type { SaveSocialAttorneyUseCase } from "../../../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import {
  failureState,
  ServiceWizardBloc,
  type ServiceWizardStore,
} from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import { ServiceWizardLoadingState } from "../service_wizard/ServiceWizardState";
import type { StepNext, WizardStep } from "../service_wizard/WizardStep";
import { SocialAttorneyVideoUploadedEvent } from "./SocialAttorneyEvent";
import {
  SocialAttorneyFinishState,
  SocialPersonHealthRegistrationFoundState,
  SocialPersonHealthRegistrationNotFoundState,
} from "./SocialAttorneyState";

type H = SocialAttorneyDataHolder;

/** What the medicines attorney's table is given: the explanation's Next, which checks the register. */
export interface SocialAttorneyStepNeeds {
  /**
   * Supplied from outside because it needs the use case and the store, which the step table itself
   * is not given.
   */
  readonly checkRegistration: StepNext<H>;
}

/** The Next of the explanation: asked every time; a positive answer is not remembered. */
export function healthRegistrationCheck(
  check: CheckPersonHealthRegistrationUseCase,
  store: ServiceWizardStore,
): StepNext<H> {
  // Built once per wizard but run on each press; it closes over the use case and the store and
  // keeps no result between runs.
  return async (wizard, emit) => {
    // Sent before the wait, and each branch below replaces it with a found, not found or failure
    // state.
    emit(new ServiceWizardLoadingState());
    // The person is read at the time of the press, so a change in the store since the wizard was
    // built is picked up. A missing person does not stop the call.
    const outcome = await check.call(store.getPerson()?.fin ?? "");
    outcome.fold(
      (failure) => emit(failureState(failure)),
      (response) => {
        // The strict comparison sends a missing result down the same path as false; just an
        // explicit true opens the person step.
        if (response.result === true) {
          // Emitted before the jump, so listeners get this state while the explanation is still
          // the current step.
          emit(new SocialPersonHealthRegistrationFoundState());
          wizard.jumpNextPage(ServiceProcess.personReceivingAttorney);
        } else {
          // There is no jump here, so the wizard stays on the explanation and another Next asks
          // again.
          emit(new SocialPersonHealthRegistrationNotFoundState());
        }
      },
    );
  };
}

/**
 * The medicines attorney wizard: the engine over the service's step table, with a check of the health
 * register before the person step, and an end screen in place of payment.
 */
export class SocialAttorneyBloc extends ServiceWizardBloc<H> {
  /**
   * The table comes as a function because it needs the register check, which is made from the
   * other parameters. It is called while the arguments of super are evaluated, when this cannot be
   * used yet, so the check works from parameters alone.
   */
  constructor(
    steps: (needs: SocialAttorneyStepNeeds) => readonly WizardStep<H>[],
    checkPersonHealthRegistrationUseCase: CheckPersonHealthRegistrationUseCase,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveSocialAttorneyUseCase: SaveSocialAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.socialAttorney,
        // A function rather than an instance, so each call starts from an empty holder.
        createHolder: () => new SocialAttorneyDataHolder(),
        steps: steps({
          checkRegistration: healthRegistrationCheck(checkPersonHealthRegistrationUseCase, store),
        }),
        save: requestSave(SocialAttorneyRequest.fromHolder, (request) =>
          saveSocialAttorneyUseCase.call(request),
        ),
        videoText: {
          kind: "fetch",
          // The arrow calls the method on its use case, so this stays bound inside it.
          call: (transactionNumber) => getAttorneyVideoTextUseCase.call(transactionNumber),
        },
        screenClass: "SocialAttorneyPage",
        screenName: "dermanlarin_alinmasi_et",
      },
      getBaseRequestUseCase,
      store,
    );
    // Registered after super has returned, because this does not exist earlier.
    this.on(SocialAttorneyVideoUploadedEvent, () => this.emit(new SocialAttorneyFinishState()));
  }
}

export const SocialAttorneyBlocToken = new Token<SocialAttorneyBloc>("SocialAttorneyBloc");
