/*
 * Configures the shared service wizard for the education loan. The wizard's flow lives in
 * `ServiceWizardBloc`; this class supplies the holder for the answers, the steps, the way to save
 * and the consent text. On saving, the base request, the stored person and the holder are combined
 * into one request, which goes to the save use case.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { EducationLoanApplicationDataHolder } from "../../../domain/entity/application/holder/EducationLoanApplicationDataHolder";
import { EducationLoanApplicationRequest } from "../../../domain/entity/application/request/EducationLoanApplicationRequest";
import type { SaveEducationLoanUseCase } from "../../../domain/usecase/application/SaveEducationLoanUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = EducationLoanApplicationDataHolder;

/** The education loan application: a fixed consent with the student's name, saved at the questions. */
export class EducationLoanApplicationBloc extends ServiceWizardBloc<H> {
  /**
   * `store` is used twice: the base class receives it, and the save callback reads the person from
   * it.
   */
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveEducationLoanUseCase: SaveEducationLoanUseCase,
    store: ServiceWizardStore,
  ) {
    // The callbacks capture the constructor's parameters, because `this` cannot be used before
    // `super` returns. `steps()` runs once, right here, whereas the person is read only when a
    // request is built, with null standing for no stored person.
    super(
      {
        serviceType: ServiceType.educationLoanApplication,
        // A factory rather than a ready holder, so each call starts with fresh answers.
        createHolder: () => new EducationLoanApplicationDataHolder(),
        steps: steps(),
        // The card is the stored person's, not entered on any step.
        save: requestSave(
          (base, _fin, holder: H) =>
            EducationLoanApplicationRequest.fromHolder(base, store.getPerson() ?? null, holder),
          (request) => saveEducationLoanUseCase.call(request),
        ),
        videoText: { kind: "holder", textOf: (holder) => holder.content },
        screenClass: "EducationLoanApplicationPage",
        screenName: "tehsiltelebe_krediti_er",
      },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const EducationLoanApplicationBlocToken = new Token<EducationLoanApplicationBloc>(
  "EducationLoanApplicationBloc",
);
