import { ServiceGroup } from "../../../core/enums/ServiceGroup";

/** The groups the catalogue shows, in group order (every group that is a service). */
export function catalogueGroups(): readonly ServiceGroup[] {
  return ServiceGroup.values.filter((group) => group.data.isService);
}
