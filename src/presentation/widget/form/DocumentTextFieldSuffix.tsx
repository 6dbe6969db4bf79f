import type { PointerEvent } from "react";
import { h, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { KitIcons } from "../KitIcons";
import { OverlayStore } from "../overlay/OverlayStore";
import { DocumentSampleDialogView } from "./DocumentSampleDialogView";
import styles from "./DocumentTextFieldSuffix.module.css";
import type { DocumentTextFieldSuffixType } from "./DocumentTextFieldSuffixType";

export interface DocumentTextFieldSuffixProps {
  readonly type: DocumentTextFieldSuffixType;
  /** CSS padding around the icon; default 16 h top and bottom, 24 w left and right. */
  readonly padding?: string;
}

// A tap must not take the focus from the field it sits in, so the keyboard stays open.
const keepFocus = (event: PointerEvent) => event.preventDefault();

/** The information icon at the end of a document field; a tap shows the document's sample pictures. */
export function DocumentTextFieldSuffix({
  type,
  padding = `${h(16)} ${w(24)}`,
}: DocumentTextFieldSuffixProps) {
  const languages = useLanguages();
  const open = () =>
    OverlayStore.push<void>("dialog", true, (dialog) => (
      <DocumentSampleDialogView images={type.images} onClose={() => dialog.pop()} />
    ));
  return (
    <button
      type="button"
      className={styles.suffix}
      style={{ padding }}
      aria-label={languages.documentSampleLabel}
      onPointerDown={keepFocus}
      onClick={open}
    >
      <SvgPicture src={KitIcons.infoSquare} height={h(18)} />
    </button>
  );
}
