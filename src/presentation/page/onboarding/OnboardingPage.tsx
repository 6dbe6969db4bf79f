/*
 * Shows three introduction pages that the user moves through by swiping or with the next button,
 * and ends at the login page. The cubit owns the page index: swipes report to it through
 * `showPage`, the button through `next`, and the rendered index feeds the page view, the indicator
 * and the active item alike. Skipping and finishing share one exit.
 */
import { useEffect } from "react";
import { LoginRoute } from "../../../core/router/routes/LoginRoute";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { OnboardingCubitToken } from "../../bloc/onboarding/OnboardingCubit";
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
  const cubit = useCreateBloc(() => serviceLocator.get(OnboardingCubitToken));
  const index = useBlocState(cubit);

  // The visit is recorded on opening, not on finishing, so a user who leaves at the first page has
  // still seen the onboarding.
  useEffect(() => cubit.opened(), [cubit]);

  // The array order is the page order and its length is the indicator's count; each image also
  // serves as a React key, so it must be unique.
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

  // The predicate accepts no route, so the whole stack is removed and back can't return to the
  // onboarding.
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
        onIndexChange={(page) => cubit.showPage(page)}
        pages={items.map((item, position) => (
          <OnboardingItem key={item.image} {...item} active={position === index} />
        ))}
      />
      <div className={styles.bottom}>
        <PageIndicator count={items.length} index={index} />
        <CustomButton
          width="100%"
          onPressed={() => {
            // `next` returns true only when there is no further page: from index 0 or 1 it
            // advances, from index 2 the click opens the login page.
            if (cubit.next()) toLogin();
          }}
          child={<ArrowLabel text={languages.next} />}
        />
      </div>
    </main>
  );
}
