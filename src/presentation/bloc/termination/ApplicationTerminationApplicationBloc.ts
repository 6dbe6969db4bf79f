/*
 * Sets up the wizard that withdraws an application picked from a list. A shared function builds
 * the common part of the configuration: service type, holder, steps, save and video text. The
 * class adds what belongs to the road from the catalogue, namely the hidden footer on the list
 * step and the screen's names, and passes the result to the wizard engine.
 */
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import { ApplicationTerminationApplicationRequest } from "../../../domain/entity/application/request/ApplicationTerminationApplicationRequest";
import type { SaveCancelApplicationForPetitionUseCase } from "../../../domain/usecase/application/SaveCancelApplicationForPetitionUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave, type ServiceWizardConfig } from "../service_wizard/ServiceWizardConfig";
import type { WizardStep } from "../service_wizard/WizardStep";

type H = ApplicationTerminationApplicationDataHolder;

/** What both roads into the withdrawal share: the save with the shown text, which is also read on video. */
export function applicationTerminationConfig(
  steps: readonly WizardStep<H>[],
  saveUseCase: SaveCancelApplicationForPetitionUseCase,
): ServiceWizardConfig<H> {
  // The text for the video is read from the holder through textOf and not fetched, so an earlier
  // step must have stored content there. The save turns the holder into a request first and then
  // calls the use case with it.
  return {
    serviceType: ServiceType.applicationTerminationApplication,
    // A factory, so that each wizard fills a holder of its own.
    createHolder: () => new ApplicationTerminationApplicationDataHolder(),
    steps,
    save: requestSave(ApplicationTerminationApplicationRequest.fromHolder, (request) =>
      saveUseCase.call(request),
    ),
    videoText: { kind: "holder", textOf: (holder) => holder.content },
  };
}

/** The withdrawal from the catalogue: the user chooses the application in the wizard. */
export class ApplicationTerminationApplicationBloc extends ServiceWizardBloc<H> {
  /**
   * The steps come as a function and are built during construction, so each wizard calls for its
   * own table.
   */
  constructor(
    steps: () => readonly WizardStep<H>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveUseCase: SaveCancelApplicationForPetitionUseCase,
    store: ServiceWizardStore,
  ) {
    // The shared part is spread first, so a field written below it wins if both name the same key.
    // The footer is hidden on the choice step alone; the other steps keep theirs.
    super(
      {
        ...applicationTerminationConfig(steps(), saveUseCase),
        // The list's rows are the only way on.
        footerHiddenOn: [ServiceProcess.applicationTerminationApplicationChooseApplication],
        screenClass: "ApplicationTerminationApplicationPage",
        screenName: "erizeden_imtina_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const ApplicationTerminationApplicationBlocToken = new Token<ApplicationTerminationApplicationBloc>(
  "ApplicationTerminationApplicationBloc",
);
