import type { ServiceGroup } from "./ServiceGroup";
import { ServiceType } from "./ServiceType";

/** The services of a group, in service order. */
export function getServices(group: ServiceGroup): ServiceType[] {
  return ServiceType.values.filter((service) => service.data.group === group);
}

export const ServiceGroupExtensions = { getServices };
