/*
 * Turns the property step's events into form states. The kinds, the chosen kind and the answers
 * live in private fields rather than in the state: a change is written to the fields first, and
 * then a snapshot built from them by form() is emitted. A loading or error state therefore loses
 * nothing already chosen. Which questions are shown is not stored but worked out from the chosen
 * kind for each snapshot.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  ChangeFieldsEvent,
  ChangePropertyKindEvent,
  GetPropertyDisposalApplicationDataEvent,
  type PropertyDisposalApplicationDataEvent,
} from "./PropertyDisposalApplicationDataEvent";
import {
  PropertyDisposalApplicationDataConnectionErrorState,
  PropertyDisposalApplicationDataErrorState,
  PropertyDisposalApplicationDataInitialState,
  PropertyDisposalApplicationDataLoadingState,
  type PropertyDisposalApplicationDataState,
  PropertyDisposalApplicationDataSuccessState,
} from "./PropertyDisposalApplicationDataState";
import {
  type PropertyAnswers,
  type PropertyQuestions,
  showLand,
  showRegistered,
} from "./propertyConsentRules";

/** The property consent's list of kinds. */
export const PROPERTY_CONSENT_KINDS_TYPE_ID = 1;

/**
 * The property step: the kinds, the chosen kind and the answers. It starts loading when made. Answers
 * stay when the kind changes, also those to questions the new kind does not ask.
 */
export class PropertyDisposalApplicationDataBloc extends Bloc<
  PropertyDisposalApplicationDataEvent,
  PropertyDisposalApplicationDataState
> {
  private kinds: readonly PropertyKind[] = [];
  private selected: PropertyKind | null = null;
  /**
   * Replaced as a whole on each change and not mutated, so an object handed out earlier by the
   * answers getter stays as it was.
   */
  private held: PropertyAnswers = {
    withLand: null,
    onMarriage: null,
    hasMarriageContract: null,
    registerAddress: null,
  };

  constructor(private readonly getPropertyKinds: GetPropertyKindsUseCase) {
    super(new PropertyDisposalApplicationDataInitialState());
    this.on(GetPropertyDisposalApplicationDataEvent, async (_, emit) => {
      emit(new PropertyDisposalApplicationDataLoadingState());
      const outcome = await this.getPropertyKinds.call(PROPERTY_CONSENT_KINDS_TYPE_ID);
      outcome.fold(
        (failure) =>
          emit(
            mapFailure(failure, {
              refused: (message) => new PropertyDisposalApplicationDataErrorState(message),
              connection: () => new PropertyDisposalApplicationDataConnectionErrorState(),
            }),
          ),
        (response) => {
          // A new array per successful load gives the success state a new reference to compare, so
          // it differs from the form before it; a missing result counts as no kinds.
          this.kinds = Object.freeze([...this.kinds, ...(response.result ?? [])]);
          emit(this.form());
        },
      );
    });
    this.on(ChangePropertyKindEvent, (event, emit) => {
      this.selected = event.kind;
      emit(this.form());
    });
    this.on(ChangeFieldsEvent, (event, emit) => {
      // A null in the event means unchanged, while ?? lets false through: with onMarriage held as
      // true, an event carrying false stores false. An answer can change but does not go back to
      // null.
      this.held = {
        withLand: event.withLand ?? this.held.withLand,
        onMarriage: event.onMarriage ?? this.held.onMarriage,
        hasMarriageContract: event.hasMarriageContract ?? this.held.hasMarriageContract,
        registerAddress: event.registerAddress ?? this.held.registerAddress,
      };
      emit(this.form());
    });
    // Added after the three registrations above, so that its handler is in place by then.
    this.add(new GetPropertyDisposalApplicationDataEvent());
  }

  get selectedPropertyKind(): PropertyKind | null {
    return this.selected;
  }

  /** The answers as they stand. */
  get answers(): PropertyAnswers {
    return this.held;
  }

  /** The questions the chosen kind asks; none while no kind is chosen. */
  get questions(): PropertyQuestions {
    return { showLand: showLand(this.selected), showRegistered: showRegistered(this.selected) };
  }

  /** Whether the form is on screen, so that the step can be checked at all. */
  get loaded(): boolean {
    // Judged by the state's class, so it is false while initial, loading or failed, whatever the
    // fields hold.
    return this.state instanceof PropertyDisposalApplicationDataSuccessState;
  }

  private form(): PropertyDisposalApplicationDataSuccessState {
    // These locals shadow the imported functions of the same names; inside this method they are
    // booleans.
    const { showLand, showRegistered } = this.questions;
    const { withLand, onMarriage, hasMarriageContract, registerAddress } = this.held;
    return new PropertyDisposalApplicationDataSuccessState(
      this.kinds,
      this.selected,
      showLand,
      showRegistered,
      withLand,
      onMarriage,
      hasMarriageContract,
      registerAddress,
    );
  }
}

export const PropertyDisposalApplicationDataBlocToken = new Token<PropertyDisposalApplicationDataBloc>(
  "PropertyDisposalApplicationDataBloc",
);
