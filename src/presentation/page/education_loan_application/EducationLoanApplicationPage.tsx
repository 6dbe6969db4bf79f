/*
 * Takes the education loan bloc from the service locator and hands it to the shared wizard page,
 * which gets nothing else from here.
 */
import { useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { EducationLoanApplicationBlocToken } from "../../bloc/education_loan_application/EducationLoanApplicationBloc";
import { ServiceWizardPage } from "../service_process/wizard/ServiceWizardPage";

/** The education loan application wizard. */
export function EducationLoanApplicationPage() {
  const bloc = useCreateBloc(() => serviceLocator.get(EducationLoanApplicationBlocToken));
  return <ServiceWizardPage bloc={bloc} />;
}
