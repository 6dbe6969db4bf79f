import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { GuardRoute } from "../../../core/router/routes/GuardRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { w } from "../../../core/theme/scale";
import { AppStartup } from "../../../core/util/AppStartup";
import { useLanguages } from "../../../localization";
import { storeListing } from "../../../platform/applauncher";
import { useBlocListener, useCreateBloc } from "../../../platform/bloc";
import { createDeviceInfo } from "../../../platform/device";
import { launchScreen } from "../../../platform/launchscreen";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { ForceUpdateBlocToken } from "../../bloc/force_update/ForceUpdateBloc";
import { CheckForceUpdateEvent } from "../../bloc/force_update/ForceUpdateEvent";
import {
  ForceUpdateConnectionErrorState,
  ForceUpdateErrorState,
  ForceUpdateSuccessState,
} from "../../bloc/force_update/ForceUpdateState";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { KitIcons } from "../../widget/KitIcons";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { buildNumberOf } from "./buildNumberOf";
import { LogoAnimation } from "./LogoAnimation";
import styles from "./SplashPage.module.css";

/** The server's identifier of this app in the version check. */
const APP_ID = 1;

/** The pause between two plays of the logo. */
export const LOGO_REPLAY_DELAY_MS = 100;

/** Whether the server accepted this build, and whether the logo has played through once. */
type SplashFlags = readonly [accepted: boolean, played: boolean];

const sameFlags = (a: SplashFlags, b: SplashFlags) => a[0] === b[0] && a[1] === b[1];

/** The version check, mounted once the start-up has brought the transport and the registrations. */
function VersionCheck({ flags }: { readonly flags: ValueNotifier<SplashFlags> }) {
  const languages = useLanguages();
  const bloc = useCreateBloc(() => serviceLocator.get(ForceUpdateBlocToken));
  const started = useRef(false);

  const checkVersion = useCallback(async () => {
    const info = await createDeviceInfo()
      .packageInfo()
      .catch(() => null);
    if (!bloc.isClosed) bloc.add(new CheckForceUpdateEvent(APP_ID, buildNumberOf(info?.buildNumber)));
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ForceUpdateSuccessState) {
      if (state.result) flags.value = [true, flags.value[1]];
      else
        void CustomDialog.show({
          title: languages.updateAvailableTitle,
          description: languages.updateAvailableText,
          icon: KitIcons.infoFilled,
          badgeColor: AppColors.badgeInfo,
          btnText: languages.updateButton,
          // The dialog stays: an outdated build offers nothing but the store.
          onPressed: () => {
            storeListing()
              .open()
              .catch((error: unknown) => console.warn("The store page did not open", error));
          },
          isDismissible: false,
        });
    } else if (state instanceof ForceUpdateErrorState) {
      void CustomDialog.show({
        title: languages.errorOccurred,
        description: state.message,
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        btnText: languages.tryAgain,
        onPressed: (dialog) => {
          dialog.pop();
          void checkVersion();
        },
        isDismissible: false,
      });
    } else if (state instanceof ForceUpdateConnectionErrorState) {
      void CustomDialog.showConnectionError({ onRetry: () => void checkVersion(), isDismissible: false });
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkVersion();
  }, [checkVersion]);

  return null;
}

/**
 * The start page: plays the logo and checks the version. It goes on to the entry guard, as the only page,
 * once the server has accepted this build and the logo has played through at least once. The logo is the
 * first frame; the check starts when the rest of the start-up is done.
 */
export function SplashPage() {
  const languages = useLanguages();
  const router = useRouter();
  const [flags] = useState(() => new ValueNotifier<SplashFlags>([false, false], sameFlags));
  const [logoActive, setLogoActive] = useState(true);
  const [ready, setReady] = useState(false);
  // The logo goes on from the first frame's; that frame and the native splash go in the frame this one shows.
  const [logoStart] = useState(() => launchScreen().logoStartTime());
  useLayoutEffect(() => launchScreen().hide(), []);

  useEffect(() => {
    let shown = true;
    AppStartup.whenReady().then(
      () => shown && setReady(true),
      // The entry function reports the failure; the splash stays, as a device's would.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    let left = false;
    return flags.subscribe(() => {
      const [accepted, played] = flags.value;
      if (left || !accepted || !played) return;
      left = true;
      void router.pushAndPopUntil(GuardRoute, () => false);
    });
  }, [flags, router]);

  // The logo keeps replaying while the page is shown: during the check, under a dialog, until the answer.
  useEffect(() => {
    if (logoActive) return;
    const replay = setTimeout(() => setLogoActive(true), LOGO_REPLAY_DELAY_MS);
    return () => clearTimeout(replay);
  }, [logoActive]);

  const onLogoStop = useCallback(() => {
    flags.value = [flags.value[0], true];
    setLogoActive(false);
  }, [flags]);

  return (
    <main className={styles.page}>
      {ready && <VersionCheck flags={flags} />}
      <LogoAnimation
        active={logoActive}
        onStop={onLogoStop}
        width={w(208)}
        label={languages.appLogoLabel}
        startTime={logoStart}
      />
    </main>
  );
}
