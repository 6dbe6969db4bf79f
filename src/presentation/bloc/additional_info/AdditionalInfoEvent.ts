/** Events of `AdditionalInfoBloc`. */
export abstract class AdditionalInfoEvent {}

/** Loads a question set; null asks for the server's set without an id. */
export class GetAdditionalInfoQuestionsEvent extends AdditionalInfoEvent {
  constructor(readonly id: number | null) {
    super();
  }
}
