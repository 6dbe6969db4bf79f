/*
 * Loads the user's vehicles into two lists and checks a tapped vehicle before it may be accepted.
 * Both events run through the same state stream, with separate state classes for the list and the
 * check. The lists live on the bloc and not in the success state, so a listener reads them from
 * here once that state arrives. A check applies the local date rules first and asks for insurance
 * only when they pass.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import type { GetInsuranceByVehicleNumberUseCase } from "../../../domain/usecase/attorney/GetInsuranceByVehicleNumberUseCase";
import type { GetVehicleByPinUseCase } from "../../../domain/usecase/attorney/GetVehicleByPinUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { CheckVehicleAvailableEvent, GetVehiclesEvent, type VehicleEvent } from "./VehicleEvent";
import {
  VehicleAttorneyEndedErrorState,
  VehicleAvailableCheckingConnectionErrorState,
  VehicleAvailableCheckingErrorState,
  VehicleAvailableCheckingLoadingState,
  VehicleAvailableCheckingSuccessState,
  VehicleConnectionErrorState,
  VehicleErrorState,
  VehicleInitialState,
  VehicleLoadingState,
  VehicleRegisterDataErrorState,
  type VehicleState,
  VehicleSuccessState,
} from "./VehicleState";
import { vehicleRefusal } from "./vehicleRefusal";

/** The vehicle step of both vehicle attorneys: the user's vehicles, and the check of a tapped one. */
export class VehicleBloc extends Bloc<VehicleEvent, VehicleState> {
  /** Both absent until the first load; each load starts from empty lists. */
  ownVehicles: Vehicle[] | null = null;
  canTransferVehicles: Vehicle[] | null = null;

  /**
   * The clock is a parameter so that the date rules can be run against a fixed moment; by default
   * each check reads the current time.
   */
  constructor(
    private readonly getVehicleByPinUseCase: GetVehicleByPinUseCase,
    private readonly getInsuranceByVehicleNumberUseCase: GetInsuranceByVehicleNumberUseCase,
    private readonly store: Pick<PreferenceStore, "getPerson">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new VehicleInitialState());
    this.on(GetVehiclesEvent, (event, emit) => this.getVehicleByPin(event, emit));
    this.on(CheckVehicleAvailableEvent, (event, emit) => this.getInsuranceByVehicleNumber(event, emit));
  }

  private async getVehicleByPin(event: GetVehiclesEvent, emit: Emitter<VehicleState>): Promise<void> {
    emit(new VehicleLoadingState());
    // The answer is pushed into the arrays made by this load, so an earlier load that answers late
    // cannot mix its vehicles into the newer lists. After a failure they simply stay empty.
    const own: Vehicle[] = [];
    const held: Vehicle[] = [];
    this.ownVehicles = own;
    this.canTransferVehicles = held;
    // With no stored person the request still goes out, with an empty FIN.
    const fin = this.store.getPerson()?.fin ?? "";
    const result = await this.getVehicleByPinUseCase.call(fin, event.isRight);
    result.fold(
      (failure) => emit(listFailure(failure)),
      (response) => {
        own.push(...(response.result?.ownVehicles ?? []));
        held.push(...(response.result?.canTransferVehicles ?? []));
        // Emitted after both lists are filled, since listeners read them from the bloc on this
        // state.
        emit(new VehicleSuccessState());
      },
    );
  }

  /**
   * The order of the steps matters: a vehicle refused by its dates returns early and costs no
   * insurance request.
   */
  private async getInsuranceByVehicleNumber(
    { vehicle }: CheckVehicleAvailableEvent,
    emit: Emitter<VehicleState>,
  ): Promise<void> {
    emit(new VehicleAvailableCheckingLoadingState());
    const refusal = vehicleRefusal(vehicle, this.now());
    if (refusal === "certificateChanged") {
      emit(new VehicleRegisterDataErrorState());
      return;
    }
    if (refusal === "attorneyEnded") {
      emit(new VehicleAttorneyEndedErrorState());
      return;
    }
    const result = await this.getInsuranceByVehicleNumberUseCase.call(vehicle.vehicleNumber ?? "");
    // The content of a successful answer is not read; its arrival is what lets the vehicle pass.
    result.fold(
      (failure) => emit(checkFailure(failure)),
      () => emit(new VehicleAvailableCheckingSuccessState()),
    );
  }
}

/**
 * List and check failures map to different classes, so a failed insurance query is not taken for a
 * failed list.
 */
function listFailure(failure: Failure): VehicleState {
  return mapFailure(failure, {
    refused: (message) => new VehicleErrorState(message),
    connection: () => new VehicleConnectionErrorState(),
  });
}

function checkFailure(failure: Failure): VehicleState {
  return mapFailure(failure, {
    refused: (message) => new VehicleAvailableCheckingErrorState(message),
    connection: () => new VehicleAvailableCheckingConnectionErrorState(),
  });
}

export const VehicleBlocToken = new Token<VehicleBloc>("VehicleBloc");
