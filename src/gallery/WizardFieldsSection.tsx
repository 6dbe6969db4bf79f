/*
 * Shows the wizards' field widgets side by side, each in a labelled gallery item and mostly fed
 * with fixed sample data. Callbacks do no real work: they turn the event into a short string and
 * pass it to `onAction`, so the parent decides how to display it. The only state held here is the
 * set of notifiers behind the three selectable rows. The giving person is the exception to the
 * sample data, as it is read from `PrefUtil` during the render; `main.tsx` therefore installs the
 * person reader before it mounts anything.
 */
import { useState } from "react";
import { sp } from "../core/theme/scale";
import { PrefUtil } from "../core/util/PrefUtil";
import { useLanguages } from "../localization";
import { ContentFrame } from "../presentation/page/service_process/widgets/ContentFrame";
import { ContentWidget } from "../presentation/page/service_process/widgets/ContentWidget";
import { EditableContent } from "../presentation/page/service_process/widgets/EditableContent";
import { PassportSearchResult } from "../presentation/page/service_process/widgets/PassportSearchResult";
import { PersonGiveAttorney } from "../presentation/page/service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../presentation/page/service_process/widgets/PersonReceivingAttorney";
import { PersonSearchResult } from "../presentation/page/service_process/widgets/PersonSearchResult";
import { PersonSelectedItem } from "../presentation/page/service_process/widgets/PersonSelectedItem";
import { SearchError } from "../presentation/page/service_process/widgets/SearchError";
import { SelectableItem } from "../presentation/page/service_process/widgets/SelectableItem";
import { SelectedRights } from "../presentation/page/service_process/widgets/SelectedRights";
import { ValidityPeriod } from "../presentation/page/service_process/widgets/ValidityPeriod";
import { ValueNotifier } from "../presentation/widget/ValueNotifier";
import styles from "./Gallery.module.css";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";
import { wizardFieldsFixtures as f } from "./wizardFieldsFixtures";

/** The wizards' content, rights, validity and person views; needs the gallery's stored person. */
export function WizardFieldsSection({ onAction }: { readonly onAction: (what: string) => void }) {
  // Titles and button captions come from the app's language table, while the sample names, rights
  // and act texts come from the fixtures. The hook reads the table from the view tree, so this
  // section has to be rendered below a `LanguagesProvider`, which `main.tsx` puts around the whole
  // gallery.
  const languages = useLanguages();
  // The lazy initialiser creates the notifiers once per mount, so a row's selection survives new
  // renders of the section; building them directly in the body would reset the rows each time. The
  // setter is left out because the object is not replaced: a change happens inside a notifier.
  // This component does not subscribe to them, so such a change does not by itself render the
  // section again. `fixed` starts as true to show a row that is selected but cannot be switched.
  const [rows] = useState(() => ({
    open: new ValueNotifier(false),
    disabled: new ValueNotifier(false),
    fixed: new ValueNotifier(true),
  }));
  // Several widgets appear more than once to show their variants: with and without a custom title,
  // button text or detail line. Saving an edited text of 42 characters reports "content changed:
  // 42", and switching the first row on reports "row true". Deleting a person only reports
  // "removed 1" or "removed 2"; the item stays, since the list is fixed. The two delete items
  // index `minors` directly, so the fixture needs at least two entries. The receiving rows use
  // `fin` as key, so it must be unique, and only index 0 shows the shared title.
  return (
    <GallerySection title="Wizard fields">
      <GalleryItem label="EditableContent (edit, then save)">
        <EditableContent
          content={f.editableText}
          onChanged={(text, changed) =>
            onAction(`content ${changed ? "changed" : "unchanged"}: ${text.length}`)
          }
          onCreated={() => {}}
        />
      </GalleryItem>
      <GalleryItem label="ContentFrame">
        <ContentFrame>
          <span>{f.frameLabel}</span>
          <span>{f.frameText}</span>
        </ContentFrame>
      </GalleryItem>
      <GalleryItem label="ContentWidget default title">
        <ContentWidget text={f.actText} />
      </GalleryItem>
      <GalleryItem label="ContentWidget application title">
        <ContentWidget text={f.actText} title={languages.applicationContentTitle} />
      </GalleryItem>
      <GalleryItem label="SelectableItem selectable, disabled, fixed">
        <div>
          <SelectableItem
            onChanged={(value) => onAction(`row ${value}`)}
            isSelected={rows.open}
            text={f.rowSelectable}
            isEnabled
            isSelectable
          />
          <SelectableItem
            onChanged={() => onAction("disabled row")}
            isSelected={rows.disabled}
            text={f.rowDisabled}
            isEnabled={false}
            isSelectable
          />
          <SelectableItem
            onChanged={() => onAction("fixed row")}
            isSelected={rows.fixed}
            text={f.rowFixed}
            isEnabled
            isSelectable={false}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="SelectedRights">
        <SelectedRights rights={f.rights} />
      </GalleryItem>
      <GalleryItem label="SelectedRights empty">
        <SelectedRights rights={[]} />
        <p className={styles.note}>{f.rightsEmptyNote}</p>
      </GalleryItem>
      <GalleryItem label="ValidityPeriod">
        <ValidityPeriod startDate={f.startDate} endDate={f.endDate} />
      </GalleryItem>
      <GalleryItem label="PersonSearchResult default button">
        <PersonSearchResult
          person={f.found}
          onSelect={() => onAction("person selected")}
          personRole={languages.personReceivingAttorneyTitle}
        />
      </GalleryItem>
      <GalleryItem label="PersonSearchResult add button 12 sp">
        <PersonSearchResult
          person={f.found}
          onSelect={() => onAction("person added")}
          personRole={languages.personToRegisterTitle}
          buttonText={languages.addPerson}
          buttonFontSize={sp(12)}
        />
      </GalleryItem>
      <GalleryItem label="PassportSearchResult (empty patronymic)">
        <PassportSearchResult
          passport={f.passport}
          onSelect={() => onAction("passport selected")}
          personRole={languages.minorPersonTitle}
        />
      </GalleryItem>
      <GalleryItem label="PersonSelectedItem with and without detail">
        <div>
          <PersonSelectedItem
            fullName={f.minors[0].name}
            detail={f.minors[0].fin}
            onDelete={() => onAction("removed 1")}
          />
          <PersonSelectedItem fullName={f.minors[1].name} onDelete={() => onAction("removed 2")} />
        </div>
      </GalleryItem>
      <GalleryItem label="PersonReceivingAttorney row (title once)">
        <div>
          {f.minors.map((minor, index) => (
            <PersonReceivingAttorney
              key={minor.fin}
              title={languages.minorPersonTitle}
              fullName={minor.name}
              detail={minor.fin}
              showTitle={index === 0}
            />
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="PersonGiveAttorney (stored person)">
        <PersonGiveAttorney person={PrefUtil.getPerson()} />
      </GalleryItem>
      <GalleryItem label="SearchError">
        <SearchError message={f.searchError} />
      </GalleryItem>
    </GallerySection>
  );
}
