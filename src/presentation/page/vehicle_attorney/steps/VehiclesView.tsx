/*
 * Loads the user's vehicles, shows them in two tabs and has a tapped one checked before the wizard
 * may take it. A tap records the pick in the selection model and sends a check event; the bloc's
 * answer then refuses the pick, accepts it or asks for a confirmation first. The same bloc sends
 * both list states and check states, and the listener separates them: the former are stored for
 * rendering, the latter open and close dialogs. The wizard sees the result through the
 * controller's acceptedVehicle.
 */
import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../../../core/theme/AppColors";
import type { Vehicle } from "../../../../domain/entity/attorney/Vehicle";
import { useLanguages } from "../../../../localization";
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { useBlocListener, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { VehicleBlocToken } from "../../../bloc/vehicle/VehicleBloc";
import { CheckVehicleAvailableEvent, GetVehiclesEvent } from "../../../bloc/vehicle/VehicleEvent";
import { VehicleSelection } from "../../../bloc/vehicle/VehicleSelection";
import {
  VehicleAttorneyEndedErrorState,
  VehicleAvailableCheckingConnectionErrorState,
  VehicleAvailableCheckingErrorState,
  VehicleAvailableCheckingLoadingState,
  VehicleAvailableCheckingSuccessState,
  VehicleConnectionErrorState,
  VehicleErrorState,
  VehicleLoadingState,
  VehicleRegisterDataErrorState,
  type VehicleState,
  VehicleSuccessState,
} from "../../../bloc/vehicle/VehicleState";
import type { VehicleViewController } from "../../../bloc/vehicle/VehicleViewController";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../../widget/dialog/LoadingDialog";
import { ConnectionError } from "../../../widget/indicator/ConnectionError";
import { NoItem } from "../../../widget/indicator/NoItem";
import { NoItemTypes } from "../../../widget/indicator/NoItemTypes";
import { Spinner } from "../../../widget/indicator/Spinner";
import { KitIcons } from "../../../widget/KitIcons";
import { useValueListenable } from "../../../widget/useValueListenable";
import type { ValueNotifier } from "../../../widget/ValueNotifier";
import { VehiclesItem } from "../widgets/VehiclesItem";
import styles from "./VehiclesView.module.css";

export interface VehiclesViewProps {
  /** False in the vehicle-use wizard, true in the vehicle-disposal one. */
  readonly isRight: boolean;
  /** Receives the step's controller once. */
  readonly onCreated: (controller: VehicleViewController) => void;
}

// The list's states decide what the step shows; the check's states only drive dialogs.
const isListState = (state: VehicleState) =>
  state instanceof VehicleLoadingState ||
  state instanceof VehicleSuccessState ||
  state instanceof VehicleErrorState ||
  state instanceof VehicleConnectionErrorState;

/** The vehicle step: the user's own and held vehicles in two tabs; a tapped one is checked. */
export function VehiclesView({ isRight, onCreated }: VehiclesViewProps) {
  const languages = useLanguages();
  const texts = vehicleAttorneyTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(VehicleBlocToken));
  const selection = useRef<VehicleSelection | null>(null);
  // Created once with the first isRight; a later change of the prop would not reach this model.
  selection.current ??= new VehicleSelection(isRight);
  const chosen = selection.current;
  const controller = useRef<VehicleViewController | null>(null);
  // acceptedVehicle is the model's own notifier and not a copy, so whatever the model accepts
  // reaches the wizard's subscription directly.
  controller.current ??= {
    acceptedVehicle: chosen.accepted,
    warning: () => void CustomDialog.showWarning(texts.chooseVehicleTitle, texts.chooseVehicleText),
  };
  // Kept apart from the bloc's current state: rendering from that directly would lose the last
  // list state as soon as a check begins.
  const [listState, setListState] = useState<VehicleState>(bloc.state);
  const [tab, setTab] = useState<"own" | "held">("own");

  useEffect(() => {
    if (controller.current) onCreated(controller.current);
  }, [onCreated]);

  // The flag survives a rerun of the effect, for instance React's double run in development strict
  // mode, so the first load is requested once.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    bloc.add(new GetVehiclesEvent(isRight));
  }, [bloc, isRight]);

  const showError = (description: string) =>
    void CustomDialog.show({
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: languages.errorOccurred,
      description,
      btnText: languages.ok,
      onPressed: (dialog) => dialog.pop(),
    });

  useBlocListener(bloc, (next: VehicleState) => {
    // Check states are not stored, so the tabs stay on screen behind the dialogs during a check.
    if (isListState(next)) setListState(next);
    if (next instanceof VehicleAvailableCheckingLoadingState) {
      LoadingDialog.show();
      // Returns early so that the hide below does not close the dialog just opened.
      return;
    }
    // Comes before the branches so that the loading dialog is gone when a result dialog opens. It
    // also runs for list states, when no check may be in progress.
    LoadingDialog.hide();
    if (next instanceof VehicleRegisterDataErrorState) {
      chosen.refuse();
      showError(texts.certificateChanged);
    } else if (next instanceof VehicleAttorneyEndedErrorState) {
      chosen.refuse();
      showError(texts.heldAttorneyEnded);
    } else if (next instanceof VehicleAvailableCheckingErrorState) {
      chosen.refuse();
      showError(next.message);
    } else if (next instanceof VehicleAvailableCheckingConnectionErrorState) {
      // The pick is not refused here, because the retry needs it to repeat the check.
      void CustomDialog.showConnectionError({
        onRetry: () => {
          // Read when the button is pressed, so the retry checks the vehicle picked at that time,
          // and does nothing if there is none.
          const picked = chosen.picked.value;
          if (picked) bloc.add(new CheckVehicleAvailableEvent(picked));
        },
      });
    } else if (next instanceof VehicleAvailableCheckingSuccessState && chosen.checked() === "notice") {
      // checked() is called on a successful check alone, as the branch tests the state first. A
      // result other than "notice" needs no dialog.
      void CustomDialog.show({
        icon: KitIcons.dialogInfo,
        badgeColor: AppColors.badgeInfo,
        title: languages.attention,
        description: texts.substitutionNotice,
        btnText: languages.ok,
        onPressed: (dialog) => {
          // The notice is confirmed by this button, not by the dialog being shown.
          chosen.confirmNotice();
          dialog.pop();
        },
      });
    }
  });

  const onTap = (vehicle: Vehicle) => {
    // The pick is recorded before the event is sent, so the listener finds it in place whenever
    // the answer arrives.
    chosen.pick(vehicle);
    bloc.add(new CheckVehicleAvailableEvent(vehicle));
  };

  if (listState instanceof VehicleLoadingState) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (listState instanceof VehicleErrorState) {
    return <p className={styles.message}>{listState.message}</p>;
  }
  if (listState instanceof VehicleConnectionErrorState) {
    return (
      <div className={styles.centre}>
        <ConnectionError onRetry={() => bloc.add(new GetVehiclesEvent(isRight))} />
      </div>
    );
  }

  // The lists are read from the bloc and not from the success state; storing that state is what
  // triggers the render that picks them up.
  const tabs = [
    { key: "own", label: texts.ownVehiclesTab, vehicles: bloc.ownVehicles },
    { key: "held", label: texts.heldVehiclesTab, vehicles: bloc.canTransferVehicles },
  ] as const;
  // find may return undefined as far as the type goes, hence the fallback to the first tab.
  const current = tabs.find((entry) => entry.key === tab) ?? tabs[0];
  return (
    <div className={styles.column}>
      <div className={styles.tabs} role="tablist">
        {tabs.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            aria-selected={entry.key === tab}
            className={styles.tab}
            onClick={() => setTab(entry.key)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={current.label} className={styles.panel}>
        <VehiclesListView picked={chosen.picked} vehicles={current.vehicles} onTap={onTap} />
      </div>
    </div>
  );
}

interface VehiclesListViewProps {
  readonly picked: ValueNotifier<Vehicle | null>;
  /**
   * Null draws nothing, while an empty list draws the "no vehicles" message.
   */
  readonly vehicles: readonly Vehicle[] | null;
  readonly onTap: (vehicle: Vehicle) => void;
}

function VehiclesListView({ picked, vehicles, onTap }: VehiclesListViewProps) {
  const texts = vehicleAttorneyTexts();
  // Subscribing here limits the redraw after a pick to the list; the tabs above need not render
  // again.
  const highlighted = useValueListenable(picked);
  if (vehicles === null) return null;
  if (vehicles.length === 0) return <NoItem text={texts.noVehicles} type={NoItemTypes.noItem} />;
  // The key joins id and plate number, so vehicles sharing an id still get separate keys: id 7
  // with plates A and B gives 7:A and 7:B.
  return (
    <ul className={styles.list}>
      {vehicles.map((vehicle) => (
        <li key={`${vehicle.id}:${vehicle.vehicleNumber}`}>
          <VehiclesItem vehicle={vehicle} highlighted={highlighted?.equals(vehicle) ?? false} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
