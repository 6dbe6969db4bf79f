/*
 * Pairs four services with their tile pictures in a fixed layout. The tuple type demands exactly
 * two tiles in a row, so a row of one or three fails to compile, while the number of rows stays
 * open.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import { ServiceIcons } from "./ServiceIcons";

export interface FrequentlyUsedService {
  readonly type: ServiceType;
  readonly icon: string;
}

/** The frequently used block: two rows of two tiles, left first. */
export const frequentlyUsedServices: readonly (readonly [FrequentlyUsedService, FrequentlyUsedService])[] = [
  [
    { type: ServiceType.vehicleUseAttorney, icon: ServiceIcons.car },
    { type: ServiceType.vehicleDisposalAttorney, icon: ServiceIcons.carDoc },
  ],
  [
    { type: ServiceType.representativeAttorney, icon: ServiceIcons.buildings },
    { type: ServiceType.attorneyTerminationApplication, icon: ServiceIcons.docTerminate },
  ],
];
