/*
 * Supplies the shared text step with what is particular to the registration consent: the query,
 * the bloc, the controller and the label. The wizard's data holder goes in as it is, and onCreated
 * is passed straight through, so the step's controller reaches the wizard without this view
 * keeping it. Both factories stand at module level, so their identity stays the same from render
 * to render.
 */
import type { ResidentialAreaRegistrationApplicationDataHolder } from "../../../domain/entity/application/holder/ResidentialAreaRegistrationApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import { ResidentialAreaRegistrationApplicationContentViewController } from "../../bloc/person_lists/contentControllers";
import { ResidentialAreaRegistrationContentBlocToken } from "../../bloc/person_lists/ResidentialAreaRegistrationContentBloc";
import { registrationTextQuery } from "../../bloc/person_lists/residentialAreaRegistrationRules";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { TerminationContentStep } from "../termination/TerminationContentStep";

type H = ResidentialAreaRegistrationApplicationDataHolder;

const createBloc = () => serviceLocator.get(ResidentialAreaRegistrationContentBlocToken);
/**
 * Hands on whatever nudge callback it is called with; the view itself neither makes nor keeps one.
 */
const createController = (nudge: () => void) =>
  new ResidentialAreaRegistrationApplicationContentViewController(nudge);

/** The registration consent's text, written by the server from the persons and the address. */
export function ResidentialAreaRegistrationApplicationContentView({
  bloc,
  onCreated,
}: StepViewProps<H, ResidentialAreaRegistrationApplicationContentViewController>) {
  return (
    <TerminationContentStep
      dataHolder={bloc.dataHolder}
      query={registrationTextQuery}
      createBloc={createBloc}
      createController={createController}
      label={terminationTexts().accuracyConfirmation}
      onCreated={onCreated}
    />
  );
}
