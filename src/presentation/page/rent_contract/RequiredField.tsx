import { type ReactNode, useState } from "react";
import { useLanguages } from "../../../localization";
import { useFormField } from "../../widget/form/useFormField";
import styles from "./RequiredField.module.css";

/** A choice without a check of its own made required: its form shows the message under it while empty. */
export function RequiredField({
  isEmpty,
  children,
}: {
  readonly isEmpty: boolean;
  readonly children: ReactNode;
}) {
  const languages = useLanguages();
  const [failed, setFailed] = useState(false);
  useFormField(() => {
    setFailed(isEmpty);
    return !isEmpty;
  });
  return (
    <div className={styles.field} data-error={failed && isEmpty}>
      {children}
      {failed && isEmpty && (
        <p className={styles.error} role="alert">
          {languages.fieldRequired}
        </p>
      )}
    </div>
  );
}
