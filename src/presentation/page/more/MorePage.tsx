/*
 * Draws the menu from the state of one cubit and turns taps into route pushes or calls on that
 * cubit. The cubit is started after the first render, and its state then decides the app bar, the
 * logged-in section, the biometric row and the version line. One-off results come back through two
 * listeners: one leaves for the login page, the other opens a notice dialog. Logout therefore runs
 * in a loop: confirmation dialog, cubit, changed state, listener, login page.
 */
import { useEffect } from "react";
import {
  AppInfoRoute,
  BarcodeRoute,
  ContactUsRoute,
  FaqRoute,
  InfoRoute,
  InheritanceVerificationRoute,
  MyCardsRoute,
  NotaryListRoute,
  NotificationsRoute,
  PinRoute,
  QrScanRoute,
  SearchRoute,
  VideoTutorialsRoute,
} from "../../../core/router";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { type Languages, useLanguages } from "../../../localization";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { MoreCubitToken } from "../../bloc/more/MoreCubit";
import type { MoreNotice, MoreState } from "../../bloc/more/MoreState";
import { MoreAppBar } from "../../widget/app_bar/MoreAppBar";
import { useOnTapUnRegister } from "../../widget/app_bar/useOnTapUnRegister";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { MorePageButton } from "../../widget/tile/MorePageButton";
import { MoreIcons } from "./MoreIcons";
import styles from "./MorePage.module.css";
import { SwitchView } from "./SwitchView";

/**
 * Picks the icon and title of the biometric row from the sensor type and the switch. A face sensor
 * with the switch off gives the face icon and faceIdOff; a fingerprint sensor with it on gives the
 * fingerprint icon and fingerprintOn.
 */
function biometricRow(state: MoreState, languages: Languages): { icon: string; title: string } {
  if (state.biometricType === BiometricTypeLocal.face) {
    return { icon: MoreIcons.faceId, title: state.biometricOn ? languages.faceIdOn : languages.faceIdOff };
  }
  if (state.biometricType === BiometricTypeLocal.fingerprint) {
    return {
      icon: MoreIcons.fingerPrint,
      title: state.biometricOn ? languages.fingerprintOn : languages.fingerprintOff,
    };
  }
  // Any other type, including none, gets a neutral title that doesn't change with the switch, so
  // here the drawn switch alone shows whether it is on.
  return { icon: MoreIcons.fingerPrint, title: languages.biometricLoginOn };
}

/**
 * Level 3 matters beyond looks: the page's tests find the visible sections by their level 3
 * headings.
 */
function SectionHeading({ text }: { readonly text: string }) {
  return (
    <h3 className={styles.heading} style={{ ...AppTextStyle.style500Inter, fontSize: sp(12) }}>
      {text}
    </h3>
  );
}

/**
 * The More tab: the document checks, the public information pages, sharing the app and, logged in, the
 * saved cards, the PIN change, the biometric switch and logout; the version line at the end.
 */
