import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { TranslationServiceBlocToken } from "../../bloc/translation/TranslationServiceBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The translation wizard; its saved order opens the payment page. */
export function TranslationServicePage() {
  const bloc = useCreateBloc(() => serviceLocator.get(TranslationServiceBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
