/*
 * Loads the tree of types and lets the user pick one row. The choice lives in a notifier: a click
 * writes it, a subscription copies it into the controller the parent holds, and the view renders
 * again to move the tick. What is drawn follows the list bloc's state, with a view each for
 * loading, refusal, lost connection and success; the choice is kept outside that state.
 */
import { useEffect, useRef, useState } from "react";
import type { AdvocateAttorneySpecialType } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { useLanguages } from "../../../localization";
import { advocateAttorneyTexts } from "../../../localization/feature/advocate_attorney/AdvocateAttorneyTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { AdvocateAttorneyTypeListBlocToken } from "../../bloc/advocate_attorney/AdvocateAttorneyTypeListBloc";
import { GetAdvocateAttorneyTypeListEvent } from "../../bloc/advocate_attorney/AdvocateAttorneyTypeListEvent";
import {
  AdvocateAttorneyTypeListConnectionErrorState,
  AdvocateAttorneyTypeListErrorState,
  AdvocateAttorneyTypeListLoadingState,
  AdvocateAttorneyTypeListSuccessState,
} from "../../bloc/advocate_attorney/AdvocateAttorneyTypeListState";
import { AdvocateAttorneyTypeViewController } from "../../bloc/advocate_attorney/AdvocateAttorneyTypeViewController";
import { type AdvocateTypeRow, advocateTypeLayout } from "../../bloc/advocate_attorney/advocateTypeLayout";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { CustomCheckBox } from "../../widget/form/CustomCheckBox";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import styles from "./AdvocateAttorneySteps.module.css";

/**
 * Holds no state: the tick follows the selected prop, so a click shows only after onSelect has
 * changed the notifier and the parent has rendered again.
 */
function TypeRow({
  row,
  selected,
  onSelect,
}: {
  readonly row: AdvocateTypeRow;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick.
    <button type="button" role="checkbox" aria-checked={selected} className={styles.row} onClick={onSelect}>
      <CustomCheckBox value={selected} />
      {row.name}
    </button>
  );
}

/** The special type of the attorney, chosen from the server's tree; one choice, which nothing clears. */
export function AdvocateAttorneyTypeView({
  onCreated,
}: StepViewProps<AdvocateAttorneyDataHolder, AdvocateAttorneyTypeViewController>) {
  const languages = useLanguages();
  const texts = advocateAttorneyTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(AdvocateAttorneyTypeListBlocToken));
  const state = useBlocState(bloc);
  // Built in the initialiser, so that it outlives rerenders; a notifier made in the body would
  // lose the choice on the next render.
  const [selectedType] = useState(() => new ValueNotifier<AdvocateAttorneySpecialType | null>(null));
  const selected = useValueListenable(selectedType);

  // Handle and subscription are made together, before any row can be clicked, so no choice is
  // missed and the parent keeps one object for the life of the step.
  const [controller] = useState(() => {
    const handle = new AdvocateAttorneyTypeViewController(() => {
      void CustomDialog.showWarning(languages.attention, texts.chooseTypeWarning);
    });
    // Runs on changes only; until the first choice the handle keeps the value it was built with.
    selectedType.subscribe(() => {
      handle.chosenType = selectedType.value;
    });
    return handle;
  });

  // The tree is loaded once, when the step is first shown.
  const loaded = useRef(false);
  useEffect(() => {
    // React's StrictMode runs effects twice in development; the ref makes the second run return
    // early, so one mount sends one request by itself.
    if (loaded.current) return;
    loaded.current = true;
    bloc.add(new GetAdvocateAttorneyTypeListEvent());
  }, [bloc]);

  // Runs again when the parent passes another onCreated, which then receives the same controller
  // with the choice made so far.
  useEffect(() => onCreated(controller), [onCreated, controller]);

  // Used for grouped rows and single tiles alike, so both write to one notifier and the whole list
  // shares a single choice. Rows are compared by object, not by id: the tick appears only if the
  // chosen object is the one in the tree now shown.
  const rowView = (row: AdvocateTypeRow) => (
    <TypeRow
      key={row.type.id}
      row={row}
      selected={row.type === selected}
      onSelect={() => {
        // Sets and does not toggle, so choosing the ticked row again leaves it chosen.
        selectedType.value = row.type;
      }}
    />
  );

  if (state instanceof AdvocateAttorneyTypeListLoadingState) {
    return (
      <div className={styles.progress}>
        <Spinner />
      </div>
    );
  }
  // A refusal shows its message and offers no retry, unlike the lost connection below.
  if (state instanceof AdvocateAttorneyTypeListErrorState) {
    return <NoItem text={state.message} type={NoItemTypes.notFound} />;
  }
  if (state instanceof AdvocateAttorneyTypeListConnectionErrorState) {
    // The retry adds the event directly, past the loaded ref, which holds back only the automatic
    // load.
    return <ConnectionError onRetry={() => bloc.add(new GetAdvocateAttorneyTypeListEvent())} />;
  }
  // A state not handled above draws nothing; the check also narrows the type, so that types can be
  // read below.
  if (!(state instanceof AdvocateAttorneyTypeListSuccessState)) return null;
  // A heading is keyed by the id of its first row, or by its name when it has no rows: a heading
  // over types 11 and 12 gets key 11, and a single type 20 gets 20.
  return (
    <ul className={`${styles.step} ${styles.list}`}>
      {advocateTypeLayout(state.types).map((entry) =>
        entry.kind === "heading" ? (
          <li key={entry.rows[0]?.type.id ?? entry.name}>
            <h3 className={styles.heading}>{entry.name}</h3>
            <div className={styles.box}>{entry.rows.map(rowView)}</div>
          </li>
        ) : (
          <li key={entry.row.type.id} className={styles.tile}>
            {rowView(entry.row)}
          </li>
        ),
      )}
    </ul>
  );
}
