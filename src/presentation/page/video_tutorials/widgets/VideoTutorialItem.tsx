/*
 * Draws one tutorial as a full-width button whose grey state is local React state, and hands the
 * player dialog to the shared overlay store instead of rendering it in its own tree.
 */
import { useState } from "react";
import type { VideoTutorial } from "../../../../core/constants/videoTutorials";
import { w } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { KitIcons } from "../../../widget/KitIcons";
import { OverlayStore } from "../../../widget/overlay/OverlayStore";
import { VideoTutorialIcons } from "../VideoTutorialIcons";
import { VideoTutorialDialog } from "./VideoTutorialDialog";
import styles from "./VideoTutorialItem.module.css";

export interface VideoTutorialItemProps {
  readonly tutorial: VideoTutorial;
}

/** A row of the home card: light grey while the finger is down; a tap plays the tutorial in a dialog. */
export function VideoTutorialItem({ tutorial }: VideoTutorialItemProps) {
  const languages = useLanguages();
  const [pressed, setPressed] = useState(false);
  // Shared by pointer up, cancel and leave: a finger that slides off the row, or whose gesture the
  // browser takes over for scrolling, must not leave it grey.
  const release = () => setPressed(false);
  const open = () => {
    // The builder closes over this row's tutorial. The result of the push is dropped, since
    // nothing here waits for the dialog to close.
    void OverlayStore.push<void>("dialog", true, () => <VideoTutorialDialog tutorial={tutorial} />);
  };
  // Opening hangs on click, not on pointer up, so the keyboard works too and a press that slides
  // off opens nothing.
  return (
    <button
      type="button"
      className={styles.item}
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={open}
    >
      <SvgPicture src={VideoTutorialIcons.videoHomeIcon} width={w(40)} />
      <span className={styles.texts}>
        <span className={styles.title}>{tutorial.title}</span>
        <span className={styles.subtitle}>{languages.clickToWatch}</span>
      </span>
      <SvgPicture src={KitIcons.arrowRight} width={w(20)} />
    </button>
  );
}
