/*
 * Prints the start and end dates of the validity period as two labelled lines in the shared titled
 * box. Both dates arrive as props and are only formatted here; their order is not checked.
 */
import { format } from "date-fns";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { CustomIconButton } from "../../../widget/button/CustomIconButton";
import { TitledBox } from "./TitledBox";
import styles from "./ValidityPeriod.module.css";
import { WizardFieldIcons } from "./WizardFieldIcons";

export interface ValidityPeriodProps {
  /** The confirmation steps pass the moment the step is shown. */
  readonly startDate: Date;
  /** The chosen expiry date. */
  readonly endDate: Date;
}

/**
 * Case matters to date-fns: MM is the month, mm would be minutes. 5 March 2025 gives "05.03.2025".
 */
const DATE_FORMAT = "dd.MM.yyyy";

/** The attorney's validity period on the confirmation step. */
export function ValidityPeriod({ startDate, endDate }: ValidityPeriodProps) {
  // Both dates print in the device's local time zone, and format throws a RangeError on an invalid
  // Date, so callers must pass valid ones.
  const languages = useLanguages();
  return (
    <TitledBox title={languages.validityPeriodTitle}>
      <div className={styles.row}>
        <CustomIconButton icon={WizardFieldIcons.calendar} backgroundColor={AppColors.primary} size={h(42)} />
        <dl className={styles.lines}>
          <div className={styles.line}>
            <dt className={styles.label}>{languages.validFrom}</dt>
            <dd className={styles.date}>{format(startDate, DATE_FORMAT)}</dd>
          </div>
          <div className={styles.line}>
            <dt className={styles.label}>{languages.validUntil}</dt>
            <dd className={styles.date}>{format(endDate, DATE_FORMAT)}</dd>
          </div>
        </dl>
      </div>
    </TitledBox>
  );
}
