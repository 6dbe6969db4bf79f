/*
 * Connects a wizard's bloc to the screen. Next and a retry both add the same action event to the
 * bloc; the states that come back open or close dialogs, push the payment route, or let the config
 * swap the whole wizard for another screen. The current step is listened to separately from the
 * state, and decides here whether the footer is drawn. Pages are built once per bloc and shown by
 * the page view through the bloc's page controller.
 */
import { Fragment, useEffect, useMemo } from "react";
import { PaymentRoute } from "../../../../core/router/routes/PaymentRoute";
import { useBlocListener, useBlocState } from "../../../../platform/bloc";
import { analytics } from "../../../../platform/firebase/analytics";
import { useRouter } from "../../../../platform/router";
import type { ServiceWizardBloc } from "../../../bloc/service_wizard/ServiceWizardBloc";
import { screenViewOf, type WizardDataHolder } from "../../../bloc/service_wizard/ServiceWizardConfig";
import { ServiceWizardActionEvent } from "../../../bloc/service_wizard/ServiceWizardEvent";
import {
  ServiceWizardConnectionErrorState,
  ServiceWizardErrorState,
  ServiceWizardLoadingState,
  type ServiceWizardState,
  ServiceWizardSuccessState,
} from "../../../bloc/service_wizard/ServiceWizardState";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { warmPictures } from "../../../widget/image/warmPictures";
import { KitIcons } from "../../../widget/KitIcons";
import { useValueListenable } from "../../../widget/useValueListenable";
import { ChoiceListIcons } from "../choice/ChoiceListIcons";
import { ServiceStepIcons } from "../steps/ServiceStepIcons";
import { ServicesFooter } from "./ServicesFooter";
import { ServicesHeader } from "./ServicesHeader";
import styles from "./ServiceWizardPage.module.css";
import { WizardIcons } from "./WizardIcons";
import { WizardPageView } from "./WizardPageView";

export interface ServiceWizardPageProps<H extends WizardDataHolder<H>> {
  readonly bloc: ServiceWizardBloc<H>;
}

/** Every service wizard: header, the pages of its step table in order, footer, and the save's dialogs. */
export function ServiceWizardPage<H extends WizardDataHolder<H>>({ bloc }: ServiceWizardPageProps<H>) {
  const { config } = bloc;
  const state = useBlocState(bloc);
  const router = useRouter();
  // Subscribing re-renders this component on each step change, which is why the page elements
  // below are memoised.
  const step = useValueListenable(bloc.currentStep);

  // The footer's icons and the steps' shared pictures, parsed while the first step is read, not in a Next;
  // the footer's first, in the steps' order, as the next Next shows them.
  useEffect(
    () =>
      warmPictures([
        ...bloc.steps.flatMap(({ process }) => [process.data.leadingIcon, process.data.trailingIcon]),
        ...Object.values(WizardIcons),
        ...Object.values(KitIcons),
        ...Object.values(ServiceStepIcons),
        ...Object.values(ChoiceListIcons),
      ]),
    [bloc],
  );

  // Depends on the config alone, so moving between steps logs nothing more. A config without a
  // screen view is not logged, and the call is not awaited.
  useEffect(() => {
    const view = screenViewOf(config);
    if (view) void analytics().logScreenView(view.screenClass, view.screenName);
  }, [config]);

  // Loading returns early so that its dialog stays up. Any other state first hides that dialog and
  // only then opens its own dialog or route, so the two do not overlap.
  useBlocListener(bloc, (next: ServiceWizardState) => {
    if (next instanceof ServiceWizardLoadingState) {
      LoadingDialog.show();
      return;
    }
    LoadingDialog.hide();
    if (next instanceof ServiceWizardConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: () => bloc.add(new ServiceWizardActionEvent()) });
    } else if (next instanceof ServiceWizardErrorState) {
      void CustomDialog.showError(next.message);
    } else if (next instanceof ServiceWizardSuccessState && next.payment) {
      // A success without a payment pushes nothing; what is shown then depends on the config's
      // screenFor below.
      void router.push(PaymentRoute({ response: next.payment, serviceType: bloc.serviceType }));
    }
  });

  // Made once: a step change re-renders the chrome, not every step page already drawn.
  const pages = useMemo(
    () => bloc.steps.map((step) => <Fragment key={step.process.name}>{step.page(bloc)}</Fragment>),
    [bloc],
  );
  // Lines up by index with the pages, as both map the same step list. A step that leaves the
  // setting out becomes false, and the memo keeps the same array across renders.
  const drawnAhead = useMemo(() => bloc.steps.map((step) => step.drawnAhead === true), [bloc]);

  // Comes after the hooks, so their order is the same whichever branch returns. A replacement
  // unmounts the header, the pages and the footer, and with them any state the pages hold in
  // React; null keeps the wizard.
  const replacement = config.screenFor?.(state, bloc) ?? null;
  if (replacement) return replacement;

  return (
    <div className={styles.page}>
      <ServicesHeader
        currentStep={bloc.currentStep}
        pageIndex={bloc.pageIndex}
        serviceType={bloc.serviceType}
        stepCount={config.stepCount}
      />
      <WizardPageView controller={bloc.pageController} drawnAhead={drawnAhead}>
        {pages}
      </WizardPageView>
      {bloc.showsFooter(step) && (
        <ServicesFooter
          currentStep={bloc.currentStep}
          onNext={() => bloc.add(new ServiceWizardActionEvent())}
          onBack={() => bloc.goPreviousPage()}
        />
      )}
    </div>
  );
}
