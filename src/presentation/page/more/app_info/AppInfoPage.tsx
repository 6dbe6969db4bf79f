/*
 * Lays out fixed, localised texts as titled sections with bold bullet rows under one main heading.
 * There is no state or loading here: the texts are read during rendering, so a new render picks up
 * the current ones.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { h, sp } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { informationTexts } from "../../../../localization/feature/information/InformationTexts";
import { CustomAppBar } from "../../../widget/app_bar/CustomAppBar";
import { CustomTextTitle } from "../../../widget/form/CustomTextTitle";
import { BulletRow } from "../info/BulletRow";
import styles from "../MoreInnerPage.module.css";
import own from "./AppInfoPage.module.css";

/** What the app is and which services it offers. */
export function AppInfoPage() {
  const languages = useLanguages();
  // The section title takes two styles of equal size and colour: plain for its ordinary text and
  // bold for its highlighted part.
  const plain = { ...AppTextStyle.style400Inter, fontSize: sp(14), color: AppColors.textBody };
  const bold = { ...AppTextStyle.style700Inter, fontSize: sp(14), color: AppColors.textBody };
  // Section titles and row values serve as React keys, so titles must be unique on the page and
  // values unique within their section.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} />
      <div className={`${styles.scroll} ${own.surface}`}>
        <div className={styles.column}>
          <CustomTextTitle as="h1" title={languages.moreInformationAboutTheApplication} fontSize={28} />
          {informationTexts().appInfo.map((section) => (
            <section key={section.title} className={own.section}>
              <CustomTextTitle title={section.title} style={plain} highlightStyle={bold} />
              <ul className={own.rows}>
                {section.body.map((row) => (
                  <BulletRow key={row.value} text={row.value} bold />
                ))}
              </ul>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
