import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { Languages } from "../../../localization";

/** A group's button title where it is shown on one line (home and search pages). */
export function groupTitleOnOneLine(languages: Languages, group: ServiceGroup): string {
  return languages.serviceGroupTitle(group).replace(/\n/g, " ");
}
