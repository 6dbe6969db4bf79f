import type { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import { RentContractPersonType as Person } from "../../../core/enums/RentContractPersonType";
import type { RentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";

/** A number as the summary has always written it: a whole one with ".0" (50 is "50.0"). */
export function areaNumberText(area: number): string {
  return Number.isInteger(area) && Math.abs(area) < 1e21 ? area.toFixed(1) : String(area);
}

export function payerText(payer: RentContractPersonType | null, texts: RentContractTexts): string {
  return payer === Person.lessor ? texts.lessorPays : texts.tenantPays;
}
