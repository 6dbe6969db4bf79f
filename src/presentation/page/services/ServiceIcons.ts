/** Pictures of the frequently used services. */
export const ServiceIcons = {
  car: "assets/icons/services/car.svg",
  carDoc: "assets/icons/services/car_doc.svg",
  buildings: "assets/icons/services/buildings.svg",
  docTerminate: "assets/icons/services/doc_terminate.svg",
} as const;
