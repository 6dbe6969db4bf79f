/*
 * Draws the explanation step, a caption and text above a tick row, and hands the wizard a
 * controller for it. The tick is held twice, as React state for drawing and as `ticked` on the
 * controller for the step's Next handler, and `tick.toggle` writes both together. The controller
 * receives `tick.flag`, which turns the row's label red.
 */
import { useRef } from "react";
import type { AttorneyTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/AttorneyTerminationApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { AttorneyTerminationApplicationAExplanationViewController } from "../../bloc/termination/terminationControllers";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import styles from "./TerminationSteps.module.css";
import { TickRow, useTick } from "./TickRow";
import { useHandOver } from "./useHandOver";

/** What terminating a power of attorney means, confirmed as understood. */
export function AttorneyTerminationApplicationAExplanationView({
  onCreated,
}: StepViewProps<
  AttorneyTerminationApplicationDataHolder,
  AttorneyTerminationApplicationAExplanationViewController
>) {
  const texts = terminationTexts();
  const tick = useTick();
  const controller = useRef<AttorneyTerminationApplicationAExplanationViewController | null>(null);
  // Built on the first render only: a second controller would start without the tick the user has
  // already set. The `tick.flag` captured here stays usable, as it only calls a React state
  // setter, whose identity doesn't change.
  controller.current ??= new AttorneyTerminationApplicationAExplanationViewController(tick.flag);
  const handle = controller.current;

  useHandOver(onCreated, handle);

  return (
    <div className={styles.scroll}>
      <ContentFrame>
        <p className={styles.caption}>{texts.explanationCaption}</p>
        <p className={styles.text}>{texts.explanationText}</p>
      </ContentFrame>
      <TickRow
        label={texts.explanationConfirmation}
        ticked={tick.ticked}
        flagged={tick.flagged}
        onToggle={() => tick.toggle(handle)}
      />
    </div>
  );
}
