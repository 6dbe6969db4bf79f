import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from "react";
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ApplicationTerminationDocumentsRoute } from "../../../core/router/routes/ApplicationTerminationDocumentsRoute";
import { AttorneyTerminationDocumentsRoute } from "../../../core/router/routes/AttorneyTerminationDocumentsRoute";
import { ContinueVideoRecordRoute } from "../../../core/router/routes/ContinueVideoRecordRoute";
import { NotaryVideoRoute } from "../../../core/router/routes/NotaryVideoRoute";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { PdfRoute } from "../../../core/router/routes/PdfRoute";
import { h, sp } from "../../../core/theme/scale";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { documentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import { useBlocListener, useBlocState, useCreateBloc, useMaybeBloc } from "../../../platform/bloc";
import { whenIdle } from "../../../platform/idle";
import { serviceLocator } from "../../../platform/locator";
import { FADE_MS, type PageRouteInfo, usePageShown, useRouter } from "../../../platform/router";
import { MainBloc } from "../../bloc/main/MainBloc";
import { documentButton } from "../../bloc/my_documents/documentItemTexts";
import { documentTapAction } from "../../bloc/my_documents/documentTapAction";
import { type MyDocumentsBloc, MyDocumentsBlocToken } from "../../bloc/my_documents/MyDocumentsBloc";
import {
  DeleteAttorneyEvent,
  GetMyDocumentsEvent,
  GetPaymentByTransactionEvent,
  GetVideoTextEvent,
  SearchDocumentEvent,
} from "../../bloc/my_documents/MyDocumentsEvent";
import {
  MyDocumentsConnectionErrorState,
  MyDocumentsErrorState,
  MyDocumentsLoadingState,
  type MyDocumentsState,
  MyDocumentsSuccessState,
} from "../../bloc/my_documents/MyDocumentsState";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { VirtualList } from "../../widget/list/VirtualList";
import { PullToRefresh } from "../../widget/refresh/PullToRefresh";
import { DocumentItem } from "./DocumentItem";
import styles from "./MyDocumentsView.module.css";
import { showDocumentDialog, showDocumentQuestion, showFailedAction } from "./showDocumentDialog";

/** What the search page reaches of its list view. */
export interface MyDocumentsViewHandle {
  searchDocuments(text: string): void;
}

export interface MyDocumentsViewProps {
  readonly group: ServiceGroup;
  readonly ref?: Ref<MyDocumentsViewHandle>;
}

/** A row's height at the design size, until the first row is drawn; each row is measured once it is. */
const ESTIMATED_ROW_PX = 93;

/**
 * Asks for a view's list as it starts, and again at every state of the tab shell delivered while the
 * documents tab is the current tab. It alone follows whether the page is shown: the list itself is not
 * drawn again each time its tab is.
 */
function ListLoads({ bloc, group }: { readonly bloc: MyDocumentsBloc; readonly group: ServiceGroup }): null {
  const mainBloc = useMaybeBloc(MainBloc);
  const shownAtStart = usePageShown();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the group of a view never changes; being shown counts at the start only
  useEffect(() => {
    // A list built in a hidden tab, as the shell starts, waits until the shown tab has been drawn and the
    // app is idle; a tap on the tab before that asks for it at once.
    let cancelStart = () => {};
    if (shownAtStart) bloc.add(new GetMyDocumentsEvent(group));
    else cancelStart = whenIdle(() => bloc.add(new GetMyDocumentsEvent(group)));
    if (mainBloc === null) return cancelStart;
    let cancel = () => {};
    const unsubscribe = mainBloc.subscribe(() => {
      if (mainBloc.currentPage !== MainPages.documents) return;
      cancelStart();
      // The tab fades in first: the list is asked for again once the fade is over. The request's own work,
      // asked for sooner, held back the fade's first frames.
      cancel();
      const timer = setTimeout(() => bloc.add(new GetMyDocumentsEvent(group)), FADE_MS);
      cancel = () => clearTimeout(timer);
    });
    return () => {
      cancelStart();
      cancel();
      unsubscribe();
    };
  }, [bloc, mainBloc]);
  return null;
}

/**
 * The list of one group with its own view model. It loads when it starts, again at every state of the
 * tab shell delivered while the documents tab is the current tab, and when a page an item opened closes.
 * A reload keeps the shown list and its scrolling position; only the rows near the viewport are drawn.
 */
export function MyDocumentsView({ group, ref }: MyDocumentsViewProps) {
  const texts = documentsTexts();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(MyDocumentsBlocToken));
  const state = useBlocState(bloc);
  // State, not a ref: the list reads its scroller while rendering, which a ref set later would miss.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  const load = () => bloc.add(new GetMyDocumentsEvent(group));

  useImperativeHandle(ref, () => ({ searchDocuments: (text) => bloc.add(new SearchDocumentEvent(text)) }), [
    bloc,
  ]);

  // A page an item opens is awaited: its closing reloads the list.
  const open = (route: PageRouteInfo) => {
    void router.push(route).then(load);
  };

  useBlocListener(bloc, (current: MyDocumentsState) => {
    if (!(current instanceof MyDocumentsSuccessState)) return;
    if (current.isLoading === true) LoadingDialog.show();
    else LoadingDialog.hide();
    if (current.isConnectionError === true) {
      void CustomDialog.showConnectionError({ onRetry: () => bloc.retryFailedAction() });
    }
    if (current.errorMessage !== null) showFailedAction(current.errorMessage, texts);
    const document = current.document;
    const service = document?.serviceType ?? null;
    if (current.paymentResponse !== null && service !== null) {
      open(PaymentRoute({ response: current.paymentResponse, serviceType: service }));
    }
    if (current.videoText !== null && document !== null && service !== null) {
      open(
        ContinueVideoRecordRoute({
          id: document.id,
          serviceType: service,
          videoText: current.videoText,
          transactionNumber: document.transactionNumber,
        }),
      );
    }
  });

  const onTap = (document: Document) => {
    const action = documentTapAction(document, group);
    switch (action.kind) {
      case "notaryVideo":
        open(NotaryVideoRoute({ document }));
        return;
      case "dialog":
        showDocumentDialog(action.dialog, document, texts);
        return;
      case "videoText":
        bloc.add(new GetVideoTextEvent(document));
        return;
      case "payment":
        bloc.add(new GetPaymentByTransactionEvent(action.transactionNumber, document));
        return;
      case "pdf":
        open(
          PdfRoute({
            id: document.id,
            showAgreementButtons: action.showAgreementButtons,
            isTranslation: action.isTranslation,
          }),
        );
        return;
    }
  };

  const onButton = (document: Document) => {
    const button = documentButton(document, group);
    if (button === "delete") {
      showDocumentQuestion({
        kind: "delete",
        texts,
        onConfirm: () => bloc.add(new DeleteAttorneyEvent(document)),
      });
    } else if (button === "terminate") {
      showDocumentQuestion({
        kind: "terminate",
        texts,
        onConfirm: () => open(AttorneyTerminationDocumentsRoute({ attorney: document })),
      });
    } else if (button === "withdraw" && group === ServiceGroup.application) {
      showDocumentQuestion({
        kind: "withdraw",
        texts,
        onConfirm: () => open(ApplicationTerminationDocumentsRoute({ application: document })),
      });
    }
  };

  const content = (): ReactNode => {
    if (state instanceof MyDocumentsLoadingState) {
      return (
        <div className={styles.centre}>
          <Spinner />
        </div>
      );
    }
    if (state instanceof MyDocumentsConnectionErrorState) {
      return (
        <div className={styles.centre}>
          <ConnectionError onRetry={load} />
        </div>
      );
    }
    if (state instanceof MyDocumentsErrorState) {
      return (
        <div className={styles.centre} role="alert">
          <NoItem text={texts.errorOccurred} type={NoItemTypes.notFound} />
          <CustomButton text={texts.retry} onPressed={load} height={h(44)} fontSize={sp(14)} />
        </div>
      );
    }
    if (!(state instanceof MyDocumentsSuccessState)) return null;

    const refresh = () => {
      const loaded = bloc.whenLoaded();
      bloc.add(new GetMyDocumentsEvent(group, true));
      return loaded;
    };

    return (
      <PullToRefresh onRefresh={refresh} refreshingLabel={texts.refreshing} onScrollElement={setScroller}>
        {state.documents.length === 0 ? (
          <div className={styles.centre}>
            <NoItem text={texts.noDocuments} type={NoItemTypes.noItem} />
          </div>
        ) : (
          <>
            <VirtualList
              items={state.documents}
              keyOf={(document) => document.id}
              scrollElement={scroller}
              estimatedRowHeight={ESTIMATED_ROW_PX}
              label={texts.documentsList}
              renderItem={(document) => (
                <DocumentItem
                  document={document}
                  group={group}
                  onTap={() => onTap(document)}
                  onButton={() => onButton(document)}
                />
              )}
            />
            <div className={styles.bottomSpace} />
          </>
        )}
      </PullToRefresh>
    );
  };

  return (
    <>
      <ListLoads bloc={bloc} group={group} />
      {content()}
    </>
  );
}
