/*
 * Draws two introduction pages whose position lives in a cubit, not in the component. Index
 * changes reported by the page view go to the cubit through showPage and button presses through
 * next; both return as the one index that drives the page view, the indicator and the button's
 * label. When next returns true the introduction is over, and the main page replaces the whole
 * stack.
 */
import type { ReactNode } from "react";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { WHATS_NEW_PAGE_COUNT, WhatsNewCubitToken } from "../../bloc/whats_new/WhatsNewCubit";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomTextTitle } from "../../widget/form/CustomTextTitle";
import { assetUrl } from "../../widget/image/assetUrl";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { useScreenView } from "../../widget/useScreenView";
import { ArrowLabel } from "../onboarding/ArrowLabel";
import { OnboardingImages } from "../onboarding/OnboardingImages";
import { PageIndicator } from "../onboarding/PageIndicator";
import { PageView } from "../onboarding/PageView";
import styles from "./WhatsNewPage.module.css";

/** Two pages about new features, shown after the PIN until they are finished; they lead to the main page. */
export function WhatsNewPage() {
  const languages = useLanguages();
  const router = useRouter();
  const cubit = useCreateBloc(() => serviceLocator.get(WhatsNewCubitToken));
  // This subscription also keeps the button right: isLastPage is read straight from the cubit
  // during render, so the label changes only because a new index renders the page again.
  const index = useBlocState(cubit);

  useScreenView("WhatsNewPage", "whats_new_page");

  const onPressed = () => {
    // On index 0 next moves to index 1 and returns false, so the page stays; on index 1 it returns
    // true. The predicate matches no route, so nothing is kept below the main page and back cannot
    // return here.
    if (cubit.next()) void router.pushAndPopUntil(MainRoute({ startAnimation: true }), () => false);
  };

  const text = { ...AppTextStyle.style500Inter, fontSize: sp(16), color: AppColors.text };
  // Spread from the normal style, so highlighted words differ from the rest in weight alone.
  const bold = { ...text, fontWeight: 700 };
  // The frame both pages share, a plain function called during render and not a component, so it
  // must not use hooks. Inside onIndexChange the name page means the new index instead.
  const page = (description: string, pictures: ReactNode) => (
    <div className={styles.content}>
      <SvgPicture src={OnboardingImages.confetti} height={h(64)} className={styles.confetti} />
      <CustomTextTitle as="h1" title={languages.whatsNewTitle} textAlign="center" />
      <CustomTextTitle title={description} style={text} highlightStyle={bold} textAlign="center" />
      <div className={styles.pictures}>{pictures}</div>
    </div>
  );

  // The pages array is written out here while the indicator counts by WHATS_NEW_PAGE_COUNT, so
  // adding or removing a page means changing both.
  return (
    <main
      className={styles.page}
      style={{ backgroundImage: `url("${assetUrl(OnboardingImages.whatsNewBackground)}")` }}
    >
      <header className={styles.bar}>
        <SvgPicture src={OnboardingImages.appLogo} height={h(24)} alt={languages.appLogoLabel} />
      </header>
      <PageView
        className={styles.pages}
        label={languages.whatsNewTitle}
        index={index}
        onIndexChange={(page) => cubit.showPage(page)}
        pages={[
          page(
            languages.whatsNewCardSavingText,
            <div className={styles.floatFar}>
              <SvgPicture src={OnboardingImages.cardSaving} height={h(200)} className={styles.cardSaving} />
            </div>,
          ),
          page(
            languages.whatsNewTranslationContractText,
            <div className={styles.floatNear}>
              <SvgPicture src={OnboardingImages.translation} height={h(188)} className={styles.tiltRight} />
              <SvgPicture src={OnboardingImages.contract} height={h(188)} className={styles.tiltLeft} />
            </div>,
          ),
        ]}
      />
      <div className={styles.bottom}>
        <PageIndicator count={WHATS_NEW_PAGE_COUNT} index={index} />
        <CustomButton
          width="100%"
          onPressed={onPressed}
          child={<ArrowLabel text={cubit.isLastPage ? languages.understood : languages.next} />}
        />
      </div>
    </main>
  );
}
