/*
 * Wraps a native select as a controlled field that works in PropertyKind objects, while the DOM
 * works in strings. Each kind goes out as its id in text form, and a choice is mapped back to the
 * object before the caller hears of it.
 */
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import styles from "./PropertyKindDropdown.module.css";

export interface PropertyKindDropdownProps {
  readonly hint: string;
  /**
   * Ids must be distinct: they serve as React keys and option values, and a repeated id would
   * resolve to the first kind that has it.
   */
  readonly kinds: readonly PropertyKind[];
  /**
   * The caller owns the choice; a pick stays on screen only once it comes back through this prop.
   */
  readonly value: PropertyKind | null;
  readonly onChanged: (kind: PropertyKind) => void;
}

/**
 * The kind of property: the platform's own list of choices, shown as an outlined field with the hint
 * until a kind is chosen. It has no check of its own.
 */
export function PropertyKindDropdown({ hint, kinds, value, onChanged }: PropertyKindDropdownProps) {
  return (
    <div className={styles.field}>
      <select
        className={styles.select}
        style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}
        aria-label={hint}
        data-empty={value === null}
        value={value === null ? "" : String(value.id)}
        onChange={(event) => {
          // event.target.value is a string, so ids are compared as text: an id of 3 matches "3".
          // With no match onChanged is not called, so the caller never receives an undefined kind.
          const kind = kinds.find((candidate) => String(candidate.id) === event.target.value);
          if (kind) onChanged(kind);
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {kinds.map((kind) => (
          <option key={kind.id} value={String(kind.id)}>
            {kind.name}
          </option>
        ))}
      </select>
      <span className={styles.arrow} aria-hidden="true">
        <SvgPicture src={KitIcons.arrowDropDown} width="24px" height="24px" />
      </span>
    </div>
  );
}
