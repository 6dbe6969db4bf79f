/*
 * Binds the shared termination content step to the attorney holder. It supplies the query, the
 * bloc and the controller, and passes the wizard's data holder and `onCreated` straight through,
 * so loading, ticking and handing over happen in TerminationContentStep.
 */
import type { AttorneyTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/AttorneyTerminationApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CancelAttorneyContentBlocToken } from "../../bloc/termination/CancelAttorneyContentBloc";
import { AttorneyTerminationApplicationContentViewController } from "../../bloc/termination/terminationControllers";
import { TerminationContentStep } from "./TerminationContentStep";

type H = AttorneyTerminationApplicationDataHolder;

/**
 * Gives null while the holder has no attorney, the case the step's `query` type reserves for
 * nothing to ask with.
 */
const query = (holder: H) => holder.attorney?.id ?? null;
/**
 * Kept at module level, like its neighbours, so the step gets the same function on each render.
 */
const createBloc = () => serviceLocator.get(CancelAttorneyContentBlocToken);
const createController = (nudge: () => void) =>
  new AttorneyTerminationApplicationContentViewController(nudge);

/** The termination text of the chosen power of attorney. */
export function AttorneyTerminationApplicationContentView({
  bloc,
  onCreated,
}: StepViewProps<H, AttorneyTerminationApplicationContentViewController>) {
  return (
    <TerminationContentStep
      dataHolder={bloc.dataHolder}
      query={query}
      createBloc={createBloc}
      createController={createController}
      label={terminationTexts().accuracyConfirmation}
      onCreated={onCreated}
    />
  );
}
