import "@fontsource/inter/400.css";
import "@fontsource/inter/500.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/inter/900.css";
import "./core/theme/colors.css";
import "./core/theme/scale.css";
import { useEffect, useRef, useState } from "react";
import { AppRouter } from "./app/AppRouter";
import { appDeepLinkBuilder } from "./appDeepLinkBuilder";
import { PrefKeys } from "./core/constants/PrefKeys";
import { warmFonts } from "./core/theme/warmFonts";
import { PrefUtil } from "./core/util/PrefUtil";
import { resolveLocale } from "./core/util/resolveLocale";
import { type AppLocale, AppLocalizationsDelegate, LanguagesProvider, LocaleConstant } from "./localization";
import styles from "./MyApp.module.css";
import { launchScreen } from "./platform/launchscreen";
import { type RootStackRouter, RouterView, type SystemNavigation } from "./platform/router";
import { CustomDialog } from "./presentation/widget/dialog/CustomDialog";
import { dropStrayCaret } from "./presentation/widget/dropStrayCaret";
import { OverlayHost } from "./presentation/widget/overlay/OverlayHost";
import { OverlayStore } from "./presentation/widget/overlay/OverlayStore";

/** Only Azerbaijani is supported. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = [{ languageCode: "az", countryCode: "" }];

export const NOTIFICATION_PERMISSION_DELAY_MS = 2000;

/** What the root view asks of the device's push messaging. */
export interface MyAppServices {
  getPushToken(): Promise<string | null>;
  requestNotificationPermission(): Promise<unknown>;
}

interface MyAppProps {
  readonly services: MyAppServices;
  /** The app's route table when absent. */
  readonly router?: RootStackRouter;
  /** The device's links and back button when absent. */
  readonly system?: SystemNavigation;
}

/**
 * The stored language's locale, or null for a code the app does not know: the root then leaves its
 * locale unset and resolution falls back to the first supported one instead of failing the start.
 */
function storedLocale(): AppLocale | null {
  try {
    return LocaleConstant.getLanguage(PrefUtil.getString).value;
  } catch (error: unknown) {
    console.warn("Stored language ignored", error);
    return null;
  }
}

/** The root view: locale, string table, theme, the dialog layer and the root stack. */
export function MyApp({ services, router: givenRouter, system }: MyAppProps) {
  const [router] = useState(() =>
    (givenRouter ?? new AppRouter()).config({
      deepLinkBuilder: appDeepLinkBuilder,
      // A page whose module did not arrive: the previous page stays, under the connection dialog.
      pageLoadFailure: (_, retry) =>
        void CustomDialog.showConnectionError({ onRetry: retry, isDismissible: false }),
      // The splash page takes the launch screens over; a start on another page (a link) lets them go here.
      onFirstPageShown: () => launchScreen().hide(),
    }),
  );
  // The stored language decides, never the device's: the app always runs in az.
  const [locale] = useState(() => resolveLocale(storedLocale(), SUPPORTED_LOCALES));
  const [languages] = useState(() => new AppLocalizationsDelegate().load(locale));
  const tokenRequested = useRef(false);
  const permissionAsked = useRef(false);

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  useEffect(() => warmFonts(), []);

  // An open dialog or sheet takes the back button before any page.
  useEffect(() => {
    const remove = router.addBackInterceptor(
      () => OverlayStore.handleBack(),
      () => OverlayStore.openCount(),
    );
    const unsubscribe = OverlayStore.subscribe(() => router.refreshBackDepth());
    return () => {
      unsubscribe();
      remove();
    };
  }, [router]);

  useEffect(() => {
    if (tokenRequested.current) return;
    tokenRequested.current = true;
    services.getPushToken().then(
      (token) => {
        if (token !== null) PrefUtil.setString(PrefKeys.firebaseToken, token);
      },
      (error: unknown) => console.warn("No push token", error),
    );
  }, [services]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (permissionAsked.current) return;
      permissionAsked.current = true;
      services.requestNotificationPermission().catch((error: unknown) => {
        console.warn("Notification permission was not asked", error);
      });
    }, NOTIFICATION_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [services]);

  return (
    <LanguagesProvider languages={languages}>
      <div className={styles.app} onPointerUp={dropStrayCaret}>
        <OverlayHost>
          <RouterView router={router} system={system} />
        </OverlayHost>
      </div>
    </LanguagesProvider>
  );
}
