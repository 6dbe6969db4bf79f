/*
 * Lists the localised questions under a titled app bar, one card each. The page holds no open
 * state itself; each card keeps its own.
 */
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { informationTexts } from "../../../../localization/feature/information/InformationTexts";
import { CustomAppBar } from "../../../widget/app_bar/CustomAppBar";
import styles from "../MoreInnerPage.module.css";
import { FaqCard } from "./FaqCard";

/** The fixed questions and answers; several may be open at once. */
export function FaqPage() {
  const languages = useLanguages();
  // The question text is the React key, so questions must be unique, and a changed question gets a
  // new, shut card.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} title={languages.faqTitle} subtitle={languages.faqSubtitle} />
      <div className={styles.scroll}>
        <ul className={styles.list} aria-label={languages.faqTitle}>
          {informationTexts().faqs.map((item) => (
            <FaqCard key={item.question} item={item} />
          ))}
        </ul>
      </div>
    </div>
  );
}
