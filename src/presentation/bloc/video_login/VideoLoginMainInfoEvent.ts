import type { IdCardRequest } from "../../../domain/entity/IdCardRequest";

/** Events of `VideoLoginMainInfoBloc`. */
export abstract class VideoLoginMainInfoEvent {}

/** Asks whether the server knows this FIN with this identity card. */
export class VideoLoginMainInfoCheckIdCard extends VideoLoginMainInfoEvent {
  constructor(readonly request: IdCardRequest) {
    super();
  }
}
