/*
 * Draws the PIN keypad and turns presses into cubit calls, without judging a PIN itself. On-screen
 * keys and the physical keyboard meet in `writeButton`, which picks the cubit method from the
 * key's label. The cubit's next state then comes back as the title, the filled dots, the message
 * and the biometric key. Leaving the page takes the same path: the cubit sets `exit`, and a
 * listener turns that into a router call.
 */
import { useEffect } from "react";
import { MainRoute } from "../../../../core/router/routes/MainRoute";
import { WhatsNewRoute } from "../../../../core/router/routes/WhatsNewRoute";
import { BiometricTypeLocal } from "../../../../core/services/BiometricTypeLocal";
import { AppColors } from "../../../../core/theme/AppColors";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { sp } from "../../../../core/theme/scale";
import { type Languages, useLanguages } from "../../../../localization";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { useRouter } from "../../../../platform/router";
import { PinCubitToken } from "../../../bloc/auth/PinCubit";
import { PIN_LENGTH, type PinMessage, type PinState, type PinTitle } from "../../../bloc/auth/PinState";
import { LoginAppBar } from "../../../widget/app_bar/LoginAppBar";
import { PinButton } from "./PinButton";
import { PinIcons } from "./PinIcons";
import styles from "./PinPage.module.css";
import { PinTextFieldCircle } from "./PinTextFieldCircle";
import { DELETE_KEY, LOCAL_AUTH_KEY, PIN_KEYS } from "./pinKeys";
import { usePhysicalPinKeys } from "./usePhysicalPinKeys";

/**
 * Null means no biometric key is offered: the keypad tests this result before it draws that key,
 * so a kind other than face or fingerprint leaves the key out.
 */
function biometricIcon(state: PinState): string | null {
  if (state.biometricKey === BiometricTypeLocal.face) return PinIcons.faceId;
  if (state.biometricKey === BiometricTypeLocal.fingerprint) return PinIcons.fingerPrint;
  return null;
}

function titleText(title: PinTitle, languages: Languages): string {
  if (title === "enter") return languages.pinEnterTitle;
  return title === "set" ? languages.pinSetTitle : languages.pinRepeatTitle;
}

/**
 * The empty string covers the state without a message. The alert paragraph stays mounted either
 * way, so a later message changes the text of an element that assistive technology already knows.
 */
function messageText(message: PinMessage, languages: Languages): string {
  if (message === "wrong") return languages.pinWrong;
  return message === "mismatch" ? languages.pinMismatch : "";
}

export interface PinPageProps {
  /** False only when the PIN is changed from the More menu. */
  readonly isLogin: boolean;
}

/**
 * The four-digit PIN lock: unlocks a stored login (or by biometrics), sets the first PIN after a login, or
 * changes the PIN. `PinCubit` decides; the page shows its state and follows it out.
 */
export function PinPage({ isLogin }: PinPageProps) {
  const languages = useLanguages();
  const router = useRouter();
  // The locator yields a function here, not a cubit, because `isLogin` is known only to the page.
  const cubit = useCreateBloc(() => serviceLocator.get(PinCubitToken)(isLogin));
  const state = useBlocState(cubit);

  // The second function lets a state through only when `exit` changed. Without it, a further state
  // with the same `exit` value would navigate again.
  useBlocListener(
    cubit,
    (current) => {
      // The predicate `() => false` accepts no earlier route as a stopping point, so Back can't
      // lead from the main or news page to the PIN page. `close` just pops, which returns to the
      // page that opened this one.
      if (current.exit === "close") router.pop();
      else if (current.exit === "openMain") void router.pushAndPopUntil(MainRoute(), () => false);
      else if (current.exit === "openWhatsNew") void router.pushAndPopUntil(WhatsNewRoute, () => false);
    },
    (previous, current) => previous.exit !== current.exit,
  );

  // Starts the cubit after the first render and hands it the texts of the biometric prompt, since
  // the translations come from a hook. A different `languages` object runs the effect again on the
  // same cubit.
  useEffect(() => {
    void cubit.start({
      title: languages.biometricTitle,
      hint: languages.biometricHint,
      notRecognized: languages.biometricNotRecognized,
      required: languages.biometricRequired,
      success: languages.biometricSuccess,
      cancel: languages.biometricCancel,
      goToSettings: languages.biometricGoToSettings,
      goToSettingsDescription: languages.biometricGoToSettingsDescription,
      lockOut: languages.biometricLockOut,
    });
  }, [cubit, languages]);

  // The two special labels must be tested first, as whatever is left goes to the cubit as a digit.
  // That holds because callers pass only labels from `PIN_KEYS`.
  function writeButton(label: string) {
    if (label === DELETE_KEY) cubit.deleteDigit();
    else if (label === LOCAL_AUTH_KEY) cubit.biometricKey();
    else cubit.digit(label);
  }
  // The keyboard can produce digits and the delete label but not the biometric one. `writeButton`
  // is new on each render; the hook keeps the latest in a ref, so its window listener isn't
  // replaced each time.
  usePhysicalPinKeys(writeButton);

  // Dot number `position` is filled while `typed > position`: after two digits, dots 0 and 1 are
  // filled, 2 and 3 still empty.
  const typed = state.entry.length;
  const biometricKey = biometricIcon(state);

  return (
    <main className={styles.page}>
      <LoginAppBar />
      <div className={styles.content}>
        <h1 className={styles.title} style={{ ...AppTextStyle.style700Inter, fontSize: sp(24) }}>
          {titleText(state.title, languages)}
        </h1>
        <p className={styles.hint} style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}>
          {languages.pinHint}
        </p>
        <div
          key={state.shakeRun}
          className={state.shaking ? `${styles.dots} ${styles.shaking}` : styles.dots}
          role="img"
          aria-label={languages.pinDigitsEntered(typed, PIN_LENGTH)}
          data-shaking={state.shaking || undefined}
        >
          {Array.from({ length: PIN_LENGTH }, (_, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four dots never move.
            <PinTextFieldCircle key={position} filled={typed > position} />
          ))}
        </div>
        <div className={styles.keypad}>
          {PIN_KEYS.map((label) => {
            // Without biometrics an empty span takes the key's place. The keypad keeps its twelve
            // children, so 0 and delete don't move up one position.
            if (label === LOCAL_AUTH_KEY) {
              return biometricKey ? (
                <PinButton
                  key={label}
                  label={label}
                  icon={biometricKey}
                  ariaLabel={languages.biometricTitle}
                  onPressed={writeButton}
                />
              ) : (
                <span key={label} />
              );
            }
            if (label === DELETE_KEY) {
              return (
                <PinButton
                  key={label}
                  label={label}
                  icon={PinIcons.deleteLetter}
                  ariaLabel={languages.pinDelete}
                  onPressed={writeButton}
                />
              );
            }
            return <PinButton key={label} label={label} onPressed={writeButton} />;
          })}
        </div>
        <div className={styles.gap} />
        <p
          className={styles.message}
          role="alert"
          style={{ ...AppTextStyle.style500Inter, fontSize: sp(14), color: AppColors.error }}
        >
          {messageText(state.message, languages)}
        </p>
      </div>
    </main>
  );
}
