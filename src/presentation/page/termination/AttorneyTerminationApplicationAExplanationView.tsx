import { useRef, useState } from "react";
import type { AttorneyTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/AttorneyTerminationApplicationDataHolder";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { AttorneyTerminationApplicationAExplanationViewController } from "../../bloc/termination/terminationControllers";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import styles from "./TerminationSteps.module.css";
import { TickRow } from "./TickRow";
import { useHandOver } from "./useHandOver";

/** What terminating a power of attorney means, confirmed as understood. */
export function AttorneyTerminationApplicationAExplanationView({
  onCreated,
}: StepViewProps<
  AttorneyTerminationApplicationDataHolder,
  AttorneyTerminationApplicationAExplanationViewController
>) {
  const texts = terminationTexts();
  const [ticked, setTicked] = useState(false);
  const [flagged, setFlagged] = useState(false);
  const controller = useRef<AttorneyTerminationApplicationAExplanationViewController | null>(null);
  controller.current ??= new AttorneyTerminationApplicationAExplanationViewController(() => setFlagged(true));
  const handle = controller.current;

  useHandOver(onCreated, handle);

  const toggle = () => {
    setTicked(!ticked);
    setFlagged(false);
    handle.ticked = !ticked;
  };

  return (
    <div className={styles.scroll}>
      <ContentFrame>
        <p className={styles.caption}>{texts.explanationCaption}</p>
        <p className={styles.text}>{texts.explanationText}</p>
      </ContentFrame>
      <TickRow label={texts.explanationConfirmation} ticked={ticked} flagged={flagged} onToggle={toggle} />
    </div>
  );
}
