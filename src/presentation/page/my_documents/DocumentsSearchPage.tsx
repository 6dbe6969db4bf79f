import { useRef } from "react";
import type { DocumentsSearchRouteArgs } from "../../../core/router/routes/DocumentsSearchRoute";
import { h } from "../../../core/theme/scale";
import { documentsTexts } from "../../../localization/feature/documents/DocumentsTexts";
import type { RoutePageProps } from "../../../platform/router";
import { SearchAppBar } from "../../widget/app_bar/SearchAppBar";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import styles from "./DocumentsSearchPage.module.css";
import { MyDocumentsView, type MyDocumentsViewHandle } from "./MyDocumentsView";

/** The documents of one group, filtered as the user types; the list is fetched once, when the page opens. */
export function DocumentsSearchPage({ serviceGroup }: RoutePageProps<DocumentsSearchRouteArgs>) {
  const texts = documentsTexts();
  const controller = useTextEditingController();
  const list = useRef<MyDocumentsViewHandle>(null);
  return (
    <div className={styles.page}>
      <SearchAppBar
        height={h(76)}
        hint={texts.searchHint(serviceGroup)}
        controller={controller}
        onChanged={(text) => list.current?.searchDocuments(text)}
        onClear={() => list.current?.searchDocuments("")}
      />
      <div className={styles.body}>
        <MyDocumentsView ref={list} group={serviceGroup} />
      </div>
    </div>
  );
}
