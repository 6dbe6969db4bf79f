/*
 * Shows a search bar over a scrolling area that holds either the found services or a start view of
 * suggestions. Typed text goes from the bar to the cubit, and the state that comes back decides
 * which of the two is drawn. A tapped tag takes the same path, after writing its word into the
 * text controller that the bar shares. Service items and group buttons both open through the one
 * `check` taken from `useEntryCheck`.
 */
import { ServiceListRoute } from "../../../core/router";
import type { SearchRouteArgs } from "../../../core/router/routes/SearchRoute";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { SearchCubitToken } from "../../bloc/search/SearchCubit";
import { SearchAppBar } from "../../widget/app_bar/SearchAppBar";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { CustomSelectButton, type CustomSelectButtonVariant } from "../../widget/tile/CustomSelectButton";
import { RecentlyUsedHeader } from "../../widget/tile/RecentlyUsedHeader";
import { catalogueGroups } from "../services/catalogueGroups";
import { groupTitleOnOneLine } from "../services/groupTitleOnOneLine";
import { RecentlyUsedServiceView } from "../services/RecentlyUsedServiceView";
import { ServiceItem } from "../services/ServiceItem";
import { useEntryCheck } from "../services/useEntryCheck";
import styles from "./SearchPage.module.css";
import { SearchTag } from "./SearchTag";

/** Finds a service by a few typed letters; until something is typed it suggests words and groups. */
export function SearchPage({ fullSearch }: RoutePageProps<SearchRouteArgs>) {
  const languages = useLanguages();
  const router = useRouter();
  const controller = useTextEditingController();
  const cubit = useCreateBloc(() => serviceLocator.get(SearchCubitToken));
  const state = useBlocState(cubit);
  const { check } = useEntryCheck();

  // The cubit receives a function that gives a type's title, so the titles it sees are those of
  // the page's current language.
  const search = (query: string) => cubit.searchServices(query, (type) => languages.serviceTypeTitle(type));
  // The word has to be put in the controller as well, or the bar would not show what is being
  // searched. The query is then read back from the controller, so both hold the same text.
  const onTag = (word: string) => {
    controller.text = word;
    search(controller.text);
  };

  // An empty list gives the not-found notice. Type names serve as keys, so a name must not occur
  // twice in the list.
  const results =
    state.services.length > 0 ? (
      <ul className={styles.results} aria-label={languages.search}>
        {state.services.map((type) => (
          <ServiceItem key={type.name} type={type} check={check} />
        ))}
      </ul>
    ) : (
      <div className={styles.empty}>
        <NoItem text={languages.searchNotFound} type={NoItemTypes.noItem} />
      </div>
    );

  // The cast switches off the compiler's check that a group's name is a button variant, so a new
  // group needs a matching variant. The push sits inside the callback given to `check`, which
  // therefore decides whether the list opens.
  const start = (
    <div className={styles.start}>
      <RecentlyUsedHeader title={languages.mostSearched} />
      <div className={styles.tags}>
        {languages.searchSuggestions.map((word) => (
          <SearchTag key={word} word={word} onTap={onTag} />
        ))}
      </div>
      <div className={styles.bleed}>
        <RecentlyUsedServiceView />
      </div>
      <RecentlyUsedHeader title={languages.allServices} />
      <div className={styles.groups}>
        {catalogueGroups().map((group) => (
          <CustomSelectButton
            key={group.name}
            variant={group.name as CustomSelectButtonVariant}
            icon={group.data.icon}
            title={groupTitleOnOneLine(languages, group)}
            subtitle={languages.clickToCreate}
            onTap={() => check(() => void router.push(ServiceListRoute({ serviceGroup: group })))}
          />
        ))}
      </div>
    </div>
  );

  // `fullSearch` shows the results view whatever the state says. `onClear` brings no text, so the
  // query comes from the controller.
  return (
    <div className={styles.page}>
      <SearchAppBar
        height={h(76)}
        controller={controller}
        onChanged={search}
        onClear={() => search(controller.text)}
      />
      <div className={styles.scroll}>{fullSearch || state.searched ? results : start}</div>
    </div>
  );
}
