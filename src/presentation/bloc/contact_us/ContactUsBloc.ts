import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { ContactUsRequest } from "../../../domain/entity/more/ContactUsRequest";
import type { SaveContactUsUseCase } from "../../../domain/usecase/more/SaveContactUsUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { type ContactUsEvent, SaveContactUsEvent } from "./ContactUsEvent";
import {
  ContactUsConnectionErrorState,
  ContactUsErrorState,
  ContactUsInitialState,
  ContactUsLoadingState,
  type ContactUsState,
  ContactUsSuccessState,
} from "./ContactUsState";

/** The stored person, whose names and FIN go with a logged-in user's message. */
export type ContactUsStore = Pick<PreferenceStore, "getPerson">;

function failureState(failure: Failure): ContactUsState {
  return mapFailure(failure, {
    refused: (message) => new ContactUsErrorState(message),
    connection: () => new ContactUsConnectionErrorState(),
  });
}

/** The view model of the contact form: sends one message, signed by the stored person when there is one. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(
    private readonly saveContactUsUseCase: SaveContactUsUseCase,
    private readonly store: ContactUsStore,
  ) {
    super(new ContactUsInitialState());

    this.on(SaveContactUsEvent, async (event, emit) => {
      emit(new ContactUsLoadingState());
      // Read at each send, so that the message is signed by whoever is stored when it goes.
      const person = this.store.getPerson();
      const request = new ContactUsRequest({
        name: person?.name ?? null,
        surname: person?.surname ?? null,
        middleName: person?.middleName ?? null,
        pin: person?.fin ?? null,
        phone: event.phone,
        email: event.email,
        text: event.text,
      });
      const outcome = await this.saveContactUsUseCase.call(request);
      emit(
        outcome.fold(
          (failure) => failureState(failure),
          () => new ContactUsSuccessState(),
        ),
      );
    });
  }
}

export const ContactUsBlocToken = new Token<ContactUsBloc>("ContactUsBloc");
