/*
 * Shows one level of a menu tree, chosen by menuId. The page sends an event with that id to its
 * bloc, reduces the bloc's state to a level kind, and draws a spinner, an error with retry, a list
 * or a detail. Tapping a list row pushes the same route with the row's own menuId, so each deeper
 * level is another page on the stack and going back returns to the level above.
 */
import { useEffect } from "react";
import { InfoRoute } from "../../../../core/router";
import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import type { Info } from "../../../../domain/entity/more/Info";
import { type Languages, useLanguages } from "../../../../localization";
import { useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { useRouter } from "../../../../platform/router";
import { InfoListBlocToken } from "../../../bloc/info/InfoListBloc";
import { GetInfoListEvent } from "../../../bloc/info/InfoListEvent";
import { infoLevelOf } from "../../../bloc/info/infoLevelOf";
import { type InfoSectionKind, infoSectionsOf } from "../../../bloc/info/infoSectionsOf";
import { CustomAppBar } from "../../../widget/app_bar/CustomAppBar";
import { ConnectionError } from "../../../widget/indicator/ConnectionError";
import { Spinner } from "../../../widget/indicator/Spinner";
import { ServiceLeading } from "../../../widget/tile/ServiceLeading";
import { MoreIcons } from "../MoreIcons";
import styles from "../MoreInnerPage.module.css";
import { BulletRow } from "./BulletRow";
import own from "./InfoPage.module.css";

/**
 * The last branch is the fallback: a kind that is neither "requiredDocs" nor "participants" gets
 * the duty title, so a newly added kind would need its own case here.
 */
function headingOf(kind: InfoSectionKind, languages: Languages): string {
  if (kind === "requiredDocs") return languages.requiredDocsTitle;
  return kind === "participants" ? languages.participantsTitle : languages.dutyTitle;
}

export interface InfoPageProps {
  /**
   * Names the level to load; the More menu enters the tree with "00".
   */
  readonly menuId: string;
}

/** One level of the notarial-acts information: rows that open the next level, or one entry's detail. */
export function InfoPage({ menuId }: InfoPageProps) {
  const languages = useLanguages();
  const bloc = useCreateBloc(() => serviceLocator.get(InfoListBlocToken));
  const level = infoLevelOf(useBlocState(bloc));

  // Asks for the level after the first render, and again if menuId changes while the page stays
  // mounted.
  useEffect(() => {
    bloc.add(new GetInfoListEvent(menuId));
  }, [bloc, menuId]);

  // The kinds exclude one another, so at most one block shows below the app bar. Retry sends the
  // same event with the same menuId as the first load.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} title={languages.infoTitle} subtitle={languages.infoSubtitle} />
      <div className={styles.scroll}>
        {level.kind === "loading" && (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
        {level.kind === "connectionError" && (
          <div className={styles.centre}>
            <ConnectionError onRetry={() => bloc.add(new GetInfoListEvent(menuId))} />
          </div>
        )}
        {level.kind === "list" && <InfoRows entries={level.entries} />}
        {level.kind === "detail" && <InfoDetail entry={level.entry} />}
      </div>
    </div>
  );
}

/**
 * The key joins both ids with a colon so that different pairs stay apart: menuId 1 with id 23
 * gives "1:23" and 12 with 3 gives "12:3", where plain joining would give "123" for both. An empty
 * list draws no rows and no message.
 */
function InfoRows({ entries }: { readonly entries: readonly Info[] }) {
  const router = useRouter();
  return (
    <ul className={styles.list}>
      {entries.map((entry) => (
        <li key={`${entry.menuId}:${entry.id}`}>
          <button
            type="button"
            className={own.row}
            onClick={() => void router.push(InfoRoute({ menuId: entry.menuId }))}
          >
            <ServiceLeading icon={MoreIcons.faq} color={AppColors.badgeInfo} width={h(40)} height={h(40)} />
            <span className={own.rowText}>{entry.menuText}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Splits the entry into sections and uses one heading text both as the visible title and as the
 * section's label, so they stay the same. The kind is the React key, so a kind may appear only
 * once per entry.
 */
function InfoDetail({ entry }: { readonly entry: Info }) {
  const languages = useLanguages();
  return (
    <article className={styles.column}>
      <h1 className={own.title}>{entry.menuText}</h1>
      {infoSectionsOf(entry).map((section) => (
        <section key={section.kind} className={own.section} aria-label={headingOf(section.kind, languages)}>
          <h2 className={own.heading}>{headingOf(section.kind, languages)}</h2>
          <span className={own.bar} aria-hidden="true" />
          <ul className={own.bullets}>
            {section.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the items of one text never move.
              <BulletRow key={index} text={item} boxed />
            ))}
          </ul>
        </section>
      ))}
    </article>
  );
}
