import { type ReactNode, useEffect, useRef, useState } from "react";
import { useLanguages } from "../../../../localization";
import type { InfoAccuracyController } from "../../../bloc/service_wizard/WizardStepControllers";
import { CustomCheckBox } from "../../../widget/form/CustomCheckBox";
import styles from "./InfoAccuracyFrame.module.css";
import { nudgeDecision } from "./nudgeDecision";
import { scrollToEnd } from "./scrollToEnd";

export interface InfoAccuracyFrameProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: InfoAccuracyController) => void;
  /** The service's summary of what was entered. */
  readonly children: ReactNode;
}

/** The confirmation every accuracy step wraps around its summary. */
export function InfoAccuracyFrame({ onCreated, children }: InfoAccuracyFrameProps) {
  const languages = useLanguages();
  const scroller = useRef<HTMLDivElement>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [flagged, setFlagged] = useState(false);
  const controller = useRef<InfoAccuracyController | null>(null);
  controller.current ??= {
    confirmed: false,
    nudge: () => {
      const element = scroller.current;
      if (!element) return;
      const max = element.scrollHeight - element.clientHeight;
      const offset = element.scrollTop;
      // A browser clamps its offset, so only a negative one or one past the end is out of range.
      const outOfRange = offset < 0 || offset > max + 1;
      if (nudgeDecision(offset, max, outOfRange) === "flag") setFlagged(true);
      else scrollToEnd(element);
    },
  };

  useEffect(() => {
    if (controller.current) onCreated(controller.current);
  }, [onCreated]);

  const toggle = () => {
    const next = !confirmed;
    setConfirmed(next);
    setFlagged(false);
    if (controller.current) controller.current.confirmed = next;
  };

  return (
    <div ref={scroller} className={styles.scroll} data-testid="info-accuracy-summary">
      {children}
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
      <button type="button" className={styles.row} role="checkbox" aria-checked={confirmed} onClick={toggle}>
        <CustomCheckBox value={confirmed} />
        <span className={styles.label} data-flagged={flagged}>
          {languages.infoAccuracyConfirmation}
        </span>
      </button>
    </div>
  );
}
