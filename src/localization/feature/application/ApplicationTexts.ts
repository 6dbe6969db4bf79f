import { featureTexts } from "../featureTexts";
import { ApplicationTextsAz } from "./ApplicationTextsAz";

/** The application wizards' own texts: the free-form application and the education loan application. */
export interface ApplicationTexts {
  // Free-form application: the legal notes, split at "<i>" into a paragraph and highlighted notes
  readonly freeFormExplanation: string;
  // The addressee step
  readonly searchOrganization: string;
  readonly other: string;
  readonly otherOrganization: string;
  readonly otherOrganizationHint: string;
  readonly organizationWarning: string;
  /** The display names that replace the server's names of two addressees. */
  readonly stateMigrationServiceName: string;
  readonly ministryAdvisorName: string;
  // The content step and its samples
  readonly contentLabel: string;
  readonly contentHint: string;
  readonly sampleWarning: string;
  readonly showSamples: string;
  readonly samplesTitle: string;
  /** Parts between "<b>" marks are bold. */
  readonly samplesIntro: string;
  readonly useSample: string;
  // Education loan application: the two paragraphs of its explanation
  readonly educationLoanExplanation: string;
}

export const applicationTexts = featureTexts<ApplicationTexts>({
  az: () => new ApplicationTextsAz(),
});
