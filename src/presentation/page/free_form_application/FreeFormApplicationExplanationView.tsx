import { StringExtension } from "../../../core/extensions/StringExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { sp } from "../../../core/theme/scale";
import { applicationTexts } from "../../../localization/feature/application/ApplicationTexts";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import styles from "./FreeFormApplication.module.css";

const NOTE_MARK = "<i>";

/** The legal notes on a signature's confirmation: a paragraph, then each note in a box of its own. */
export function FreeFormApplicationExplanationView() {
  const segments = StringExtension.parseText(applicationTexts().freeFormExplanation, NOTE_MARK);
  return (
    <div className={styles.explanation}>
      {segments.map((segment, index) =>
        segment.marked ? (
          // The segments of one fixed text never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.note}>
            <InfoWidget
              text={segment.text}
              color={AppColors.primary}
              textStyle={{ fontSize: sp(16), lineHeight: 1.5 }}
            />
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <p key={index} className={styles.paragraph}>
            {segment.text}
          </p>
        ),
      )}
    </div>
  );
}
