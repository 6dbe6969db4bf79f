/*
 * Describes the advocate attorney to the wizard engine as a plain configuration object built from
 * two use cases. The engine gets a way to create the holder, the actions and select sources of the
 * steps, and a save split in two: one function builds the request from the holder, the other sends
 * it. Nothing is called while the object is built; the use cases run only when the engine invokes
 * the functions.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { AdvocateAttorneyRequest } from "../../../domain/entity/attorney/request/AdvocateAttorneyRequest";
import type { SaveAdvocateAttorneyUseCase } from "../../../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceWizardConfig } from "../service_wizard/ServiceWizardConfig";
import { advocateAttorneyActions, advocateSelectSource } from "./advocateAttorneyActions";

/**
 * The use cases the configuration closes over; they stay in use for as long as the configuration
 * does.
 */
export interface AdvocateAttorneyConfigDeps {
  readonly save: SaveAdvocateAttorneyUseCase;
  readonly text: GetAttorneyVideoTextUseCase;
}

/** The advocate attorney as the wizard engine runs it: eight steps, ending in payment; the page gives the views. */
export function advocateAttorneyConfig({
  save,
  text,
}: AdvocateAttorneyConfigDeps): ServiceWizardConfig<AdvocateAttorneyDataHolder> {
  return {
    serviceType: ServiceType.advocateAttorney,
    createHolder: () => new AdvocateAttorneyDataHolder(),
    actions: advocateAttorneyActions,
    selectSources: [advocateSelectSource],
    buildRequest: AdvocateAttorneyRequest.fromHolder,
    // Receives a finished request, so the holder is never read here.
    save: (request: AdvocateAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "AdvocateAttorneyPage",
    screenName: "vekil_et",
  };
}
