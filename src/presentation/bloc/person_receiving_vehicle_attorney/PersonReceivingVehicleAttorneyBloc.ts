/*
 * Searches for a driver's licence by FIN and licence number, and later judges whether the found
 * licence can be used. The search awaits the use case, while the choice is synchronous and works
 * from the licence in its event, the stored user and the clock. Both first emit a state that says
 * work has begun, then one that holds the result.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { GetDriverLicenseByPinUseCase } from "../../../domain/usecase/attorney/GetDriverLicenseByPinUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { EARLIEST_END_MS } from "../vehicle/vehicleRefusal";
import {
  CheckDriverLicenseAvailableEvent,
  GetDriverLicenseByPinEvent,
  type PersonReceivingVehicleAttorneyEvent,
} from "./PersonReceivingVehicleAttorneyEvent";
import {
  PersonReceivingVehicleAttorneyAvailableCheckingState,
  PersonReceivingVehicleAttorneyConnectionErrorState,
  PersonReceivingVehicleAttorneyErrorState,
  PersonReceivingVehicleAttorneyInitialState,
  PersonReceivingVehicleAttorneyLicenseAvailableState,
  PersonReceivingVehicleAttorneyLicenseEndedErrorState,
  PersonReceivingVehicleAttorneyLoadingState,
  PersonReceivingVehicleAttorneySameUserErrorState,
  type PersonReceivingVehicleAttorneyState,
  PersonReceivingVehicleAttorneySuccessState,
} from "./PersonReceivingVehicleAttorneyState";

/** The receiving-driver step of the vehicle-use attorney: the licence search and the choice. */
export class PersonReceivingVehicleAttorneyBloc extends Bloc<
  PersonReceivingVehicleAttorneyEvent,
  PersonReceivingVehicleAttorneyState
> {
  /**
   * The clock is a parameter so that a caller can fix the current time; the default reads it at
   * the moment of a choice, not when the bloc is built.
   */
  constructor(
    private readonly getDriverLicenseByPinUseCase: GetDriverLicenseByPinUseCase,
    private readonly store: Pick<PreferenceStore, "getPerson">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PersonReceivingVehicleAttorneyInitialState());
    this.on(GetDriverLicenseByPinEvent, (event, emit) => this.getDrivingLicense(event, emit));
    this.on(CheckDriverLicenseAvailableEvent, (event, emit) => this.checkDriverLicenseAvailable(event, emit));
  }

  private async getDrivingLicense(
    { fin, driverLicenseNumber }: GetDriverLicenseByPinEvent,
    emit: Emitter<PersonReceivingVehicleAttorneyState>,
  ): Promise<void> {
    emit(new PersonReceivingVehicleAttorneyLoadingState());
    const result = await this.getDriverLicenseByPinUseCase.call(fin, driverLicenseNumber);
    // A successful answer without a licence becomes an error with an empty message, not a success
    // with nothing to show.
    result.fold(
      (failure) =>
        emit(
          mapFailure(failure, {
            // A refusal keeps its message for the user, while a lost connection gets a state of
            // its own that carries none.
            refused: (message) => new PersonReceivingVehicleAttorneyErrorState(message),
            connection: () => new PersonReceivingVehicleAttorneyConnectionErrorState(),
          }),
        ),
      (response) =>
        emit(
          response.result
            ? new PersonReceivingVehicleAttorneySuccessState(response.result)
            : new PersonReceivingVehicleAttorneyErrorState(""),
        ),
    );
  }

  /**
   * The user's own FIN is refused first; then a licence that ends before the earliest end the validity
   * step offers, because the licence's end caps the attorney's and would leave no day to choose.
   */
  private checkDriverLicenseAvailable(
    { license }: CheckDriverLicenseAvailableEvent,
    emit: Emitter<PersonReceivingVehicleAttorneyState>,
  ): void {
    // Goes out ahead of the verdict, so listeners see a change even when the same licence gets the
    // same verdict twice.
    emit(new PersonReceivingVehicleAttorneyAvailableCheckingState(license));
    // With no stored person the right side is undefined, so a licence that has a FIN moves on to
    // the date test.
    if (license.person.pin === this.store.getPerson()?.fin) {
      emit(new PersonReceivingVehicleAttorneySameUserErrorState(license));
    } else if (license.expireDate.getTime() < this.now().getTime() + EARLIEST_END_MS) {
      // The comparison is strict: an end exactly at now plus EARLIEST_END_MS is accepted, one
      // millisecond earlier is refused.
      emit(new PersonReceivingVehicleAttorneyLicenseEndedErrorState(license));
    } else {
      emit(new PersonReceivingVehicleAttorneyLicenseAvailableState(license));
    }
  }
}

export const PersonReceivingVehicleAttorneyBlocToken = new Token<PersonReceivingVehicleAttorneyBloc>(
  "PersonReceivingVehicleAttorneyBloc",
);
