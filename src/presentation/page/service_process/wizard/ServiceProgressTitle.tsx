import { useEffect, useRef } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import styles from "./ServiceProgressTitle.module.css";
import { WizardIcons } from "./WizardIcons";

export interface ServiceProgressTitleProps {
  /** Counted from 1. */
  readonly current: number;
  readonly count: number;
  readonly title: string;
  readonly subtitle: string;
  readonly onClose: () => void;
}

/** The counter, the close icon and the step's title and subtitle. */
export function ServiceProgressTitle({
  current,
  count,
  title,
  subtitle,
  onClose,
}: ServiceProgressTitleProps) {
  const languages = useLanguages();
  const heading = useRef<HTMLHeadingElement>(null);
  const shownStep = useRef(current);
  // A new step is announced by its title, as a new page is; the first one is the page's, done by the router.
  useEffect(() => {
    if (shownStep.current === current) return;
    shownStep.current = current;
    heading.current?.focus({ preventScroll: true });
  }, [current]);
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <span className={styles.counter}>{`${current}/${count}`}</span>
        <button type="button" className={styles.close} aria-label={languages.wizardClose} onClick={onClose}>
          <SvgPicture src={WizardIcons.close} color={AppColors.textHint} height={h(20)} width={h(20)} />
        </button>
      </div>
      <h1 ref={heading} tabIndex={-1} className={styles.title}>
        {title}
      </h1>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}
