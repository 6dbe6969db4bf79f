/*
 * Loads a list of documents through a bloc and lets the user pick one to end, with a confirmation
 * in between. The differences between lists come in through the `list` object, so this component
 * never looks inside a state itself: it asks `isLoading`, `errorOf` and `isConnectionError` in
 * that order, then reads the documents from the bloc. The picked document leaves through
 * `selected` on the controller, which is handed to the wizard.
 */
import { useEffect, useRef } from "react";
import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { PdfRoute } from "../../../core/router/routes/PdfRoute";
import { AppColors } from "../../../core/theme/AppColors";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { useRouter } from "../../../platform/router";
import type {
  TerminableListBloc,
  TerminableListController,
} from "../../bloc/termination/terminableDocuments";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { KitIcons } from "../../widget/KitIcons";
import { ApplicationCancelItem } from "../service_process/widgets/ApplicationCancelItem";
import { RefusalMessage } from "./RefusalMessage";
import styles from "./TerminationSteps.module.css";
import { useHandOver } from "./useHandOver";

/** What sets one list of documents to end apart from the other. */
export interface TerminableList<E, S, C extends TerminableListController> {
  /**
   * Passed on to each row unchanged.
   */
  readonly group: ServiceGroup;
  readonly createBloc: () => TerminableListBloc<E, S>;
  readonly loadEvent: () => E;
  readonly createController: () => C;
  readonly isLoading: (state: S) => boolean;
  /**
   * Null means no refusal. An empty string is still a refusal, shown with the general error text
   * by RefusalMessage.
   */
  readonly errorOf: (state: S) => string | null;
  readonly isConnectionError: (state: S) => boolean;
  readonly buttonText: string;
  readonly dialogTitle: string;
  readonly dialogText: string;
  readonly notNow: string;
  readonly emptyText: string;
}

export interface TerminableListViewProps<C> {
  readonly onCreated: (controller: C) => void;
}

/**
 * A list of the user's documents that may be ended: a tap on a row opens its PDF, the row's button
 * asks for a confirmation and then offers the document to the wizard.
 */
export function TerminableListView<E, S, C extends TerminableListController>({
  list,
  onCreated,
}: TerminableListViewProps<C> & { readonly list: TerminableList<E, S, C> }) {
  const router = useRouter();
  const bloc = useCreateBloc(list.createBloc);
  const controller = useRef<C | null>(null);
  // One controller for the component's whole life, so the `selected` that a confirmation sets
  // belongs to the same object the wizard received.
  controller.current ??= list.createController();
  const handle = controller.current;

  // Lets the first load go out once. The effect runs again when `list` is a new object, and twice
  // on mount in React's strict mode; without this flag each run would send another request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(list.loadEvent());
  }, [bloc, list]);
  useHandOver(onCreated, handle);

  // Closes the loading dialog on any state that isn't loading, so a refusal or a lost connection
  // closes it just as an answer does.
  useBlocListener(bloc, (state: S) => {
    if (!list.isLoading(state)) LoadingDialog.hide();
  });

  const state = useBlocState(bloc);

  // Opens the confirmation without touching the controller; closing the dialog through its second
  // button leaves the selection as it was.
  const ask = (document: Document) => {
    void CustomDialog.show({
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: list.dialogTitle,
      description: list.dialogText,
      btnText: list.buttonText,
      // The dialog is popped before `selected` is set, so it is already leaving when listeners of
      // the selection react, for instance by moving the wizard on.
      onPressed: (dialog) => {
        dialog.pop();
        handle.selected.value = document;
      },
      btn2Txt: list.notNow,
      onBtn2Pressed: (dialog) => dialog.pop(),
    });
  };

  if (list.isLoading(state)) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  const error = list.errorOf(state);
  // Compared with null and not by truthiness, because an empty message would otherwise fall
  // through to the list.
  if (error !== null) {
    return <RefusalMessage message={error} />;
  }
  if (list.isConnectionError(state)) {
    // Sends a fresh load event directly, past the `started` flag, which guards only the automatic
    // first load.
    return <ConnectionError onRetry={() => bloc.add(list.loadEvent())} />;
  }
  // The documents live on the bloc and not in the state, so a change to them shows only when a new
  // state makes this component render.
  if (bloc.documents.length === 0) {
    return (
      <div className={styles.center}>
        <NoItem text={list.emptyText} type={NoItemTypes.noItem} />
      </div>
    );
  }
  return (
    <ul className={styles.list}>
      {bloc.documents.map((document) => (
        <ApplicationCancelItem
          key={document.id}
          document={document}
          group={list.group}
          buttonText={list.buttonText}
          onOpen={() => void router.push(PdfRoute({ id: document.id }))}
          onCancel={() => ask(document)}
        />
      ))}
    </ul>
  );
}
