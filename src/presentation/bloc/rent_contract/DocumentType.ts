/** The kinds of document the contract's check finds by barcode, as the service numbers them. */
export const DocumentType = {
  marriageContract: 1,
  spouseConsent: 2,
  registeredAdultConsent: 3,
} as const;
