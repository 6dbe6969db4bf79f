/*
 * Collects a FIN and a one-time code, checks them in the form and hands them to the login bloc as
 * one request. The button and the retry of the connection dialog share one function, which
 * validates and reads the fields anew at each call. The bloc's states return through the listener,
 * which drives the loading overlay and then opens a dialog or the PIN page. The field texts live
 * in controllers outside the bloc, so a failed login leaves them as typed.
 */
import { PinRoute } from "../../../../core/router";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { NotaryCodeLoginRequest } from "../../../../domain/entity/auth/NotaryCodeLoginRequest";
import { useLanguages } from "../../../../localization";
import { loginTexts } from "../../../../localization/feature/login/LoginTexts";
import { useBlocListener, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { useRouter } from "../../../../platform/router";
import { LoginBlocToken } from "../../../bloc/auth/LoginBloc";
import { NotaryCodeLoginRequestEvent } from "../../../bloc/auth/LoginEvent";
import {
  LoginConnectionErrorState,
  LoginErrorState,
  LoginLoadingState,
  type LoginState,
  LoginSuccessState,
} from "../../../bloc/auth/LoginState";
import { LoginAppBar } from "../../../widget/app_bar/LoginAppBar";
import { CustomButton } from "../../../widget/button/CustomButton";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { CustomForm } from "../../../widget/form/CustomForm";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { CustomTextTitle } from "../../../widget/form/CustomTextTitle";
import { DocumentTextFieldSuffix } from "../../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../../widget/form/DocumentTextFieldSuffixType";
import { useFormKey } from "../../../widget/form/useFormKey";
import { useTextEditingController } from "../../../widget/form/useTextEditingController";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { useScreenView } from "../../../widget/useScreenView";
import { LoginIcons } from "../login/LoginIcons";
import { showLoginDialog } from "../login/showLoginDialog";
import styles from "./NotaryCodeLoginPage.module.css";
import { validateNotaryCode, validateNotaryFin } from "./notaryCodeValidators";

/** Login with the user's FIN and the one-time code handed out at a notary office. */
export function NotaryCodeLoginPage() {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(LoginBlocToken));
  // Links the form to the login function: the key is given to CustomForm below and validate() runs
  // the validators of its fields.
  const formKey = useFormKey();
  // Each controller belongs to one field. The login function reads the text from it, so typing
  // needs no handler on this page.
  const fin = useTextEditingController();
  const code = useTextEditingController();
  useScreenView("NotaryCodeLoginPage", "notary_code_login_page");

  // Read from the fields each time, so that the connection dialog's retry sends what they hold then.
  const login = () => {
    // Stops before the bloc is touched. The errors appear under the fields, and no loading state
    // or request follows.
    if (!formKey.validate()) return;
    // Outer blanks are cut off only here, so the field keeps what was typed: "  5NQL8 " stays in
    // the form and is sent as "5NQL8".
    bloc.add(new NotaryCodeLoginRequestEvent(new NotaryCodeLoginRequest(fin.text.trim(), code.text.trim())));
  };

  useBlocListener(bloc, (state: LoginState) => {
    // The overlay stays up until the next state of another kind arrives, so this branch must not
    // reach the hide call below.
    if (state instanceof LoginLoadingState) {
      LoadingDialog.show();
      return;
    }
    // Comes before the branches, so that the overlay is gone when a dialog or the PIN page opens.
    LoadingDialog.hide();
    if (state instanceof LoginConnectionErrorState) {
      // Passes the function itself and not a stored request. A code emptied since the failure is
      // therefore refused by the form and is not sent again.
      void CustomDialog.showConnectionError({ onRetry: login });
    } else if (state instanceof LoginErrorState) {
      // A refusal by the server side offers no retry, only the message carried by the state.
      showLoginDialog(languages, "error", languages.errorOccurred, state.message);
    } else if (state instanceof LoginSuccessState) {
      // No route satisfies the predicate, so the login page under this one is removed too and the
      // PIN page stands alone.
      void router.pushAndPopUntil(PinRoute({ isLogin: true }), () => false);
    }
  });

  // Touches neither the bloc nor the form, so the help can be read halfway through without losing
  // any input.
  const showHelp = () => {
    void CustomDialog.showWithoutHeader({
      text: loginTexts().howToGetCodeText,
      onPressed: (dialog) => dialog.pop(),
    });
  };

  // Both fields ask for capital letters on the on-screen keyboard, but this is only a hint to the
  // keyboard and the login function doesn't change the case of the text. The validators get the
  // languages passed in, because they are plain functions and cannot call the hook themselves. The
  // keyboard's action leads from the FIN to the code and ends there.
  return (
    <div className={styles.page}>
      <LoginAppBar />
      <div className={styles.formArea}>
        <CustomForm formKey={formKey}>
          <div className={styles.title}>
            <CustomTextTitle as="h1" title={languages.notaryCodeLoginTitle} fontSize={30} />
          </div>
          <p className={styles.text}>{languages.notaryCodeLoginDescription}</p>
          <div className={styles.fields}>
            <CustomTextField
              title={languages.userFin}
              hintText={languages.enterFin}
              controller={fin}
              keyboardType="text"
              textCapitalization="characters"
              textInputAction="next"
              maxLines={1}
              suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
              validator={(text) => validateNotaryFin(text, languages)}
            />
            <CustomTextField
              title={languages.oneTimeCode}
              hintText={languages.enterCode}
              controller={code}
              textCapitalization="characters"
              textInputAction="done"
              maxLines={1}
              suffixIcon={
                <span className={styles.codeIcon}>
                  <SvgPicture src={LoginIcons.notaryCode} height={h(20)} color={AppColors.textHint} />
                </span>
              }
              validator={(text) => validateNotaryCode(text, languages)}
            />
          </div>
          <div className={styles.gap} />
          <div className={styles.buttons}>
            <CustomButton width="100%" text={languages.login} onPressed={login} />
            <CustomButton
              width="100%"
              text={languages.howToGetCode}
              variant="secondary"
              onPressed={showHelp}
            />
          </div>
        </CustomForm>
      </div>
    </div>
  );
}
