/*
 * Connects the holder of an application withdrawal to the shared content step. The query function
 * turns the holder into a request, the bloc from the service locator answers it, and the
 * controller made here is reported through onCreated. The step receives the holder as a
 * listenable, not as a snapshot.
 */
import type { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { serviceLocator } from "../../../platform/locator";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import {
  CancelApplicationContentBlocToken,
  type CancelApplicationContentQuery,
} from "../../bloc/termination/CancelApplicationContentBloc";
import { ApplicationTerminationApplicationContentViewController } from "../../bloc/termination/terminationControllers";
import { TerminationContentStep } from "./TerminationContentStep";

type H = ApplicationTerminationApplicationDataHolder;

/**
 * Without a chosen application there is no query. A missing reason becomes an empty string, so a
 * holder with id 5 and a null reason gives { id: 5, reason: "" }.
 */
const query = (holder: H): CancelApplicationContentQuery | null =>
  holder.application === null ? null : { id: holder.application.id, reason: holder.reason ?? "" };
/**
 * Defined outside the component, like query and createController, so the step gets the same
 * function on each render.
 */
const createBloc = () => serviceLocator.get(CancelApplicationContentBlocToken);
const createController = (nudge: () => void) =>
  new ApplicationTerminationApplicationContentViewController(nudge);

/** The withdrawal text the server writes for the chosen application and the confirmed reason. */
export function ApplicationTerminationApplicationContentView({
  bloc,
  onCreated,
}: StepViewProps<H, ApplicationTerminationApplicationContentViewController>) {
  return (
    <TerminationContentStep
      dataHolder={bloc.dataHolder}
      query={query}
      createBloc={createBloc}
      createController={createController}
      label={terminationTexts().explanationConfirmation}
      onCreated={onCreated}
    />
  );
}
