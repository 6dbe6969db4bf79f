import { featureTexts } from "../featureTexts";
import { RentContractTextsAz } from "./RentContractTextsAz";

/** The rent contract wizard's own texts, step by step. */
export interface RentContractTexts {
  // Explanation
  /** The introduction and the requirements in one text; "<i>" marks each requirement. */
  readonly explanation: string;
  readonly notaryFee: string;
  readonly encumbranceFee: string;
  readonly operatorFee: string;
  readonly totalFee: string;
  /** Two notes, each between "<i>" marks. */
  readonly explanationNotes: string;

  // Tenant
  readonly tenant: string;
  readonly tenantMustRegister: string;
  readonly invite: string;

  // Property
  readonly propertyKind: string;
  /** "<b>" marks the bold words. */
  readonly propertyNumbersIntro: string;
  readonly registryNumber: string;
  readonly registrationNumber: string;
  readonly property: string;
  readonly propertyDetails: string;
  readonly registryNumberLabel: string;
  readonly registrationNumberLabel: string;
  readonly addressLabel: string;

  // Documents found by barcode
  readonly fillAllFields: string;
  readonly applicationFound: string;
  readonly contractFound: string;
  readonly consentApplication: string;
  readonly applicationBarcode: string;
  readonly contractBarcode: string;
  readonly consentBarcodeTitle: string;
  readonly applicantFinTitle: string;
  readonly change: string;

  // Marriage
  readonly acquiredDuringMarriage: string;
  readonly giftOrInheritanceNote: string;
  readonly notaryMarriageContract: string;
  readonly marriageContract: string;
  /** "<b>" marks the bold words. */
  readonly consentFormIntro: string;
  /** "<b>" marks the bold words. */
  readonly marriageContractFormIntro: string;
  readonly marriageContractBarcodeTitle: string;

  // Registered people
  readonly registeredPeopleQuestion: string;
  /** "<b>" marks the bold words. */
  readonly registeredPeopleIntro: string;
  readonly addAnother: string;

  // Terms
  readonly contractTerm: string;
  readonly rentedPart: string;
  readonly whole: string;
  readonly part: string;
  readonly rentedArea: string;
  readonly areaUnit: string;
  readonly areaHint: string;
  readonly monthlyRent: string;
  readonly currency: string;
  readonly monthlyRentHint: string;
  readonly canRentSecondHand: string;
  readonly notaryCostsPayer: string;
  readonly taxPayer: string;
  readonly lessorPays: string;
  readonly tenantPays: string;
  readonly note: string;
  readonly noteHint: string;

  // Summary
  readonly lessor: string;
  readonly aboutProperty: string;
  readonly address: string;
  readonly contractTerms: string;
  readonly paymentPeriod: string;
  readonly monthly: string;
  /** An area in square metres as the summary writes it. */
  areaInSquareMetres(area: string): string;
}

export const rentContractTexts = featureTexts<RentContractTexts>({ az: () => new RentContractTextsAz() });
