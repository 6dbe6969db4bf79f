/*
 * Draws one vehicle as a list of label and value rows with its number plate below. The rows are
 * built first, then placed in one shared content fragment, which ends up in a plain block or in a
 * button depending on onTap. The highlight is owned by the parent; the card only mirrors it.
 */
import { format } from "date-fns";
import type { Vehicle } from "../../../../domain/entity/attorney/Vehicle";
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { CarNumber } from "./CarNumber";
import styles from "./VehiclesItem.module.css";

export interface VehiclesItemProps {
  readonly vehicle: Vehicle;
  readonly highlighted: boolean;
  /** Absent on the summaries, where the card only shows the vehicle. */
  readonly onTap?: (vehicle: Vehicle) => void;
}

const DATE_FORMAT = "dd.MM.yyyy";
/**
 * A missing date becomes an empty text, so its row stays in place with a blank value.
 */
const dateText = (date: Date | null) => (date ? format(date, DATE_FORMAT) : "");

/** A vehicle's card: model and year, for a held vehicle its attorney, then the plate. */
export function VehiclesItem({ vehicle, highlighted, onTap }: VehiclesItemProps) {
  const texts = vehicleAttorneyTexts();
  // The array order is the order on screen, and the label doubles as the React key, so two rows
  // must not share a label.
  const rows: [string, string][] = [
    [texts.vehicleModel, vehicle.vehicleModel ?? ""],
    [texts.vehicleYear, vehicle.vehicleManufactureYear ?? ""],
  ];
  if (!vehicle.isOwnVehicle) {
    rows.push(
      [texts.notaryOffice, vehicle.notaryOfficeName ?? ""],
      [texts.registerDate, dateText(vehicle.registerDate)],
      [texts.validUntil, dateText(vehicle.expireDate)],
    );
  }
  const content = (
    <>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
      </dl>
      <CarNumber country={texts.plateCountry} number={vehicle.vehicleNumber ?? ""} />
    </>
  );
  // Without a callback the card is no button, so it takes no keyboard focus and is not announced
  // as something to press.
  if (!onTap) {
    return (
      <div className={styles.card} data-highlighted={highlighted}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.card}
      data-highlighted={highlighted}
      aria-pressed={highlighted}
      onClick={() => onTap(vehicle)}
    >
      {content}
    </button>
  );
}
