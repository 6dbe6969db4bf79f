import { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import type { PropertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";

/** The key of the mortgage right, whose tick also shows the banks. */
export const MORTGAGE_KEY = "5";

export type PropertyRightLabels = Pick<
  PropertyConsentTexts,
  "sell" | "gift" | "exchange" | "annuity" | "lease" | "mortgage"
>;

/** The six rights, none ticked, in the order they are shown; the server knows each by its number. */
export function propertyConsentRights(labels: PropertyRightLabels): RightsListItemData[] {
  return [
    new RightsListItemData(labels.sell, "1"),
    new RightsListItemData(labels.gift, "2"),
    new RightsListItemData(labels.exchange, "3"),
    new RightsListItemData(labels.annuity, "6"),
    new RightsListItemData(labels.lease, "4"),
    new RightsListItemData(labels.mortgage, MORTGAGE_KEY),
  ];
}

/** The ticked rights in the list's order, whatever order they were ticked in. */
export function chosenRights(list: readonly RightsListItemData[]): RightsListItemData[] {
  return list.filter((right) => right.selected);
}
