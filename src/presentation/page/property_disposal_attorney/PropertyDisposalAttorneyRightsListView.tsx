/*
 * Shows the rights that a selection object offers for the wizard's current scope and lets the
 * wizard read the ticked ones through a controller. The component creates and keeps the selection;
 * the data holder drives it through adjust, and the rows drive it through toggle. Both paths come
 * back to the screen through the offered and enabledKeys listenables, which re-render the list.
 */
import { useEffect, useRef, useState } from "react";
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import { propertyDisposalAttorneyTexts } from "../../../localization/feature/property_disposal_attorney/PropertyDisposalAttorneyTexts";
import type { PropertyDisposalAttorneyRightsListViewController } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyRightsListViewController";
import { PropertyDisposalAttorneyRightsSelection } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyRightsSelection";
import type { StepViewProps } from "../../bloc/service_wizard/WizardStep";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { SelectableItem } from "../service_process/widgets/SelectableItem";
import styles from "./PropertyDisposalAttorneyRightsListView.module.css";

type Props = StepViewProps<
  PropertyDisposalAttorneyDataHolder,
  PropertyDisposalAttorneyRightsListViewController
>;

/** The real-estate rights: one row per offered right; the two groups exclude each other. */
export function PropertyDisposalAttorneyRightsListView({ bloc, onCreated }: Props) {
  const texts = propertyDisposalAttorneyTexts();
  // The initializer runs once per mount, so ticks survive re-renders. Adjusting here, before the
  // first render reads offered, gives the first paint the right rows; the subscription below only
  // reports later changes.
  const [selection] = useState(() => {
    const made = new PropertyDisposalAttorneyRightsSelection();
    made.adjust(bloc.dataHolder.value.concreteRealEstate);
    return made;
  });
  // The arrow returns what subscribe returns, and React runs that as the cleanup, so the selection
  // stops following the holder on unmount or when the bloc changes.
  useEffect(
    () => bloc.dataHolder.subscribe(() => selection.adjust(bloc.dataHolder.value.concreteRealEstate)),
    [bloc, selection],
  );

  const controller = useRef<PropertyDisposalAttorneyRightsListViewController | null>(null);
  // Built once and kept in the ref, so re-renders do not hand out a new controller. rights is a
  // getter: it reads the selection at the moment of asking, not as it was when the controller was
  // made.
  controller.current ??= {
    get rights() {
      return selection.ticked;
    },
    showWarning: () => void CustomDialog.showWarning(texts.chooseRightTitle, texts.chooseRightText),
  };
  const built = controller.current;
  useEffect(() => onCreated(built), [onCreated, built]);

  const offered = useValueListenable(selection.offered);
  // Kept apart from offered: a right of the excluded group stays in the list but is disabled,
  // while a right outside the scope has no row at all.
  const enabled = useValueListenable(selection.enabledKeys);
  return (
    <div className={styles.list}>
      {offered.map((right) => (
        <RightRow
          key={right.key}
          right={right}
          enabled={enabled.includes(right.key)}
          onChanged={(selected) => selection.toggle(right, selected)}
        />
      ))}
    </div>
  );
}

interface RightRowProps {
  readonly right: RightsListItemData;
  readonly enabled: boolean;
  readonly onChanged: (selected: boolean) => void;
}

/**
 * The notifier takes right.selected only at mount, and the row is keyed by the right's key, so it
 * lives as long as the right stays offered. A right that leaves and comes back gets a new row,
 * which reads selected again.
 */
function RightRow({ right, enabled, onChanged }: RightRowProps) {
  // A right the selection unticks itself (the buy right for one property) leaves the list with its row.
  const [ticked] = useState(() => new ValueNotifier(right.selected));
  return (
    <SelectableItem
      text={right.label}
      isSelected={ticked}
      isEnabled={enabled}
      isSelectable
      onChanged={onChanged}
    />
  );
}
