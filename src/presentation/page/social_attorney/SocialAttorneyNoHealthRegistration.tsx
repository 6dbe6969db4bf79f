/*
 * Shows an error picture, a title, an explanation and a note, with one button below them. The
 * texts belong to this feature, except for the button's label, which comes from the shared
 * languages.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { socialAttorneyTexts } from "../../../localization/feature/social_attorney/SocialAttorneyTexts";
import { useRouter } from "../../../platform/router";
import { CustomButton } from "../../widget/button/CustomButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import styles from "./SocialAttorney.module.css";
import { SocialAttorneyIcons } from "./SocialAttorneyIcons";

/** In place of the wizard for a user the health register does not list; "Oldu" closes the wizard. */
export function SocialAttorneyNoHealthRegistration() {
  const languages = useLanguages();
  const texts = socialAttorneyTexts();
  // SocialAttorneyPage returns this screen in place of the wizard within the same route, not as a
  // route pushed above it. The button's maybePop therefore asks to leave the wizard's own route,
  // and does not uncover the wizard again.
  const router = useRouter();
  return (
    <div className={styles.screen}>
      <div className={styles.flex} />
      <SvgPicture src={SocialAttorneyIcons.error} width={w(120)} />
      <h1 className={styles.title}>{texts.noRegistrationTitle}</h1>
      <p className={styles.description}>{texts.noRegistrationText}</p>
      <div className={styles.flex} />
      <InfoWidget text={texts.noRegistrationInfo} color={AppColors.primary} />
      <div className={styles.buttonGap} />
      <CustomButton text={languages.ok} width="100%" onPressed={() => void router.maybePop()} />
    </div>
  );
}
