import { useState } from "react";
import { CustomCheckBox } from "../../widget/form/CustomCheckBox";
import styles from "./TerminationSteps.module.css";

export interface TickRowProps {
  readonly label: string;
  readonly ticked: boolean;
  /** The label turns red after Next on an unticked box. */
  readonly flagged: boolean;
  readonly onToggle: () => void;
}

/** A tick box with its label, the whole row being the control. */
export function TickRow({ label, ticked, flagged, onToggle }: TickRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick.
    <button type="button" className={styles.tick} role="checkbox" aria-checked={ticked} onClick={onToggle}>
      <CustomCheckBox value={ticked} />
      <span className={styles.tickLabel} data-flagged={flagged}>
        {label}
      </span>
    </button>
  );
}

/** The tick box's state: `flag` turns the label red until the next toggle, which also sets the handle's tick. */
export function useTick() {
  const [ticked, setTicked] = useState(false);
  const [flagged, setFlagged] = useState(false);
  const flag = () => setFlagged(true);
  const toggle = (handle: { ticked: boolean }) => {
    setTicked(!ticked);
    setFlagged(false);
    handle.ticked = !ticked;
  };
  return { ticked, flagged, flag, toggle };
}
