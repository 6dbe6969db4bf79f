import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";

/** What the education loan application is for and who may file it; no tutorial goes with it. */
export function EducationLoanApplicationExplanationView() {
  return <ServiceProgressExplanationView text={applicationTexts().educationLoanExplanation} />;
}