export function MorePage() {
  const languages = useLanguages();
  const router = useRouter();
  const toLogin = useOnTapUnRegister();
  const cubit = useCreateBloc(() => serviceLocator.get(MoreCubitToken));
  const state = useBlocState(cubit);

  // Runs after the first render, so the page is first drawn from the cubit's initial state and
  // fills in as start() changes it. The cubit is the only dependency, so ordinary state changes
  // don't start it again.
  useEffect(() => {
    void cubit.start();
  }, [cubit]);

  // Fires only on the step from not logged out to logged out. Later state changes with loggedOut
  // still true don't send the user to the login page a second time.
  useBlocListener(
    cubit,
    () => toLogin(),
    (previous, current) => !previous.loggedOut && current.loggedOut,
  );

  // Compares the run, not the notice itself, so the same notice can be shown twice: going from run
  // 1 to run 2 opens the dialog again even if both carry "biometricLocked".
  useBlocListener(
    cubit,
    (current) => {
      // A new run without a notice opens nothing.
      if (current.notice) showNotice(current.notice);
    },
    (previous, current) => previous.noticeRun !== current.noticeRun,
  );

  // A lock-out can only be waited for, so that dialog has no settings button. Every other notice
  // falls through to the dialog that offers the settings page.
  function showNotice(notice: MoreNotice) {
    if (notice === "biometricLocked") {
      void CustomDialog.showWarning(languages.attention, languages.biometricLockedWait);
      return;
    }
    void CustomDialog.showWarning(languages.attention, languages.biometricAllowInSettings, {
      btnText: languages.allow,
      // The settings call is started but not awaited, so the dialog closes at once instead of
      // staying up until that call ends.
      onPressed: (dialog) => {
        void cubit.openSettings();
        dialog.pop();
      },
      btn2Txt: languages.dontAllow,
      // Declining only closes the dialog; nothing is sent to the cubit.
      onBtn2Pressed: (dialog) => dialog.pop(),
    });
  }

  // Nothing is logged out here directly. The yes button asks the cubit, and the page is left only
  // when the cubit reports loggedOut to the listener above.
  function confirmLogout() {
    void CustomDialog.showWarning(languages.attention, languages.logoutConfirm, {
      btnText: languages.yes,
      // The dialog is popped before the logout begins, so the confirmation is already dismissed
      // when the listener moves to the login page. In the other order, the pop could meet a stack
      // that navigation has changed.
      onPressed: (dialog) => {
        dialog.pop();
        void cubit.logOut();
      },
      btn2Txt: languages.no,
      onBtn2Pressed: (dialog) => dialog.pop(),
    });
  }

  const badge = AppColors.badgeInfo;
  // Passed only to the rows that need their icon recoloured; the others leave iconColor out and
  // keep the tile's default.
  const tint = AppColors.primaryDark;
  // Worked out anew on each render, so icon and title follow the state together.
  const biometric = biometricRow(state, languages);

  // A guest gets the first two sections; the third is added only while loggedIn is true. The
  // biometric row passes the same biometricOn value as switchChecked, for the row's own switch
  // role, and to SwitchView, which is hidden from assistive technology, so the two can't disagree.
  // The tap is handled by the row, and the switch moves only when the cubit's state changes. The
  // version line is left out while the version is null, so no label stands without its number.
  return (
    <div className={styles.page}>
      <MoreAppBar
        loggedIn={state.loggedIn}
        person={state.person}
        onSearch={() => void router.push(SearchRoute({ fullSearch: false }))}
        onNotification={() => void router.push(NotificationsRoute)}
      />
      <div className={styles.scroll}>
        <section className={styles.section} aria-label={languages.moreOperations}>
          <SectionHeading text={languages.moreOperations} />
          <MorePageButton
            icon={MoreIcons.qr}
            iconBackgroundColor={badge}
            title={languages.qrDocumentCheck}
            subtitle={languages.clickToCheck}
            onTap={() => void router.push(QrScanRoute)}
          />
          <MorePageButton
            icon={MoreIcons.scan}
            iconBackgroundColor={badge}
            title={languages.barcodeDocumentCheck}
            subtitle={languages.clickToCheck}
            onTap={() => void router.push(BarcodeRoute)}
          />
          <MorePageButton
            icon={MoreIcons.document}
            iconBackgroundColor={badge}
            title={languages.inheritanceCheck}
            subtitle={languages.clickToCheck}
            onTap={() => void router.push(InheritanceVerificationRoute)}
          />
        </section>
        <section className={styles.section} aria-label={languages.moreInformation}>
          <SectionHeading text={languages.moreInformation} />
          <MorePageButton
            icon={MoreIcons.chat}
            iconBackgroundColor={badge}
            title={languages.faqTitle}
            subtitle={languages.clickToWatch}
            onTap={() => void router.push(FaqRoute)}
          />
          <MorePageButton
            icon={MoreIcons.cameraRecord}
            iconBackgroundColor={badge}
            iconColor={tint}
            title={languages.videoTutorialsTitle}
            subtitle={languages.clickToWatch}
            onTap={() => void router.push(VideoTutorialsRoute)}
          />
          <MorePageButton
            icon={MoreIcons.calling}
            iconBackgroundColor={badge}
            title={languages.contactUs}
            subtitle={languages.clickToWatch}
            onTap={() => void router.push(ContactUsRoute)}
          />
          <MorePageButton
            icon={MoreIcons.infoSquare}
            iconBackgroundColor={badge}
            iconColor={tint}
            title={languages.appInfoRow}
            subtitle={languages.clickToWatch}
            onTap={() => void router.push(AppInfoRoute)}
          />
          <MorePageButton
            icon={MoreIcons.questionSquare}
            iconBackgroundColor={badge}
            iconColor={tint}
            title={languages.infoTitle}
            subtitle={languages.clickToWatch}
            onTap={() => void router.push(InfoRoute({ menuId: "00" }))}
          />
          <MorePageButton
            icon={MoreIcons.location}
            iconBackgroundColor={badge}
            iconColor={tint}
            title={languages.notaryListRow}
            subtitle={languages.clickToSeeOnMap}
            onTap={() => void router.push(NotaryListRoute)}
          />
          <MorePageButton
            icon={MoreIcons.share}
            iconBackgroundColor={badge}
            title={languages.shareWithFriends}
            subtitle={languages.clickToShare}
            onTap={() => void cubit.shareApp()}
          />
        </section>
        {state.loggedIn && (
          <section className={styles.section} aria-label={languages.moreOther}>
            <SectionHeading text={languages.moreOther} />
            <MorePageButton
              icon={MoreIcons.card}
              iconBackgroundColor={badge}
              title={languages.myCards}
              subtitle={languages.clickToWatch}
              isNew
              onTap={() => void router.push(MyCardsRoute)}
            />
            <MorePageButton
              icon={MoreIcons.lock}
              iconBackgroundColor={badge}
              title={languages.changePin}
              subtitle={languages.clickToChange}
              onTap={() => void router.push(PinRoute({ isLogin: false }))}
            />
            <MorePageButton
              icon={biometric.icon}
              iconBackgroundColor={badge}
              title={biometric.title}
              subtitle={languages.clickToChange}
              switchChecked={state.biometricOn}
              switchLabel={languages.biometricSwitchLabel}
              trailing={<SwitchView checked={state.biometricOn} />}
              onTap={() => void cubit.localAuthSwitch()}
            />
            <MorePageButton
              icon={MoreIcons.logout}
              iconBackgroundColor={AppColors.logoutBadge}
              title={languages.logout}
              subtitle={languages.clickToLogout}
              onTap={confirmLogout}
            />
          </section>
        )}
        {state.version !== null && (
          <p className={styles.version} style={{ ...AppTextStyle.style400Inter, fontSize: sp(12) }}>
            {languages.appVersion}
            <b style={{ ...AppTextStyle.style700Inter, fontSize: sp(12) }}>{state.version}</b>
          </p>
        )}
      </div>
    </div>
  );
}
