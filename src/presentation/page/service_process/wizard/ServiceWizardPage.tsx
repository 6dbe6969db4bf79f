import { Fragment, useEffect } from "react";
import { useBlocListener, useBlocState } from "../../../../platform/bloc";
import { analytics } from "../../../../platform/firebase/analytics";
import type { ServiceWizardBloc } from "../../../bloc/service_wizard/ServiceWizardBloc";
import type { WizardDataHolder } from "../../../bloc/service_wizard/ServiceWizardConfig";
import { ServiceWizardActionEvent } from "../../../bloc/service_wizard/ServiceWizardEvent";
import {
  ServiceWizardConnectionErrorState,
  ServiceWizardErrorState,
  ServiceWizardLoadingState,
  type ServiceWizardState,
} from "../../../bloc/service_wizard/ServiceWizardState";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { ServicesFooter } from "./ServicesFooter";
import { ServicesHeader } from "./ServicesHeader";
import styles from "./ServiceWizardPage.module.css";
import { WizardPageView } from "./WizardPageView";

export interface ServiceWizardPageProps<H extends WizardDataHolder<H>> {
  readonly bloc: ServiceWizardBloc<H>;
}

/** Every service wizard: header, the pages of its step table in order, footer, and the save's dialogs. */
export function ServiceWizardPage<H extends WizardDataHolder<H>>({ bloc }: ServiceWizardPageProps<H>) {
  const { config } = bloc;
  const state = useBlocState(bloc);

  useEffect(() => {
    void analytics().logScreenView(config.screenClass, config.screenName);
  }, [config]);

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
    }
  });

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
      <WizardPageView controller={bloc.pageController}>
        {bloc.steps.map((step) => (
          <Fragment key={step.process.name}>{step.page(bloc)}</Fragment>
        ))}
      </WizardPageView>
      <ServicesFooter
        currentStep={bloc.currentStep}
        onNext={() => bloc.add(new ServiceWizardActionEvent())}
        onBack={() => bloc.goPreviousPage()}
      />
    </div>
  );
}
