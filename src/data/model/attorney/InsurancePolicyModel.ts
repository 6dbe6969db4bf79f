import { Json } from "../../../core/util/json/Json";
import { InsurancePolicy } from "../../../domain/entity/attorney/InsurancePolicy";

const insurancePolicySchema = Json.object({
  insuranceCompanyName: Json.opt(Json.text()),
  policyNumber: Json.opt(Json.text()),
  policyStatus: Json.opt(Json.text()),
  // The service has sent this as a number, as a text and not at all; it is not kept, so anything goes.
  registrationNr: Json.opt(Json.any()),
  vehicleBrandName: Json.opt(Json.text()),
  vehicleModelName: Json.opt(Json.text()),
});

export class InsurancePolicyModel extends InsurancePolicy {
  static fromJson(json: unknown): InsurancePolicyModel {
    return new InsurancePolicyModel(
      Json.read(insurancePolicySchema, json, "insurance policy").insuranceCompanyName,
    );
  }
}
