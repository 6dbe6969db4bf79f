/*
 * Shows the instruction card as a sheet on the overlay store, outside the page's own tree. show()
 * pushes a builder that receives the sheet's handle; both the card's button and the returned
 * close() pop that handle. Because the page may leave before the builder has run, show() remembers
 * an early close and carries it out later.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp, w } from "../../../core/theme/scale";
import { videoTexts } from "../../../localization/feature/video/VideoTexts";
import { CustomButton } from "../../widget/button/CustomButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import { type OverlayHandle, OverlayStore } from "../../widget/overlay/OverlayStore";
import styles from "./VideoInstructionDialog.module.css";

function InstructionCard({ onAccept }: { readonly onAccept: () => void }) {
  const texts = videoTexts();
  // The text is laid out as two paragraphs with a line break between them; further entries would
  // not be shown.
  const [first, second] = texts.instructionParagraphs;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="video-instruction-title"
      tabIndex={-1}
    >
      <div className={styles.card}>
        <span className={styles.badge} style={{ background: AppColors.badgeInfo }}>
          <SvgPicture src={KitIcons.dialogInfo} width={w(28)} />
        </span>
        <h2
          id="video-instruction-title"
          className={styles.title}
          style={{ ...AppTextStyle.style900Inter, fontSize: sp(18) }}
        >
          {texts.instructionTitle}
        </h2>
        <p className={styles.text} style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}>
          {first}
          <br />
          {second}
        </p>
      </div>
      <CustomButton text={texts.instructionAccept} width="100%" onPressed={onAccept} />
    </div>
  );
}

/** The recording page's instructions, sliding up from the bottom; "Tanış oldum" closes them. */
export const VideoInstructionDialog = {
  /** Opens the dialog; `close` takes it away when the page goes first. */
  show(): { readonly close: () => void } {
    // Null until the store calls the builder below, so close() cannot count on having a handle.
    let handle: OverlayHandle<void> | null = null;
    let closed = false;
    void OverlayStore.push<void>("sheet", false, (given) => {
      handle = given;
      // Handles a close() that came before the handle existed. The pop waits for a microtask so
      // that the builder has returned its card first.
      if (closed) queueMicrotask(() => given.pop());
      return <InstructionCard onAccept={() => given.pop()} />;
    });
    return {
      close: () => {
        // Set before the pop, so that a builder running later still learns that the page has gone.
        closed = true;
        handle?.pop();
      },
    };
  },
};
