import { useEffect, useState } from "react";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { LoginRoute } from "../../../core/router/routes/LoginRoute";
import { h } from "../../../core/theme/scale";
import { PrefUtil } from "../../../core/util/PrefUtil";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomButton } from "../../widget/button/CustomButton";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { ArrowLabel } from "./ArrowLabel";
import { OnboardingImages } from "./OnboardingImages";
import { OnboardingItem } from "./OnboardingItem";
import styles from "./OnboardingPage.module.css";
import { PageIndicator } from "./PageIndicator";
import { PageView } from "./PageView";

/** The three introduction pages, shown once per installation; they lead to the login page. */
export function OnboardingPage() {
  const languages = useLanguages();
  const router = useRouter();
  const [index, setIndex] = useState(0);

  // Stored at once: whoever leaves on the first page has still seen onboarding.
  useEffect(() => {
    PrefUtil.setBool(PrefKeys.thereIsOnboarding, true);
  }, []);

  const items = [
    {
      image: OnboardingImages.login,
      title: languages.onboardingLoginTitle,
      text: languages.onboardingLoginText,
    },
    {
      image: OnboardingImages.home,
      title: languages.onboardingHomeTitle,
      text: languages.onboardingHomeText,
    },
    {
      image: OnboardingImages.services,
      title: languages.onboardingServicesTitle,
      text: languages.onboardingServicesText,
    },
  ];
  const last = items.length - 1;

  const toLogin = () => void router.pushAndPopUntil(LoginRoute(), () => false);

  return (
    <main className={styles.page}>
      <SvgPicture src={OnboardingImages.circle} className={styles.circle} />
      <header className={styles.bar}>
        <SvgPicture src={OnboardingImages.appLogo} height={h(24)} alt={languages.appLogoLabel} />
        <button type="button" className={styles.skip} onClick={toLogin}>
          {languages.skip}
        </button>
      </header>
      <PageView
        className={styles.pages}
        label={languages.onboardingLabel}
        index={index}
        onIndexChange={setIndex}
        pages={items.map((item, position) => (
          <OnboardingItem key={item.image} {...item} active={position === index} />
        ))}
      />
      <div className={styles.bottom}>
        <PageIndicator count={items.length} index={index} />
        <CustomButton
          width="100%"
          onPressed={() => (index >= last ? toLogin() : setIndex(index + 1))}
          child={<ArrowLabel text={languages.next} />}
        />
      </div>
    </main>
  );
}
