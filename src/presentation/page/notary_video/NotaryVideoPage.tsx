/*
 * Loads the explanation of one document, shows its text with a sound switch and lets the user go
 * on to payment once the acknowledgement is ticked. Requests go to the bloc as events, and its
 * states come back along two paths: the body picks its view from the current state, while a
 * listener handles what happens once per state, namely the loading dialog, the push to the payment
 * page and the error dialogs. The tick, the red warning and the mute flag live in the page, and
 * the mute flag is also passed on to the bloc.
 */
import { useEffect, useRef, useState } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import { PaymentRoute } from "../../../core/router/routes/PaymentRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { h, sp } from "../../../core/theme/scale";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { useLanguages } from "../../../localization";
import { paymentTexts } from "../../../localization/feature/payment/PaymentTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { NotaryVideoBlocToken } from "../../bloc/notary_video/NotaryVideoBloc";
import { GetPaymentByTransactionEvent, GetVideoAndTextEvent } from "../../bloc/notary_video/NotaryVideoEvent";
import {
  NotaryVideoConnectionErrorState,
  NotaryVideoErrorState,
  NotaryVideoLoadingState,
  type NotaryVideoState,
  NotaryVideoSuccessState,
} from "../../bloc/notary_video/NotaryVideoState";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { CustomCheckBox } from "../../widget/form/CustomCheckBox";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { Marquee } from "../../widget/indicator/Marquee";
import { Spinner } from "../../widget/indicator/Spinner";
import { KitIcons } from "../../widget/KitIcons";
import { PaymentIcons } from "../payment/PaymentIcons";
import styles from "./NotaryVideoPage.module.css";

export interface NotaryVideoPageProps {
  /**
   * Its id selects the video and text, its transactionNumber the payment to fetch, and its
   * contractPaymentDetails go on to the payment page as they are.
   */
  readonly document: Document;
}

/**
 * Shared by the scrolling and the still form of the text, so both look alike.
 */
const textStyle = { fontWeight: 500, fontSize: sp(14), lineHeight: 1.5, margin: 0 } as const;

/** The notary's explanation of a rent contract before its payment: the sound of the video, the text, a tick. */
export function NotaryVideoPage({ document }: NotaryVideoPageProps) {
  const languages = useLanguages();
  const texts = paymentTexts();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(NotaryVideoBlocToken));
  const state = useBlocState(bloc);
  const [acknowledged, setAcknowledged] = useState(false);
  const [muted, setMuted] = useState(false);
  const [warning, setWarning] = useState(false);

  // Once per page, also when the effect runs twice.
  const started = useRef(false);
  useEffect(() => {
    // The ref survives a repeated effect and causes no render. It also stays true when document.id
    // changes, so one page instance loads just the first document it was given.
    if (started.current) return;
    started.current = true;
    bloc.add(new GetVideoAndTextEvent(document.id));
  }, [bloc, document.id]);

  // Used by the payment button and by the retry in the refusal's dialog, so both pass the same
  // check. Without the tick no event is sent and the label turns red.
  const goToPayment = (ticked: boolean) => {
    if (ticked) bloc.add(new GetPaymentByTransactionEvent(document.transactionNumber));
    else setWarning(true);
  };

  useBlocListener(bloc, (current: NotaryVideoState) => {
    // A payment request is marked by a flag on the success state, not by a state of its own, so
    // the text stays on the page under the dialog. A state without that flag hides the dialog
    // again.
    if (current instanceof NotaryVideoSuccessState && current.loading) LoadingDialog.show();
    else LoadingDialog.hide();
    // A success state with neither response nor error needs nothing more here, as the body already
    // shows its text. A response wins over an error when both are set.
    if (current instanceof NotaryVideoSuccessState) {
      if (current.response !== null) {
        void router.push(
          PaymentRoute({
            response: current.response,
            serviceType: ServiceType.rentContract,
            contractPaymentDetails: document.contractPaymentDetails,
          }),
        );
      } else if (current.error !== null) {
        void CustomDialog.show({
          icon: KitIcons.dialogError,
          badgeColor: AppColors.badgeError,
          title: languages.errorOccurred,
          description: current.error,
          btnText: languages.tryAgain,
          // The dialog is popped before the request is repeated, so a loading dialog that follows
          // does not meet it. The tick is the value held by the render whose listener opened this
          // dialog.
          onPressed: (dialog) => {
            dialog.pop();
            goToPayment(acknowledged);
          },
        });
      }
    } else if (current instanceof NotaryVideoErrorState) {
      void CustomDialog.show({
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        title: languages.errorOccurred,
        description: current.message,
        btnText: languages.tryAgain,
        onPressed: (dialog) => {
          dialog.pop();
          // The state carries the event to repeat, so the page need not know which request failed.
          // A lost connection is handled in the body instead, with the same kind of retry event.
          bloc.add(current.retry);
        },
      });
    }
  });

  // Both calls use the muted value of the same render, so the icon and the sound get the same new
  // value: from false, each is given true.
  const toggleSound = () => {
    setMuted(!muted);
    bloc.setMuted(!muted);
  };

  // The body shows one view at a time, and a state outside the three tested kinds leaves it empty.
  // Within success, a duration above zero scrolls the text over that many milliseconds, for
  // example 4000 for a four-second video; with zero there is nothing to time it by, so a plain
  // paragraph is shown.
  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={texts.notaryVideoTitle}
        subtitle={texts.notaryVideoSubtitle}
        actions={[
          <CustomIconButton
            key="sound"
            icon={muted ? PaymentIcons.volumeCross : PaymentIcons.volumeUp}
            iconColor={muted ? AppColors.negative : AppColors.primaryDark}
            onTap={toggleSound}
            label={muted ? texts.unmute : texts.mute}
          />,
        ]}
      />
      <div className={styles.body}>
        {state instanceof NotaryVideoLoadingState ? (
          <div className={styles.centre}>
            <Spinner />
          </div>
        ) : state instanceof NotaryVideoConnectionErrorState ? (
          <div className={styles.centre}>
            <ConnectionError onRetry={() => bloc.add(state.retry)} />
          </div>
        ) : state instanceof NotaryVideoSuccessState ? (
          <>
            <div className={styles.text}>
              {bloc.durationMs > 0 ? (
                <Marquee text={state.text} duration={bloc.durationMs} repeat style={textStyle} />
              ) : (
                <p style={textStyle}>{state.text}</p>
              )}
            </div>
            {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
            <button
              type="button"
              className={styles.tick}
              role="checkbox"
              aria-checked={acknowledged}
              onClick={() => {
                setAcknowledged(!acknowledged);
                // Cleared on ticking and on unticking alike, so the red label lasts until the next
                // tap on this row.
                setWarning(false);
              }}
            >
              <CustomCheckBox value={acknowledged} />
              <span className={styles.label} data-warning={warning}>
                {texts.acknowledged}
              </span>
            </button>
            <div className={styles.button}>
              <CustomButton
                text={texts.goToPayment}
                trailing={PaymentIcons.arrowRight}
                onPressed={() => goToPayment(acknowledged)}
              />
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
