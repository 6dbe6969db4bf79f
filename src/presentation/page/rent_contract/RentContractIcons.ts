/** Pictures of the rent contract's steps. */
export const RentContractIcons = {
  apartment: "assets/icons/rent_contract/apartment.svg",
  documentFound: "assets/icons/rent_contract/document_found.svg",
  /** White, for the filled buttons. */
  arrowRight: "assets/icons/rent_contract/arrow_right_white.svg",
} as const;
