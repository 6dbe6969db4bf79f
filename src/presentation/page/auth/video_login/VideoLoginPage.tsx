/*
 * Frames the registration wizard: progress, heading, the step pages and one main button whose
 * meaning depends on the step. The steps hand their controllers to the bloc through `onCreated`,
 * and the main button only sends a change-page event, so the bloc can work with the current step
 * without the page knowing its fields. The bloc answers through `currentStep` and `hasVideo`,
 * which shape the heading and the button, and through states, which open dialogs or replace the
 * wizard with the end screen.
 */
import { useEffect } from "react";
import { LoginRoute } from "../../../../core/router";
import { h } from "../../../../core/theme/scale";
import { videoLoginTexts } from "../../../../localization/feature/video_login/VideoLoginTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { analytics } from "../../../../platform/firebase/analytics";
import { serviceLocator } from "../../../../platform/locator";
import { useRouter } from "../../../../platform/router";
import { VIDEO_LOGIN_STEP_COUNT, VideoLoginBlocToken } from "../../../bloc/video_login/VideoLoginBloc";
import { VideoLoginChangePageEvent } from "../../../bloc/video_login/VideoLoginEvent";
import {
  VideoLoginConnectionErrorState,
  VideoLoginErrorState,
  VideoLoginFlowEndState,
  VideoLoginLoadingState,
  type VideoLoginState,
} from "../../../bloc/video_login/VideoLoginState";
import { LoginAppBar } from "../../../widget/app_bar/LoginAppBar";
import { CustomButton } from "../../../widget/button/CustomButton";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { CustomTextTitle } from "../../../widget/form/CustomTextTitle";
import { CustomProgress } from "../../../widget/indicator/CustomProgress";
import { useValueListenable } from "../../../widget/useValueListenable";
import { ServiceProcessEnd } from "../../service_process/wizard/ServiceProcessEnd";
import { WizardPageView } from "../../service_process/wizard/WizardPageView";
import { VideoLoginIcons } from "./VideoLoginIcons";
import styles from "./VideoLoginPage.module.css";
import { videoLoginSteps } from "./videoLoginSteps";

/** The video registration: identity card, security questions and a video statement for a notary. */
export function VideoLoginPage() {
  const texts = videoLoginTexts();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(VideoLoginBlocToken));
  const state = useBlocState(bloc);
  const step = useValueListenable(bloc.currentStep);
  const hasVideo = useValueListenable(bloc.hasVideo);

  // The empty dependency list logs the view once per mount, not on each change of step.
  useEffect(() => {
    void analytics().logScreenView("VideoLoginPage", "video_login_page");
  }, []);

  // Handles what should happen once per state, such as opening a dialog; rendering reads `state`
  // separately below.
  useBlocListener(bloc, (next: VideoLoginState) => {
    if (next instanceof VideoLoginLoadingState) {
      LoadingDialog.show();
      return;
    }
    // Must come before the error dialogs, and also covers states with no branch here, so that the
    // loading dialog can't outlast the work.
    LoadingDialog.hide();
    if (next instanceof VideoLoginConnectionErrorState) {
      // Retry sends the same event as the main button, so the failed move is attempted again from
      // the current step.
      void CustomDialog.showConnectionError({ onRetry: () => bloc.add(new VideoLoginChangePageEvent()) });
    } else if (next instanceof VideoLoginErrorState) {
      void CustomDialog.showError(next.message);
    }
  });

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, so this return can't move above them. It drops the wizard, which unmounts the step
  // pages.
  if (state instanceof VideoLoginFlowEndState) {
    // The predicate never accepts a route, so no page of the registration stays beneath the login
    // page.
    return <ServiceProcessEnd action={() => void router.pushAndPopUntil(LoginRoute(), () => false)} />;
  }

  // A new function on each render, so a step whose effect depends on it hands its controller over
  // again; the bloc gets it under the same slot.
  const onCreated = (slot: string, controller: unknown) => bloc.handOver(slot, controller);
  // `step` counts from zero, so with three steps the last is 2, while the progress bar shows `step
  // + 1`, that is 3.
  const recording = step === VIDEO_LOGIN_STEP_COUNT - 1;
  // Three cases: before the last step, continue with an arrow; on the last step without a video,
  // start recording; with one, confirm. Only text and icon differ, as each press sends the same
  // event. An icon not named in a case is undefined.
  const mainButton = !recording
    ? { text: texts.continueButton, trailing: VideoLoginIcons.arrowRight }
    : hasVideo
      ? { text: texts.confirm }
      : { text: texts.startRecording, leading: VideoLoginIcons.cameraRecord };

  return (
    <div className={styles.page}>
      <LoginAppBar
        height={h(84)}
        actions={[<CustomProgress key="progress" total={VIDEO_LOGIN_STEP_COUNT} current={step + 1} />]}
      />
      <div className={styles.head}>
        <CustomTextTitle as="h1" title={texts.title} />
        <p className={styles.subtitle}>{texts.subtitles[step] ?? ""}</p>
      </div>
      <div className={styles.pages}>
        <WizardPageView controller={bloc.pageController}>
          {videoLoginSteps.map((Step, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed; page i is step i.
            <Step key={index} onCreated={onCreated} />
          ))}
        </WizardPageView>
      </div>
      <div className={styles.buttons}>
        <CustomButton
          width="100%"
          text={mainButton.text}
          leading={mainButton.leading}
          trailing={mainButton.trailing}
          onPressed={() => bloc.add(new VideoLoginChangePageEvent())}
        />
        <CustomButton
          width="100%"
          variant="secondary"
          text={texts.whatIsIt}
          onPressed={() =>
            void CustomDialog.showWithoutHeader({
              text: texts.whatIsItMessage,
              onPressed: (dialog) => dialog.pop(),
            })
          }
        />
      </div>
    </div>
  );
}
