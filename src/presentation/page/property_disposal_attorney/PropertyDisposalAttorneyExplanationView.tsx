import { ServiceType } from "../../../core/enums/ServiceType";
import { propertyDisposalAttorneyTexts } from "../../../localization/feature/property_disposal_attorney/PropertyDisposalAttorneyTexts";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";

/** The real-estate attorney's first page: what the act is, and its tutorial. */
export function PropertyDisposalAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={propertyDisposalAttorneyTexts().explanation}
      index={ServiceType.propertyDisposalAttorney.data.tutorialIndex}
    />
  );
}
