/*
 * Switches between the wizard and its end screen according to the state of one bloc. The page
 * creates that bloc and passes the same instance to the wizard, so a success reached there is seen
 * here and replaces the wizard.
 */
import { MainRoute } from "../../../core/router";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { RentContractBlocToken } from "../../bloc/rent_contract/RentContractBloc";
import { ServiceWizardSuccessState } from "../../bloc/service_wizard/ServiceWizardState";
import { ServiceProcessEnd } from "../service_process/wizard/ServiceProcessEnd";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The rent contract's wizard; once saved, the end screen, whose "Oldu" leaves the main page alone. */
export function RentContractPage() {
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(RentContractBlocToken));
  const state = useBlocState(bloc);
  if (state instanceof ServiceWizardSuccessState) {
    // The predicate is false for every route, so no earlier page, this one included, is kept under
    // the main page.
    return <ServiceProcessEnd action={() => void router.pushAndPopUntil(MainRoute(), () => false)} />;
  }
  return <ServiceWizardPage bloc={bloc} />;
}
