import { useCallback, useEffect, useRef, useState } from "react";
import { PrefKeys } from "../../../../core/constants/PrefKeys";
import { MainRoute } from "../../../../core/router/routes/MainRoute";
import { WhatsNewRoute } from "../../../../core/router/routes/WhatsNewRoute";
import { AuthResult } from "../../../../core/services/AuthResult";
import { BiometricService } from "../../../../core/services/BiometricService";
import { BiometricTypeLocal } from "../../../../core/services/BiometricTypeLocal";
import { AppColors } from "../../../../core/theme/AppColors";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { sp } from "../../../../core/theme/scale";
import { PrefUtil } from "../../../../core/util/PrefUtil";
import { useLanguages } from "../../../../localization";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { vibration } from "../../../../platform/haptics";
import { serviceLocator } from "../../../../platform/locator";
import { useRouter } from "../../../../platform/router";
import { BiometricCubitToken } from "../../../bloc/biometric/BiometricCubit";
import type { BiometricState } from "../../../bloc/biometric/BiometricState";
import { LoginAppBar } from "../../../widget/app_bar/LoginAppBar";
import { useValueListenable } from "../../../widget/useValueListenable";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { WHATS_NEW_SEEN } from "../../whats_new/WhatsNewPage";
import { PinButton } from "./PinButton";
import { PinIcons } from "./PinIcons";
import styles from "./PinPage.module.css";
import { PinTextFieldCircle } from "./PinTextFieldCircle";
import { DELETE_KEY, LOCAL_AUTH_KEY, PIN_KEYS, PIN_LENGTH } from "./pinKeys";

/** How long a wrong PIN stays on the dots, and how long a changed PIN is shown before the page closes. */
export const PIN_FEEDBACK_MS = 500;
/** The shake runs out and back, 500 ms each way. */
const SHAKE_MS = 1000;
const VIBRATION_MS = 500;

/** Answers to the one-time biometric offer that still let the user in. */
const OFFER_ANSWERS: readonly AuthResult[] = [
  AuthResult.notEnrolled,
  AuthResult.canSkip,
  AuthResult.locked,
  AuthResult.notAuthenticated,
];

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function biometricIcon(state: BiometricState): string | null {
  if (state.biometricType === BiometricTypeLocal.face) return PinIcons.faceId;
  if (state.biometricType === BiometricTypeLocal.fingerprint) return PinIcons.fingerPrint;
  return null;
}

export interface PinPageProps {
  /** False only when the PIN is changed from the More menu. */
  readonly isLogin: boolean;
}

/**
 * The four-digit PIN lock: unlocks a stored login (or by biometrics), sets the first PIN after a login, or
 * changes the PIN. The mode is fixed when the page opens.
 */
