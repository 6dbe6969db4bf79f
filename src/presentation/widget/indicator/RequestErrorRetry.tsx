import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomButton } from "../button/CustomButton";
import styles from "./InlineState.module.css";

export interface RequestErrorRetryProps {
  /** The server's message; empty for a failure that has none. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** The in-page view of a failed request other than a lost connection: its message and a retry button. */
export function RequestErrorRetry({ message, onRetry }: RequestErrorRetryProps) {
  const languages = useLanguages();
  return (
    <div className={styles.column} role="alert">
      <p className={styles.text} style={{ ...AppTextStyle.style500Inter, fontSize: sp(14) }}>
        {message === "" ? languages.errorOccurred : message}
      </p>
      <div style={{ height: h(24) }} />
      <CustomButton text={languages.tryAgain} onPressed={onRetry} height={h(44)} fontSize={sp(14)} />
    </div>
  );
}
