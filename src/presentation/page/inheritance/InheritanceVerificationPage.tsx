import { format } from "date-fns";
import { useRef } from "react";
import { InheritanceResultRoute } from "../../../core/router/routes/InheritanceResultRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBlocListener, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { InheritanceVerificationBlocToken } from "../../bloc/inheritance/InheritanceVerificationBloc";
import { GetInheritanceVerificationEvent } from "../../bloc/inheritance/InheritanceVerificationEvent";
import {
  InheritanceVerificationConnectionFailureState,
  InheritanceVerificationErrorState,
  InheritanceVerificationLoadingState,
  type InheritanceVerificationState,
  InheritanceVerificationSuccessState,
} from "../../bloc/inheritance/InheritanceVerificationState";
import { inheritanceRequestOf } from "../../bloc/inheritance/inheritanceRequestOf";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CancelAndActionBar } from "../../widget/button/CancelAndActionBar";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DatePickerTextField } from "../../widget/form/DatePickerTextField";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { KitIcons } from "../../widget/KitIcons";
import { CheckIcons } from "../barcode/CheckIcons";
import { requiredText } from "../barcode/requiredText";
import styles from "./InheritanceVerificationPage.module.css";

const FIRST_DAY = new Date(1800, 0, 1);

/** Asks whether an inheritance case is open for a deceased person. */
export function InheritanceVerificationPage() {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(InheritanceVerificationBlocToken));
  const formKey = useFormKey();
  const surname = useTextEditingController();
  const name = useTextEditingController();
  const middleName = useTextEditingController();
  const dod = useRef("");

  const required = (text: string) => requiredText(text, languages);

  // Read from the fields each time, so that the connection dialog's retry sends what they hold then.
  const search = () => {
    if (!formKey.validate()) return;
    const request = inheritanceRequestOf({
      name: name.text,
      surname: surname.text,
      middleName: middleName.text,
      dod: dod.current,
    });
    bloc.add(new GetInheritanceVerificationEvent(request));
  };

  const showError = (title: string, text: string) =>
    void CustomDialog.show({
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title,
      description: text,
      btnText: languages.ok,
      onPressed: (dialog) => dialog.pop(),
    });

  useBlocListener(bloc, (state: InheritanceVerificationState) => {
    if (state instanceof InheritanceVerificationLoadingState) {
      LoadingDialog.show();
      return;
    }
    LoadingDialog.hide();
    if (state instanceof InheritanceVerificationConnectionFailureState) {
      void CustomDialog.showConnectionError({ onRetry: search });
    } else if (state instanceof InheritanceVerificationErrorState) {
      showError(languages.errorOccurred, state.message);
    } else if (state instanceof InheritanceVerificationSuccessState) {
      if (state.found) void router.push(InheritanceResultRoute({ response: state.response }));
      else showError(languages.attention, languages.inheritanceNotFound);
    }
  });

  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={languages.inheritanceCheck}
        subtitle={languages.inheritanceCheckSubtitle}
      />
      <div className={styles.formArea}>
        <CustomForm formKey={formKey}>
          <div className={styles.fields}>
            <CustomTextField
              title={languages.personSurname}
              hintText={languages.enterPersonSurname}
              controller={surname}
              textCapitalization="characters"
              textInputAction="next"
              maxLines={1}
              validator={required}
            />
            <CustomTextField
              title={languages.personName}
              hintText={languages.enterPersonName}
              controller={name}
              textCapitalization="characters"
              textInputAction="next"
              maxLines={1}
              validator={required}
            />
            <CustomTextField
              title={languages.personMiddleName}
              hintText={languages.enterPersonMiddleName}
              controller={middleName}
              textCapitalization="characters"
              textInputAction="next"
              maxLines={1}
              validator={required}
            />
            <DatePickerTextField
              title={languages.dateOfDeath}
              firstDate={FIRST_DAY}
              validator={required}
              onChanged={(date) => {
                dod.current = format(date, "dd.MM.yyyy");
              }}
            />
          </div>
        </CustomForm>
      </div>
      <CancelAndActionBar text={languages.search} leading={CheckIcons.search} onPressed={search} />
    </div>
  );
}
