/*
 * Builds the logged-in home tab and joins its taps to the router, the shell's `MainBloc` and a
 * home bloc of its own. A group card passes the age check before its list opens. Applying from the
 * translation sheet takes a longer path: the sheet closes, the bloc waits, and `check` runs before
 * the same list is pushed. The start animation runs beside all this and affects only how the cards
 * are drawn.
 */
import { useEffect, useRef } from "react";
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { SearchRoute, ServiceListRoute } from "../../../core/router";
import type { HomeRouteArgs } from "../../../core/router/routes/HomeRoute";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBloc, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { HomeBlocToken } from "../../bloc/home/HomeBloc";
import { UpdateHomeEvent } from "../../bloc/home/HomeEvent";
import { MainBloc } from "../../bloc/main/MainBloc";
import { ChangePageEvent } from "../../bloc/main/MainEvent";
import { HomeAppBar } from "../../widget/app_bar/HomeAppBar";
import { showCustomBottomSheet } from "../../widget/sheet/showCustomBottomSheet";
import { useScreenView } from "../../widget/useScreenView";
import { groupTitleOnOneLine } from "../services/groupTitleOnOneLine";
import { RecentlyUsedServiceView } from "../services/RecentlyUsedServiceView";
import { useEntryCheck } from "../services/useEntryCheck";
import { VideoTutorialView } from "../video_tutorials/VideoTutorialView";
import { HomeGroupCards } from "./HomeGroupCards";
import styles from "./HomePage.module.css";
import { TranslationBanner } from "./TranslationBanner";
import { TranslationSheet } from "./TranslationSheet";
import { useStartAnimation } from "./useStartAnimation";

/** The logged-in home tab: the translation banner, the group cards, frequently used services, tutorials. */
export function HomePage({ startAnimation }: RoutePageProps<HomeRouteArgs>) {
  const languages = useLanguages();
  const router = useRouter();
  const mainBloc = useBloc(MainBloc);
  const bloc = useCreateBloc(() => serviceLocator.get(HomeBlocToken));
  // Called whatever the flag says, since hooks may not be conditional. The flag goes into the
  // cubit, and the cards below get the phases only when it is true; without them they stay at full
  // width.
  const animation = useStartAnimation(startAnimation);
  const { check, checkAge } = useEntryCheck();

  useScreenView("HomePage", "home_page");
  // A ref outlives re-renders and does not cause any, so the update event is sent once per mounted
  // page even if the effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new UpdateHomeEvent());
  }, [bloc]);

  // The push's promise is dropped: nothing here waits for the list to close or uses a result from
  // it.
  const openList = (group: ServiceGroup) => void router.push(ServiceListRoute({ serviceGroup: group }));

  const openTranslationSheet = () => {
    void showCustomBottomSheet({
      isScrollControlled: true,
      height: "auto",
      ariaLabel: languages.translationSheetTitle,
      // The builder receives the handle of the open sheet, which is what lets both buttons close
      // it.
      children: (sheet) => (
        <TranslationSheet
          onClose={() => sheet.pop()}
          onApply={() => {
            // The order matters: the sheet is popped first and the bloc holds the callback back,
            // so whatever `check` or the list brings up does not meet a sheet that is still
            // closing.
            sheet.pop();
            bloc.afterSheetClosed(() => check(() => openList(ServiceGroup.translation)));
          }}
        />
      ),
    });
  };

  return (
    <div className={styles.page}>
      <HomeAppBar
        loggedIn
        person={bloc.person}
        height={h(74)}
        onSearch={() => void router.push(SearchRoute({ fullSearch: false }))}
      />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <TranslationBanner onTap={openTranslationSheet} />
          <HomeGroupCards
            onAdd={() => mainBloc.add(new ChangePageEvent(MainPages.services))}
            onGroup={(group) => checkAge(() => openList(group))}
            titleOf={(group) => groupTitleOnOneLine(languages, group)}
            animation={startAnimation ? animation : undefined}
          />
          <div className={styles.bleed}>
            <RecentlyUsedServiceView />
          </div>
          <VideoTutorialView />
        </div>
      </div>
    </div>
  );
}
