/*
 * Sets up the shared service wizard for the rent contract. The class adds no methods: its
 * constructor turns the step table, an empty data holder and the save call into a configuration,
 * and `ServiceWizardBloc` runs the steps from it. On saving, the gathered holder becomes a
 * `RentContractRequest` that goes to the use case.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { RentContractDataHolder } from "../../../domain/entity/contract/RentContractDataHolder";
import { RentContractRequest } from "../../../domain/entity/contract/RentContractRequest";
import type { SaveRentContractUseCase } from "../../../domain/usecase/contract/SaveRentContractUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = RentContractDataHolder;

/** The rent contract: the lessor's answers, saved in one request that the tenant later agrees to. */
export class RentContractBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveRentContractUseCase,
    store: ServiceWizardStore,
  ) {
    // `save` is a plain parameter, not a field; the arrow function below keeps hold of it for the
    // later call.
    super(
      {
        serviceType: ServiceType.rentContract,
        // A factory, not a shared instance, so each call gives a holder without earlier answers.
        createHolder: () => new RentContractDataHolder(),
        steps: steps(),
        save: requestSave(RentContractRequest.fromHolder, (request) => save.call(request)),
        // Nothing is read on video: the tenant agrees to the saved contract from My documents.
        videoText: { kind: "holder", textOf: () => null },
        saveEnding: { kind: "success" },
        screenClass: "RentContractPage",
        screenName: "kiraye_muq",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const RentContractBlocToken = new Token<RentContractBloc>("RentContractBloc");
