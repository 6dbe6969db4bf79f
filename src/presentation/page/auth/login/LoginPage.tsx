/*
 * Draws the ways to log in and turns the states of one login bloc into overlays, dialogs and
 * navigation. On mount it sends the bloc a video login event and, when the route carries an Asan
 * login code, an event to exchange that code. The answers come back through the bloc listener,
 * which shows or hides the loading overlay, opens a dialog or moves on to the PIN page. The
 * choices on the page either feed the same bloc or go straight to another route.
 */
import { useEffect, useRef } from "react";
import {
  LoginInfoRoute,
  MainRoute,
  NotaryCodeLoginRoute,
  PinRoute,
  VideoLoginRoute,
} from "../../../../core/router";
import type { LoginRouteArgs } from "../../../../core/router/routes/LoginRoute";
import { h, sp } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { useBlocListener, useCreateBloc } from "../../../../platform/bloc";
import { analytics } from "../../../../platform/firebase/analytics";
import { serviceLocator } from "../../../../platform/locator";
import { type RoutePageProps, useRouter } from "../../../../platform/router";
import { LoginBlocToken } from "../../../bloc/auth/LoginBloc";
import { AsanLoginExchangeEvent, VideoLoginEvent } from "../../../bloc/auth/LoginEvent";
import {
  LoginErrorState,
  LoginLoadingState,
  type LoginState,
  LoginSuccessState,
  VideoLoginProcessingState,
  VideoLoginRejectReasonState,
} from "../../../bloc/auth/LoginState";
import { CustomButton } from "../../../widget/button/CustomButton";
import { CustomIconButton } from "../../../widget/button/CustomIconButton";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { CustomTextTitle } from "../../../widget/form/CustomTextTitle";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { KitIcons } from "../../../widget/KitIcons";
import { CustomSelectButton } from "../../../widget/tile/CustomSelectButton";
import { useScreenView } from "../../../widget/useScreenView";
import { LoginIcons } from "./LoginIcons";
import styles from "./LoginPage.module.css";
import { showLoginDialog } from "./showLoginDialog";

/** The way in: video registration, notary code, the identity provider, or on as a guest. */
export function LoginPage({ asanLoginV2Code, asanLoginV2State }: RoutePageProps<LoginRouteArgs>) {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(LoginBlocToken));
  // A ref and not state, since setting it must not cause a render. It also keeps its value when
  // React runs the mount effect twice, as Strict Mode does in development.
  const started = useRef(false);

  useBlocListener(bloc, (state: LoginState) => {
    // Loading returns early, because whatever follows this branch takes the overlay down again.
    if (state instanceof LoginLoadingState) {
      LoadingDialog.show();
      return;
    }
    // Reached by every state except loading, including those without a branch below, so the
    // overlay never outlasts the work it stands for.
    LoadingDialog.hide();
    if (state instanceof LoginSuccessState) {
      // The predicate answers false for every route, so no earlier page is kept under the PIN page
      // and going back cannot lead to the login choices.
      void router.pushAndPopUntil(PinRoute({ isLogin: true }), () => false);
    } else if (state instanceof LoginErrorState) {
      showLoginDialog(languages, "error", languages.errorOccurred, state.message);
    } else if (state instanceof VideoLoginRejectReasonState) {
      // The reason comes with the state, while the review notice below has a fixed text from the
      // languages.
      showLoginDialog(languages, "error", languages.rejectReasonTitle, state.reason);
    } else if (state instanceof VideoLoginProcessingState) {
      showLoginDialog(languages, "info", languages.attention, languages.applicationUnderReview);
    }
    // A connection failure only removes the overlay on this page.
  });

  useScreenView("LoginPage", "login_page");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once, with the route's arguments.
  useEffect(() => {
    // Without this guard a second run of the effect would send both events again, and the same
    // login code would be exchanged twice.
    if (started.current) return;
    started.current = true;
    bloc.add(new VideoLoginEvent());
    // Only null means that the route brought no code. The state travels with the code, so both
    // reach the bloc in one event.
    if (asanLoginV2Code !== null) bloc.add(new AsanLoginExchangeEvent(asanLoginV2Code, asanLoginV2State));
  }, []);

  const onVideoTile = () => {
    // During a review the tile doesn't open the video page. It repeats the event sent on mount,
    // and the answer arrives through the listener above.
    if (bloc.isUnderReview) bloc.add(new VideoLoginEvent());
    else void router.push(VideoLoginRoute);
  };

  const onAsanLogin = () => {
    // Neither promise is awaited, so the analytics event counts the tap and says nothing about how
    // the login ended.
    void bloc.asanLoginV2();
    void analytics().logEvent("asan_login_v2");
  };

  // The identity provider's button has a picture as its only content, so its accessible name comes
  // from ariaLabel. The guest button at the bottom clears the stack like a successful login does,
  // whereas the tiles push and leave this page underneath.
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <div className={`${styles.top} ${styles.riseLogo}`}>
          <SvgPicture src={LoginIcons.appLogo} height={h(40)} alt={languages.appLogoLabel} />
          <span className={styles.fadeIn}>
            <CustomIconButton
              icon={KitIcons.infoSquare}
              onTap={() => void router.push(LoginInfoRoute)}
              label={languages.loginInfoButton}
              iconHeight={h(22)}
            />
          </span>
        </div>
        <div className={`${styles.titleBlock} ${styles.riseTitle}`}>
          <CustomTextTitle as="h1" title={languages.loginWelcomeTitle} fontSize={34} />
          <p className={styles.text}>{languages.loginChooseMethod}</p>
        </div>
        <div className={`${styles.choices} ${styles.riseChoices}`}>
          <CustomSelectButton
            icon={LoginIcons.cameraRecord}
            title={languages.videoLoginTileTitle}
            subtitle={languages.clickToContinue}
            onTap={onVideoTile}
            variant="videoLogin"
          />
          <CustomSelectButton
            icon={LoginIcons.notaryCode}
            title={languages.notaryCodeTileTitle}
            subtitle={languages.clickToContinue}
            onTap={() => void router.push(NotaryCodeLoginRoute)}
            variant="notaryCode"
          />
          <CustomButton
            width="100%"
            variant="outline"
            ariaLabel={languages.asanLoginButton}
            onPressed={onAsanLogin}
            child={<SvgPicture src={LoginIcons.digitalLogin} height={h(24)} />}
          />
        </div>
        <div className={styles.gap} />
        <div className={styles.riseChoices}>
          <CustomButton
            width="100%"
            text={languages.continueWithoutRegistration}
            variant="secondary"
            fontSize={sp(16)}
            onPressed={() => void router.pushAndPopUntil(MainRoute(), () => false)}
          />
        </div>
      </div>
    </div>
  );
}
