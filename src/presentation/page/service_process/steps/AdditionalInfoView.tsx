/*
 * Loads the questions of one service step, draws them as form fields and lets the surrounding page
 * collect the answers. The bloc holds the data: its state selects spinner, message, retry or form,
 * while the form reads questions, text controllers and countries from the bloc by a shared index.
 * The page receives a controller once after mounting; the callback behind it validates through the
 * same form key that QuestionsForm mounts, then asks the bloc for the answers. A number held by
 * the bloc's confirmation object adds a box under the fields.
 */
import { useEffect, useRef } from "react";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { sp } from "../../../../core/theme/scale";
import { InputFormatter } from "../../../../core/util/input";
import { useLanguages } from "../../../../localization";
import { useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import {
  type AdditionalInfoBloc,
  AdditionalInfoBlocToken,
} from "../../../bloc/additional_info/AdditionalInfoBloc";
import { GetAdditionalInfoQuestionsEvent } from "../../../bloc/additional_info/AdditionalInfoEvent";
import {
  AdditionalInfoConnectionErrorState,
  AdditionalInfoErrorState,
  AdditionalInfoLoadingState,
  AdditionalInfoSuccessState,
} from "../../../bloc/additional_info/AdditionalInfoState";
import { AdditionalInfoViewController } from "../../../bloc/additional_info/AdditionalInfoViewController";
import { isContactQuestion, isPhoneQuestion } from "../../../bloc/additional_info/contactQuestion";
import { CustomForm } from "../../../widget/form/CustomForm";
import { CustomTextField } from "../../../widget/form/CustomTextField";
import type { FormKey } from "../../../widget/form/FormKey";
import { useFormKey } from "../../../widget/form/useFormKey";
import { ConnectionError } from "../../../widget/indicator/ConnectionError";
import { Spinner } from "../../../widget/indicator/Spinner";
import { useValueListenable } from "../../../widget/useValueListenable";
import styles from "./AdditionalInfoView.module.css";
import { validateTextAnswer } from "./additionalInfoValidators";
import { ContactConfirmationBox } from "./ContactConfirmationBox";
import { ContactQuestionField } from "./ContactQuestionField";
import { PhoneQuestionField } from "./PhoneQuestionField";
import { ServiceStepIcons } from "./ServiceStepIcons";

export interface AdditionalInfoViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: AdditionalInfoViewController) => void;
  /** The question set; absent: the server's set without an id. */
  readonly id?: number | null;
}

/**
 * Kept at module level so that each render passes the same array instead of a new one.
 */
const ALLOW_ALL = [InputFormatter.allowAllFormatter()];

/** The security questions step: the server's questions, validated and handed over as answers. */
export function AdditionalInfoView({ onCreated, id = null }: AdditionalInfoViewProps) {
  const bloc = useCreateBloc(() => serviceLocator.get(AdditionalInfoBlocToken));
  const formKey = useFormKey();
  const controller = useRef<AdditionalInfoViewController | null>(null);
  // Built on the first render alone, so its callback keeps that render's bloc and form key; both
  // have to stay the same objects for as long as the view is mounted.
  controller.current ??= new AdditionalInfoViewController(() => {
    // Null means there is nothing to hand over. The empty check comes first because no form is
    // mounted before the questions arrive, and an empty set must not pass as answered.
    if (bloc.questions.length === 0 || !formKey.validate()) return null;
    return bloc.answers();
  });
  const started = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step loads and hands over once.
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as React's Strict Mode causes in development,
    // so there is neither a second request nor a second hand-over.
    if (started.current) return;
    started.current = true;
    bloc.add(new GetAdditionalInfoQuestionsEvent(id));
    if (controller.current) onCreated(controller.current);
  }, []);

  const state = useBlocState(bloc);
  if (state instanceof AdditionalInfoLoadingState) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof AdditionalInfoErrorState) {
    return (
      <p className={styles.message} style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}>
        {state.message}
      </p>
    );
  }
  if (state instanceof AdditionalInfoConnectionErrorState) {
    // The retry adds the same event as the first load, so both take the same path through the
    // bloc's states.
    return <ConnectionError onRetry={() => bloc.add(new GetAdditionalInfoQuestionsEvent(id))} />;
  }
  if (state instanceof AdditionalInfoSuccessState) return <QuestionsForm bloc={bloc} formKey={formKey} />;
  return null;
}

function QuestionsForm({ bloc, formKey }: { readonly bloc: AdditionalInfoBloc; readonly formKey: FormKey }) {
  const languages = useLanguages();
  // These subscriptions redraw the form when a country, the confirmed number, the dial code or the
  // WhatsApp flag changes.
  const countries = useValueListenable(bloc.countries);
  const confirmed = useValueListenable(bloc.confirmation.confirmedNumber);
  const dialCode = useValueListenable(bloc.confirmation.dialCode);
  const whatsapp = useValueListenable(bloc.confirmation.whatsapp);
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.list}>
        {bloc.questions.map((question, index) => {
          const field = bloc.controllers[index];
          const country = countries[index];
          // Questions, controllers and countries belong together by position. A question without
          // its partners at that index is left out instead of breaking the form.
          if (!field || !country) return null;
          const onCountryChanged = (picked: typeof country) => bloc.setCountry(index, picked);
          // Tested before the plain phone check, so a question that meets both conditions gets the
          // field with the WhatsApp switch.
          if (isContactQuestion(question)) {
            return (
              <ContactQuestionField
                key={question.id}
                question={question}
                controller={field}
                country={country}
                onCountryChanged={onCountryChanged}
                confirmation={bloc.confirmation}
              />
            );
          }
          if (isPhoneQuestion(question)) {
            return (
              <PhoneQuestionField
                key={question.id}
                question={question}
                controller={field}
                country={country}
                onCountryChanged={onCountryChanged}
                icon={ServiceStepIcons.phone}
              />
            );
          }
          return (
            <CustomTextField
              key={question.id}
              title={question.question}
              hintText={question.question}
              controller={field}
              keyboardType="text"
              textInputAction="next"
              maxLines={1}
              inputFormatters={ALLOW_ALL}
              validator={(text) => validateTextAnswer(text, languages)}
            />
          );
        })}
        {confirmed !== "" && (
          <ContactConfirmationBox dialCode={dialCode} number={confirmed} whatsapp={whatsapp} />
        )}
      </div>
    </CustomForm>
  );
}
