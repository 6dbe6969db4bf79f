import { useEffect, useRef, useState } from "react";
import { getServices } from "../../../core/enums/ServiceGroupExtensions";
import { SearchRoute } from "../../../core/router/routes/SearchRoute";
import type { ServiceListRouteArgs } from "../../../core/router/routes/ServiceListRoute";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { type RoutePageProps, usePageShown, useRouter, whenPageSettled } from "../../../platform/router";
import { usePrefetchWhenShown, usePrerenderWhenShown } from "../../../platform/router/ahead";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { warmPictures } from "../../widget/image/warmPictures";
import { PageView } from "../onboarding/PageView";
import { WIZARD_OPENING_PICTURES } from "../service_process/wizard/WizardIcons";
import { animateScrollLeft } from "./animateScrollLeft";
import { catalogueGroups } from "./catalogueGroups";
import styles from "./ServiceListPage.module.css";
import { ServiceListPageView } from "./ServiceListPageView";
import { serviceRouteOf } from "./serviceRouteOf";
import { stripOffset } from "./stripOffset";

/** How long the tab strip takes to follow a newly selected tab. */
export const STRIP_SCROLL_MS = 200;

/** The positions from one page to another, and one on either side. */
function reach(from: number, to: number, count: number): Set<number> {
  const low = Math.max(0, Math.min(from, to) - 1);
  const high = Math.min(count - 1, Math.max(from, to) + 1);
  return new Set(Array.from({ length: high - low + 1 }, (_, offset) => low + offset));
}

/** The services of every group, one tab each, opened on the given group (the first when absent). */
export function ServiceListPage({ serviceGroup }: RoutePageProps<ServiceListRouteArgs>) {
  const languages = useLanguages();
  const router = useRouter();
  const groups = catalogueGroups();
  const [index, setIndex] = useState(() => Math.max(0, serviceGroup ? groups.indexOf(serviceGroup) : 0));
  // A group's list is built once it is shown or next to the shown one (a swipe shows the neighbours), and
  // every list a move passes over: the page opens without building the lists nobody has looked at.
  const [built, setBuilt] = useState(() => ({ index, groups: new Set([index]) }));
  // The neighbours come once the page has slid in and the app is idle, while it is on screen: its first
  // frames draw one list, and a wizard opened over it soon after is not drawn beside a list behind it.
  const shown = usePageShown();
  const neighboursBuilt = built.groups.size > 1;
  useEffect(
    () =>
      shown && !neighboursBuilt
        ? whenPageSettled(() =>
            setBuilt((current) => ({
              ...current,
              groups: new Set([...current.groups, ...reach(current.index, current.index, groups.length)]),
            })),
          )
        : undefined,
    [shown, neighboursBuilt, groups.length],
  );
  if (built.index !== index) {
    const more = reach(built.index, index, groups.length);
    setBuilt({ index, groups: new Set([...built.groups, ...more]) });
  }
  const strip = useRef<HTMLDivElement>(null);
  // The strip follows changes of the selected tab only; the tab the page opens on leaves it at its start.
  const followed = useRef(index);
  // The wizards of the shown group are one tap away.
  const shownGroup = groups[index];
  const wizards = shownGroup ? getServices(shownGroup).map(serviceRouteOf) : [];
  usePrefetchWhenShown(wizards);
  // Their pages are built hidden as they come, so that a tap only shows one.
  usePrerenderWhenShown(wizards);
  // So are their headers and footers: pictures parsed now are not parsed in a wizard's first frames.
  useEffect(() => warmPictures(WIZARD_OPENING_PICTURES), []);

  useEffect(() => {
    const element = strip.current;
    if (followed.current === index || !element) return;
    followed.current = index;
    const extent = element.scrollWidth - element.clientWidth;
    return animateScrollLeft(element, stripOffset(index, groups.length, extent), STRIP_SCROLL_MS);
  }, [index, groups.length]);

  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={languages.servicesTitle}
        subtitle={languages.servicesSubtitle}
        showSearch
        onSearch={() => void router.push(SearchRoute({ fullSearch: true }))}
      />
      <div ref={strip} className={styles.strip}>
        <div className={styles.band} role="tablist" aria-label={languages.serviceGroupTabs}>
          {groups.map((group, position) => {
            const selected = position === index;
            return (
              <button
                key={group.name}
                type="button"
                role="tab"
                aria-selected={selected}
                className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
                style={{
                  ...(selected ? AppTextStyle.style700Inter : AppTextStyle.style500Inter),
                  fontSize: sp(14),
                }}
                onClick={() => setIndex(position)}
              >
                {languages.serviceGroupTabLabel(group)}
              </button>
            );
          })}
        </div>
      </div>
      <PageView
        className={styles.views}
        label={languages.serviceGroupTabs}
        index={index}
        onIndexChange={setIndex}
        pages={groups.map((group, position) => (
          <div
            key={group.name}
            role="tabpanel"
            aria-label={languages.serviceGroupTabLabel(group)}
            className={styles.panel}
          >
            {built.groups.has(position) && <ServiceListPageView group={group} />}
          </div>
        ))}
      />
    </div>
  );
}
