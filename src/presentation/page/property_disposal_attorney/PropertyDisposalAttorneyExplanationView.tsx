import { ServiceType } from "../../../core/enums/ServiceType";
import { realEstateAttorneyTexts } from "../../../localization/feature/real_estate_attorney/RealEstateAttorneyTexts";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";

/** The real-estate attorney's first page: what the act is, and its tutorial. */
export function PropertyDisposalAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={realEstateAttorneyTexts().explanation}
      index={ServiceType.propertyDisposalAttorney.data.tutorialIndex}
    />
  );
}
