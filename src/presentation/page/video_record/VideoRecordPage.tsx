/*
 * Records the user reading a statement aloud. The cubit holds the camera, the countdown and the
 * recording state; the page draws that state and sends back the speed choice and the record
 * button's taps. Two listeners turn state changes into navigation: a result closes the route with
 * its file, and a camera failure shows a dialog whose button closes it. The instructions open with
 * the page and are taken away with it.
 */
import { useEffect, useRef, useState } from "react";
import type { VideoRecordRouteArgs } from "../../../core/router/routes/VideoRecordRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { videoTexts } from "../../../localization/feature/video/VideoTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { camera } from "../../../platform/camera";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { minutesSeconds } from "../../bloc/video_record/readingSeconds";
import {
  VideoRecordPageCubit,
  type VideoRecordPageState,
} from "../../bloc/video_record/VideoRecordPageCubit";
import { VideoRecordSpeed } from "../../bloc/video_record/VideoRecordSpeed";
import { HiddenPageTitle } from "../../widget/app_bar/HiddenPageTitle";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { Marquee } from "../../widget/indicator/Marquee";
import { Spinner } from "../../widget/indicator/Spinner";
import { KitIcons } from "../../widget/KitIcons";
import { VideoInstructionDialog } from "./VideoInstructionDialog";
import { VideoRecordIcons } from "./VideoRecordIcons";
import styles from "./VideoRecordPage.module.css";

/** The recording page: the front camera, the countdown of the reading time and the scrolling text. */
export function VideoRecordPage({ text }: RoutePageProps<VideoRecordRouteArgs>) {
  const texts = videoTexts();
  const languages = useLanguages();
  const router = useRouter();
  // Built from the statement and the current camera. The countdown and the scrolling time follow
  // from the text, so the cubit needs it from the start.
  const cubit = useCreateBloc(() => new VideoRecordPageCubit(text, camera()));
  const state = useBlocState(cubit);
  const preview = useRef<HTMLVideoElement>(null);
  // Tells late calls whether the page is still there; a ref is used since the answer must be
  // current and needs no redraw.
  const mounted = useRef(false);
  const [choosing, setChoosing] = useState(false);

  useEffect(() => {
    mounted.current = true;
    const element = preview.current;
    // The camera is opened in an effect because it needs the real video element, which exists only
    // after the first render. The promise is not awaited: success and failure come back as cubit
    // state.
    if (element) void cubit.openCamera(element);
    const instructions = VideoInstructionDialog.show();
    // The instructions live in an overlay outside this page's tree, so unmounting the page would
    // not remove them by itself.
    return () => {
      mounted.current = false;
      instructions.close();
    };
  }, [cubit]);

  // Pops only while the page is mounted, so a late result cannot close the route below. The back
  // arrow passes no file, and the opener then receives undefined.
  const close = (file?: File) => {
    if (mounted.current) void router.maybePop(file);
  };

  // result stays null until the recording ends, and then is an object whose file may still be
  // null, as when stopping failed. The condition catches the one change from null, so later states
  // carrying the same result do not pop again.
  useBlocListener(
    cubit,
    (next: VideoRecordPageState) => {
      if (next.result) close(next.result.file ?? undefined);
    },
    (previous, next) => previous.result === null && next.result !== null,
  );

  // Reacts to the change from working to failed, not to the failed state itself; otherwise later
  // state changes would open the dialog again.
  useBlocListener(
    cubit,
    () => {
      void CustomDialog.show({
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        title: texts.recordFailedTitle,
        description: texts.recordFailedText,
        btnText: languages.ok,
        // The dialog goes first and the page after it, so the page's pop is not spent on a dialog
        // still lying on top.
        onPressed: (dialog) => {
          dialog.pop();
          close();
        },
      });
    },
    (previous, next) => !previous.cameraFailed && next.cameraFailed,
  );

  // The speed's name is the key into the texts, so a new speed needs a text under the same name.
  const speedLabel = (speed: VideoRecordSpeed) => texts[speed.name];

  return (
    <div className={styles.page}>
      <HiddenPageTitle text={texts.recordPageTitle} />
      <video ref={preview} className={styles.preview} data-ready={state.cameraReady} muted playsInline />
      {!state.cameraReady && (
        <div className={styles.spinner}>
          <Spinner />
        </div>
      )}
      <header className={styles.header}>
        <button type="button" className={styles.back} onClick={() => close()} aria-label={languages.back}>
          <SvgPicture src={VideoRecordIcons.back} color={AppColors.videoOnDark} width={w(24)} />
        </button>
        <span
          className={styles.countdown}
          role="timer"
          style={{ width: w(86), ...AppTextStyle.style700Inter, fontSize: sp(16) }}
        >
          {minutesSeconds(state.remainingSeconds)}
        </span>
        <span className={styles.headerEnd} />
      </header>
      <div className={styles.bottom}>
        {state.recording && (
          <div className={styles.textPanel} data-testid="video-text-panel">
            <Marquee
              text={text}
              duration={state.marqueeMs}
              style={{ ...AppTextStyle.style700Inter, fontSize: sp(18), color: AppColors.textDark }}
            />
          </div>
        )}
        <footer className={styles.footer}>
          <div className={styles.speedSlot}>
            {!state.recording && (
              <div className={styles.speed}>
                <button
                  type="button"
                  className={styles.speedButton}
                  aria-haspopup="listbox"
                  aria-expanded={choosing}
                  aria-label={`${texts.speedLabel}: ${speedLabel(state.speed)}`}
                  onClick={() => setChoosing((open) => !open)}
                >
                  <SvgPicture src={VideoRecordIcons.speed} width={w(20)} />
                  <span style={{ fontSize: sp(14) }}>{speedLabel(state.speed)}</span>
                </button>
                {choosing && (
                  <div className={styles.speedMenu} role="listbox" aria-label={texts.speedLabel}>
                    {VideoRecordSpeed.values.map((speed) => (
                      <div
                        key={speed.name}
                        role="option"
                        tabIndex={0}
                        aria-selected={speed === state.speed}
                        className={styles.speedOption}
                        style={{ fontSize: sp(14) }}
                        onClick={() => {
                          // The menu can be reached only while not recording, so the reading time
                          // does not change under a running countdown.
                          cubit.setSpeed(speed);
                          setChoosing(false);
                        }}
                        onKeyDown={(event) => {
                          // A div has no key handling of its own, so Enter and Space are given the
                          // effect of a click. Other keys pass through, which keeps Tab moving
                          // between the options.
                          if (event.key !== "Enter" && event.key !== " ") return;
                          // Keeps Space from scrolling the page.
                          event.preventDefault();
                          cubit.setSpeed(speed);
                          setChoosing(false);
                        }}
                      >
                        {speedLabel(speed)}
                      </div>
                    ))}
                  </div>
                )}
              </div>
            )}
          </div>
          <button
            type="button"
            className={styles.record}
            data-recording={state.recording}
            aria-label={state.recording ? texts.stop : texts.start}
            disabled={!state.cameraReady}
            onClick={() => {
              // The open flag lives in the page, not in the speed block that recording hides. Left
              // true, the menu would be open again as soon as that block returned.
              setChoosing(false);
              // One button starts and stops; which of the two applies is decided by the cubit. Its
              // outcome arrives as state, so nothing is awaited here.
              void cubit.toggle();
            }}
          >
            {state.recording ? (
              <span className={styles.stopSquare} />
            ) : (
              <span className={styles.disc} style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>
                {texts.start}
              </span>
            )}
          </button>
          <span className={styles.speedSlot} />
        </footer>
      </div>
    </div>
  );
}
