import type { Info } from "../../../domain/entity/more/Info";
import { infoBullets } from "./infoBullets";

/** Which text of an entry a detail section shows. */
export type InfoSectionKind = "requiredDocs" | "participants" | "duty";

export interface InfoSection {
  readonly kind: InfoSectionKind;
  readonly items: readonly string[];
}

const ORDER: readonly InfoSectionKind[] = ["requiredDocs", "participants", "duty"];

/** The detail's sections, in their fixed order, for the texts the entry has and that are not empty. */
export function infoSectionsOf(entry: Info): InfoSection[] {
  return ORDER.flatMap((kind) => {
    const text = entry[kind];
    return text ? [{ kind, items: infoBullets(text) }] : [];
  });
}
