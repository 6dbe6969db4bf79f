/** Pictures of the payment page, the saved cards and the notary's explanation video. */
export const PaymentIcons = {
  card: "assets/icons/card.svg",
  delete: "assets/icons/payment/delete.svg",
  plus: "assets/icons/payment/plus.svg",
  plusRounded: "assets/icons/payment/plus_rounded.svg",
  volumeUp: "assets/icons/payment/volume_up.svg",
  volumeCross: "assets/icons/payment/volume_cross.svg",
  arrowRight: "assets/icons/arrow_right.svg",
} as const;
