import { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import type { FreeFormApplicationContentViewController } from "./FreeFormApplicationContentViewController";
import type { FreeFormApplicationOrganizationListViewController } from "./FreeFormApplicationOrganizationListViewController";

type H = FreeFormApplicationDataHolder;

/**
 * Next on the addressee step: an entry, or "Digər" with a name. The holder is made anew with both
 * addressee fields, because `copyWith` would keep the other one where it is given as null.
 */
export function takeAddressee(
  controller: FreeFormApplicationOrganizationListViewController,
  holder: H,
): H | null {
  const address = controller.selectedAddress;
  const otherName = controller.otherName();
  if (address === null && (otherName === null || otherName === "")) {
    controller.showWarning();
    return null;
  }
  return new FreeFormApplicationDataHolder({
    ...holder,
    organization: address,
    otherOrganizationName: otherName,
  });
}

/** Next on the content step: a text (blanks count) and the attachments as they stand. */
export function takeContent(controller: FreeFormApplicationContentViewController, holder: H): H | null {
  if (!controller.validate()) return null;
  return holder.copyWith({ content: controller.content, files: controller.files });
}
