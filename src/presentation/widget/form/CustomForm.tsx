import { type FormEvent, type ReactNode, useRef } from "react";
import { w } from "../../../core/theme/scale";
import styles from "./CustomForm.module.css";
import { FormContext } from "./FormContext";
import type { FormKey } from "./FormKey";
import { useFocusedFieldInView } from "./useFocusedFieldInView";

export interface CustomFormProps {
  /** The page validates the fields through it (`formKey.validate()`). */
  readonly formKey: FormKey;
  readonly children: ReactNode;
  /** CSS padding; default 24 w left and right. */
  readonly padding?: string;
}

/**
 * The scrolling frame of a form, inside the safe insets. Its content is at least as tall as the
 * visible area, so flexible gaps push the buttons of a short form to the bottom. A focused field stays in
 * view when the frame shrinks under the keyboard.
 */
export function CustomForm({ formKey, children, padding = `0 ${w(24)}` }: CustomFormProps) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  const frame = useRef<HTMLFormElement>(null);
  useFocusedFieldInView(frame);
  return (
    <FormContext value={formKey}>
      <form ref={frame} className={styles.form} noValidate onSubmit={onSubmit}>
        <div className={styles.content} style={{ padding }}>
          {children}
        </div>
      </form>
    </FormContext>
  );
}
