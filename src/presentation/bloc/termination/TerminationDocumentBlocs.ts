/*
 * Two wizard view models that add almost nothing of their own: each takes the settings object
 * built by the matching config function, changes two of its values and hands the result to the
 * shared wizard base class. The save use case goes only into that config, while the request use
 * case and the store go straight to the base class. The tokens at the end are the keys under which
 * the locator knows the two classes.
 */
import type { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import type { AttorneyTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/AttorneyTerminationApplicationDataHolder";
import type { SaveCancelApplicationAttorneyUseCase } from "../../../domain/usecase/application/SaveCancelApplicationAttorneyUseCase";
import type { SaveCancelApplicationForPetitionUseCase } from "../../../domain/usecase/application/SaveCancelApplicationForPetitionUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import type { WizardStep } from "../service_wizard/WizardStep";
import { applicationTerminationConfig } from "./ApplicationTerminationApplicationBloc";
import { attorneyTerminationConfig } from "./AttorneyTerminationApplicationBloc";

// The terminations started from My documents: the document is chosen there, so the pages start at the
// list's second entry, the footer shows on every step and no screen view is logged.

export class AttorneyTerminationDocumentBloc extends ServiceWizardBloc<AttorneyTerminationApplicationDataHolder> {
  constructor(
    steps: () => readonly WizardStep<AttorneyTerminationApplicationDataHolder>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveUseCase: SaveCancelApplicationAttorneyUseCase,
    store: ServiceWizardStore,
  ) {
    // The spread has to come first, because later properties win: after it, `firstEntry` and
    // `stepCount` replace whatever the config holds under those names. `steps` is called once per
    // bloc, here in the constructor, so every wizard works with the list that this call returned.
    super(
      { ...attorneyTerminationConfig(steps(), saveUseCase), firstEntry: 1, stepCount: 4 },
      getBaseRequestUseCase,
      store,
    );
  }
}

export class ApplicationTerminationDocumentBloc extends ServiceWizardBloc<ApplicationTerminationApplicationDataHolder> {
  constructor(
    steps: () => readonly WizardStep<ApplicationTerminationApplicationDataHolder>[],
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveUseCase: SaveCancelApplicationForPetitionUseCase,
    store: ServiceWizardStore,
  ) {
    // Same override as in the attorney bloc, but with a count of 5 instead of 4; the count is
    // written by hand, so a change to the step list has to be matched here.
    super(
      { ...applicationTerminationConfig(steps(), saveUseCase), firstEntry: 1, stepCount: 5 },
      getBaseRequestUseCase,
      store,
    );
  }
}

export const AttorneyTerminationDocumentBlocToken = new Token<AttorneyTerminationDocumentBloc>(
  "AttorneyTerminationDocumentBloc",
);
export const ApplicationTerminationDocumentBlocToken = new Token<ApplicationTerminationDocumentBloc>(
  "ApplicationTerminationDocumentBloc",
);
