/*
 * Lets the user tick the rights to pass on and gives the wizard a way to read them. The ticks live
 * in a selection model kept outside React state, one notifier per right, and each row gets its own
 * notifier. The model follows the vehicle in the wizard's holder, which also decides which rows
 * are enabled.
 */
import { useEffect, useRef } from "react";
import type { VehicleDisposalAttorneyDataHolder } from "../../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import type { StepViewProps } from "../../../bloc/service_wizard/WizardStep";
import type { VehicleDisposalRightsListViewController } from "../../../bloc/vehicle_disposal_attorney/VehicleDisposalRightsListViewController";
import {
  isRightEnabled,
  VehicleDisposalRightsSelection,
} from "../../../bloc/vehicle_disposal_attorney/VehicleDisposalRightsSelection";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { useValueListenable } from "../../../widget/useValueListenable";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import { SelectableItem } from "../../service_process/widgets/SelectableItem";
import styles from "./VehicleDisposalRightsListView.module.css";

export type VehicleDisposalRightsListViewProps = StepViewProps<
  VehicleDisposalAttorneyDataHolder,
  VehicleDisposalRightsListViewController
>;

/** The rights step: the seven rights, those the user cannot pass on over the vehicle greyed. */
export function VehicleDisposalRightsListView({ bloc, onCreated }: VehicleDisposalRightsListViewProps) {
  const texts = vehicleAttorneyTexts();
  const holder = useValueListenable(bloc.dataHolder);
  const model = useRef<VehicleDisposalRightsSelection | null>(null);
  // The model is built once and follows the vehicle within the first render, so the ticks already
  // fit the vehicle when the rows are first drawn.
  if (model.current === null) {
    model.current = new VehicleDisposalRightsSelection();
    model.current.follow(holder.vehicle);
  }
  const selection = model.current;
  const controller = useRef<VehicleDisposalRightsListViewController | null>(null);
  // chosenRights asks the model at the time of the call, so this controller can be kept although
  // the ticks change later.
  controller.current ??= {
    chosenRights: () => selection.chosen(),
    warning: () => void CustomDialog.showWarning(texts.chooseRightsTitle, texts.chooseRightsText),
  };
  const handed = controller.current;

  useEffect(() => {
    onCreated(handed);
  }, [onCreated, handed]);

  // A vehicle accepted later unticks the rights the user does not hold over it.
  useEffect(() => {
    // Also runs after the first render with the vehicle already followed above, so follow has to
    // accept the same vehicle twice.
    selection.follow(holder.vehicle);
  }, [selection, holder.vehicle]);

  // Ticks and rights are matched by position: the row at index 2 shows ticks[2] and toggles right
  // 2. Both lists must keep the same order and length.
  return (
    <div className={styles.list}>
      {selection.rights.map((right, index) => (
        <SelectableItem
          key={right.key}
          text={right.label}
          isSelected={selection.ticks[index] as ValueNotifier<boolean>}
          isEnabled={isRightEnabled(holder.vehicle, right.key)}
          isSelectable
          onChanged={(selected) => selection.toggle(index, selected)}
        />
      ))}
    </div>
  );
}
