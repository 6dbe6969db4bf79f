import { useEffect, useRef, useState } from "react";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { DocumentsSearchRoute } from "../../../core/router/routes/DocumentsSearchRoute";
import type { MyDocumentsRouteArgs } from "../../../core/router/routes/MyDocumentsRoute";
import { ServiceListRoute } from "../../../core/router/routes/ServiceListRoute";
import { h, sp } from "../../../core/theme/scale";
import { documentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { useEntryCheck } from "../services/useEntryCheck";
import { DocumentsIcons } from "./DocumentsIcons";
import styles from "./MyDocumentsPage.module.css";
import { MyDocumentsView } from "./MyDocumentsView";
import { scrollStripTo, stripOffsetFor } from "./tabStripScroll";

const GROUPS = ServiceGroup.values;

/** The documents tab: five group tabs, each a list of its own, kept once shown. */
export function MyDocumentsPage({ initialIndex }: RoutePageProps<MyDocumentsRouteArgs>) {
  const texts = documentsTexts();
  const router = useRouter();
  const entryCheck = useEntryCheck();
  const start = Math.min(Math.max(initialIndex ?? 0, 0), GROUPS.length - 1);
  const [selected, setSelected] = useState(start);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([start]));
  const strip = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const selectedGroup = GROUPS[selected];

  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
    const element = strip.current;
    if (element !== null)
      scrollStripTo(element, stripOffsetFor(index, element.scrollWidth - element.clientWidth));
  };

  // The pager starts at the initial tab without animation, and follows a tapped tab.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const target = selected * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: "instant" });
  }, [selected]);

  // A swipe that comes to rest on another tab selects it.
  const onPagerScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (Math.abs(element.scrollLeft - index * element.clientWidth) < 2) select(index);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={texts.myDocumentsTitle}
        subtitle={texts.myDocumentsSubtitle}
        showSearch
        showNotification
        onSearch={() => void router.push(DocumentsSearchRoute({ serviceGroup: selectedGroup }))}
      />
      <div className={styles.stripFrame}>
        <div ref={strip} className={styles.strip} role="tablist">
          {GROUPS.map((group, index) => (
            <button
              key={group.name}
              type="button"
              role="tab"
              id={`documents-tab-${group.name}`}
              aria-selected={index === selected}
              aria-controls={`documents-panel-${group.name}`}
              className={styles.tab}
              onClick={() => select(index)}
            >
              {texts.tabLabel(group)}
            </button>
          ))}
        </div>
      </div>
      <div ref={pager} className={styles.pager} onScroll={onPagerScroll}>
        {GROUPS.map((group, index) => (
          <section
            key={group.name}
            id={`documents-panel-${group.name}`}
            role="tabpanel"
            aria-labelledby={`documents-tab-${group.name}`}
            // Only the shown tab is read out and takes input; its neighbours show while a swipe runs.
            aria-hidden={index !== selected}
            inert={index !== selected}
            className={styles.panel}
          >
            {shown.has(index) && (
              <>
                <MyDocumentsView group={group} />
                {group !== ServiceGroup.other && (
                  <div className={styles.create}>
                    <CustomButton
                      width="100%"
                      height={h(52)}
                      fontSize={sp(15)}
                      text={texts.createNewDocument}
                      leading={DocumentsIcons.plusRounded}
                      onPressed={() =>
                        entryCheck.checkAge(() => void router.push(ServiceListRoute({ serviceGroup: group })))
                      }
                    />
                  </div>
                )}
              </>
            )}
          </section>
        ))}
      </div>
    </div>
  );
}
