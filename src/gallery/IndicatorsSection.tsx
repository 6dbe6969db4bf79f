/*
 * Shows the progress, marquee, information, empty-state and connection-error widgets. Only the
 * progress indicator has state here, moved by two buttons. The empty states are generated from the
 * list of `NoItemTypes`, so a new entry in that list appears without a change to this code.
 */
import { useState } from "react";
import { AppColors } from "../core/theme/AppColors";
import { AppTextStyle } from "../core/theme/AppTextStyle";
import { h, sp } from "../core/theme/scale";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import { CustomTextButton } from "../presentation/widget/button/CustomTextButton";
import { ConnectionError } from "../presentation/widget/indicator/ConnectionError";
import { CustomProgress } from "../presentation/widget/indicator/CustomProgress";
import { InfoWidget } from "../presentation/widget/indicator/InfoWidget";
import { Marquee } from "../presentation/widget/indicator/Marquee";
import { NoItem } from "../presentation/widget/indicator/NoItem";
import { NoItemTypes } from "../presentation/widget/indicator/NoItemTypes";
import styles from "./Gallery.module.css";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";
import { galleryFixtures as f } from "./galleryFixtures";

/**
 * `onRetry` is shared by the button inside the first `InfoWidget` and by `ConnectionError`, so the
 * caller cannot tell which of them was pressed.
 */
export function IndicatorsSection({ onRetry }: { readonly onRetry: () => void }) {
  // Starts at 2 to match the "2/3" in the item's label. The buttons keep it within 0 and 3: next
  // at 3 gives min(3, 4) = 3, previous at 0 gives max(0, -1) = 0. The upper bound repeats the
  // `total` given to `CustomProgress`, so change both together. The updater form lets quick
  // presses build on each other.
  const [step, setStep] = useState(2);
  // A type without an entry in `f.noItemTexts` falls back to its own name. The fallback applies to
  // null or undefined only, so an empty text would be shown as empty.
  return (
    <GallerySection title="Indicators">
      <GalleryItem label="CustomProgress 2/3, steps animate over 300 ms">
        <div className={styles.row}>
          <CustomProgress current={step} total={3} />
          <CustomButton
            text={f.previous}
            onPressed={() => setStep((s) => Math.max(0, s - 1))}
            height={h(44)}
            fontSize={sp(14)}
          />
          <CustomButton
            text={f.next}
            onPressed={() => setStep((s) => Math.min(3, s + 1))}
            height={h(44)}
            fontSize={sp(14)}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="Marquee, repeating">
        <div className={styles.marqueeBox}>
          <Marquee
            text={f.marquee}
            duration={12000}
            repeat
            style={{ ...AppTextStyle.style500Inter, fontSize: sp(18), lineHeight: 1.5 }}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="InfoWidget with title and button; dot; warning colour">
        <InfoWidget
          title={f.infoTitle}
          text={f.info}
          button={<CustomTextButton text={f.infoButton} onPressed={onRetry} />}
        />
        <InfoWidget text={f.info} useDot />
        <InfoWidget text={f.info} color={AppColors.notice} />
      </GalleryItem>
      {NoItemTypes.values.map((type) => (
        <GalleryItem key={type.name} label={`NoItem ${type.name}`}>
          <NoItem text={f.noItemTexts[type.name] ?? type.name} type={type} />
        </GalleryItem>
      ))}
      <GalleryItem label="ConnectionError inline">
        <div className={styles.stateBox}>
          <ConnectionError onRetry={onRetry} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
