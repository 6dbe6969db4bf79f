import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { applyInputFormatters, InputFormatter, type TextInputFormatter } from "../../../core/util/input";
import { useLanguages } from "../../../localization";
import { useValueListenable } from "../useValueListenable";
import styles from "./CustomTextField.module.css";
import type { TextEditingController } from "./TextEditingController";
import { useFormField } from "./useFormField";
import { useTextEditingController } from "./useTextEditingController";

export type KeyboardType = "text" | "number" | "email" | "numberWithOptions";
/** What Enter does: end editing, move to the next field, or (in a multi-line field) start a new line. */
export type TextInputAction = "done" | "next" | "newline";
export type TextCapitalization = "none" | "characters" | "sentences";
export type FieldValidator = (text: string) => string | null | undefined;

export interface CustomTextFieldProps {
  /** The label above the field; without it there is no label block at all. */
  readonly title?: string;
  /** Appends "*" to the title; default true. */
  readonly isRequired?: boolean;
  /** Shown under the title's gap, before the field. */
  readonly titleTrailing?: ReactNode;
  readonly hintText?: string;
  /** Holds the text; owned by the caller. */
  readonly controller?: TextEditingController;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  /** Applied in order to every edit; default the standard filter, an empty list lets everything through. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textCapitalization?: TextCapitalization;
  /** Run when the enclosing form validates; a text is shown under the field until the next validation. */
  readonly validator?: FieldValidator;
  readonly onChanged?: (text: string) => void;
  /** Where the caret goes when the formatters changed an edit; default where the edit left it. */
  readonly caretAfterRewrite?: (text: string) => number;
  readonly onTap?: () => void;
  readonly readOnly?: boolean;
  readonly enabled?: boolean;
  readonly showCursor?: boolean;
  readonly textAlign?: "start" | "left" | "center" | "justify";
  /** Absent: the field grows line by line with its text. */
  readonly maxLines?: number;
  /** Typing stops at this many characters; no counter is shown. */
  readonly maxLength?: number;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: CSSProperties;
  readonly suffixIcon?: ReactNode;
  readonly fillColor?: string;
  readonly borderColor?: string;
  readonly focusedBorderColor?: string;
  /** CSS padding of the text inside the outline; default 16 h top and bottom, 24 w left and right. */
  readonly contentPadding?: string;
  /** Room kept below the field when it is scrolled into view; a CSS length. */
  readonly scrollPadding?: string;
  /** Names the field for assistive technology when it has no title. */
  readonly ariaLabel?: string;
}

const INPUT_MODE: Record<KeyboardType, "text" | "numeric" | "email" | "decimal"> = {
  text: "text",
  number: "numeric",
  email: "email",
  numberWithOptions: "decimal",
};

const SIGNIFICANT = /[\p{L}\p{N}]/u;

/** Where the caret goes in a reformatted text: after as many letters and digits as were before it. */
function caretAfterFormat(typed: string, caret: number, result: string): number {
  let count = 0;
  for (const ch of typed.slice(0, caret)) if (SIGNIFICANT.test(ch)) count++;
  if (count === 0) return 0;
  let seen = 0;
  for (let i = 0; i < result.length; i++) {
    if (SIGNIFICANT.test(result[i]) && ++seen === count) return i + 1;
  }
  return result.length;
}

/** Length limit as the platform applies it after the filters: a full field refuses, a longer paste is cut. */
function limitLength(oldText: string, text: string, maxLength: number | undefined): string {
  if (maxLength === undefined) return text;
  const chars = [...text];
  if (chars.length <= maxLength) return text;
  if ([...oldText].length === maxLength) return oldText;
  return chars.slice(0, maxLength).join("");
}

