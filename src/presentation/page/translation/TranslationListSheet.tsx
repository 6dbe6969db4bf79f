import type { ReactNode } from "react";
import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { BottomSheetItem } from "../../widget/sheet/BottomSheetItem";
import { showCustomBottomSheet } from "../../widget/sheet/showCustomBottomSheet";
import styles from "./TranslationListSheet.module.css";

/** What a list sheet shows; a failed connection leaves the sheet empty until it is opened again. */
export type TranslationListContent =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "items"; readonly items: readonly TranslateLanguage[]; readonly above?: ReactNode }
  | { readonly kind: "empty" };

/** The body of the translation's list sheets: a spinner, the refusal, or one row per entry, trimmed. */
export function TranslationListBody({
  content,
  onChoose,
}: {
  readonly content: TranslationListContent;
  readonly onChoose: (item: TranslateLanguage) => void;
}) {
  switch (content.kind) {
    case "loading":
      return (
        <div className={styles.center}>
          <Spinner />
        </div>
      );
    case "error":
      return <NoItem text={content.message} type={NoItemTypes.notFound} />;
    case "empty":
      return null;
    case "items":
      return (
        <div className={styles.body}>
          {content.above}
          <ul className={styles.list}>
            {content.items.map((item) => (
              <li key={item.id}>
                <BottomSheetItem title={item.name.trim()} value={item} onTap={onChoose} />
              </li>
            ))}
          </ul>
        </div>
      );
  }
}

/** Opens a list sheet 80 % of the screen high; resolves with the chosen entry, or none when closed. */
export function showTranslationListSheet(
  title: string,
  body: (choose: (item: TranslateLanguage) => void) => ReactNode,
): Promise<TranslateLanguage | undefined> {
  return showCustomBottomSheet<TranslateLanguage>({
    title,
    isScrollControlled: true,
    height: "80%",
    children: (sheet) => body((item) => sheet.pop(item)),
  });
}
