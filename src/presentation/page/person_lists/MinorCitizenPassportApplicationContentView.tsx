/*
 * Sets up the shared content step for this application by telling it which part of the data holder
 * to query with, which bloc to use and which controller to build. The step itself does the work
 * and passes the controller back through onCreated.
 */
import type { MinorCitizenPassportApplicationDataHolder } from "../../../domain/entity/application/holder/MinorCitizenPassportApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import { MinorCitizenPassportApplicationContentViewController } from "../../bloc/person_lists/contentControllers";
import { MinorCitizenPassportContentBlocToken } from "../../bloc/person_lists/MinorCitizenPassportContentBloc";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { TerminationContentStep } from "../termination/TerminationContentStep";

type H = MinorCitizenPassportApplicationDataHolder;

/**
 * These three functions stand outside the component so that they stay the same objects across
 * renders, and an effect depending on them would not run again. The query is the holder's person
 * list.
 */
const query = (holder: H) => holder.person;
const createBloc = () => serviceLocator.get(MinorCitizenPassportContentBlocToken);
const createController = (nudge: () => void) =>
  new MinorCitizenPassportApplicationContentViewController(nudge);

/** The passport consent's text, written by the server from the minors. */
export function MinorCitizenPassportApplicationContentView({
  bloc,
  onCreated,
}: StepViewProps<H, MinorCitizenPassportApplicationContentViewController>) {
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