function focusNextField(from: HTMLElement): void {
  // A page kept or drawn ahead out of sight is inert: its fields are in the document but not next.
  const fields = [
    ...document.querySelectorAll<HTMLElement>(
      "input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])",
    ),
  ].filter((field) => field === from || field.closest("[inert]") === null);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** A titled, outlined text input with the validation message of its form. */
export function CustomTextField(props: CustomTextFieldProps) {
  const languages = useLanguages();
  const ownController = useTextEditingController();
  const controller = props.controller ?? ownController;
  const text = useValueListenable(controller);
  const [errorText, setErrorText] = useState<string | null>(null);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const id = useId();
  const errorId = useId();

  const enabled = props.enabled ?? true;
  const readOnly = props.readOnly ?? false;
  const multiline = props.maxLines !== 1;
  const grows = props.maxLines === undefined;

  useFormField(() => {
    const message = props.validator?.(controller.text) ?? null;
    setErrorText(message);
    return message === null;
  });

  // A field without a line limit grows with its text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || !grows) return;
    el.style.height = "auto";
    if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
  }, [text, grows]);

  const onChange = (event: ChangeEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    const el = event.currentTarget;
    const typed = el.value;
    const oldText = controller.text;
    const caret = el.selectionStart ?? typed.length;
    const formatters = props.inputFormatters ?? [InputFormatter.getStandardFormatter()];
    const result = limitLength(oldText, applyInputFormatters(formatters, oldText, typed), props.maxLength);
    if (result !== typed) {
      // Write the kept text and its caret now, so the field never shows the refused edit.
      const position = props.caretAfterRewrite
        ? props.caretAfterRewrite(result)
        : result === oldText
          ? Math.max(0, caret - (typed.length - oldText.length))
          : caretAfterFormat(typed, caret, result);
      el.value = result;
      el.setSelectionRange(position, position);
    }
    controller.text = result;
    if (result !== oldText) props.onChanged?.(result);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement & HTMLTextAreaElement>) => {
    if (readOnly && props.onTap && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      props.onTap();
      return;
    }
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    if (multiline && props.textInputAction === "newline") return;
    event.preventDefault();
    if ((props.textInputAction ?? "done") === "next") focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const hasError = errorText !== null;
  const InputTag = multiline ? "textarea" : "input";
  const label =
    props.title !== undefined
      ? `${props.title}${props.isRequired === false ? "" : languages.requiredMark}`
      : undefined;

  return (
    <div className={styles.container}>
      {label !== undefined && (
        <>
          <label
            htmlFor={id}
            className={styles.title}
            style={{ ...AppTextStyle.style500Inter, fontSize: sp(12) }}
          >
            {label}
          </label>
          <div style={{ height: h(9) }} />
          {props.titleTrailing}
        </>
      )}
      <div
        className={styles.field}
        data-error={hasError}
        data-disabled={!enabled}
        style={
          {
            "--outline": props.borderColor ?? AppColors.outline,
            "--outline-focused": props.focusedBorderColor ?? AppColors.outlineFocused,
            "--outline-error": AppColors.error,
            backgroundColor: props.fillColor ?? "transparent",
          } as CSSProperties
        }
      >
        {props.prefixIcon !== undefined && (
          <span className={styles.affix} style={props.prefixIconConstraints}>
            {props.prefixIcon}
          </span>
        )}
        <InputTag
          ref={input}
          id={id}
          className={styles.input}
          value={text}
          placeholder={props.hintText}
          rows={multiline ? (props.maxLines ?? 1) : undefined}
          inputMode={props.keyboardType ? INPUT_MODE[props.keyboardType] : undefined}
          enterKeyHint={props.textInputAction === "newline" ? "enter" : (props.textInputAction ?? "done")}
          autoCapitalize={props.textCapitalization ?? "none"}
          autoComplete="off"
          spellCheck={false}
          readOnly={readOnly}
          disabled={!enabled}
          maxLength={props.maxLength}
          aria-label={label === undefined ? (props.ariaLabel ?? props.hintText) : undefined}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          onChange={onChange}
          onKeyDown={onKeyDown}
          onClick={enabled ? props.onTap : undefined}
          style={{
            ...AppTextStyle.style500Inter,
            fontSize: sp(14),
            padding: props.contentPadding ?? `${h(16)} ${w(24)}`,
            textAlign: props.textAlign ?? "start",
            caretColor: props.showCursor === false ? "transparent" : AppColors.caret,
            scrollMarginBottom: props.scrollPadding ?? "32px",
            overflowY: grows ? "hidden" : "auto",
          }}
        />
        {props.suffixIcon !== undefined && <span className={styles.affix}>{props.suffixIcon}</span>}
      </div>
      {hasError && (
        <p
          id={errorId}
          className={styles.error}
          style={{ fontSize: sp(12), paddingLeft: w(24), color: AppColors.error }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
