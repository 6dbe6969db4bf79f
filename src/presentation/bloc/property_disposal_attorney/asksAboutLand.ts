import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";

// Compared as the server writes them: a kind named with a capital letter does not ask.
const WITH_LAND: ReadonlySet<string> = new Set([
  "fərdi yaşayış evi",
  "bağ evi",
  "qeyri-yaşayış sahəsi",
  "qeyri-yaşayış binası",
  "tikili",
]);

/** Whether the property step asks if the land under a property of this kind is included. */
export function asksAboutLand(kind: PropertyKind | null): boolean {
  return kind !== null && WITH_LAND.has(kind.name);
}
