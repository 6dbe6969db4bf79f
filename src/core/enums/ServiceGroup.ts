import type { ServiceGroupData } from "./ServiceGroupData";

export class ServiceGroup {
  static readonly attorney = new ServiceGroup("attorney", 0, {
    icon: "assets/icons/groups/attorney.svg",
    cardBackground: "#D6F5E1",
    cardBackgroundPressed: "#A7EABE",
    iconBackground: "#71CC90",
    isService: true,
  });
  static readonly application = new ServiceGroup("application", 1, {
    icon: "assets/icons/groups/application.svg",
    cardBackground: "#D6EAF5",
    cardBackgroundPressed: "#A7D2EA",
    iconBackground: "#71ABCC",
    isService: true,
  });
  static readonly contract = new ServiceGroup("contract", 2, {
    icon: "assets/icons/groups/contract.svg",
    cardBackground: "#F5D6EF",
    cardBackgroundPressed: "#EAA7DB",
    iconBackground: "#CC71B8",
    isService: true,
  });
  static readonly translation = new ServiceGroup("translation", 3, {
    icon: "assets/icons/groups/other.svg",
    cardBackground: "#D6DEF5",
    cardBackgroundPressed: "#A7B7EA",
    iconBackground: "#7187CC",
    isService: true,
  });
  static readonly other = new ServiceGroup("other", 4, {
    icon: "assets/icons/groups/other.svg",
    cardBackground: "#D6DEF5",
    cardBackgroundPressed: "#F2F4FC",
    iconBackground: "#7187CC",
    isService: false,
  });

  static readonly values: readonly ServiceGroup[] = [
    ServiceGroup.attorney,
    ServiceGroup.application,
    ServiceGroup.contract,
    ServiceGroup.translation,
    ServiceGroup.other,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly data: ServiceGroupData,
  ) {}

  /** The member of that name, or null. */
  static byName(name: string): ServiceGroup | null {
    return ServiceGroup.values.find((group) => group.name === name) ?? null;
  }

  toString(): string {
    return `ServiceGroup.${this.name}`;
  }
}

/** The number of groups that are services (the catalogue's groups). */
export function serviceCount(): number {
  return ServiceGroup.values.filter((group) => group.data.isService).length;
}
