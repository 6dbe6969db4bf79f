/*
 * Draws the scanner screen and connects its video element to the bloc, which runs the camera and
 * holds the flash state. The view keeps no state of its own: the flash button calls the bloc and
 * is redrawn from bloc.flash, and leaving is passed to the caller through onBack.
 */
import { useEffect, useRef } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import type { QrScanBloc } from "../../bloc/qr_scan/QrScanBloc";
import { HiddenPageTitle } from "../../widget/app_bar/HiddenPageTitle";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { useValueListenable } from "../../widget/useValueListenable";
import styles from "./QRViewExample.module.css";
import { QrScanIcons } from "./QrScanIcons";

export interface QRViewExampleProps {
  /**
   * Supplies the flash listenable, toggleFlash and startCamera; giving the view another bloc runs
   * the camera effect again.
   */
  readonly bloc: QrScanBloc;
  readonly onBack: () => void;
  /** No camera could be opened: the view says so in place of the camera's window. */
  readonly noCamera?: boolean;
}

/** The camera under a darkened surround with a square window, the back and flash buttons and the hint. */
export function QRViewExample({ bloc, onBack, noCamera = false }: QRViewExampleProps) {
  const languages = useLanguages();
  const video = useRef<HTMLVideoElement>(null);
  const flashOn = useValueListenable(bloc.flash);

  // An effect, because the video element exists only after the first commit. What startCamera
  // returns becomes the cleanup, so it runs on unmount and before the camera is started for
  // another bloc.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    return bloc.startCamera(element);
  }, [bloc]);

  // The video element is rendered even with noCamera, so the ref above is filled in both cases.
  // noCamera replaces only the window marks and drops the hint; the buttons stay, so the user can
  // still go back. muted and playsInline let mobile browsers play the stream in place instead of
  // blocking it or going full screen.
  return (
    <div className={styles.view}>
      <HiddenPageTitle text={languages.qrDocumentCheck} />
      <video ref={video} className={styles.video} muted playsInline />
      {noCamera ? (
        <div className={styles.noCamera}>
          <InfoWidget
            text={languages.qrNoCamera}
            color={AppColors.onPrimary}
            textStyle={{ color: AppColors.onPrimary }}
          />
        </div>
      ) : (
        <div className={styles.window} aria-hidden="true">
          <span className={`${styles.mark} ${styles.topLeft}`} />
          <span className={`${styles.mark} ${styles.topRight}`} />
          <span className={`${styles.mark} ${styles.bottomLeft}`} />
          <span className={`${styles.mark} ${styles.bottomRight}`} />
        </div>
      )}
      <div className={styles.buttons}>
        <CustomIconButton
          icon={QrScanIcons.back}
          label={languages.back}
          backgroundColor={AppColors.scannerButton}
          iconColor={AppColors.scannerIcon}
          iconHeight={h(16)}
          onTap={onBack}
        />
        <button
          type="button"
          className={styles.flash}
          aria-label={languages.flashLabel}
          aria-pressed={flashOn}
          style={{ backgroundColor: flashOn ? AppColors.scannerButtonOn : AppColors.scannerButton }}
          onClick={() => bloc.toggleFlash()}
        >
          <img
            src={flashOn ? QrScanIcons.flashOn : QrScanIcons.flashOff}
            alt=""
            className={flashOn ? styles.flashIconOn : styles.flashIcon}
          />
        </button>
      </div>
      {!noCamera && <p className={styles.hint}>{languages.qrScanHint}</p>}
    </div>
  );
}
