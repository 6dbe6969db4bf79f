import { ServiceType } from "../../../core/enums/ServiceType";
import { inheritanceAttorneyTexts } from "../../../localization/feature/inheritance_attorney/InheritanceAttorneyTexts";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";

/** The inheritance attorney's first page: what the act is, and its tutorial. */
export function InheritanceAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={inheritanceAttorneyTexts().explanation}
      index={ServiceType.inheritanceAttorney.data.tutorialIndex}
    />
  );
}
