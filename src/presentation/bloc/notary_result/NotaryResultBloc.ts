import { Constants } from "../../../core/constants/Constants";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import { NotaryResultResponse } from "../../../domain/entity/more/NotaryResultResponse";
import type { GetOfficeInfoUseCase } from "../../../domain/usecase/more/GetOfficeInfoUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { tourAddressOf } from "../virtual_tour/tourAddressOf";
import { GetNotaryResultEvent, type NotaryResultEvent } from "./NotaryResultEvent";
import {
  NotaryResultConnectionErrorState,
  NotaryResultErrorState,
  NotaryResultInitialState,
  NotaryResultLoadingState,
  type NotaryResultState,
  NotaryResultSuccessState,
} from "./NotaryResultState";

function stateOf(failure: Failure): NotaryResultState {
  return mapFailure(failure, {
    refused: (message) => new NotaryResultErrorState(message),
    connection: () => new NotaryResultConnectionErrorState(),
  });
}

/** One notary office's details. */
export class NotaryResultBloc extends Bloc<NotaryResultEvent, NotaryResultState> {
  constructor(
    private readonly getOfficeInfo: GetOfficeInfoUseCase,
    private readonly tourHosts: () => readonly string[] = () => Constants.virtualTourHosts,
  ) {
    super(new NotaryResultInitialState());
    this.on(GetNotaryResultEvent, async (event, emit) => {
      emit(new NotaryResultLoadingState());
      const outcome = await this.getOfficeInfo.call(event.officeCode);
      emit(
        outcome.fold<NotaryResultState>(
          stateOf,
          (response) => new NotaryResultSuccessState(response.result ?? new NotaryResultResponse()),
        ),
      );
    });
  }

  /**
   * The tour address to open for the office, or null when it is no address the app opens anywhere
   * (another scheme, empty, not a full address): the page then shows the error dialog instead.
   */
  tourAddress(office: NotaryResultResponse): string | null {
    const url = office.url ?? "";
    return tourAddressOf(url, this.tourHosts()).kind === "refused" ? null : url;
  }
}

export const NotaryResultBlocToken = new Token<NotaryResultBloc>("NotaryResultBloc");
