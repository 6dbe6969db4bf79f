import { useEffect, useRef } from "react";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { VideoPreviewRoute } from "../../../core/router/routes/VideoPreviewRoute";
import { VideoRecordRoute } from "../../../core/router/routes/VideoRecordRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { videoTexts } from "../../../localization/feature/video/VideoTexts";
import { useBlocListener, useCreateBloc } from "../../../platform/bloc";
import { camera } from "../../../platform/camera";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { VideoStatementRecord } from "../../bloc/service_wizard/VideoStatementRecord";
import { checkVideoPermissions } from "../../bloc/video_record/checkVideoPermissions";
import { type VideoRecordBloc, VideoRecordBlocToken } from "../../bloc/video_record/VideoRecordBloc";
import { UploadVideoEvent } from "../../bloc/video_record/VideoRecordEvent";
import {
  VideoRecordCompressEndState,
  VideoRecordCompressStartedState,
  VideoRecordConnectionErrorState,
  VideoRecordErrorState,
  VideoRecordGoPaymentState,
  VideoRecordLoadingState,
  type VideoRecordState,
  VideoRecordSuccessState,
} from "../../bloc/video_record/VideoRecordState";
import { VideoRecordViewController } from "../../bloc/video_record/VideoRecordViewController";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { type OverlayHandle, OverlayStore } from "../../widget/overlay/OverlayStore";
import { useValueListenable } from "../../widget/useValueListenable";
import { VideoCompressionCard } from "./VideoCompressionCard";
import styles from "./VideoRecordView.module.css";
import { VideoThumbnail } from "./VideoThumbnail";

export interface VideoRecordViewProps {
  /** Gets the step's handle once, when the view is first shown. */
  readonly onCreated: (controller: VideoRecordViewController) => void;
}

/**
 * The compression dialog, which the user cannot close. The overlay hands out its handle only when it
 * draws the entry, so a compression that ends before that closes it as soon as it is drawn.
 */
function openCompressionDialog(bloc: VideoRecordBloc): { readonly close: () => void } {
  let handle: OverlayHandle<void> | null = null;
  let closed = false;
  void OverlayStore.push<void>("dialog", false, (given) => {
    handle = given;
    if (closed) queueMicrotask(() => given.pop());
    return <VideoCompressionCard bloc={bloc} />;
  });
  return {
    close: () => {
      closed = true;
      handle?.pop();
    },
  };
}

const STEP_COLORS = [AppColors.videoStep1, AppColors.videoStep2, AppColors.videoStep3, AppColors.videoStep4];

/**
 * The video statement step: the instructions until a recording exists, then its thumbnail (opening the
 * preview) and "Yenidən çək"; through its handle the wizard records, uploads and resets.
 */
export function VideoRecordView({ onCreated }: VideoRecordViewProps) {
  const texts = videoTexts();
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(VideoRecordBlocToken));
  const mounted = useRef(false);
  const compressDialog = useRef<{ readonly close: () => void } | null>(null);

  const actions = useRef({ record: () => {}, upload: () => {} });
  const controllerRef = useRef<VideoRecordViewController | null>(null);
  controllerRef.current ??= new VideoRecordViewController({
    record: () => actions.current.record(),
    upload: () => actions.current.upload(),
  });
  const controller = controllerRef.current;
  const file = useValueListenable(controller.recordedFile);

  const showPermissionDialog = () =>
    void CustomDialog.showWarning(texts.permissionTitle, texts.permissionText, {
      btnText: languages.allow,
      onPressed: (dialog) => {
        void camera().openSettings();
        dialog.pop();
      },
      btn2Txt: languages.dontAllow,
      onBtn2Pressed: (dialog) => dialog.pop(),
    });

  const record = async () => {
    if (!(await checkVideoPermissions(camera()))) {
      showPermissionDialog();
      return;
    }
    if (!mounted.current) return;
    const result = await router.push<File>(
      VideoRecordRoute({ text: VideoStatementRecord.current.textToRead }),
    );
    if (result instanceof File) controller.accept(result);
  };

  const upload = () => {
    const recording = controller.recordedFile.value;
    if (!recording) return;
    const statement = VideoStatementRecord.current;
    bloc.add(
      new UploadVideoEvent(
        recording,
        statement.documentId,
        statement.transactionNumber,
        statement.serviceType,
      ),
    );
  };

  const preview = async (recording: File) => {
    const result = await router.push<File>(
      VideoPreviewRoute({ video: recording, text: VideoStatementRecord.current.textToRead }),
    );
    if (result instanceof File) controller.replace(result);
  };

  actions.current = { record: () => void record(), upload };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handle is handed over once per view.
  useEffect(() => onCreated(controller), []);

  useBlocListener(bloc, (state: VideoRecordState) => {
    if (state instanceof VideoRecordLoadingState) {
      LoadingDialog.show();
      return;
    }
    LoadingDialog.hide();
    if (state instanceof VideoRecordCompressStartedState) {
      compressDialog.current = openCompressionDialog(bloc);
    } else if (state instanceof VideoRecordCompressEndState) {
      compressDialog.current?.close();
      compressDialog.current = null;
    } else if (state instanceof VideoRecordSuccessState) {
      controller.uploaded.value = true;
    } else if (state instanceof VideoRecordGoPaymentState) {
      const serviceType = VideoStatementRecord.current.serviceType;
      if (serviceType) void router.push(PaymentRoute({ response: state.response, serviceType }));
    } else if (state instanceof VideoRecordConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: upload });
    } else if (state instanceof VideoRecordErrorState) {
      void CustomDialog.showError(state.message);
    }
  });

  useEffect(
    () => () => {
      compressDialog.current?.close();
    },
    [],
  );

  if (!file) {
    return (
      <ol className={styles.instructions}>
        {texts.instructions.map((text, index) => (
          <li key={text} className={styles.item}>
            <span
              className={styles.number}
              style={{ background: STEP_COLORS[index], ...AppTextStyle.style700Inter, fontSize: sp(16) }}
            >
              {index + 1}
            </span>
            <p className={styles.itemText} style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}>
              {text}
            </p>
          </li>
        ))}
      </ol>
    );
  }
  return (
    <div className={styles.recorded}>
      <VideoThumbnail file={file} onTap={() => void preview(file)} />
      <div className={styles.again}>
        <CustomButton
          text={texts.recordAgain}
          variant="secondary"
          width="100%"
          onPressed={() => void record()}
        />
      </div>
    </div>
  );
}
