/*
 * Defines the catalogue's service groups as a closed set of instances, each with a name, a number
 * and its display data. Lookups and the service count go through the `values` list, so a new group
 * has to be added there as well as declared.
 */
import { AppColors } from "../theme/AppColors";
import type { ServiceGroupData } from "./ServiceGroupData";

export class ServiceGroup {
  static readonly attorney = new ServiceGroup("attorney", 0, {
    icon: "assets/icons/groups/attorney.svg",
    cardBackground: AppColors.groupAttorney,
    cardBackgroundPressed: AppColors.groupAttorneyPressed,
    iconBackground: AppColors.groupAttorneyBadge,
    isService: true,
  });
  static readonly application = new ServiceGroup("application", 1, {
    icon: "assets/icons/groups/application.svg",
    cardBackground: AppColors.groupApplication,
    cardBackgroundPressed: AppColors.groupApplicationPressed,
    iconBackground: AppColors.groupApplicationBadge,
    isService: true,
  });
  static readonly contract = new ServiceGroup("contract", 2, {
    icon: "assets/icons/groups/contract.svg",
    cardBackground: AppColors.groupContract,
    cardBackgroundPressed: AppColors.groupContractPressed,
    iconBackground: AppColors.groupContractBadge,
    isService: true,
  });
  /**
   * Shares its icon file with `other`; only the colours and `isService` set the two apart.
   */
  static readonly translation = new ServiceGroup("translation", 3, {
    icon: "assets/icons/groups/other.svg",
    cardBackground: AppColors.groupTranslation,
    cardBackgroundPressed: AppColors.groupTranslationPressed,
    iconBackground: AppColors.groupTranslationBadge,
    isService: true,
  });
  static readonly other = new ServiceGroup("other", 4, {
    icon: "assets/icons/groups/other.svg",
    cardBackground: AppColors.groupOther,
    cardBackgroundPressed: AppColors.groupOtherPressed,
    iconBackground: AppColors.groupOtherBadge,
    isService: false,
  });

  /**
   * Must follow the members, since static fields are evaluated from top to bottom. The order
   * matches each `index`, 0 to 4.
   */
  static readonly values: readonly ServiceGroup[] = [
    ServiceGroup.attorney,
    ServiceGroup.application,
    ServiceGroup.contract,
    ServiceGroup.translation,
    ServiceGroup.other,
  ];

  /**
   * Private, so no second instance of a group can exist; `getServices` relies on this when it
   * compares groups with `===`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly data: ServiceGroupData,
  ) {}

  /** The member of that name, or null. */
  static byName(name: string): ServiceGroup | null {
    // The match is exact and case-sensitive: "contract" is found, "Contract" gives null.
    return ServiceGroup.values.find((group) => group.name === name) ?? null;
  }

  toString(): string {
    return `ServiceGroup.${this.name}`;
  }
}

/** The number of groups that are services (the catalogue's groups). */
export function serviceCount(): number {
  // Four of the five groups count, as `other` has `isService` false.
  return ServiceGroup.values.filter((group) => group.data.isService).length;
}
