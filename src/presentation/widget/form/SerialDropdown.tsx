/*
 * Shows the current series on a button and lets the user pick another from a menu pushed to the
 * overlay store. The choice travels back as the result of that push and is written into the page's
 * notifier. The button itself displays the value prop, so a new choice appears once the owner
 * renders again with it.
 */
import { useRef, useState } from "react";
import { IdCardSeries } from "../../../core/enums/IdCardSeries";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import { OverlayStore } from "../overlay/OverlayStore";
import type { ValueNotifier } from "../ValueNotifier";
import styles from "./SerialDropdown.module.css";
import { SeriesMenu } from "./SeriesMenu";

export interface SerialDropdownProps {
  /** Receives the series the user picks; owned by the page. */
  readonly seriesNotifier: ValueNotifier<IdCardSeries>;
  /** The series shown as chosen. */
  readonly value: IdCardSeries;
  /** Offer only AA and AZE. */
  readonly aaAndAzeOnly: boolean;
}

/** The identity-card series picker in front of a card-number field. */
export function SerialDropdown({ seriesNotifier, value, aaAndAzeOnly }: SerialDropdownProps) {
  const languages = useLanguages();
  const control = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The order here is the order of the menu's options.
  const items = aaAndAzeOnly ? [IdCardSeries.aa, IdCardSeries.aze] : IdCardSeries.values;

  // Stays suspended while the menu is open, so the expanded state covers exactly that time.
  const show = async () => {
    // Measured at the moment of the tap, because the menu is placed from these viewport
    // coordinates and the button may have scrolled since it was rendered.
    const anchor = control.current?.getBoundingClientRect();
    if (!anchor) return;
    setOpen(true);
    const picked = await OverlayStore.push<IdCardSeries>("menu", true, (menu) => (
      <SeriesMenu
        anchor={anchor}
        items={items}
        value={value}
        label={languages.idCardSeriesLabel}
        onPick={(series) => menu.pop(series)}
      />
    ));
    setOpen(false);
    // Closing the menu without a choice yields no series, and the notifier is then left untouched.
    if (picked) seriesNotifier.value = picked;
  };

  return (
    <button
      ref={control}
      type="button"
      className={styles.control}
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-label={`${languages.idCardSeriesLabel}: ${value.value}`}
      onClick={show}
    >
      <span style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>{value.value}</span>
      <SvgPicture src={KitIcons.arrowDropDown} width="24px" height="24px" />
    </button>
  );
}
