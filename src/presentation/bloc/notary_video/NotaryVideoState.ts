import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { NotaryVideoEvent } from "./NotaryVideoEvent";

export abstract class NotaryVideoState {}

export class NotaryVideoInitialState extends NotaryVideoState {}

export class NotaryVideoLoadingState extends NotaryVideoState {}

export class NotaryVideoSuccessState extends NotaryVideoState {
  constructor(
    readonly text: string,
    /** The payment record is being fetched. */
    readonly loading = false,
    readonly response: AttorneySaveResponse | null = null,
    /** The server's message when the payment record was refused. */
    readonly error: string | null = null,
  ) {
    super();
  }
}

export class NotaryVideoErrorState extends NotaryVideoState {
  constructor(
    readonly message: string,
    /** The road that failed, to repeat. */
    readonly retry: NotaryVideoEvent,
  ) {
    super();
  }
}

export class NotaryVideoConnectionErrorState extends NotaryVideoState {
  constructor(readonly retry: NotaryVideoEvent) {
    super();
  }
}
