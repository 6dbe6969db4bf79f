import { MainRoute } from "../../../core/router";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { SocialAttorneyBlocToken } from "../../bloc/social_attorney/SocialAttorneyBloc";
import {
  SocialAttorneyFinishState,
  SocialPersonHealthRegistrationNotFoundState,
} from "../../bloc/social_attorney/SocialAttorneyState";
import { ServiceProcessEnd } from "../service_process/wizard/ServiceProcessEnd";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";
import { SocialAttorneyNoHealthRegistration } from "./SocialAttorneyNoHealthRegistration";

/** The medicines attorney wizard, replaced by a screen of its own when the user is not entitled or done. */
export function SocialAttorneyPage() {
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(SocialAttorneyBlocToken));
  const state = useBlocState(bloc);
  // Neither screen leads back into the wizard.
  if (state instanceof SocialPersonHealthRegistrationNotFoundState)
    return <SocialAttorneyNoHealthRegistration />;
  if (state instanceof SocialAttorneyFinishState) {
    return <ServiceProcessEnd action={() => void router.pushAndPopUntil(MainRoute(), () => false)} />;
  }
  return <ServiceWizardPage bloc={bloc} />;
}
