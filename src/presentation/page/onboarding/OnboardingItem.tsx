import { useEffect, useState } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { CustomTextTitle } from "../../widget/form/CustomTextTitle";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./OnboardingItem.module.css";

export interface OnboardingItemProps {
  readonly image: string;
  readonly title: string;
  readonly text: string;
  /** Whether the page is the one shown; its parts enter the first time it is. */
  readonly active: boolean;
}

/** One introduction page: its picture, title and text, one under the other. */
export function OnboardingItem({ image, title, text, active }: OnboardingItemProps) {
  const [entered, setEntered] = useState(active);
  useEffect(() => {
    if (active) setEntered(true);
  }, [active]);
  const part = entered ? styles.enter : styles.waiting;
  return (
    <div className={styles.item}>
      <div className={`${part} ${styles.picture}`}>
        <SvgPicture src={image} height={h(360)} className={styles.image} />
      </div>
      <div className={part}>
        <CustomTextTitle as="h1" title={title} fontSize={28} />
      </div>
      <p className={`${part} ${styles.text}`} style={{ ...AppTextStyle.style400Inter, fontSize: sp(16) }}>
        {text}
      </p>
    </div>
  );
}
