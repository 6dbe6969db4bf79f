/*
 * Takes one kind of event, a recording to send, through one asynchronous run: `upload` compares
 * the name with the remembered one, `compress` wraps the compressor's work in started and ended
 * states, and the service type then selects `uploadRoad` or `contractRoad`. Every server result
 * passes through `ended`, which either unwraps the value or emits the failure's state and returns
 * undefined; a caller that gets undefined must return without emitting more. `lastUploaded` is the
 * one thing remembered between events, and only `uploadRoad` writes it.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { ContractAgreementRequest } from "../../../domain/entity/contract/ContractAgreementRequest";
import { SaveVideoUrlRequest } from "../../../domain/entity/service/SaveVideoUrlRequest";
import { SendVideoUrlRequest } from "../../../domain/entity/service/SendVideoUrlRequest";
import type { SendContractAgreementDetailsUseCase } from "../../../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import type { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import type { SaveVideoUrlUseCase } from "../../../domain/usecase/service/SaveVideoUrlUseCase";
import type { SendVideoUrlUseCase } from "../../../domain/usecase/service/SendVideoUrlUseCase";
import type { UploadContractVideoUseCase } from "../../../domain/usecase/video/UploadContractVideoUseCase";
import type { UploadVideoUseCase } from "../../../domain/usecase/video/UploadVideoUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import type { CompressOutcome, VideoCompressor } from "../../../platform/video";
import { UploadVideoEvent } from "./VideoRecordEvent";
import {
  VideoRecordCompressEndState,
  VideoRecordCompressStartedState,
  VideoRecordConnectionErrorState,
  VideoRecordErrorState,
  VideoRecordGoPaymentState,
  VideoRecordInitialState,
  VideoRecordLoadingState,
  type VideoRecordState,
  VideoRecordSuccessState,
} from "./VideoRecordState";

export const COMPRESS_FAILED = "Video compress failed";
export const COMPRESS_CANCELLED = "Video compress cancelled";

/** The stored person, whose FIN goes with every upload. */
export type VideoRecordStore = Pick<PreferenceStore, "getPerson">;

function failureState(failure: Failure): VideoRecordState {
  return mapFailure(failure, {
    refused: (message) => new VideoRecordErrorState(message),
    connection: () => new VideoRecordConnectionErrorState(),
  });
}

/** The services that end once the video was reported: the medicines attorney and the video registration. */
function endsWithoutPayment(serviceType: ServiceType | null): boolean {
  return serviceType === null || serviceType === ServiceType.socialAttorney;
}

/**
 * The upload use cases take a progress callback, but the states here show progress for the
 * compression alone.
 */
const noProgress = () => {};

/**
 * Compresses a recording, uploads it and reports it, then ends in success, the payment record or, for
 * a rent contract, the party's agreement. A recording already reported is not sent again.
 */
export class VideoRecordBloc extends Bloc<UploadVideoEvent, VideoRecordState> {
  /** The name of the recording last reported with `SendVideoUrl`; recordings never share a name. */
  private lastUploaded = "";

  constructor(
    private readonly uploadVideo: UploadVideoUseCase,
    private readonly sendVideoUrl: SendVideoUrlUseCase,
    private readonly getPaymentByTransaction: GetPaymentByTransactionUseCase,
    private readonly uploadContractVideo: UploadContractVideoUseCase,
    private readonly saveVideoUrl: SaveVideoUrlUseCase,
    private readonly sendContractAgreement: SendContractAgreementDetailsUseCase,
    private readonly compressor: VideoCompressor,
    private readonly store: VideoRecordStore,
  ) {
    super(new VideoRecordInitialState());
    this.on(UploadVideoEvent, (event, emit) => this.upload(event, emit));
  }

  private async upload(event: UploadVideoEvent, emit: Emitter<VideoRecordState>): Promise<void> {
    emit(new VideoRecordLoadingState());
    // Compares the name of the original recording, before any compression, so a repeat costs
    // neither compression nor upload. The payment record is still requested again, which lets a
    // payment step that failed earlier be retried on its own.
    if (event.file.name === this.lastUploaded) {
      if (endsWithoutPayment(event.serviceType)) emit(new VideoRecordSuccessState());
      else await this.goPayment(event, emit);
      return;
    }
    const outcome = await this.compress(event.file, emit);
    // Follows the compress-end state and covers the upload. It is emitted before the outcome is
    // examined, so a failed or cancelled compression passes through it too.
    emit(new VideoRecordLoadingState());
    if (outcome.kind === "failed") {
      emit(new VideoRecordErrorState(COMPRESS_FAILED));
      return;
    }
    if (outcome.kind === "cancelled") {
      emit(new VideoRecordErrorState(COMPRESS_CANCELLED));
      return;
    }
    // Both other outcome kinds have returned by now, which is what lets the compiler accept
    // `outcome.file`.
    if (event.serviceType === ServiceType.rentContract) await this.contractRoad(event, outcome.file, emit);
    else await this.uploadRoad(event, outcome.file, emit);
  }

