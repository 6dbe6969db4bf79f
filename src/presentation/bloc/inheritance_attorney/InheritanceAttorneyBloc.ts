import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import { InheritanceAttorneyRequest } from "../../../domain/entity/attorney/request/InheritanceAttorneyRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveInheritanceAttorneyUseCase } from "../../../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { attorneyContentAction } from "../attorney_content/attorneyContentAction";
import {
  ServiceWizardBloc,
  type ServiceWizardStore,
  VIDEO_RECORD_SLOT,
} from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";
import { InheritanceAttorneySlots as S } from "./InheritanceAttorneySlots";

type H = InheritanceAttorneyDataHolder;

/**
 * The inheritance attorney's steps, as the engine runs them; the page gives the views. The act text is
 * made from the two persons, so it is asked for again whenever a person is accepted after a search
 * that followed the text.
 */
export function inheritanceAttorneyConfig(
  save: SaveInheritanceAttorneyUseCase,
  text: GetAttorneyVideoTextUseCase,
): ServiceWizardConfig<H> {
  // Once true it stays: the act-text step exists and has asked for its text.
  let contentStepReached = false;

  const actions = new Map<P, StepAction<H>>([
    [P.inheritanceAttorneyExplanation, { kind: "explanation" }],
    [
      P.personReceivingAttorney,
      {
        kind: "service",
        run: (bloc) => {
          bloc.controllers.get<PersonSearchController>(S.person)?.search();
          if (contentStepReached)
            bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ contentLoaded: true });
        },
      },
    ],
    [P.inheritanceAttorneyContent, attorneyContentAction<H>(S.content)],
    [P.validityPeriod, { kind: "validityPeriod", slot: S.validity, copyToDuplicate: false }],
    [P.additionalInfo, { kind: "additionalInfo", slot: S.info }],
    [P.inheritanceAttorneyInfoAccuracy, { kind: "accuracy", slot: S.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.inheritanceAttorney,
    createHolder: () => new InheritanceAttorneyDataHolder(),
    actions,
    selectSources: [
      {
        slot: S.person,
        valueOf: (controller: PersonSearchController) => controller.selectedPerson,
        apply: (holder: H, person: PersonByPin, bloc) => {
          let next = holder.copyWith({ person });
          if (next.contentLoaded && contentStepReached) {
            // The reload reads the holder as it stands, so the new person goes in first.
            bloc.dataHolder.value = next;
            bloc.controllers.get<AttorneyContentViewController>(S.content)?.reloadText();
            next = next.copyWith({ contentLoaded: false });
          }
          contentStepReached = true;
          return next;
        },
      },
    ],
    buildRequest: InheritanceAttorneyRequest.fromHolder,
    save: (request: InheritanceAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "InheritanceAttorneyPage",
    screenName: "vereselik_et",
  };
}

/** The inheritance attorney wizard. */
export class InheritanceAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveInheritanceAttorneyUseCase: SaveInheritanceAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      inheritanceAttorneyConfig(saveInheritanceAttorneyUseCase, getAttorneyVideoTextUseCase),
      getBaseRequestUseCase,
      store,
    );
  }
}

export const InheritanceAttorneyBlocToken = new Token<InheritanceAttorneyBloc>("InheritanceAttorneyBloc");
