import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import type { SaveAdvocateAttorneyUseCase } from "../../../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { advocateAttorneyConfig } from "./advocateAttorneyConfig";

/** The advocate attorney wizard: the engine configured with this service's steps and save. */
export class AdvocateAttorneyBloc extends ServiceWizardBloc<AdvocateAttorneyDataHolder> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveAdvocateAttorneyUseCase: SaveAdvocateAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      advocateAttorneyConfig({
        save: saveAdvocateAttorneyUseCase,
        text: getAttorneyVideoTextUseCase,
      }),
      getBaseRequestUseCase,
      store,
    );
  }
}

export const AdvocateAttorneyBlocToken = new Token<AdvocateAttorneyBloc>("AdvocateAttorneyBloc");
