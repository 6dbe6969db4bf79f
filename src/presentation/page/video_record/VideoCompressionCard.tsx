/*
 * Shows how far a video compression has come. The hook follows the bloc: while its state is the
 * compress-started one, it subscribes to that state's progress stream and keeps the latest value
 * as a whole number. The card turns that number into a ring and leaves the ring out when the hook
 * gives null.
 */
import { useEffect, useState } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { videoTexts } from "../../../localization/feature/video/VideoTexts";
import { useBlocState } from "../../../platform/bloc";
import type { VideoRecordBloc } from "../../bloc/video_record/VideoRecordBloc";
import { VideoRecordCompressStartedState } from "../../bloc/video_record/VideoRecordState";
import { DialogFrame } from "../../widget/dialog/DialogFrame";
import { CustomProgress } from "../../widget/indicator/CustomProgress";
import styles from "./VideoRecordView.module.css";

/** The whole percentage last reported by the compression; 0 before the first report. */
function useWholePercent(bloc: VideoRecordBloc): number | null {
  const state = useBlocState(bloc);
  // In other states there is no stream, and the effect below then has nothing to follow.
  const stream = state instanceof VideoRecordCompressStartedState ? state.progress : null;
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    if (!stream) return;
    // Takes over a value reported before this subscription, which would otherwise be missed until
    // the next report. Fractions are cut, not rounded: 99.9 shows as 99, so 100 appears only once
    // it is reached.
    setPercent(Math.trunc(stream.latest ?? 0));
    // The function returned by subscribe serves as the effect's cleanup, so a new stream or an
    // unmount ends the old subscription.
    return stream.subscribe((value) => setPercent(Math.trunc(value)));
  }, [stream]);
  // Null means that nothing is being compressed, while 0 is a real reading; the card must
  // therefore compare with null and not test for truth.
  return stream ? percent : null;
}

/** The compression dialog's card: the ring while compressing, then always the two lines. */
export function VideoCompressionCard({ bloc }: { readonly bloc: VideoRecordBloc }) {
  const texts = videoTexts();
  const percent = useWholePercent(bloc);
  return (
    <DialogFrame labelledBy="video-compress-title" describedBy="video-compress-text">
      <div className={styles.compressCard}>
        {percent !== null && <CustomProgress total={100} current={percent} duration={300} />}
        <h2 id="video-compress-title" style={{ ...AppTextStyle.style900Inter, fontSize: sp(18) }}>
          {texts.compressTitle}
        </h2>
        <p id="video-compress-text" className={styles.centred} style={{ fontSize: sp(14) }}>
          {texts.compressText}
        </p>
      </div>
    </DialogFrame>
  );
}
