import { format } from "date-fns";
import type { ServiceGroup } from "../../../../core/enums/ServiceGroup";
import { h, sp } from "../../../../core/theme/scale";
import type { Document } from "../../../../domain/entity/my_documents/Document";
import { Languages } from "../../../../localization/Languages";
import { CustomButton } from "../../../widget/button/CustomButton";
import { ServiceLeading } from "../../../widget/tile/ServiceLeading";
import styles from "./ApplicationCancelItem.module.css";

/** The row's title: the service's name, or the server's name of the document's type when no service fits. */
export function cancelItemTitle(document: Document): string {
  return document.serviceType === null
    ? document.objectTypeName
    : Languages.of().serviceTypeTitle(document.serviceType);
}

export interface ApplicationCancelItemProps {
  readonly document: Document;
  /** The list's group: its icon leads the row. */
  readonly group: ServiceGroup;
  /** The label of the row's button. */
  readonly buttonText: string;
  readonly onOpen: () => void;
  readonly onCancel: () => void;
}

/** One document that may be ended: a tap opens it, the button asks to end it. */
export function ApplicationCancelItem({
  document,
  group,
  buttonText,
  onOpen,
  onCancel,
}: ApplicationCancelItemProps) {
  const title = cancelItemTitle(document);
  return (
    <li className={styles.item}>
      <button type="button" className={styles.tap} onClick={onOpen} aria-label={title} />
      <ServiceLeading icon={group.data.icon} color={group.data.iconBackground} />
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.title}>{title}</span>
          <span className={styles.action}>
            <CustomButton text={buttonText} height={h(32)} fontSize={sp(12)} onPressed={onCancel} />
          </span>
        </div>
        <time className={styles.date} dateTime={format(document.createDate, "yyyy-MM-dd")}>
          {format(document.createDate, "dd.MM.yyyy")}
        </time>
      </div>
    </li>
  );
}
