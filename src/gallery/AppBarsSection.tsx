/*
 * Shows the app bars and the bottom navigation as working samples inside a small router of their
 * own. `AppBarsSection` creates that router and a fake system navigation once and gives both to
 * `RouterView`, which renders the page bound to the current route. The first page holds most of
 * the bars, and its buttons push routes of the real app. Those routes are bound here to gallery
 * pages, so a tap leads to a second set of bars or to a page that prints the opened route's name.
 */
import { useState } from "react";
import { AppRouter } from "../app/AppRouter";
import { PrefKeys } from "../core/constants/PrefKeys";
import { MainPages } from "../core/enums/MainPages";
import {
  ContactUsRoute,
  LoginRoute,
  NotificationsRoute,
  QrScanRoute,
  SearchRoute,
  SplashRoute,
} from "../core/router";
import { h } from "../core/theme/scale";
import { PrefUtil } from "../core/util/PrefUtil";
import {
  FakeSystemNavigation,
  type RouteBinder,
  RouterView,
  useRouteData,
  useRouter,
} from "../platform/router";
import { CustomAppBar } from "../presentation/widget/app_bar/CustomAppBar";
import { HomeAppBar } from "../presentation/widget/app_bar/HomeAppBar";
import { LoginAppBar } from "../presentation/widget/app_bar/LoginAppBar";
import { MoreAppBar } from "../presentation/widget/app_bar/MoreAppBar";
import { SearchAppBar } from "../presentation/widget/app_bar/SearchAppBar";
import { CustomBottomNav } from "../presentation/widget/bottom_nav/CustomBottomNav";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import { CustomIconButton } from "../presentation/widget/button/CustomIconButton";
import { useTextEditingController } from "../presentation/widget/form/useTextEditingController";
import { KitIcons } from "../presentation/widget/KitIcons";
import styles from "./AppBarsAndPickers.module.css";
import { appBarsAndPickersFixtures as f } from "./appBarsAndPickersFixtures";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";

function FirstPage() {
  // This is the section's inner router, as the page is rendered by its `RouterView`; pushing a
  // route therefore changes the page in the frame. The handlers put `void` before `push` because
  // they do not wait for its result.
  const router = useRouter();
  const search = useTextEditingController();
  // Tapping the bottom navigation only stores the chosen tab here; no route is pushed, so the
  // first page stays in view.
  const [tab, setTab] = useState(MainPages.home);
  // A copy of the search text, shown below the bar to prove that `onChanged` fires. It is separate
  // from the controller, so `onClear` has to empty it as well, or the old text would remain.
  const [typed, setTyped] = useState("");
  // What a page's view model would hand its bars: the gallery's stored person and flag.
  const [person] = useState(() => PrefUtil.getPerson());
  // Comparing with true makes a missing flag count as a guest. Only the bottom navigation uses
  // this value; the bars above get a fixed login state, so that both looks are visible at once.
  const loggedIn = PrefUtil.getBool(PrefKeys.logged) === true;
  return (
    <div className={styles.framePage}>
      <GalleryItem label="CustomAppBar, first page of a stack (no back arrow)">
        <CustomAppBar
          height={h(76)}
          title={f.pageTitle}
          subtitle={f.pageSubtitle}
          showSearch
          showQr
          showNotification
        />
      </GalleryItem>
      <GalleryItem label="HomeAppBar, logged in (placeholder avatar)">
        <HomeAppBar
          loggedIn
          person={person}
          height={h(74)}
          onSearch={() => void router.push(SearchRoute())}
        />
      </GalleryItem>
      <GalleryItem label="HomeAppBar, guest">
        <HomeAppBar loggedIn={false} person={person} height={h(74)} />
      </GalleryItem>
      <GalleryItem label="MoreAppBar, logged in">
        <MoreAppBar loggedIn person={person} onNotification={() => void router.push(NotificationsRoute)} />
      </GalleryItem>
      <GalleryItem label="MoreAppBar, guest">
        <MoreAppBar loggedIn={false} person={person} onNotification={() => {}} />
      </GalleryItem>
      <GalleryItem label="SearchAppBar">
        <SearchAppBar
          height={h(76)}
          hint={f.searchHint}
          controller={search}
          onChanged={setTyped}
          onClear={() => setTyped("")}
        />
        <output className={styles.output}>{typed}</output>
      </GalleryItem>
      <GalleryItem label="CustomBottomNav, logged in">
        <CustomBottomNav currentPage={tab} onTap={setTab} loggedIn={loggedIn} />
      </GalleryItem>
      <div className={styles.framePadding}>
        <CustomButton
          text={f.openSecondPage}
          height={h(44)}
          onPressed={() => void router.push(ContactUsRoute)}
        />
      </div>
    </div>
  );
}

/**
 * Opened by pushing `ContactUsRoute` from the first page. The bars here need that page beneath
 * them in the stack to show their back arrow, so this page should not become the first one.
 */
function SecondPage() {
  return (
    <div className={styles.framePage}>
      <GalleryItem label="CustomAppBar with a page below (back arrow) and an action">
        <CustomAppBar
          height={h(76)}
          title={f.secondPage}
          actions={[<CustomIconButton key="share" icon={KitIcons.plus} label={f.share} onTap={() => {}} />]}
        />
      </GalleryItem>
      <GalleryItem label="LoginAppBar with a page below">
        <LoginAppBar />
      </GalleryItem>
    </div>
  );
}

/** What an app-bar button opened: its route's name, with a way back. */
function OpenedPage() {
  // One component serves four routes, so the name has to come from the current route: after a tap
  // on search it is the name of the search route.
  const route = useRouteData();
  return (
    <div className={styles.framePage}>
      <CustomAppBar height={h(76)} title={f.openedRoute} subtitle={route.name} />
    </div>
  );
}

/**
 * Each route that a bar or button on these pages can push needs a binding here; when a sample
 * gains a button for another route, add that route too.
 */
function bindGalleryPages(bind: RouteBinder): void {
  bind(SplashRoute, FirstPage);
  bind(ContactUsRoute, SecondPage);
  // `SearchRoute` is bound uncalled, while the push on the first page calls it to build the route.
  bind(SearchRoute, OpenedPage);
  bind(QrScanRoute, OpenedPage);
  bind(NotificationsRoute, OpenedPage);
  bind(LoginRoute, OpenedPage);
}

/** The app bars live inside a router of their own, in a phone-sized frame, so their buttons navigate. */
export function AppBarsSection() {
  // The initializer function runs only on the first render, so the same router, with its page
  // stack, survives later renders. Its flag reader answers null for every flag, which leaves them
  // all unset.
  const [router] = useState(
    () => new AppRouter({ bindings: [bindGalleryPages], flags: { getBool: () => null } }),
  );
  // Kept in state for the same reason as the router. It starts from the origin's root, without the
  // path of the gallery page itself.
  const [system] = useState(() => new FakeSystemNavigation(`${window.location.origin}/`));
  return (
    <GallerySection title="App bars and bottom navigation">
      <div className={styles.frame}>
        <RouterView router={router} system={system} />
      </div>
    </GallerySection>
  );
}
