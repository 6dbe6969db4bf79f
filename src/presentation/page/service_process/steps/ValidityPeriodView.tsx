import { useLayoutEffect, useRef, useState } from "react";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { h, sp } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { serviceStepsTexts } from "../../../../localization/feature/service_steps/ServiceStepsTexts";
import { ValidityPeriodViewController } from "../../../bloc/validity_period/ValidityPeriodViewController";
import {
  initialValidityDate,
  keptValidityDate,
  validityBounds,
} from "../../../bloc/validity_period/validityPeriodRules";
import { CustomCheckBox } from "../../../widget/form/CustomCheckBox";
import { useValueListenable } from "../../../widget/useValueListenable";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { CustomWheelDatePicker } from "../../../widget/wheel_date_picker/CustomWheelDatePicker";
import { DateHeader } from "../../../widget/wheel_date_picker/DateHeader";
import styles from "./ValidityPeriodView.module.css";

export interface ValidityPeriodViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: ValidityPeriodViewController) => void;
  /** Default "Bu etibarnamə üzrə səlahiyyətlər başqa şəxsə verilə bilər". */
  readonly label?: string;
  /** The latest end of validity the act allows; absent: 36 525 days ahead. */
  readonly maxDate?: Date | null;
  /** The box's first value. */
  readonly initialCanTransfer?: boolean;
}

interface Setup {
  readonly controller: ValidityPeriodViewController;
  readonly checked: ValueNotifier<boolean>;
  readonly firstDate: Date;
}

function setUp(maxDate: Date | null, initialCanTransfer: boolean): Setup {
  const controller = new ValidityPeriodViewController();
  const checked = new ValueNotifier(false);
  // The box feeds the controller, its first value included.
  checked.subscribe(() => {
    controller.canTransferAuthority = checked.value;
  });
  checked.value = initialCanTransfer;
  const firstDate = initialValidityDate(new Date(), maxDate);
  controller.date = firstDate;
  return { controller, checked, firstDate };
}

/** The end of validity on a day, month and year wheel, and whether the powers may be passed on. */
export function ValidityPeriodView({
  onCreated,
  label,
  maxDate = null,
  initialCanTransfer = false,
}: ValidityPeriodViewProps) {
  const languages = useLanguages();
  const setup = useRef<Setup | null>(null);
  setup.current ??= setUp(maxDate, initialCanTransfer);
  const { controller, checked, firstDate } = setup.current;
  const canTransfer = useValueListenable(checked);
  const [selected, setSelected] = useState(firstDate);
  // The wheel reads its initial date once; a new key shows a date set from outside.
  const [wheelKey, setWheelKey] = useState(0);
  const handedOver = useRef(false);

  useLayoutEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    onCreated(controller);
  });

  const limit = maxDate?.getTime() ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new limit can move the selected date.
  useLayoutEffect(() => {
    const kept = keptValidityDate(selected, limit === null ? null : new Date(limit));
    if (kept.getTime() === selected.getTime()) return;
    controller.date = kept;
    setSelected(kept);
    setWheelKey((key) => key + 1);
  }, [limit]);

  const bounds = validityBounds(new Date(), maxDate);
  const onDateChanged = (date: Date) => {
    controller.date = date;
    setSelected(date);
  };

  return (
    <div className={styles.column}>
      <div className={styles.headers}>
        <DateHeader text={languages.day} />
        <DateHeader text={languages.month} />
        <DateHeader text={languages.year} />
      </div>
      <div className={styles.wheel} style={{ height: h(104) }}>
        <CustomWheelDatePicker
          key={wheelKey}
          initialDate={selected}
          minimumDate={bounds.minimum}
          maximumDate={bounds.maximum}
          onDateChanged={onDateChanged}
          itemExtent={h(46)}
        />
      </div>
      <div className={styles.spacer} />
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
      <button
        type="button"
        role="checkbox"
        aria-checked={canTransfer}
        className={styles.row}
        onClick={() => {
          checked.value = !checked.value;
        }}
      >
        <CustomCheckBox value={canTransfer} />
        <span style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}>
          {label ?? serviceStepsTexts().canTransferAuthority}
        </span>
      </button>
    </div>
  );
}
