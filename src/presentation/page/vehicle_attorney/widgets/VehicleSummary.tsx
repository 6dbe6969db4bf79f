import type { Vehicle } from "../../../../domain/entity/attorney/Vehicle";
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import styles from "./VehicleSummary.module.css";
import { VehiclesItem } from "./VehiclesItem";

/** The vehicle on a summary: its caption and its card, neither highlighted nor tappable. */
export function VehicleSummary({ vehicle }: { readonly vehicle: Vehicle }) {
  const texts = vehicleAttorneyTexts();
  return (
    <section className={styles.block} aria-label={texts.vehicleCaption}>
      <h3 className={styles.caption}>{texts.vehicleCaption}</h3>
      <VehiclesItem vehicle={vehicle} highlighted={false} />
    </section>
  );
}
