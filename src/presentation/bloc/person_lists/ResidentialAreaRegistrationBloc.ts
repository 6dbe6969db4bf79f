/*
 * Configures the shared service wizard for the consent to register people at a dwelling. The
 * constructor hands the base class a step table, a way to make the data holder, a save and a rule
 * for Back; the steps fill the holder, and the save builds its request from it. No state is kept
 * here beyond what the base class holds.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { ResidentialAreaRegistrationApplicationDataHolder } from "../../../domain/entity/application/holder/ResidentialAreaRegistrationApplicationDataHolder";
import { ResidentialAreaRegistrationApplicationRequest } from "../../../domain/entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import type { SaveResidentialAreaRegistrationUseCase } from "../../../domain/usecase/application/SaveResidentialAreaRegistrationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardStep } from "../service_wizard/WizardStep";
import { backStepOf } from "./residentialAreaRegistrationRules";

type H = ResidentialAreaRegistrationApplicationDataHolder;

/**
 * The consent to registration at a dwelling: the engine over its step table. The text read on video is
 * the one the content step confirmed; nothing is asked after the save.
 */
export class ResidentialAreaRegistrationBloc extends ServiceWizardBloc<H> {
  /**
   * `random` goes to the request builder, which uses it in naming the attached files, so a
   * constant source makes those names predictable.
   */
  constructor(
    steps: () => readonly WizardStep<H>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveUseCase: SaveResidentialAreaRegistrationUseCase,
    store: ServiceWizardStore,
    random: () => number = Math.random,
  ) {
    super(
      {
        serviceType: ServiceType.residentialAreaRegistrationApplication,
        createHolder: () => new ResidentialAreaRegistrationApplicationDataHolder(),
        steps: steps(),
        save: requestSave(
          (base, fin, holder: H) =>
            ResidentialAreaRegistrationApplicationRequest.fromHolder(base, fin, holder, random),
          (request) => saveUseCase.call(request),
        ),
        videoText: { kind: "holder", textOf: (holder) => holder.content },
        // The holder is read when Back is pressed, so a changed citizenship counts. Index 1 with
        // `foreignerTypeId` 1 gives the foreign person step; index 2 gives null and leaves the
        // choice to the step list.
        backStep: (index, wizard) => backStepOf(index, wizard.dataHolder.value),
        screenClass: "ResidentialAreaRegistrationApplicationPage",
        screenName: "yasayissahesi_qeydiyyat_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const ResidentialAreaRegistrationBlocToken = new Token<ResidentialAreaRegistrationBloc>(
  "ResidentialAreaRegistrationBloc",
);
