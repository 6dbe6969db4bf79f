/*
 * Explains why a service is closed to the user and offers contact or a way back. It keeps no state
 * of its own: texts come from the current language, and each button acts on the router. Closing
 * pops this page, while contact pushes a page above it, so leaving the form leads back here.
 */
import { ContactUsRoute } from "../../../core/router/routes/ContactUsRoute";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import { AgeControlIcons } from "./AgeControlIcons";
import styles from "./AgeControlPage.module.css";

/** Shown in place of a service to a person younger than 18; both ways out return to the page below. */
export function AgeControlPage() {
  const languages = useLanguages();
  const router = useRouter();
  // One handler serves both the close mark and the confirming button, so the two can't drift
  // apart. void marks the promise from maybePop as deliberately not awaited.
  const close = () => void router.maybePop();
  // The bar's own back arrow is switched off, which leaves the close mark as its single way out.
  // Sizes go through h, w and sp, so they follow the app's scaling and not fixed pixels.
  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        showBack={false}
        actions={[
          <CustomIconButton key="close" icon={KitIcons.close} onTap={close} label={languages.closeLabel} />,
        ]}
      />
      <div className={styles.body}>
        <SvgPicture src={AgeControlIcons.error} width={w(120)} />
        <h1 className={styles.title} style={{ ...AppTextStyle.style700Inter, fontSize: sp(20) }}>
          {languages.ageControlTitle}
        </h1>
        <p className={styles.text} style={{ ...AppTextStyle.style400Inter, fontSize: sp(14) }}>
          {languages.ageControlText}
        </p>
      </div>
      <div className={styles.buttons}>
        <CustomButton
          text={languages.contactUs}
          variant="secondary"
          width="100%"
          leading={AgeControlIcons.chatEmpty}
          onPressed={() => void router.push(ContactUsRoute)}
        />
        <CustomButton text={languages.understood} width="100%" onPressed={close} />
      </div>
    </div>
  );
}
