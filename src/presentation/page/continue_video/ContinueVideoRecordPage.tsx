/*
 * Runs the recording and confirming of one video outside a full wizard. The first render writes
 * the shared video-statement record, then the recording view is mounted and hands back a
 * controller. Signals from that controller move the page from recording to confirming and then to
 * done, while the footer's next button calls into the controller according to the current step.
 * Once done, an end view replaces the recording column.
 */
import { useRef, useState } from "react";
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { ContinueVideoRecordRouteArgs } from "../../../core/router/routes/ContinueVideoRecordRoute";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { documentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import { wizardTexts } from "../../../localization/feature/wizard/WizardTexts";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { VideoStatementRecord } from "../../bloc/service_wizard/VideoStatementRecord";
import type { VideoRecordViewController } from "../../bloc/video_record/VideoRecordViewController";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { DocumentsIcons } from "../my_documents/DocumentsIcons";
import { ServiceProcessEnd } from "../service_process/wizard/ServiceProcessEnd";
import { ServicesFooter } from "../service_process/wizard/ServicesFooter";
import { VideoRecordView } from "../video_record/VideoRecordView";
import styles from "./ContinueVideoRecordPage.module.css";

/**
 * The video step alone, for a saved document whose video statement is still missing or a rent contract
 * the user agrees to. It writes the video-statement record from its arguments before the step reads it.
 */
export function ContinueVideoRecordPage({
  id,
  serviceType,
  videoText,
  transactionNumber,
}: RoutePageProps<ContinueVideoRecordRouteArgs>) {
  const router = useRouter();
  const texts = documentsTexts();
  const stepText = wizardTexts().stepTexts.videoRecord;
  // The write happens during render because children render, and run their effects, before an
  // effect of this page would. The ref limits it to the first render, so a later one does not
  // overwrite the shared record.
  const written = useRef(false);
  if (!written.current) {
    // The record is written whole: a page opened without a transaction number leaves it empty.
    VideoStatementRecord.write({
      documentId: id,
      textToRead: videoText,
      transactionNumber: transactionNumber ?? "",
      serviceType,
    });
    written.current = true;
  }
  // Made once through the state initializer, so the footer and the subscriptions set up in
  // onCreated keep working on the same notifiers.
  const [currentStep] = useState(() => new ValueNotifier(ServiceProcess.videoRecord));
  const [done] = useState(() => new ValueNotifier(false));
  const isDone = useValueListenable(done);
  // Null until the recording view reports its controller; the optional calls in onNext make an
  // earlier press do nothing.
  const controller = useRef<VideoRecordViewController | null>(null);

  const onCreated = (created: VideoRecordViewController) => {
    controller.current = created;
    created.hasVideo.subscribe(() => {
      if (created.hasVideo.value) currentStep.value = ServiceProcess.videoConfirm;
    });
    // The end view waits for this signal and not for the press of the confirm button, so the
    // confirm step stays in place for as long as uploaded is false.
    created.uploaded.subscribe(() => {
      if (created.uploaded.value) done.value = true;
    });
  };

  const onNext = () => {
    if (currentStep.value === ServiceProcess.videoRecord) controller.current?.record();
    else if (currentStep.value === ServiceProcess.videoConfirm) controller.current?.upload();
  };

  // Leaving the end view pushes the main page with a predicate that accepts no route, so
  // everything beneath is removed and the user cannot go back into the finished recording.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <CustomIconButton
          icon={DocumentsIcons.close}
          iconHeight={h(20)}
          iconColor={AppColors.textHint}
          onTap={() => void router.maybePop()}
          label={texts.close}
        />
      </header>
      {isDone ? (
        <ServiceProcessEnd action={() => void router.pushAndPopUntil(MainRoute(), () => false)} />
      ) : (
        <div className={styles.column}>
          <h1 className={styles.title}>{stepText.title}</h1>
          <p className={styles.subtitle}>{stepText.subtitle}</p>
          <div className={styles.step}>
            <VideoRecordView onCreated={onCreated} />
          </div>
          <ServicesFooter
            currentStep={currentStep}
            onNext={onNext}
            onBack={() => {
              void router.maybePop();
              return true;
            }}
          />
          <div className={styles.end} />
        </div>
      )}
    </div>
  );
}
