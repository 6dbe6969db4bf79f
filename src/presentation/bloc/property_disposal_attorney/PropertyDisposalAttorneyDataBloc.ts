/*
 * Loads the kinds of property, keeps them with the user's choice, and turns both into states for
 * the form. A load event passes through loading to success or one of two error states, while a
 * choice event emits success straight from the kept list. List and choice live in the bloc's
 * fields, so a choice needs no new request.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { asksAboutLand } from "./asksAboutLand";
import {
  ChangePropertyKindEvent,
  GetPropertyDisposalAttorneyDataEvent,
  type PropertyDisposalAttorneyDataEvent,
} from "./PropertyDisposalAttorneyDataEvent";
import {
  PropertyDisposalAttorneyDataConnectionErrorState,
  PropertyDisposalAttorneyDataErrorState,
  PropertyDisposalAttorneyDataInitialState,
  PropertyDisposalAttorneyDataLoadingState,
  type PropertyDisposalAttorneyDataState,
  PropertyDisposalAttorneyDataSuccessState,
} from "./PropertyDisposalAttorneyDataState";

/** The real-estate attorney's list of kinds. */
export const PROPERTY_KINDS_TYPE_ID = 2;

/** The property step's kinds of property and the chosen one; it starts loading as soon as it is made. */
export class PropertyDisposalAttorneyDataBloc extends Bloc<
  PropertyDisposalAttorneyDataEvent,
  PropertyDisposalAttorneyDataState
> {
  private kinds: readonly PropertyKind[] = [];
  private selected: PropertyKind | null = null;

  constructor(private readonly getPropertyKinds: GetPropertyKindsUseCase) {
    super(new PropertyDisposalAttorneyDataInitialState());
    this.on(GetPropertyDisposalAttorneyDataEvent, async (_, emit) => {
      emit(new PropertyDisposalAttorneyDataLoadingState());
      const outcome = await this.getPropertyKinds.call(PROPERTY_KINDS_TYPE_ID);
      outcome.fold(
        (failure) =>
          emit(
            mapFailure(failure, {
              refused: (message) => new PropertyDisposalAttorneyDataErrorState(message),
              connection: () => new PropertyDisposalAttorneyDataConnectionErrorState(),
            }),
          ),
        (response) => {
          // A missing result becomes an empty list. The success state compares lists by identity,
          // so this fresh copy makes a reload count as a new state even when the kinds are the
          // same.
          this.kinds = Object.freeze([...(response.result ?? [])]);
          emit(new PropertyDisposalAttorneyDataSuccessState(this.kinds, this.selected, false));
        },
      );
    });
    // Reuses the kept array, so choosing the same kind object twice gives equal states and the
    // second is not emitted.
    this.on(ChangePropertyKindEvent, (event, emit) => {
      this.selected = event.kind;
      emit(new PropertyDisposalAttorneyDataSuccessState(this.kinds, event.kind, asksAboutLand(event.kind)));
    });
    // Comes last, once both handlers above are registered.
    this.add(new GetPropertyDisposalAttorneyDataEvent());
  }

  /** The kind last chosen, or none. */
  get selectedPropertyKind(): PropertyKind | null {
    return this.selected;
  }
}

export const PropertyDisposalAttorneyDataBlocToken = new Token<PropertyDisposalAttorneyDataBloc>(
  "PropertyDisposalAttorneyDataBloc",
);
