/*
 * Hosts the service wizard on a bench page. It builds the bloc from the bench configuration and
 * use cases taken from the service locator, then renders the wizard page inside the video step's
 * context. The `uploaded` notifier links the parts: the video step sets it through the context,
 * the configuration's `screenFor` reads it, and this component subscribes to it so that the change
 * causes a new render.
 */
import { useRef } from "react";
import { PrefUtil } from "../core/util/PrefUtil";
import { SaveSocialAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { useCreateBloc } from "../platform/bloc";
import { serviceLocator } from "../platform/locator";
import { useRouter } from "../platform/router";
import { ServiceWizardBloc } from "../presentation/bloc/service_wizard/ServiceWizardBloc";
import { ServiceWizardPage } from "../presentation/page/service_process/wizard/ServiceWizardPage";
import { useValueListenable } from "../presentation/widget/useValueListenable";
import { ValueNotifier } from "../presentation/widget/ValueNotifier";
import { BenchVideoContext, benchRecordServiceType } from "./WizardBenchSteps";
import { wizardBenchConfig } from "./wizardBenchConfig";

/** The bench's wizard page: the engine with the app's own use cases, stored person and token. */
export function WizardBenchPage({ withEnd = false }: { readonly withEnd?: boolean }) {
  const router = useRouter();
  const uploaded = useRef(new ValueNotifier(false)).current;
  // The end screen replaces the wizard once the video step reports its upload.
  useValueListenable(uploaded);
  // `withEnd` decides whether an end action exists. With null, `screenFor` shows the end screen
  // only after an upload, not after a plain save.
  const bloc = useCreateBloc(
    () =>
      new ServiceWizardBloc(
        wizardBenchConfig({
          save: serviceLocator.get(SaveSocialAttorneyUseCaseToken),
          text: serviceLocator.get(GetAttorneyVideoTextUseCaseToken),
          endAction: withEnd ? () => void router.maybePop(true) : null,
          uploaded,
          // Pops without a result, while the end action above pops with `true`.
          leave: () => void router.maybePop(),
        }),
        serviceLocator.get(GetBaseRequestUseCaseToken),
        PrefUtil,
      ),
  );
  // The ref keeps one context value for the life of the page, so a new render does not make the
  // context's consumers render again. The address is parsed on each render, but only the first
  // result is kept.
  const video = useRef({
    recordServiceType: benchRecordServiceType(window.location.search),
    onUploaded: () => {
      uploaded.value = true;
    },
  }).current;
  return (
    <BenchVideoContext.Provider value={video}>
      <ServiceWizardPage bloc={bloc} />
    </BenchVideoContext.Provider>
  );
}

/** The same wizard, ending on the end screen once its save succeeded. */
export function WizardBenchEndPage() {
  return <WizardBenchPage withEnd />;
}
