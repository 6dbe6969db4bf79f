/*
 * Draws a dashed outline picture together with a button whose action waits behind a short press
 * flash. `usePressFlash` wraps the caller's `onTap` and returns the handlers spread on the button,
 * so the button never calls `onTap` itself. The flag it returns drives both the background colour
 * and `data-pressed`. The two lines of text come from the localization strings.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomIconButton } from "../button/CustomIconButton";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import styles from "./CustomAddButton.module.css";
import { usePressFlash } from "./usePressFlash";

export interface CustomAddButtonProps {
  readonly onTap: () => void;
  /** CSS padding around the tile. */
  readonly padding?: string;
}

/** The dashed tile of the home pages that starts a new request; every tap runs 150 ms after it. */
export function CustomAddButton({ onTap, padding }: CustomAddButtonProps) {
  const languages = useLanguages();
  // `CustomSelectButton` passes true as a second argument to drop taps while busy; leaving it out
  // here keeps them all. Taps at 0 and 50 ms run the action at 150 and 200 ms.
  const { pressed, handlers } = usePressFlash(onTap);
  return (
    <div style={{ padding }}>
      <div className={styles.stack}>
        <SvgPicture src={KitIcons.strokeDash} width={w(346)} height={w(94)} className={styles.outline} />
        <button
          type="button"
          className={styles.tile}
          data-pressed={pressed}
          {...handlers}
          style={{ backgroundColor: pressed ? AppColors.primary : "transparent" }}
        >
          <CustomIconButton icon={KitIcons.plus} backgroundColor={AppColors.primary} />
          <span style={{ width: w(12), flexShrink: 0 }} />
          <span className={styles.texts}>
            <span style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>
              {languages.newDocumentRequest}
            </span>
            <span style={{ height: h(4) }} />
            <span style={{ ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.textCaption }}>
              {languages.clickToCreate}
            </span>
          </span>
        </button>
      </div>
    </div>
  );
}
