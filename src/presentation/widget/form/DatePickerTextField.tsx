import { format, isSameDay, startOfDay } from "date-fns";
import { type ReactNode, useState } from "react";
import { AllowFilterFormatter } from "../../../core/util/input";
import { useLanguages } from "../../../localization";
import { ValueNotifier } from "../ValueNotifier";
import { CustomTextField, type FieldValidator } from "./CustomTextField";
import { MaskTextInputFormatter } from "./MaskTextInputFormatter";
import { showCalendarDialog } from "./showCalendarDialog";
import { useTextEditingController } from "./useTextEditingController";

export interface DatePickerTextFieldProps {
  readonly title?: string;
  /** Default "gün.ay.il". */
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** CSS padding of the text inside the outline; the text field's default when absent. */
  readonly contentPadding?: string;
  /** The selectable range, taken as whole days; default 1 January 1900 to today. */
  readonly firstDate?: Date;
  readonly lastDate?: Date;
  readonly validator?: FieldValidator;
  /** Called once for each newly picked day, with the day at midnight. */
  readonly onChanged: (date: Date) => void;
}

const FORMATTERS = [new AllowFilterFormatter(/[0-9]/), new MaskTextInputFormatter("99.99.9999")];
const sameDay = (a: Date | null, b: Date | null) => (a && b ? isSameDay(a, b) : a === b);

/** A read-only date field; a tap opens the calendar dialog and the picked day is written as dd.MM.yyyy. */
export function DatePickerTextField(props: DatePickerTextFieldProps) {
  const languages = useLanguages();
  const controller = useTextEditingController();
  const [picked] = useState(() => new ValueNotifier<Date | null>(null, sameDay));

  const open = async () => {
    const date = await showCalendarDialog({
      firstDate: startOfDay(props.firstDate ?? new Date(1900, 0, 1)),
      lastDate: startOfDay(props.lastDate ?? new Date()),
    });
    if (!date || sameDay(date, picked.value)) return;
    picked.value = date;
    controller.text = format(date, "dd.MM.yyy");
    props.onChanged(date);
  };

  return (
    <CustomTextField
      title={props.title}
      hintText={props.hintText ?? languages.datePickerHint}
      prefixIcon={props.prefixIcon}
      suffixIcon={props.suffixIcon}
      contentPadding={props.contentPadding}
      validator={props.validator}
      controller={controller}
      keyboardType="number"
      inputFormatters={FORMATTERS}
      readOnly
      showCursor={false}
      maxLines={1}
      onTap={open}
    />
  );
}
