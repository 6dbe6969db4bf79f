export abstract class VehicleState {}

// The list
export class VehicleInitialState extends VehicleState {}
export class VehicleLoadingState extends VehicleState {}
export class VehicleSuccessState extends VehicleState {}
export class VehicleErrorState extends VehicleState {
  constructor(readonly message: string) {
    super();
  }
}
export class VehicleConnectionErrorState extends VehicleState {}

// The check of a tapped vehicle
export class VehicleAvailableCheckingLoadingState extends VehicleState {}
export class VehicleAvailableCheckingSuccessState extends VehicleState {}
export class VehicleAvailableCheckingErrorState extends VehicleState {
  constructor(readonly message: string) {
    super();
  }
}
export class VehicleAvailableCheckingConnectionErrorState extends VehicleState {}
/** The held vehicle got a new registration certificate after its attorney was registered. */
export class VehicleRegisterDataErrorState extends VehicleState {}
/** The attorney under which the user holds the vehicle ends before the earliest end a new one may have. */
export class VehicleAttorneyEndedErrorState extends VehicleState {}
