import { useEffect, useRef } from "react";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../../platform/bloc";
import type { AttorneyContentBloc } from "../../../bloc/attorney_content/AttorneyContentBloc";
import { GetAttorneyContentEvent } from "../../../bloc/attorney_content/AttorneyContentEvent";
import {
  AttorneyContentConnectionErrorState,
  AttorneyContentErrorState,
  AttorneyContentLoadingState,
  type AttorneyContentState,
  AttorneyContentSuccessState,
} from "../../../bloc/attorney_content/AttorneyContentState";
import { AttorneyContentViewController } from "../../../bloc/attorney_content/AttorneyContentViewController";
import { ConnectionError } from "../../../widget/indicator/ConnectionError";
import { RequestErrorRetry } from "../../../widget/indicator/RequestErrorRetry";
import { Spinner } from "../../../widget/indicator/Spinner";
import { useShownAgain } from "../../../widget/useShownAgain";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import { ContentFrame } from "../widgets/ContentFrame";
import { EditableContent } from "../widgets/EditableContent";
import type { EditableContentController } from "../widgets/EditableContentController";
import styles from "./AttorneyContentStep.module.css";

export interface AttorneyContentStepProps<H> {
  /** The wizard's answers; read when the step asks, never written. */
  readonly dataHolder: ValueNotifier<H>;
  /** The service's own view model, made once for the step. */
  readonly createBloc: () => AttorneyContentBloc<H>;
  /** Receives the step's controller once, when the step is first shown. */
  readonly onCreated: (controller: AttorneyContentViewController) => void;
  /** The whole act, shown and never edited. */
  readonly readOnly?: boolean;
  /** The whole text is edited as one, where the server gives no fixed part (the applications). */
  readonly editsWholeText?: boolean;
}

/**
 * The act-text step shared by the acts the server composes: asks for the text when first shown, shows
 * the editable part (or the whole act, read-only) and keeps its controller up to date.
 */
export function AttorneyContentStep<H>({
  dataHolder,
  createBloc,
  onCreated,
  readOnly = false,
  editsWholeText = false,
}: AttorneyContentStepProps<H>) {
  const bloc = useCreateBloc(createBloc);
  const editor = useRef<EditableContentController | null>(null);
  const controller = useRef<AttorneyContentViewController | null>(null);
  controller.current ??= new AttorneyContentViewController(
    () => bloc.add(new GetAttorneyContentEvent(dataHolder.value)),
    () => editor.current?.save(),
  );
  const stepController = controller.current;
  // Each answer gets an editor of its own, starting from that answer's text, out of edit mode.
  const answers = useRef(0);

  useBlocListener(bloc, (state: AttorneyContentState) => {
    if (!(state instanceof AttorneyContentSuccessState)) {
      // The editor of the earlier answer is gone; a commit until the next answer has nothing to save.
      editor.current = null;
      if (
        state instanceof AttorneyContentErrorState ||
        state instanceof AttorneyContentConnectionErrorState
      ) {
        stepController.answerFailed();
      }
      return;
    }
    answers.current += 1;
    stepController.answered(state);
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetAttorneyContentEvent(dataHolder.value));
    onCreated(stepController);
  }, [bloc, dataHolder, onCreated, stepController]);

  const step = useRef<HTMLDivElement>(null);
  useShownAgain(step, stepController.shown);

  const state = useBlocState(bloc);
  return (
    <div ref={step} className={styles.step}>
      {body()}
    </div>
  );

  function body() {
    if (state instanceof AttorneyContentLoadingState) {
      return (
        <div className={styles.center}>
          <Spinner />
        </div>
      );
    }
    if (state instanceof AttorneyContentErrorState) {
      return <RequestErrorRetry message={state.message} onRetry={stepController.reloadText} />;
    }
    if (state instanceof AttorneyContentConnectionErrorState) {
      return <ConnectionError onRetry={stepController.reloadText} />;
    }
    if (!(state instanceof AttorneyContentSuccessState)) return null;
    if (readOnly) {
      return (
        <div className={styles.readOnly}>
          <ContentFrame>
            <p className={styles.text}>{state.attorneyText}</p>
          </ContentFrame>
        </div>
      );
    }
    return (
      <EditableContent
        key={answers.current}
        content={editsWholeText ? state.attorneyText : state.attorneyEditableText}
        onChanged={(text, changed) =>
          editsWholeText ? stepController.savedWhole(text, changed) : stepController.saved(text, changed)
        }
        onCreated={(created) => {
          editor.current = created;
        }}
      />
    );
  }
}
