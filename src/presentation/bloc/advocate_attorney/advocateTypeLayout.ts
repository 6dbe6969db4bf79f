import { StringExtension } from "../../../core/extensions/StringExtension";
import type { AdvocateAttorneySpecialType } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";

/** A type the user can choose, with its name as shown. */
export interface AdvocateTypeRow {
  readonly type: AdvocateAttorneySpecialType;
  readonly name: string;
}

/** A parent over its children's rows, or a childless type as a tile of its own. */
export type AdvocateTypeEntry =
  | { readonly kind: "heading"; readonly name: string; readonly rows: readonly AdvocateTypeRow[] }
  | { readonly kind: "tile"; readonly row: AdvocateTypeRow };

const rowOf = (type: AdvocateAttorneySpecialType): AdvocateTypeRow => ({
  type,
  name: StringExtension.capitalize(type.name),
});

/**
 * The list of the type step, in the server's order: two levels only. A parent cannot be chosen; a
 * child is chosen as itself even when it has children of its own, which are not shown.
 */
export function advocateTypeLayout(types: readonly AdvocateAttorneySpecialType[]): AdvocateTypeEntry[] {
  return types.map((type) =>
    type.childs.length > 0
      ? { kind: "heading", name: StringExtension.capitalize(type.name), rows: type.childs.map(rowOf) }
      : { kind: "tile", row: rowOf(type) },
  );
}
