/*
 * Collects a FIN and a card number, has the bloc check them, and publishes the result through a
 * controller. The view has no submit button: its owner receives the controller through `onCreated`
 * and calls `search`, which validates the form and sends the request. The bloc's states return to
 * the listener, which shows a loading or error dialog or, on success, stores the request in
 * `verifiedQuery`. That value is how the owner learns that the step is done.
 */
import { useEffect, useState } from "react";
import { IdCardSeries } from "../../../../core/enums/IdCardSeries";
import { IdCardRequest } from "../../../../domain/entity/IdCardRequest";
import { useLanguages } from "../../../../localization";
import { videoLoginTexts } from "../../../../localization/feature/video_login/VideoLoginTexts";
import { useBlocListener, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { VIDEO_LOGIN_SLOTS } from "../../../bloc/video_login/VideoLoginBloc";
import { VideoLoginMainInfoBlocToken } from "../../../bloc/video_login/VideoLoginMainInfoBloc";
import { VideoLoginMainInfoCheckIdCard } from "../../../bloc/video_login/VideoLoginMainInfoEvent";
import { VideoLoginMainInformationViewController } from "../../../bloc/video_login/VideoLoginMainInformationViewController";
import {
  VideoLoginMainInfoConnectionErrorState,
  VideoLoginMainInfoErrorState,
  VideoLoginMainInfoLoadingState,
  VideoLoginMainInfoNotFoundState,
  type VideoLoginMainInfoState,
  VideoLoginMainInfoSuccessState,
} from "../../../bloc/video_login/VideoLoginMainInfoState";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { CustomForm } from "../../../widget/form/CustomForm";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import { DocumentTextFieldSuffix } from "../../../widget/form/DocumentTextFieldSuffix";
import { DocumentTextFieldSuffixType } from "../../../widget/form/DocumentTextFieldSuffixType";
import { SerialDropdown } from "../../../widget/form/SerialDropdown";
import { useFormKey } from "../../../widget/form/useFormKey";
import { useTextEditingController } from "../../../widget/form/useTextEditingController";
import { useValueListenable } from "../../../widget/useValueListenable";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import styles from "./VideoLoginPage.module.css";

/** The longest number of a card: eight digits for AZE, seven for the others. */
export function cardNumberLength(series: IdCardSeries): number {
  return series === IdCardSeries.aze ? 8 : 7;
}

export interface VideoLoginMainInformationViewProps {
  /**
   * The controller is `unknown` so that steps with different controllers can share one signature;
   * the slot tells the receiver which one it got.
   */
  readonly onCreated: (slot: string, controller: unknown) => void;
}

/** The registration's first step: a FIN and an identity card the server must recognise. */
export function VideoLoginMainInformationView({ onCreated }: VideoLoginMainInformationViewProps) {
  const languages = useLanguages();
  const texts = videoLoginTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(VideoLoginMainInfoBlocToken));
  const formKey = useFormKey();
  const fin = useTextEditingController();
  const number = useTextEditingController();
  // The initialiser function makes one notifier for the view's life. The dropdown gets this
  // notifier, while `chosen` makes the view render again on a new series.
  const [series] = useState(() => new ValueNotifier(IdCardSeries.aa));
  const chosen = useValueListenable(series);

  // This closure is made once, on the first render, so it must read through lasting objects.
  // `series.value` gives the series at the moment of the press; `chosen` would stay at AA here,
  // whatever the user picked.
  const [controller] = useState(
    () =>
      new VideoLoginMainInformationViewController(() => {
        // Validation also puts the messages under the fields, so an early return still tells the
        // user what is missing.
        if (!formKey.validate()) return;
        // The first `.value` is the notifier's current series, the second that series' own text,
        // such as "AZE". Trimming matches `required`, which ignores outer spaces too.
        const request = new IdCardRequest(fin.text.trim(), series.value.value, number.text.trim());
        bloc.add(new VideoLoginMainInfoCheckIdCard(request));
      }),
  );

  // Runs after the first render and again when the owner passes a new `onCreated`; each run hands
  // over the same controller.
  useEffect(() => onCreated(VIDEO_LOGIN_SLOTS.mainInformation, controller), [onCreated, controller]);

  const showError = (message: string) => void CustomDialog.showError(message);

  useBlocListener(bloc, (state: VideoLoginMainInfoState) => {
    // Loading is the one state that must return early, since each other state closes the loading
    // dialog before it shows its own result.
    if (state instanceof VideoLoginMainInfoLoadingState) {
      LoadingDialog.show();
      return;
    }
    LoadingDialog.hide();
    // Takes the request carried by the state, not the fields, so the stored query is the one the
    // server confirmed even if the text has changed meanwhile.
    if (state instanceof VideoLoginMainInfoSuccessState) controller.verifiedQuery.value = state.request;
    else if (state instanceof VideoLoginMainInfoNotFoundState) showError(texts.mismatch);
    else if (state instanceof VideoLoginMainInfoErrorState) showError(state.message);
    else if (state instanceof VideoLoginMainInfoConnectionErrorState) {
      // Retry goes through the whole search: the form is validated again and a new request is
      // built from the current fields.
      void CustomDialog.showConnectionError({ onRetry: controller.search });
    }
  });

  // Null means valid. Only blank text is refused, so a number shorter than the limit passes and is
  // left to the server's check.
  const required = (text: string) => (text.trim() === "" ? languages.fieldRequired : null);
  // Sets both the hint and the limit: AZE gives 8, AA gives 7. The number field is keyed by the
  // series, so a change remounts it with the new limit, while its text controller lives on in this
  // view.
  const length = cardNumberLength(chosen);
  return (
    <div className={styles.step}>
      <CustomForm formKey={formKey}>
        <CustomTextField
          title={languages.finTitle}
          hintText={languages.enterFin}
          controller={fin}
          textCapitalization="characters"
          textInputAction="next"
          maxLength={7}
          maxLines={1}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.pin} />}
          validator={required}
        />
        <div className={styles.gap} />
        <CustomTextField
          key={chosen.name}
          title={texts.idCardTitle}
          hintText={texts.numberHint(length)}
          controller={number}
          keyboardType="number"
          textInputAction="done"
          maxLength={length}
          maxLines={1}
          prefixIcon={<SerialDropdown seriesNotifier={series} value={chosen} aaAndAzeOnly={false} />}
          suffixIcon={<DocumentTextFieldSuffix type={DocumentTextFieldSuffixType.serial} />}
          validator={required}
        />
      </CustomForm>
    </div>
  );
}
