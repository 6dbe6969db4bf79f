import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import type { GetNotaryVideoTextUseCase } from "../../../domain/usecase/service/GetNotaryVideoTextUseCase";
import type { GetNotaryVideoUseCase } from "../../../domain/usecase/service/GetNotaryVideoUseCase";
import type { GetVideoUrlUseCase } from "../../../domain/usecase/video/GetVideoUrlUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
// Imported by file: the tutorials' player behind the folder's index stays out of this page's modules.
import { openNetworkAudioPlayer } from "../../../platform/videoplayer/MediaElementPlayer";
import type {
  NetworkAudioPlayer,
  NetworkAudioPlayerFactory,
} from "../../../platform/videoplayer/NetworkAudioPlayer";
import {
  GetPaymentByTransactionEvent,
  GetVideoAndTextEvent,
  type NotaryVideoEvent,
} from "./NotaryVideoEvent";
import {
  NotaryVideoConnectionErrorState,
  NotaryVideoErrorState,
  NotaryVideoInitialState,
  NotaryVideoLoadingState,
  type NotaryVideoState,
  NotaryVideoSuccessState,
} from "./NotaryVideoState";

const QUOTES = /"/g;

/** A failure or a missing result: the state that ends the road. */
function failedState(failure: Failure | null, retry: NotaryVideoEvent): NotaryVideoState {
  if (failure === null) return new NotaryVideoErrorState("", retry);
  return mapFailure(failure, {
    refused: (message) => new NotaryVideoErrorState(message, retry),
    connection: () => new NotaryVideoConnectionErrorState(retry),
  });
}

/** The result of a call, or the failure (null for a success without a result). */
function outcomeOf<T>(
  outcome: Either<Failure, BaseResponse<T> | T>,
  unwrap: boolean,
): [T | null, Failure | null] {
  return outcome.fold<[T | null, Failure | null]>(
    (failure) => [null, failure],
    (value) => [unwrap ? ((value as BaseResponse<T>).result ?? null) : (value as T), null],
  );
}

/**
 * The notary's explanation of a rent contract: the officer's video, heard in a loop without its picture,
 * and the officer's text; then the payment record of the contract's transaction.
 */
export class NotaryVideoBloc extends Bloc<NotaryVideoEvent, NotaryVideoState> {
  private player: NetworkAudioPlayer | null = null;
  private text = "";
  private muted = false;

  constructor(
    private readonly getNotaryVideoUseCase: GetNotaryVideoUseCase,
    private readonly getNotaryVideoTextUseCase: GetNotaryVideoTextUseCase,
    private readonly getVideoUrlUseCase: GetVideoUrlUseCase,
    private readonly getPaymentByTransactionUseCase: GetPaymentByTransactionUseCase,
    private readonly openPlayer: NetworkAudioPlayerFactory = openNetworkAudioPlayer,
  ) {
    super(new NotaryVideoInitialState());

    this.on(GetVideoAndTextEvent, async (event, emit) => {
      emit(new NotaryVideoLoadingState());
      const [name, nameFailure] = outcomeOf(await this.getNotaryVideoUseCase.call(event.id), true);
      const videoName = name?.replace(QUOTES, "") ?? "";
      if (nameFailure !== null || videoName === "") return emit(failedState(nameFailure, event));
      const [address, addressFailure] = outcomeOf(await this.getVideoUrlUseCase.call(videoName), false);
      if (addressFailure !== null || !address) return emit(failedState(addressFailure, event));
      const [text, textFailure] = outcomeOf(await this.getNotaryVideoTextUseCase.call(event.id), true);
      if (textFailure !== null || text === null) return emit(failedState(textFailure, event));
      await this.startPlayer(address, emit, event);
      if (this.isClosed || this.player === null) return;
      this.text = text.replace(QUOTES, "");
      emit(new NotaryVideoSuccessState(this.text));
      this.player.play().catch(() => undefined);
    });

    this.on(GetPaymentByTransactionEvent, async (event, emit) => {
      emit(new NotaryVideoSuccessState(this.text, true));
      if (!event.transactionNumber) return emit(new NotaryVideoSuccessState(this.text, false, null, ""));
      const [record, failure] = outcomeOf(
        await this.getPaymentByTransactionUseCase.call(event.transactionNumber),
        true,
      );
      if (record !== null) {
        this.player?.pause();
        emit(new NotaryVideoSuccessState(this.text, false, record));
      } else if (failure === null) {
        emit(new NotaryVideoSuccessState(this.text, false, null, ""));
      } else {
        // A refusal is told on the page; any other failure ends the road like the first load.
        emit(
          mapFailure(failure, {
            refused: (message) => new NotaryVideoSuccessState(this.text, false, null, message),
            connection: () => failedState(failure, event),
            other: () => failedState(failure, event),
          }),
        );
      }
    });
  }

  /** The video's length in whole milliseconds; 0 until it is ready. */
  get durationMs(): number {
    return this.player?.durationMs ?? 0;
  }

  /** Mutes or unmutes the sound; a player opened later starts with the same choice. */
  setMuted(muted: boolean): void {
    this.muted = muted;
    this.player?.setVolume(muted ? 0 : 1);
  }

  close(): void {
    this.player?.release();
    this.player = null;
    super.close();
  }

  private async startPlayer(address: string, emit: Emitter<NotaryVideoState>, retry: NotaryVideoEvent) {
    this.player?.release();
    const player = this.openPlayer(address);
    player.setLooping(true);
    player.setVolume(this.muted ? 0 : 1);
    this.player = player;
    try {
      await player.initialize();
    } catch {
      if (this.player === player) this.player = null;
      player.release();
      emit(new NotaryVideoErrorState("", retry));
      return;
    }
    if (this.isClosed) player.release();
  }
}

export const NotaryVideoBlocToken = new Token<NotaryVideoBloc>("NotaryVideoBloc");
