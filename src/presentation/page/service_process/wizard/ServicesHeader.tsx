import type { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { ServiceType } from "../../../../core/enums/ServiceType";
import { useValueListenable } from "../../../widget/useValueListenable";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import { CustomLinearProgress } from "./CustomLinearProgress";
import { ServiceProgressTitle } from "./ServiceProgressTitle";
import styles from "./ServicesHeader.module.css";
import { stepTextOf } from "./stepTextOf";
import { useCancelConfirmation } from "./useCancelConfirmation";

export interface ServicesHeaderProps {
  readonly currentStep: ValueNotifier<ServiceProcess>;
  readonly pageIndex: ValueNotifier<number>;
  readonly serviceType: ServiceType;
  /** Overrides the length of the service type's step list. */
  readonly stepCount?: number;
}

/** The progress bar and the title block; rebuilt by the current step alone. */
export function ServicesHeader({ currentStep, pageIndex, serviceType, stepCount }: ServicesHeaderProps) {
  const step = useValueListenable(currentStep);
  const confirmCancel = useCancelConfirmation();
  const count = stepCount ?? serviceType.data.steps.length;
  // The wizard moves the step and the index in one turn, so the index read here is already the new one.
  const current = pageIndex.value + 1;
  const text = stepTextOf(step);
  return (
    <header className={styles.header}>
      <CustomLinearProgress count={count} current={current} />
      <ServiceProgressTitle
        current={current}
        count={count}
        title={text.title}
        subtitle={text.subtitle}
        onClose={() => void confirmCancel()}
      />
    </header>
  );
}