export function PinPage({ isLogin }: PinPageProps) {
  const languages = useLanguages();
  const router = useRouter();
  const cubit = useCreateBloc(() => serviceLocator.get(BiometricCubitToken));
  const biometric = useBlocState(cubit);
  const [stored] = useState(() => ({
    pin: PrefUtil.getString(PrefKeys.userPinCode) ?? "",
    whatsNew: PrefUtil.preferences.getInt(PrefKeys.whatsNewVersionName),
  }));
  const [entry] = useState(() => new ValueNotifier(""));
  const [message] = useState(() => new ValueNotifier(""));
  const [step] = useState(() => new ValueNotifier(0));
  const firstEntry = useRef("");
  const shown = useRef(true);
  const opened = useRef(false);
  const started = useRef(false);
  const [shake, setShake] = useState({ run: 0, active: false });

  const typed = useValueListenable(entry);
  const shownMessage = useValueListenable(message);
  const currentStep = useValueListenable(step);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openApp = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    const next = stored.whatsNew === WHATS_NEW_SEEN ? MainRoute() : WhatsNewRoute;
    void router.pushAndPopUntil(next, () => false);
  }, [router, stored]);

  useBlocListener(cubit, (state) => {
    if (state.authResult === AuthResult.authenticated) {
      openApp();
      return;
    }
    // At an unlock a failed prompt leaves the keypad; after the first PIN any answer to the offer lets in.
    if (stored.pin !== "") return;
    if (OFFER_ANSWERS.includes(state.authResult)) openApp();
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await BiometricService.setDialogLocalization({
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
      if (isLogin) await cubit.checkBiometric(stored.pin);
    })();
  }, [cubit, isLogin, languages, stored]);

  useEffect(() => {
    if (!shake.active) return;
    const stop = setTimeout(() => setShake((current) => ({ ...current, active: false })), SHAKE_MS);
    return () => clearTimeout(stop);
  }, [shake]);

  function startShake() {
    setShake((current) => ({ run: current.run + 1, active: true }));
  }

  async function wrongPin() {
    const device = vibration();
    device
      .hasVibrator()
      .then((can) => (can ? device.vibrate(VIBRATION_MS) : undefined))
      .catch((error: unknown) => console.warn("No vibration", error));
    startShake();
    await delay(PIN_FEEDBACK_MS);
    entry.value = "";
    if (shown.current) message.value = languages.pinWrong;
  }

  /** The two steps of setting a PIN; true when the repetition matched and the PIN was stored. */
  function setPinStep(): boolean {
    step.value = Math.min(step.value + 1, 2);
    if (step.value === 1) {
      firstEntry.current = entry.value;
      entry.value = "";
      return false;
    }
    if (entry.value !== firstEntry.current) {
      message.value = languages.pinMismatch;
      return false;
    }
    PrefUtil.setString(PrefKeys.userPinCode, entry.value);
    return true;
  }

  function checkPin() {
    if (entry.value.length < PIN_LENGTH) return;
    if (stored.pin !== "") {
      if (entry.value === stored.pin) void cubit.authenticationWithOutLocal();
      else void wrongPin();
      return;
    }
    if (setPinStep()) void cubit.createBiometric();
  }

  async function changePin() {
    if (entry.value.length < PIN_LENGTH) return;
    if (!setPinStep()) return;
    await delay(PIN_FEEDBACK_MS);
    if (shown.current) router.pop();
  }

  function writeButton(label: string) {
    message.value = "";
    if (label === DELETE_KEY) {
      if (entry.value !== "") entry.value = entry.value.slice(0, -1);
    } else if (label === LOCAL_AUTH_KEY) {
      void cubit.checkBiometric(stored.pin);
    } else if (entry.value.length < PIN_LENGTH) {
      entry.value += label;
    }
    if (isLogin) checkPin();
    else void changePin();
  }

  const unlocking = isLogin && stored.pin !== "";
  const title = unlocking
    ? languages.pinEnterTitle
    : currentStep === 0
      ? languages.pinSetTitle
      : languages.pinRepeatTitle;
  const biometricKey = isLogin && !biometric.biometricDisabled ? biometricIcon(biometric) : null;

  return (
    <main className={styles.page}>
      <LoginAppBar />
      <div className={styles.content}>
        <h1 className={styles.title} style={{ ...AppTextStyle.style700Inter, fontSize: sp(24) }}>
          {title}
        </h1>
        <p className={styles.hint} style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}>
          {languages.pinHint}
        </p>
        <div
          key={shake.run}
          className={shake.active ? `${styles.dots} ${styles.shaking}` : styles.dots}
          role="img"
          aria-label={languages.pinDigitsEntered(typed.length, PIN_LENGTH)}
          data-shaking={shake.active || undefined}
        >
          {Array.from({ length: PIN_LENGTH }, (_, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four dots never move.
            <PinTextFieldCircle key={position} filled={typed.length > position} />
          ))}
        </div>
        <div className={styles.keypad}>
          {PIN_KEYS.map((label) => {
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
          {shownMessage}
        </p>
      </div>
    </main>
  );
}
