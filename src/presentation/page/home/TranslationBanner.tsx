/*
 * Draws the translation banner as a single button holding two texts and a picture, in which the
 * globe sits with a background image. It keeps no state, and a tap goes straight to the caller.
 */
import { h, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { GlobeAnimation } from "./GlobeAnimation";
import { HomeIcons } from "./HomeIcons";
import styles from "./TranslationBanner.module.css";

/** The home page's way to the translation service; a tap opens the sheet that explains it. */
export function TranslationBanner({ onTap }: { readonly onTap: () => void }) {
  // Both texts come from the current language. They lie inside the button and so form its
  // accessible name, by which the page's tests find it.
  const languages = useLanguages();
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{languages.translateDocument}</span>
        <span className={styles.subtitle}>{languages.clickForDetails}</span>
      </span>
      <span className={styles.picture}>
        <SvgPicture src={HomeIcons.sliderBackground} width={w(148)} height={h(104)} />
        <span className={styles.globe}>
          <GlobeAnimation size={w(56)} />
        </span>
      </span>
    </button>
  );
}
