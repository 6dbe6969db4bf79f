/*
 * Defines the strings for three related areas, namely paying, managing saved cards and watching
 * the notary's explanation, and registers their Azerbaijani factory. They share one object, so a
 * single lookup serves all three.
 */
import { featureTexts } from "../featureTexts";
import { PaymentTextsAz } from "./PaymentTextsAz";

/** The texts of the payment page, the saved cards and the notary's explanation video. */
export interface PaymentTexts {
  readonly paymentHeading: string;
  readonly cardsTitle: string;
  readonly cardsSubtitle: string;
  /** The fee description by service group; the `other` group has none. */
  readonly attorneyDescription: string;
  /**
   * Like its three sibling descriptions, a separate required string, so the caller has to map a
   * service group to a member and handle the group without one.
   */
  readonly applicationDescription: string;
  readonly contractDescription: string;
  readonly translationDescription: string;
  readonly notarialFee: string;
  readonly translationFee: string;
  readonly encumbranceFee: string;
  readonly operatorFee: string;
  readonly totalFee: string;
  /**
   * The notes are whole sentences apart from the fee labels, so each can be shown or left out
   * independently.
   */
  readonly encumbranceNote: string;
  readonly foreignCardNote: string;
  readonly attorneyNote: string;
  readonly abroadNote: string;
  readonly pay: string;
  readonly otherCardTitle: string;
  readonly otherCardSubtitle: string;
  readonly cardChoice: string;
  readonly paymentPageLabel: string;

  readonly myCardsSubtitle: string;
  readonly noCard: string;
  readonly addCard: string;
  readonly newCardTitle: string;
  readonly newCardSubtitle: string;
  readonly savedCards: string;
  readonly deleteCard: string;
  readonly mainCardTitle: string;
  readonly mainCardText: string;
  readonly deleteCardTitle: string;
  readonly deleteCardText: string;
  readonly successTitle: string;
  readonly cardDeleted: string;
  readonly cardMarkedMain: string;
  readonly cardSavePageLabel: string;

  readonly notaryVideoTitle: string;
  readonly notaryVideoSubtitle: string;
  readonly acknowledged: string;
  readonly goToPayment: string;
  readonly mute: string;
  readonly unmute: string;
}

/**
 * The arrow function delays construction: no text object exists until `az` is called.
 */
export const paymentTexts = featureTexts<PaymentTexts>({ az: () => new PaymentTextsAz() });
