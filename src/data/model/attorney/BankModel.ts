/*
 * Reads a bank and keeps only its id and branch name.
 */
import { Json } from "../../../core/util/json/Json";
import { Bank } from "../../../domain/entity/attorney/Bank";

/**
 * Every key may be absent or null, so an empty object reads as a bank with null fields; a value of
 * the wrong type still throws.
 */
const bankSchema = Json.object({
  id: Json.opt(Json.int()),
  code: Json.opt(Json.int()),
  parentCode: Json.opt(Json.int()),
  branchName: Json.opt(Json.text()),
  swiftBic: Json.opt(Json.text()),
  currentAccount: Json.opt(Json.text()),
  subCurrentAccount: Json.opt(Json.text()),
  voen: Json.opt(Json.text()),
  address: Json.opt(Json.text()),
});

export class BankModel extends Bank {
  static fromJson(json: unknown): BankModel {
    const b = Json.read(bankSchema, json, "bank");
    return new BankModel(b.id, b.branchName);
  }
}
