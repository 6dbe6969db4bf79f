/*
 * Shows a server-written text for the chosen document and has the user tick it before going on.
 * `useServerText` takes the data holder, the query and the bloc factory and returns the state to
 * draw along with a retry. The text goes two ways: to ServerTextBody for display and to the
 * controller through `onText`, next to the tick, so the wizard's Next handler can read both
 * without touching the view.
 */
import { useRef } from "react";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import type { AttorneyContentBloc } from "../../bloc/attorney_content/AttorneyContentBloc";
import type { TickedTextController } from "../../bloc/termination/terminationControllers";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { ContentFrame } from "../service_process/widgets/ContentFrame";
import { ServerTextBody } from "./ServerTextBody";
import styles from "./TerminationSteps.module.css";
import { TickRow, useTick } from "./TickRow";
import { useHandOver } from "./useHandOver";
import { useServerText } from "./useServerText";

export interface TerminationContentStepProps<H, Q, C extends TickedTextController> {
  readonly dataHolder: ValueNotifier<H>;
  /**
   * Derives what to ask the server with from the holder; null stands for a holder that can't give
   * it yet.
   */
  readonly query: (holder: H) => Q | null;
  readonly createBloc: () => AttorneyContentBloc<Q>;
  /**
   * Receives the function that turns the tick row's label red, for the controller to call when
   * Next is refused.
   */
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
  const tick = useTick();
  const controller = useRef<C | null>(null);
  // Created once, because the text and the tick are both stored on it and a replacement would lose
  // them.
  controller.current ??= createController(tick.flag);
  const handle = controller.current;

  const { state, retry } = useServerText({
    dataHolder,
    query,
    createBloc,
    // Written straight onto the controller and not into React state: drawing uses `state`, while
    // this copy is what the controller's holder reads.
    onText: (text) => {
      handle.text = text;
    },
  });

  useHandOver(onCreated, handle);

  // The tick row sits inside the child function, so it appears only with a text that arrived;
  // there is nothing to tick while loading or after a refusal.
  return (
    <div className={styles.step}>
      <ServerTextBody state={state} retry={retry} emptyText={texts.errorOccurred}>
        {(text) => (
          <div className={styles.scroll}>
            <ContentFrame>
              <p className={styles.caption}>{texts.contentCaption}</p>
              <p className={styles.text}>{text}</p>
            </ContentFrame>
            <TickRow
              label={label}
              ticked={tick.ticked}
              flagged={tick.flagged}
              onToggle={() => tick.toggle(handle)}
            />
          </div>
        )}
      </ServerTextBody>
    </div>
  );
}
