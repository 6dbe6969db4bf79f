/*
 * Shows a list of sample texts in a bottom sheet and returns the one the user takes. The opener
 * places the card list inside the sheet and gives it a callback that pops the sheet with the
 * chosen sample, which becomes the result of the promise. The list knows nothing of the sheet; it
 * draws the cards and reports a tap through that callback.
 */
import type { CSSProperties } from "react";
import { TextExtension } from "../../../core/extensions/TextExtension";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { w } from "../../../core/theme/scale";
import type { ApplicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { showCustomBottomSheet } from "../../widget/sheet/showCustomBottomSheet";
import { ApplicationIcons } from "./ApplicationIcons";
import styles from "./ApplicationTextSamplesSheet.module.css";
import { sampleCardColors } from "./sampleCardColors";

/** Opens the sample sheet; resolves with the sample the user took, or undefined when it was closed. */
export function openApplicationTextSamples(
  samples: readonly string[],
  texts: ApplicationTexts,
): Promise<string | undefined> {
  return showCustomBottomSheet<string>({
    isScrollControlled: true,
    height: "80%",
    padding: w(24),
    ariaLabel: texts.samplesTitle,
    // The sheet handle exists only inside this function, so popping is wrapped here and not passed
    // down.
    children: (sheet) => (
      <ApplicationTextSamplesSheet samples={samples} texts={texts} onUse={(sample) => sheet.pop(sample)} />
    ),
  });
}

interface ApplicationTextSamplesSheetProps {
  readonly samples: readonly string[];
  readonly texts: ApplicationTexts;
  /**
   * Receives the sample's full text and not its index, so the caller needs no second lookup.
   */
  readonly onUse: (sample: string) => void;
}

/** The eleven sample texts, side by side on cards whose colours come by fours. */
export function ApplicationTextSamplesSheet({ samples, texts, onUse }: ApplicationTextSamplesSheetProps) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{texts.samplesTitle}</h2>
      <div className={styles.intro}>
        {TextExtension.richText(
          texts.samplesIntro,
          AppTextStyle.style700Inter,
          AppTextStyle.style400Inter,
          "center",
        )}
      </div>
      <ul className={styles.cards} aria-label={texts.samplesTitle}>
        {samples.map((sample, index) => {
          // The colours follow from the card's position alone. The border colour also tints the
          // copy icon, so the two stay matched.
          const colors = sampleCardColors(index);
          // Both colours reach the stylesheet as custom properties; the cast is needed because
          // CSSProperties does not declare such names.
          return (
            <li
              // The samples are a fixed list; a card's place is its identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              className={styles.card}
              data-testid="sample-card"
              style={{ "--card-border": colors.border, "--card-fill": colors.fill } as CSSProperties}
            >
              <p className={styles.sample}>{sample}</p>
              <button type="button" className={styles.use} onClick={() => onUse(sample)}>
                <SvgPicture src={ApplicationIcons.copy} color={colors.border} height={w(20)} />
                {texts.useSample}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
