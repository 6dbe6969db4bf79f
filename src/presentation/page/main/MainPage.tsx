import { useEffect, useRef, useSyncExternalStore } from "react";
import type { MainPages } from "../../../core/enums/MainPages";
import type { MainRouteArgs } from "../../../core/router/routes/MainRoute";
import { BlocProvider, useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { type RoutePageProps, TabsView, useTabsRouter } from "../../../platform/router";
import { MainBlocToken } from "../../bloc/main/MainBloc";
import { ChangePageEvent } from "../../bloc/main/MainEvent";
import { MainPageChangedState } from "../../bloc/main/MainState";
import { CustomBottomNav } from "../../widget/bottom_nav/CustomBottomNav";
import styles from "./MainPage.module.css";
import { mainTabRoutes } from "./mainTabRoutes";

/**
 * The tab shell: four tabs, each a stack of its own, all built when the shell opens and kept while
 * another is shown. Its view model holds the current tab and is provided to the tabs' pages only.
 */
export function MainPage({
  initialPage,
  documentsInitialPage,
  startAnimation,
}: RoutePageProps<MainRouteArgs>) {
  const bloc = useCreateBloc(() => serviceLocator.get(MainBlocToken));
  const tabs = useTabsRouter(mainTabRoutes({ logged: bloc.logged, documentsInitialPage, startAnimation }));
  // The bar follows every state of the view model and every change of the shown tab.
  useBlocState(bloc);
  useSyncExternalStore(tabs.root.subscribe, () => tabs.activeIndex);

  useBlocListener(bloc, (state) => {
    if (state instanceof MainPageChangedState) tabs.setActiveIndex(bloc.currentPage.value);
  });

  const openedOn = useRef<MainPages | null>(null);
  useEffect(() => {
    if (initialPage === null || openedOn.current !== null) return;
    openedOn.current = initialPage;
    bloc.add(new ChangePageEvent(initialPage));
  }, [bloc, initialPage]);

  const onTap = (page: MainPages) => {
    if (page.value === tabs.activeIndex) tabs.stackAt(page.value)?.popTop();
    else bloc.add(new ChangePageEvent(page));
  };

  return (
    <div className={styles.page}>
      <div className={styles.tabs}>
        <BlocProvider value={bloc}>
          <TabsView tabs={tabs} />
        </BlocProvider>
      </div>
      <CustomBottomNav onTap={onTap} currentPage={bloc.currentPage} loggedIn={bloc.logged} />
    </div>
  );
}
