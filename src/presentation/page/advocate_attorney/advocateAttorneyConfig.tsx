/*
 * Describes the advocate attorney service as data for a generic wizard: its views, its actions,
 * how its answers become a request and how that request is saved. The holder is the shared state;
 * createHolder makes it, and buildRequest turns it into the request that save receives. The two
 * use cases come in as arguments, so nothing here looks them up.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { AdvocateAttorneyRequest } from "../../../domain/entity/attorney/request/AdvocateAttorneyRequest";
import type { SaveAdvocateAttorneyUseCase } from "../../../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { advocateAttorneyTexts } from "../../../localization/feature/advocateAttorney/AdvocateAttorneyTexts";
import {
  advocateAttorneyActions,
  advocateSelectSource,
} from "../../bloc/advocate_attorney/advocateAttorneyActions";
import type { ServiceWizardConfig } from "../../bloc/service_wizard/ServiceWizardConfig";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { AdvocateAttorneyContentView } from "./AdvocateAttorneyContentView";
import { AdvocateAttorneyInfoAccuracyView } from "./AdvocateAttorneyInfoAccuracyView";
import { AdvocateAttorneyTypeView } from "./AdvocateAttorneyTypeView";
import { AdvocateReceivingAttorneyView } from "./AdvocateReceivingAttorneyView";

type H = AdvocateAttorneyDataHolder;

/**
 * The use cases the wizard needs from its caller: one saves the request, the other fetches the
 * text for the video by transaction number.
 */
export interface AdvocateAttorneyConfigDeps {
  readonly save: SaveAdvocateAttorneyUseCase;
  readonly text: GetAttorneyVideoTextUseCase;
}

/**
 * The text is looked up on each render and not when the config is built.
 */
function ExplanationStep() {
  return (
    <ServiceProgressExplanationView
      text={advocateAttorneyTexts().explanation}
      index={ServiceType.advocateAttorney.data.tutorialIndex}
    />
  );
}

/** The advocate attorney as the wizard engine runs it: eight steps, ending in payment. */
export function advocateAttorneyConfig({ save, text }: AdvocateAttorneyConfigDeps): ServiceWizardConfig<H> {
  return {
    serviceType: ServiceType.advocateAttorney,
    // A function and not a ready object, so each call gives an empty holder and one run's answers
    // don't leak into another's.
    createHolder: () => new AdvocateAttorneyDataHolder(),
    views: [
      ExplanationStep,
      AdvocateReceivingAttorneyView,
      AdvocateAttorneyTypeView,
      AdvocateAttorneyContentView,
      AdvocateAttorneyInfoAccuracyView,
    ],
    actions: advocateAttorneyActions,
    selectSources: [advocateSelectSource],
    buildRequest: AdvocateAttorneyRequest.fromHolder,
    // The arrow calls the method on its use case; passing save.call bare would lose its this.
    save: (request: AdvocateAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "AdvocateAttorneyPage",
    screenName: "vekil_et",
  };
}
