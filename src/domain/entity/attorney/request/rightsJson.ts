import type { JsonBody } from "../../BaseRequest";
import type { RightsListItemData } from "../RightsListItemData";

/** One key per handed-on right, in list order, each with its selected flag. */
export function rightsJson(rights: readonly RightsListItemData[] | null): JsonBody {
  const body: JsonBody = {};
  for (const right of rights ?? []) body[right.key] = right.selected;
  return body;
}
