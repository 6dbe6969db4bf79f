import { Json, type JsonOutput } from "../../../core/util/json/Json";
import { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";

// Any JSON number; JavaScript numbers are already real numbers.
const contractPaymentDetailsSchema = Json.object({
  duty: Json.num(),
  extraDuty: Json.num(),
  companyDuty: Json.num(),
  totalDebt: Json.num(),
});

export class ContractPaymentDetailsModel extends ContractPaymentDetails {
  /** The reader's schema, for records that hold payment details. */
  static readonly schema = contractPaymentDetailsSchema;

  static fromJson(json: unknown): ContractPaymentDetailsModel {
    return ContractPaymentDetailsModel.of(
      Json.read(contractPaymentDetailsSchema, json, "contract payment details"),
    );
  }

  static of(read: JsonOutput<typeof contractPaymentDetailsSchema>): ContractPaymentDetailsModel {
    return new ContractPaymentDetailsModel(read.duty, read.extraDuty, read.companyDuty, read.totalDebt);
  }
}
