/*
 * Reads one payment card, for which only id is required. By default a card is not the main one,
 * has the mask "xxxx" and an empty bank name; logoUrl is type-tested but dropped.
 */
import { Json } from "../../../core/util/json/Json";
import { PaymentCard } from "../../../domain/entity/more/PaymentCard";

const paymentCardSchema = Json.object({
  id: Json.int(),
  isMainCard: Json.def(Json.bool(), false),
  cardNumberMask: Json.def(Json.text(), "xxxx"),
  bankName: Json.def(Json.text(), ""),
  logoUrl: Json.opt(Json.text()),
  cardTypeLogo: Json.opt(Json.text()),
});

export class PaymentCardModel extends PaymentCard {
  static fromJson(json: unknown): PaymentCardModel {
    const c = Json.read(paymentCardSchema, json, "payment card");
    return new PaymentCardModel(c.id, c.isMainCard, c.cardNumberMask, c.bankName, c.cardTypeLogo);
  }
}
