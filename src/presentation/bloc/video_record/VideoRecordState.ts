/*
 * Gives each stage of the upload its own class, so that a listener can tell the stages apart with
 * instanceof and finds a payload only where one belongs: a progress stream, a save response or a
 * message.
 */
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { ProgressStream } from "../../../platform/video";

/** The upload's states; they compare by kind, the error state also by its message. */
export abstract class VideoRecordState {
  equals(other: unknown): boolean {
    // Comparing constructors makes separately built instances of one subclass equal and leaves
    // payloads out: two compress-started states with different progress streams still count as the
    // same.
    return other instanceof VideoRecordState && other.constructor === this.constructor;
  }
}

export class VideoRecordInitialState extends VideoRecordState {}

export class VideoRecordLoadingState extends VideoRecordState {}

export class VideoRecordCompressStartedState extends VideoRecordState {
  constructor(readonly progress: ProgressStream) {
    super();
  }
}

export class VideoRecordCompressEndState extends VideoRecordState {}

export class VideoRecordSuccessState extends VideoRecordState {}

export class VideoRecordGoPaymentState extends VideoRecordState {
  constructor(readonly response: AttorneySaveResponse) {
    super();
  }
}

export class VideoRecordErrorState extends VideoRecordState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof VideoRecordErrorState && other.message === this.message;
  }
}

export class VideoRecordConnectionErrorState extends VideoRecordState {}
