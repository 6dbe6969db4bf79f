import { useEffect, useState } from "react";
import { w } from "../../../core/theme/scale";
import { videoTexts } from "../../../localization/feature/video/VideoTexts";
import { videoThumbnailer } from "../../../platform/video";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { VideoRecordIcons } from "./VideoRecordIcons";
import styles from "./VideoRecordView.module.css";

type Picture = { readonly file: File; readonly src: string | null };

/** The recording's first frame under a dark veil with a play mark; a tap opens the preview. */
export function VideoThumbnail({ file, onTap }: { readonly file: File; readonly onTap: () => void }) {
  const texts = videoTexts();
  const [picture, setPicture] = useState<Picture | null>(null);
  useEffect(() => {
    let live = true;
    void videoThumbnailer()
      .thumbnail(file)
      .then((src) => {
        if (live) setPicture({ file, src });
      });
    return () => {
      live = false;
    };
  }, [file]);
  const current = picture?.file === file ? picture : null;

  if (current && current.src === null) {
    return (
      <button type="button" className={styles.noThumbnail} onClick={onTap} aria-label={texts.openPreview}>
        <NoItem text={texts.noThumbnail} type={NoItemTypes.notFound} />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.thumbnail}
      onClick={onTap}
      aria-label={texts.openPreview}
      data-loaded={current ? "true" : "false"}
    >
      {current?.src ? (
        <>
          <img src={current.src} alt="" className={styles.thumbnailImage} data-testid="video-thumbnail" />
          <span className={styles.veil} />
          <span className={styles.playBox}>
            <SvgPicture src={VideoRecordIcons.play} width={w(28)} />
          </span>
        </>
      ) : (
        <Spinner />
      )}
    </button>
  );
}
