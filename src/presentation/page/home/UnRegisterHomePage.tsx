/*
 * Builds the guest's home tab from the same cards and views as the logged-in one, but without the
 * banner, the sheet or a home bloc. The add tile asks the shell's `MainBloc` for the services tab,
 * while a group card must pass the entry check before its list is pushed.
 */
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceListRoute } from "../../../core/router";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBloc } from "../../../platform/bloc";
import { useRouter } from "../../../platform/router";
import { MainBloc } from "../../bloc/main/MainBloc";
import { ChangePageEvent } from "../../bloc/main/MainEvent";
import { HomeAppBar } from "../../widget/app_bar/HomeAppBar";
import { useScreenView } from "../../widget/useScreenView";
import { groupTitleOnOneLine } from "../services/groupTitleOnOneLine";
import { RecentlyUsedServiceView } from "../services/RecentlyUsedServiceView";
import { useEntryCheck } from "../services/useEntryCheck";
import { VideoTutorialView } from "../video_tutorials/VideoTutorialView";
import { HomeGroupCards } from "./HomeGroupCards";
import styles from "./HomePage.module.css";

/** The guest's home tab: the group cards behind the entry check, frequently used services, tutorials. */
export function UnRegisterHomePage() {
  const languages = useLanguages();
  const router = useRouter();
  const mainBloc = useBloc(MainBloc);
  // Uses `check`, not the `checkAge` of the logged-in page: for a guest it brings up the login
  // invitation, and the callback that opens the list does not run.
  const { check } = useEntryCheck();

  useScreenView("UnRegisterHomePage", "un_register_home_page");

  // No `animation` is passed to the cards, so they are drawn at full width and without the falling
  // pictures.
  return (
    <div className={styles.page}>
      <HomeAppBar loggedIn={false} person={null} height={h(74)} />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <HomeGroupCards
            onAdd={() => mainBloc.add(new ChangePageEvent(MainPages.services))}
            onGroup={(group) => check(() => void router.push(ServiceListRoute({ serviceGroup: group })))}
            titleOf={(group) => groupTitleOnOneLine(languages, group)}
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
