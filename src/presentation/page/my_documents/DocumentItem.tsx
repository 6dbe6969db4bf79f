import { format } from "date-fns";
import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { documentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import { documentButton, documentChipText, documentTitle } from "../../bloc/my_documents/documentItemTexts";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./DocumentItem.module.css";

export interface DocumentItemProps {
  readonly document: Document;
  readonly group: ServiceGroup;
  readonly onTap: () => void;
  readonly onButton: () => void;
}

/** One listed document: group icon, title and button, status chip and creation day. */
export function DocumentItem({ document, group, onTap, onButton }: DocumentItemProps) {
  const texts = documentsTexts();
  const title = documentTitle(document, group, texts);
  const button = documentButton(document, group);
  const colors = document.status.colors;
  const label =
    button === "delete"
      ? texts.deleteButton
      : button === "terminate"
        ? texts.terminateButton
        : button === "withdraw"
          ? texts.withdrawButton
          : null;

  return (
    <div className={styles.item}>
      <button type="button" className={styles.tap} onClick={onTap} aria-label={title} />
      <span className={styles.icon}>
        <SvgPicture src={group.data.icon} height={h(20)} color={AppColors.text} />
      </span>
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.title}>{title}</span>
          {label !== null ? (
            <button
              type="button"
              className={styles.action}
              data-kind={button}
              onClick={(event) => {
                event.stopPropagation();
                onButton();
              }}
            >
              {label}
            </button>
          ) : button === "spacer" ? (
            <span className={styles.spacer} />
          ) : null}
        </div>
        <div className={styles.line}>
          <span
            className={styles.chip}
            style={{
              background: colors.background,
              borderColor: colors.foreground,
              color: colors.foreground,
            }}
          >
            {documentChipText(document, group, texts)}
          </span>
          <time className={styles.date} dateTime={format(document.createDate, "yyyy-MM-dd")}>
            {format(document.createDate, "dd.MM.yyyy")}
          </time>
        </div>
      </div>
    </div>
  );
}
