/** Events of `ContactUsBloc`. */
export abstract class ContactUsEvent {}

/** Sends the form's values, already trimmed and with the phone's dial code in front. */
export class SaveContactUsEvent extends ContactUsEvent {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly text: string,
  ) {
    super();
  }
}
