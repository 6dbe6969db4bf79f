/*
 * Binds the shared wizard engine to the advocate attorney service; the class adds no state or
 * methods and only hands its parent a configuration. The step table is called once per bloc, so
 * the steps are built together with it. On saving, the holder's answers are turned into a request
 * and passed to the save use case, while the video text is fetched by transaction number.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { AdvocateAttorneyRequest } from "../../../domain/entity/attorney/request/AdvocateAttorneyRequest";
import type { SaveAdvocateAttorneyUseCase } from "../../../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = AdvocateAttorneyDataHolder;

/** The advocate attorney wizard: the engine over its eight steps, ending in payment. */
export class AdvocateAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveAdvocateAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    // The use cases are wrapped in arrow functions so that call runs with its own use case as
    // this; handing over save.call bare would lose it.
    super(
      {
        serviceType: ServiceType.advocateAttorney,
        // A function rather than a ready holder: each call makes a new one, so no answers are
        // carried over through a shared object.
        createHolder: () => new AdvocateAttorneyDataHolder(),
        steps: steps(),
        save: requestSave(AdvocateAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "AdvocateAttorneyPage",
        screenName: "vekil_et",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const AdvocateAttorneyBlocToken = new Token<AdvocateAttorneyBloc>("AdvocateAttorneyBloc");
