/*
 * Chooses what a step shows while its server text loads, fails, comes back empty or arrives. The
 * checks run from top to bottom, and the `children` function is reached only with a non-empty
 * text, so a step's own content needs no handling for the other cases.
 */
import type { ReactNode } from "react";
import {
  AttorneyContentConnectionErrorState,
  AttorneyContentErrorState,
  AttorneyContentLoadingState,
  type AttorneyContentState,
  AttorneyContentSuccessState,
} from "../../bloc/attorney_content/AttorneyContentState";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { RefusalMessage } from "./RefusalMessage";
import styles from "./TerminationSteps.module.css";

export interface ServerTextBodyProps {
  readonly state: AttorneyContentState;
  readonly retry: () => void;
  /** Shown for an empty answer. */
  readonly emptyText: string;
  /** The step's content around a text that arrived. */
  readonly children: (text: string) => ReactNode;
}

/** A step's screen for each state of its server text. */
export function ServerTextBody({ state, retry, emptyText, children }: ServerTextBodyProps) {
  if (state instanceof AttorneyContentLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof AttorneyContentErrorState) {
    return <RefusalMessage message={state.message} />;
  }
  if (state instanceof AttorneyContentConnectionErrorState) return <ConnectionError onRetry={retry} />;
  // A state of none of the known kinds draws nothing. The check also narrows the type, which makes
  // `attorneyText` readable below.
  if (!(state instanceof AttorneyContentSuccessState)) return null;
  // A successful answer can still carry no text; it gets the empty notice and no content, so the
  // tick row a caller puts in `children` isn't offered for it.
  if (state.attorneyText === "") {
    return (
      <div className={styles.center}>
        <NoItem text={emptyText} type={NoItemTypes.noItem} />
      </div>
    );
  }
  return <>{children(state.attorneyText)}</>;
}
