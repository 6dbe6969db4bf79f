/*
 * Fetches one PDF through a bloc and shows it in a viewer, with sharing in the app bar and, if
 * asked for, two agreement buttons in the footer. The route's arguments choose the fetch event,
 * and the bloc's state comes back along two ways. The body is drawn from the current state, while
 * a listener turns states into one-off effects such as dialogs and a push to the video recording
 * page. The correction text lives in a controller held here, so it outlasts the sheet that edits
 * it.
 */
import { useEffect, useState } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ContinueVideoRecordRoute } from "../../../core/router/routes/ContinueVideoRecordRoute";
import type { PdfRouteArgs } from "../../../core/router/routes/PdfRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { documentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { PdfViewer } from "../../../platform/pdf";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { fileShareSheet } from "../../../platform/share";
import { openPdfLink } from "../../bloc/pdf/openPdfLink";
import { PdfBlocToken } from "../../bloc/pdf/PdfBloc";
import {
  GetContractVideoText,
  GetPdfContentBarcodeEvent,
  GetPdfContentEvent,
  GetPdfContentTranslationEvent,
  SendContractAgreementDetails,
} from "../../bloc/pdf/PdfEvent";
import type { PdfState } from "../../bloc/pdf/PdfState";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { KitIcons } from "../../widget/KitIcons";
import { DocumentsIcons } from "../my_documents/DocumentsIcons";
import { openCorrectionSheet } from "./CorrectionSheet";
import styles from "./PdfPage.module.css";

/** One document as PDF, by id, by FIN and barcode, or a finished translation; a rent contract's agreement. */
export function PdfPage({
  id,
  pin,
  barcode,
  showAgreementButtons,
  isTranslation,
}: RoutePageProps<PdfRouteArgs>) {
  const texts = documentsTexts();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(PdfBlocToken));
  const state = useBlocState(bloc);
  // Held by the page and not by the sheet, because sendCorrection reads the text again on a retry,
  // when the sheet has already been popped.
  const correction = useTextEditingController();
  const correctionForm = useFormKey();
  // Set by the viewer's onError. It covers a file that arrived but could not be displayed, which
  // the bloc's own state does not tell.
  const [unreadable, setUnreadable] = useState(false);

  // The id wins over the pair: with an id, pin and barcode are ignored and isTranslation picks
  // between the two id events. Without an id both pin and barcode are needed; if either is null no
  // event is added. The connection error view uses this same function as its retry.
  const start = () => {
    if (id !== null)
      bloc.add(isTranslation ? new GetPdfContentTranslationEvent(id) : new GetPdfContentEvent(id));
    else if (pin !== null && barcode !== null) bloc.add(new GetPdfContentBarcodeEvent(pin, barcode));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fetch starts once, with the page
  useEffect(start, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new file is read afresh
  useEffect(() => setUnreadable(false), [state.file]);

  // Reads the controller at the time of the call, so a retry sends whatever the field holds then,
  // trimmed at both ends. Without an id nothing is sent.
  const sendCorrection = () => {
    if (id !== null) bloc.add(new SendContractAgreementDetails(id, correction.text.trim()));
  };

  // The checks below are independent ifs, not a chain, so one state can set off several effects.
  // The loading dialog is dealt with first, so that it is hidden before an error dialog opens or
  // another page is pushed.
  useBlocListener(bloc, (current: PdfState) => {
    if (current.dialogLoading === true) LoadingDialog.show();
    else LoadingDialog.hide();
    if (current.contractTextConnectionError === true && id !== null) {
      // The retry repeats only the request for the video text; the PDF is not fetched again.
      void CustomDialog.showConnectionError({ onRetry: () => bloc.add(new GetContractVideoText(id)) });
    }
    if (current.contractAgreementConnectionError === true) {
      void CustomDialog.showConnectionError({ onRetry: sendCorrection });
    }
    if (current.dialogError !== null) {
      void CustomDialog.show({
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        title: texts.errorOccurred,
        description: current.dialogError,
        btnText: texts.ok,
        onPressed: (dialog) => dialog.pop(),
      });
    }
    // A non-null text is what moves the user on to the recording. The comparison is with null, so
    // an empty string would still open the next page.
    if (current.contractText !== null && id !== null) {
      void router.push(
        ContinueVideoRecordRoute({
          id,
          serviceType: ServiceType.rentContract,
          videoText: current.contractText,
        }),
      );
    }
    if (current.contractAgreementSuccess === true) {
      void CustomDialog.show({
        icon: KitIcons.dialogSuccess,
        badgeColor: AppColors.badgeSuccess,
        title: texts.correctionSentTitle,
        description: texts.correctionSentText,
        btnText: texts.ok,
        onPressed: (dialog) => dialog.pop(),
      });
    }
  });

  // Sharing depends on the file alone and not on whether the viewer could draw it. Before a file
  // has arrived the tap does nothing. The MIME type is written after the spread, so it overrides
  // one the file might carry.
  const share = () => {
    const file = state.file;
    if (file === null) return;
    void fileShareSheet().shareFile({ ...file, mimeType: "application/pdf" });
  };

  // The order of the checks decides what is seen: loading hides everything else, then a lost
  // connection, then a missing or unreadable file, and the viewer comes last.
  const body = () => {
    if (state.loading === true) {
      return (
        <div className={styles.centre}>
          <Spinner />
        </div>
      );
    }
    if (state.connectionError === true) {
      return (
        <div className={styles.centre}>
          <ConnectionError onRetry={start} />
        </div>
      );
    }
    if (state.file === null || unreadable) {
      // A viewer failure takes the general error text, even if the state has an error of its own.
      // With no file, no viewer failure and no error, the message is null and the body stays
      // empty.
      const message = unreadable ? texts.errorOccurred : state.error;
      return message === null ? null : (
        <div className={styles.centre} role="alert">
          <NoItem text={message} type={NoItemTypes.notFound} />
        </div>
      );
    }
    return (
      <PdfViewer
        data={state.file.bytes}
        label={texts.pdfDocument}
        pageLabel={texts.pdfPage}
        onLink={openPdfLink}
        onError={() => setUnreadable(true)}
        placeholder={
          <div className={styles.centre}>
            <Spinner />
          </div>
        }
      />
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        pageName={texts.pdfPageTitle}
        actions={[
          <CustomIconButton key="share" icon={DocumentsIcons.share} onTap={share} label={texts.share} />,
        ]}
      />
      <div className={styles.body}>{body()}</div>
      {showAgreementButtons && (
        <div className={styles.footer}>
          <CustomButton
            flexible
            variant="secondary"
            text={texts.correction}
            onPressed={() =>
              openCorrectionSheet({
                controller: correction,
                formKey: correctionForm,
                texts,
                onSend: sendCorrection,
              })
            }
          />
          <span className={styles.gap} />
          <CustomButton
            flexible
            text={texts.agree}
            onPressed={() => id !== null && bloc.add(new GetContractVideoText(id))}
          />
        </div>
      )}
    </div>
  );
}
