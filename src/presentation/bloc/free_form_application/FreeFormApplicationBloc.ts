/*
 * Sets up the shared service wizard for the free-form application and adds no behaviour of its
 * own. The steps fill a `FreeFormApplicationDataHolder`; saving turns that holder into a request
 * and hands it to the use case, and the video text is taken from the same holder.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import { FreeFormApplicationRequest } from "../../../domain/entity/application/request/FreeFormApplicationRequest";
import type { SaveFreeFormApplicationUseCase } from "../../../domain/usecase/application/SaveFreeFormApplicationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = FreeFormApplicationDataHolder;

/** The free-form application: the user's own text, addressed and attached, read on video as written. */
export class FreeFormApplicationBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveFreeFormApplicationUseCase: SaveFreeFormApplicationUseCase,
    store: ServiceWizardStore,
  ) {
    // The configuration is built before the base constructor has run, so its functions use the
    // constructor's parameters and not `this`. `steps` is called here, giving each bloc the table
    // made for it.
    super(
      {
        serviceType: ServiceType.freeFormApplication,
        // A factory and not a ready holder: each call gives a new empty one, so one application's
        // entries don't carry over into another.
        createHolder: () => new FreeFormApplicationDataHolder(),
        steps: steps(),
        save: requestSave(
          (base, _fin, holder: H) => FreeFormApplicationRequest.fromHolder(base, holder),
          (request) => saveFreeFormApplicationUseCase.call(request),
        ),
        videoText: { kind: "holder", textOf: (holder) => holder.content },
        screenClass: "FreeFormApplicationPage",
        screenName: "serbest_mezmunlu_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const FreeFormApplicationBlocToken = new Token<FreeFormApplicationBloc>("FreeFormApplicationBloc");