  private async compress(file: File, emit: Emitter<VideoRecordState>): Promise<CompressOutcome> {
    const compression = this.compressor.compress(file);
    // The compression is started first because this state carries its progress stream to the view.
    emit(new VideoRecordCompressStartedState(compression.progress));
    const outcome = await compression.outcome;
    // Emitted whichever kind of outcome arrives, so the view can close its progress display before
    // `upload` reports an error.
    emit(new VideoRecordCompressEndState());
    return outcome;
  }

  /**
   * Null when there is no stored person or the person has no FIN; both upload calls receive that
   * null.
   */
  private fin(): string | null {
    return this.store.getPerson()?.fin ?? null;
  }

  private async uploadRoad(event: UploadVideoEvent, file: File, emit: Emitter<VideoRecordState>) {
    const uploaded = await this.uploadVideo.call(file, this.fin(), noProgress);
    const videoName = ended(uploaded, emit)?.videoName;
    if (videoName === undefined) return;
    // With id 9101, the medicines attorney with `TRX-9101` sends the id, and so does the video
    // registration with an empty transaction number. A vehicle attorney with `TRX-9101` sends null
    // instead, as its transaction number identifies the document.
    const withId = event.serviceType === ServiceType.socialAttorney || event.transactionNumber === "";
    const reported = await this.sendVideoUrl.call(
      new SendVideoUrlRequest(videoName, event.transactionNumber, withId ? event.id : null),
    );
    if (ended(reported, emit) === undefined) return;
    // Set after the report succeeded and before the payment step. Earlier, a failed report would
    // be skipped on the next attempt; later, a refused payment would force the whole upload again.
    this.lastUploaded = event.file.name;
    if (endsWithoutPayment(event.serviceType)) emit(new VideoRecordSuccessState());
    else await this.goPayment(event, emit);
  }

  /** Uploads every time: a contract party's video is filed again with each agreement. */
  private async contractRoad(event: UploadVideoEvent, file: File, emit: Emitter<VideoRecordState>) {
    // Read once, so the upload, the saved link and the agreement all carry the same FIN.
    const fin = this.fin();
    // The event's id, as text, names the folder the video is filed in.
    const uploaded = await this.uploadContractVideo.call(file, fin, String(event.id), noProgress);
    const videoName = ended(uploaded, emit)?.videoName;
    if (videoName === undefined) return;
    const saved = await this.saveVideoUrl.call(new SaveVideoUrlRequest(videoName, fin, event.id));
    if (ended(saved, emit) === undefined) return;
    // Comes last, so the party's agreement is sent only after the video's name has been saved.
    // This request gets an empty string for a missing FIN, where the two calls above get null.
    const agreed = await this.sendContractAgreement.call(
      new ContractAgreementRequest(fin ?? "", event.id, true),
    );
    if (ended(agreed, emit) === undefined) return;
    emit(new VideoRecordSuccessState());
  }

  private async goPayment(event: UploadVideoEvent, emit: Emitter<VideoRecordState>): Promise<void> {
    const answer = await this.getPaymentByTransaction.call(event.transactionNumber);
    const response = ended(answer, emit);
    if (response === undefined) return;
    // A call can succeed and still bring no payment record; that ends in an error state with an
    // empty message, not in the payment state.
    if (!response.result) {
      emit(new VideoRecordErrorState(""));
      return;
    }
    emit(new VideoRecordGoPaymentState(response.result));
  }
}

/** The value, or undefined after emitting the failure's state. */
function ended<T>(result: Either<Failure, T>, emit: Emitter<VideoRecordState>): T | undefined {
  // Undefined is the mark of failure, so a successful value that was itself undefined would stop
  // the caller with no state emitted.
  return result.fold<T | undefined>(
    (failure) => {
      emit(failureState(failure));
      return undefined;
    },
    (value) => value,
  );
}

export const VideoRecordBlocToken = new Token<VideoRecordBloc>("VideoRecordBloc");
