import { useRef, useState } from "react";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { AttorneyContentBloc } from "../../bloc/attorney_content/AttorneyContentBloc";
import type { TickedTextController } from "../../bloc/termination/terminationControllers";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import { ServerTextBody } from "./ServerTextBody";
import styles from "./TerminationSteps.module.css";
import { TickRow } from "./TickRow";
import { useHandOver } from "./useHandOver";
import { useServerText } from "./useServerText";

export interface TerminationContentStepProps<H, Q, C extends TickedTextController> {
  readonly dataHolder: ValueNotifier<H>;
  readonly query: (holder: H) => Q | null;
  readonly createBloc: () => AttorneyContentBloc<Q>;
  readonly createController: (nudge: () => void) => C;
  /** The tick box's label. */
  readonly label: string;
  readonly onCreated: (controller: C) => void;
}

/** The application text the server writes for the chosen document, read and ticked before going on. */
export function TerminationContentStep<H, Q, C extends TickedTextController>({
  dataHolder,
  query,
  createBloc,
  createController,
  label,
  onCreated,
}: TerminationContentStepProps<H, Q, C>) {
  const texts = terminationTexts();
  const [ticked, setTicked] = useState(false);
  const [flagged, setFlagged] = useState(false);
  const controller = useRef<C | null>(null);
  controller.current ??= createController(() => setFlagged(true));
  const handle = controller.current;

  const { state, retry } = useServerText({
    dataHolder,
    query,
    createBloc,
    onText: (text) => {
      handle.text = text;
    },
  });

  useHandOver(onCreated, handle);

  const toggle = () => {
    setTicked(!ticked);
    setFlagged(false);
    handle.ticked = !ticked;
  };

  return (
    <div className={styles.step}>
      <ServerTextBody state={state} retry={retry} emptyText={texts.errorOccurred}>
        {(text) => (
          <div className={styles.scroll}>
            <ContentFrame>
              <p className={styles.caption}>{texts.contentCaption}</p>
              <p className={styles.text}>{text}</p>
            </ContentFrame>
            <TickRow label={label} ticked={ticked} flagged={flagged} onToggle={toggle} />
          </div>
        )}
      </ServerTextBody>
    </div>
  );
}
