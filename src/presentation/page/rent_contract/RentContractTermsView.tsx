/*
 * Gathers the contract terms from two sources: the date, radio and check box answers live in one
 * Answers object, and the typed texts in three text controllers. The parent receives a controller
 * once, after the first commit, and calls its validate before moving on. That runs the field
 * validators first, then lets rentContractTerms turn all the input into terms or report a missing
 * answer, which opens a dialog. The answers are held both as state for drawing and as a ref for
 * validate, and every change goes through the one function that updates the two.
 */
import { useEffect, useRef, useState } from "react";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { amountProblem, areaProblem } from "../../bloc/rent_contract/fieldProblems";
import type { RentContractTermsViewController } from "../../bloc/rent_contract/RentContractTermsViewController";
import { type RentContractTermsInput, rentContractTerms } from "../../bloc/rent_contract/rentContractTerms";
import { CustomCheckBox } from "../../widget/form/CustomCheckBox";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { DatePickerTextField } from "../../widget/form/DatePickerTextField";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { CustomRadioGroup } from "../../widget/radio/CustomRadioGroup";
import { fieldMessage } from "./DocumentCheckForm";
import styles from "./RentContractTermsView.module.css";
import { showFillAllFields } from "./rentContractDialogs";

export interface RentContractTermsViewProps {
  readonly onCreated: (controller: RentContractTermsViewController) => void;
}

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/** The longest contract: 36525 days, a hundred years. */
const LONGEST_TERM_DAYS = 36_525;

/**
 * Picked from the input type of rentContractTerms, so that these fields plus the three texts make
 * up its argument and a renamed field fails to compile here.
 */
type Answers = Pick<
  RentContractTermsInput,
  "date" | "whole" | "secondHand" | "lessorPaysCosts" | "lessorPaysTaxes"
>;

/**
 * Sits beside the input as its suffix, so the unit never becomes part of the text that is
 * validated and parsed.
 */
function Unit({ text }: { readonly text: string }) {
  return (
    <b
      style={{ ...AppTextStyle.style700Inter, fontSize: sp(14), paddingRight: w(16) }}
      className={styles.unit}
    >
      {text}
    </b>
  );
}

/** The contract's terms: its end, the rented part, the rent, subletting, who pays what, and a note. */
export function RentContractTermsView({ onCreated }: RentContractTermsViewProps) {
  const languages = useLanguages();
  const texts = rentContractTexts();
  const formKey = useFormKey();
  const area = useTextEditingController();
  const amount = useTextEditingController();
  const note = useTextEditingController();
  // The range is fixed when the step is first shown.
  const [range] = useState(() => {
    // One reading of the clock serves both ends. At 15:30 on 20 March the first date is 15:30 on
    // 21 March, so today cannot be chosen.
    const now = Date.now();
    return { first: new Date(now + DAY_MS), last: new Date(now + LONGEST_TERM_DAYS * DAY_MS) };
  });
  // Null marks a question nobody has answered. Subletting starts at false instead, because an
  // unticked box already counts as an answer.
  const [answers, setAnswers] = useState<Answers>({
    date: null,
    whole: null,
    secondHand: false,
    lessorPaysCosts: null,
    lessorPaysTaxes: null,
  });
  // What Next reads; changed together with the state, so it never lags a tap.
  const current = useRef(answers);
  const answer = (changes: Partial<Answers>) => {
    // Merges into the ref and not into the rendered answers, so two changes made before the next
    // render both survive. The same object then goes into state, which keeps the two equal.
    current.current = { ...current.current, ...changes };
    setAnswers(current.current);
  };

  const controller = useRef<RentContractTermsViewController | null>(null);
  // Created on the first render and kept, so validate must not read the answers variable: it would
  // see the initial nulls for good.
  controller.current ??= {
    values: null,
    // A failed call leaves values from an earlier success in place, so the caller has to go by the
    // returned boolean.
    validate: () => {
      // Field errors come first and end the call, so the user sees messages at the fields without
      // a dialog on top.
      if (!formKey.validate()) return false;
      // The area text is passed even when its field is hidden, because its controller lives here;
      // with the whole property chosen, the resulting terms carry a null area.
      const terms = rentContractTerms({
        ...current.current,
        areaText: area.text,
        amountText: amount.text,
        note: note.text,
      });
      // The result is either the terms or this marker string. It covers answers the form lets
      // through, such as a radio question left open.
      if (terms === "fillAllFields") {
        showFillAllFields();
        return false;
      }
      if (controller.current) controller.current.values = terms;
      return true;
    },
  };
  const built = controller.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(built);
  }, []);

  // Used for the date field, whose text stays empty until a day is picked.
  const required = (text: string) => (text.length === 0 ? languages.fieldRequired : null);
  // The area field is mounted only when the answer is strictly false, so its validator does not
  // block an unanswered question or a whole property. The check box row toggles from the ref, so
  // two quick taps cancel out even without a render in between.
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.column}>
        <DatePickerTextField
          title={texts.contractTerm}
          firstDate={range.first}
          lastDate={range.last}
          validator={required}
          onChanged={(date) => answer({ date })}
        />
        <CustomRadioGroup
          title={texts.rentedPart}
          value={answers.whole}
          trueLabel={texts.whole}
          falseLabel={texts.part}
          onChanged={(whole) => answer({ whole })}
          axis="horizontal"
        />
        {answers.whole === false && (
          <CustomTextField
            title={texts.rentedArea}
            hintText={texts.areaHint}
            controller={area}
            keyboardType="number"
            textInputAction="next"
            maxLines={1}
            suffixIcon={<Unit text={texts.areaUnit} />}
            validator={(text) => fieldMessage(areaProblem(text), languages)}
          />
        )}
        <CustomTextField
          title={texts.monthlyRent}
          hintText={texts.monthlyRentHint}
          controller={amount}
          keyboardType="number"
          textInputAction="done"
          maxLines={1}
          suffixIcon={<Unit text={texts.currency} />}
          validator={(text) => fieldMessage(amountProblem(text), languages)}
        />
        {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
        <button
          type="button"
          role="checkbox"
          aria-checked={answers.secondHand}
          className={styles.check}
          onClick={() => answer({ secondHand: !current.current.secondHand })}
        >
          <CustomCheckBox value={answers.secondHand} />
          <span>{texts.canRentSecondHand}</span>
        </button>
        <CustomRadioGroup
          title={texts.notaryCostsPayer}
          value={answers.lessorPaysCosts}
          trueLabel={texts.lessorPays}
          falseLabel={texts.tenantPays}
          onChanged={(lessorPaysCosts) => answer({ lessorPaysCosts })}
          axis="vertical"
        />
        <CustomRadioGroup
          title={texts.taxPayer}
          value={answers.lessorPaysTaxes}
          trueLabel={texts.lessorPays}
          falseLabel={texts.tenantPays}
          onChanged={(lessorPaysTaxes) => answer({ lessorPaysTaxes })}
          axis="vertical"
        />
        <CustomTextField
          title={texts.note}
          isRequired={false}
          hintText={texts.noteHint}
          controller={note}
          keyboardType="text"
          textInputAction="newline"
          maxLines={4}
          inputFormatters={[]}
        />
      </div>
    </CustomForm>
  );
}
