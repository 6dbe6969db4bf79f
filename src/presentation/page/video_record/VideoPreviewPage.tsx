/*
 * Plays a recorded video with its own controls and lets the user keep it or replace it. An effect
 * opens a player on the video element and feeds its changes into state, from which the button, the
 * bar and the length are drawn. The page closes through the router: with a file after a new
 * recording, without one otherwise. A mounted flag keeps late promises from touching a page that
 * has gone.
 */
import { useEffect, useRef, useState } from "react";
import type { VideoPreviewRouteArgs } from "../../../core/router/routes/VideoPreviewRoute";
import { VideoRecordRoute } from "../../../core/router/routes/VideoRecordRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { videoTexts } from "../../../localization/feature/video/VideoTexts";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { createVideoPlayer, type VideoPlayer } from "../../../platform/video";
import { minutesSeconds } from "../../bloc/video_record/readingSeconds";
import { HiddenPageTitle } from "../../widget/app_bar/HiddenPageTitle";
import { CustomButton } from "../../widget/button/CustomButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { Spinner } from "../../widget/indicator/Spinner";
import styles from "./VideoPreviewPage.module.css";
import { VideoRecordIcons } from "./VideoRecordIcons";

/**
 * The length is shown within the hour, so whole hours drop out: 3725 seconds leave 125, that is
 * two minutes and five seconds.
 */
const SECONDS_IN_HOUR = 3600;

/** Plays a recording; "Yenidən çək" records anew and hands the new file back, "Təsdiqlə" keeps it. */
export function VideoPreviewPage({ video, text }: RoutePageProps<VideoPreviewRouteArgs>) {
  const texts = videoTexts();
  const languages = useLanguages();
  const router = useRouter();
  const element = useRef<HTMLVideoElement>(null);
  // Kept in a ref because the handlers and the render need the same player the effect made.
  // Changing a ref does not redraw, so it is the state updates around it that bring new values to
  // the screen.
  const player = useRef<VideoPlayer | null>(null);
  const mounted = useRef(false);
  const [initialised, setInitialised] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    mounted.current = true;
    const target = element.current;
    if (!target) return;
    const opened = createVideoPlayer(video);
    player.current = opened;
    let frame = 0;
    // Reads the position once per animation frame and books the next frame only while playing, so
    // the loop ends by itself on a pause. At 510 of 2040 ms the progress is 0.25, a bar of 25%. A
    // duration of 0 gives 0 instead of a division by zero, and a position past the end is held at
    // 1.
    const follow = () => {
      const duration = opened.durationMs;
      setProgress(duration > 0 ? Math.min(1, opened.positionMs / duration) : 0);
      if (opened.playing) frame = requestAnimationFrame(follow);
    };
    const unsubscribe = opened.subscribe(() => {
      setPlaying(opened.playing);
      // Drops the pending frame before follow() may book a new one; otherwise repeated
      // notifications while playing would leave several loops running.
      cancelAnimationFrame(frame);
      // A finished run starts again from the beginning.
      if (opened.playing) follow();
      else if (opened.positionMs >= opened.durationMs) setProgress(0);
    });
    void opened
      .open(target)
      .then(() => {
        // Opening may finish after the page has gone; nothing should start to play then.
        if (!mounted.current) return;
        setInitialised(true);
        // Shows the pause button before play() settles; a refused start, such as a browser
        // blocking autoplay, turns it back.
        setPlaying(true);
        void opened.play().catch(() => setPlaying(false));
      })
      .catch(() => {
        // A recording that cannot be played still shows its length and the two buttons.
        if (mounted.current) setInitialised(true);
      });
    // Undoes the setup when the page goes or the video changes. The frame and the subscription end
    // before the player is disposed, so neither calls back into a disposed player.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribe();
      opened.dispose();
      player.current = null;
    };
  }, [video]);

  // Without a file the route's result is undefined, which tells the opener that the recording is
  // kept.
  const close = (file?: File) => {
    if (mounted.current) void router.maybePop(file);
  };

  const recordAgain = async () => {
    // The preview stays mounted under the recording page, so without this pause its picture and
    // sound would go on there.
    player.current?.pause();
    const file = await router.push<File>(VideoRecordRoute({ text }));
    // Leaving the recording page without a file gives undefined, and the preview simply stays open
    // with the old recording.
    if (file instanceof File) close(file);
  };

  const togglePlay = () => {
    const current = player.current;
    if (!current) return;
    // A pause sets no state here: the player's subscription updates the button. Only a failed
    // start has to be put right by hand.
    if (current.playing) current.pause();
    else void current.play().catch(() => setPlaying(false));
  };

  // Read from the ref during render. The first render has no player and falls back to 0 and a
  // square frame; the render that follows setInitialised picks up the opened player's values.
  const durationMs = player.current?.durationMs ?? 0;
  const aspectRatio = player.current?.aspectRatio ?? 1;
  return (
    <div className={styles.page}>
      <HiddenPageTitle text={texts.openPreview} />
      <button type="button" className={styles.back} onClick={() => close()} aria-label={languages.back}>
        <SvgPicture src={VideoRecordIcons.back} color={AppColors.videoOnDark} width={w(24)} />
      </button>
      {!initialised && (
        <div className={styles.spinner}>
          <Spinner />
        </div>
      )}
      <div className={styles.body} data-initialised={initialised}>
        {/* biome-ignore lint/a11y/useMediaCaption: a recording just made has no captions; its text is the user's own. */}
        <video
          ref={element}
          className={styles.video}
          style={{ aspectRatio: String(aspectRatio) }}
          playsInline
          data-testid="video-preview"
        />
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.play}
            onClick={togglePlay}
            aria-label={playing ? texts.pause : texts.play}
          >
            <SvgPicture src={playing ? VideoRecordIcons.pause : VideoRecordIcons.play} width={w(22)} />
          </button>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <div className={styles.bar} style={{ width: `${progress * 100}%` }} />
          </div>
          <span className={styles.length} style={{ ...AppTextStyle.style600Inter, fontSize: sp(14) }}>
            {minutesSeconds((durationMs / 1000) % SECONDS_IN_HOUR)}
          </span>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.again}
            style={{ ...AppTextStyle.style700Inter, fontSize: sp(16) }}
            onClick={() => void recordAgain()}
          >
            {texts.recordAgain}
          </button>
          <CustomButton
            text={texts.confirm}
            leading={VideoRecordIcons.confirm}
            width="100%"
            onPressed={() => close()}
          />
        </div>
      </div>
    </div>
  );
}
