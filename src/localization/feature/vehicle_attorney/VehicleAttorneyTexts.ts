import { featureTexts } from "../featureTexts";
import { VehicleAttorneyTextsAz } from "./VehicleAttorneyTextsAz";

/** The texts of the two vehicle attorney wizards: the vehicle, driver and rights steps and summaries. */
export interface VehicleAttorneyTexts {
  readonly vehicleUseExplanation: string;
  readonly vehicleDisposalExplanation: string;
  /** The rights of the vehicle disposal attorney, each a quoted name, a hyphen and what it allows. */
  readonly vehicleDisposalRightsInfoText: readonly string[];
  // Vehicle step
  readonly ownVehiclesTab: string;
  readonly heldVehiclesTab: string;
  readonly noVehicles: string;
  readonly vehicleModel: string;
  readonly vehicleYear: string;
  readonly notaryOffice: string;
  readonly registerDate: string;
  readonly validUntil: string;
  readonly plateCountry: string;
  readonly chooseVehicleTitle: string;
  readonly chooseVehicleText: string;
  readonly certificateChanged: string;
  readonly heldAttorneyEnded: string;
  readonly substitutionNotice: string;
  // Driver step
  readonly licenceTitle: string;
  readonly licenceHint: string;
  readonly searchResult: string;
  readonly categories: string;
  readonly ownFinTitle: string;
  readonly ownFinText: string;
  readonly licenceEnded: string;
  // Rights and summaries
  readonly chooseRightsTitle: string;
  readonly chooseRightsText: string;
  readonly vehicleCaption: string;
}

export const vehicleAttorneyTexts = featureTexts<VehicleAttorneyTexts>({
  az: () => new VehicleAttorneyTextsAz(),
});
