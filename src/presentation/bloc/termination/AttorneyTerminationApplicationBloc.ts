/*
 * Sets up the wizard that ends a power of attorney picked from a list. The part that does not
 * depend on how the user came in is built by a function of its own; the class puts the catalogue's
 * settings on top and hands everything to the wizard engine. Data gathers in one holder, which
 * feeds both the saved request and the text read on video.
 */
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { AttorneyTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/AttorneyTerminationApplicationDataHolder";
import { AttorneyTerminationApplicationRequest } from "../../../domain/entity/application/request/AttorneyTerminationApplicationRequest";
import type { SaveCancelApplicationAttorneyUseCase } from "../../../domain/usecase/application/SaveCancelApplicationAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave, type ServiceWizardConfig } from "../service_wizard/ServiceWizardConfig";
import type { WizardStep } from "../service_wizard/WizardStep";

type H = AttorneyTerminationApplicationDataHolder;

/** What both roads into the attorney termination share: the save, and the shown text read on video. */
export function attorneyTerminationConfig(
  steps: readonly WizardStep<H>[],
  saveUseCase: SaveCancelApplicationAttorneyUseCase,
): ServiceWizardConfig<H> {
  // The same content field that the user is shown supplies the video text, so no separate request
  // is made for it. It has to be in the holder before the video step asks for it.
  return {
    serviceType: ServiceType.attorneyTerminationApplication,
    // Called for each new holder, so answers from one run do not reach the next.
    createHolder: () => new AttorneyTerminationApplicationDataHolder(),
    steps,
    save: requestSave(AttorneyTerminationApplicationRequest.fromHolder, (request) =>
      saveUseCase.call(request),
    ),
    videoText: { kind: "holder", textOf: (holder) => holder.content },
  };
}

/** The attorney termination from the catalogue: the user chooses the attorney in the wizard. */
export class AttorneyTerminationApplicationBloc extends ServiceWizardBloc<H> {
  /**
   * Takes a function for the steps and calls it once per wizard, before the engine's constructor
   * runs.
   */
  constructor(
    steps: () => readonly WizardStep<H>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveUseCase: SaveCancelApplicationAttorneyUseCase,
    store: ServiceWizardStore,
  ) {
    // Fields after the spread override shared ones of the same name, so the spread has to stay
    // first. A new setting that both roads need belongs in the shared function, not here.
    super(
      {
        ...attorneyTerminationConfig(steps(), saveUseCase),
        // The list's rows are the only way on.
        footerHiddenOn: [ServiceProcess.attorneyTerminationApplicationChooseAttorney],
        screenClass: "AttorneyTerminationApplicationPage",
        screenName: "etirbarnameye_xitam_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const AttorneyTerminationApplicationBlocToken = new Token<AttorneyTerminationApplicationBloc>(
  "AttorneyTerminationApplicationBloc",
);
