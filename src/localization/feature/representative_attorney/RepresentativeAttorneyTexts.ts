/*
 * Registers the wording of the representative attorney under its language code. The table maps
 * "az" to a factory that builds the Azerbaijani class, and the interface fixes which texts such a
 * class has to supply.
 */
import { featureTexts } from "../featureTexts";
import { RepresentativeAttorneyTextsAz } from "./RepresentativeAttorneyTextsAz";

/** The representative attorney's own texts: its explanation and the organisation list. */
export interface RepresentativeAttorneyTexts {
  readonly explanation: string;
  readonly searchOrganization: string;
  /**
   * The same word is quoted inside organizationWarning, so both have to be reworded together.
   */
  readonly other: string;
  readonly otherOrganization: string;
  readonly otherOrganizationHint: string;
  readonly organizationWarningTitle: string;
  readonly organizationWarning: string;
}

export const representativeAttorneyTexts = featureTexts<RepresentativeAttorneyTexts>({
  az: () => new RepresentativeAttorneyTextsAz(),
});
