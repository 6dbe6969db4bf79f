import { mapFailure } from "../../../core/error/mapFailure";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import type { GetPropertyInfoUseCase } from "../../../domain/usecase/contract/GetPropertyInfoUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  GetPropertyKindsEvent,
  type RentContractPropertyDataEvent,
  SearchPropertyEvent,
} from "./RentContractPropertyDataEvent";
import {
  type RentContractPropertyDataFields,
  RentContractPropertyDataState,
} from "./RentContractPropertyDataState";

/** The rent contract's list of kinds. */
export const RENT_PROPERTY_KINDS_TYPE_ID = 3;

/** The service sends the address wrapped in double quotes; none of them belongs to it. */
export function withoutDoubleQuotes(text: string): string {
  return text.replaceAll('"', "");
}

/** The property step: the kinds of property, loaded at once, and the search of the address. */
export class RentContractPropertyDataBloc extends Bloc<
  RentContractPropertyDataEvent,
  RentContractPropertyDataState
> {
  private found: SearchPropertyEvent | null = null;

  constructor(
    private readonly getPropertyKinds: GetPropertyKindsUseCase,
    private readonly getPropertyInfo: GetPropertyInfoUseCase,
  ) {
    super(new RentContractPropertyDataState({ loading: true }));
    this.on(GetPropertyKindsEvent, async (_, emit) => {
      emit(this.state.copyWith({ loading: true }));
      const outcome = await this.getPropertyKinds.call(RENT_PROPERTY_KINDS_TYPE_ID);
      outcome.fold(
        (failure) =>
          // Only a lost connection offers a retry; any other failure leaves the step empty.
          emit(
            this.state.copyWith(
              mapFailure<Partial<RentContractPropertyDataFields>>(failure, {
                refused: () => ({}),
                connection: () => ({ connectionError: true }),
              }),
            ),
          ),
        (response) =>
          emit(this.state.copyWith({ propertyKinds: Object.freeze([...(response.result ?? [])]) })),
      );
    });
    this.on(SearchPropertyEvent, async (event, emit) => {
      emit(this.state.copyWith({ propertyLoading: true }));
      const outcome = await this.getPropertyInfo.call(event.registryNumber, event.registrationNumber);
      outcome.fold(
        (failure) =>
          emit(
            this.state.copyWith(
              mapFailure<Partial<RentContractPropertyDataFields>>(failure, {
                refused: (message) => ({ propertyDataError: message }),
                connection: () => ({ propertyConnectionError: true }),
              }),
            ),
          ),
        (response) => {
          this.found = event;
          emit(this.state.copyWith({ propertyData: withoutDoubleQuotes(response.result ?? "") }));
        },
      );
    });
    this.add(new GetPropertyKindsEvent());
  }

  /**
   * The numbers the shown address was found by. The fields may have been edited since; the card and
   * the contract keep the numbers that go with the address.
   */
  get foundNumbers(): { readonly registryNumber: string; readonly registrationNumber: string } | null {
    return this.found;
  }
}

export const RentContractPropertyDataBlocToken = new Token<RentContractPropertyDataBloc>(
  "RentContractPropertyDataBloc",
);
