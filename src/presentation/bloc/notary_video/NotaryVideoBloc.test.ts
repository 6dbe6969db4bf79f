/*
 * Runs the real bloc and real use cases over fake repositories and a fake player, so the checks
 * cover the whole road from event to state. `Fakes` holds the answers and notes each repository
 * call in order, and each player logs what it is told to do. Most tests go through `load`, which
 * sends the first event and waits for its two states, and then look at the states, the calls and
 * the player log together.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { MyDocumentsRepository } from "../../../domain/repository/MyDocumentsRepository";
import type { ServiceRepository } from "../../../domain/repository/ServiceRepository";
import type { VideoRepository } from "../../../domain/repository/VideoRepository";
import { GetPaymentByTransactionUseCase } from "../../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { GetNotaryVideoTextUseCase } from "../../../domain/usecase/service/GetNotaryVideoTextUseCase";
import { GetNotaryVideoUseCase } from "../../../domain/usecase/service/GetNotaryVideoUseCase";
import { GetVideoUrlUseCase } from "../../../domain/usecase/video/GetVideoUrlUseCase";
import type { NetworkAudioPlayer } from "../../../platform/videoplayer/NetworkAudioPlayer";
import { eventually } from "../../../test/eventually";
import { answer } from "../../../test/FakeAuthRepository";
import { NotaryVideoBloc } from "./NotaryVideoBloc";
import { GetPaymentByTransactionEvent, GetVideoAndTextEvent } from "./NotaryVideoEvent";
import {
  NotaryVideoConnectionErrorState,
  NotaryVideoErrorState,
  type NotaryVideoState,
  NotaryVideoSuccessState,
} from "./NotaryVideoState";

type Outcome<T> = Either<Failure, BaseResponse<T>>;

/**
 * Stands in for the sound player and records each command as a short text, so a test can check the
 * order as well as the presence of a command.
 */
class FakePlayer implements NetworkAudioPlayer {
  readonly log: string[] = [];
  durationMs = 0;
  constructor(
    readonly address: string,
    private readonly fails: boolean,
  ) {}
  setLooping(looping: boolean) {
    this.log.push(`loop ${looping}`);
  }
  async initialize() {
    this.log.push("initialize");
    // Thrown inside an async method, so the caller sees a rejected promise. The duration stays 0
    // because it is set only after this point.
    if (this.fails) throw new Error("no media");
    this.durationMs = 12345;
  }
  async play() {
    this.log.push("play");
  }
  pause() {
    this.log.push("pause");
  }
  setVolume(volume: number) {
    this.log.push(`volume ${volume}`);
  }
  release() {
    this.log.push("release");
  }
}

/**
 * The answers are read when a repository method is called, not when the bloc is built, so a test
 * can change one between two events and the same bloc sees the new value.
 */
class Fakes {
  /**
   * The double quotes are part of the answer itself; the bloc has to remove them before it asks
   * for the address.
   */
  name: Outcome<string> = answer('"notary-explanation-730001.mp4"');
  address: Either<Failure, string> = right("http://127.0.0.1/video/files/sample.webm");
  /**
   * Holds quotes around the whole text and around one word inside it, and the expected text has
   * neither pair.
   */
  text: Outcome<string> = answer('"Hörmətli Nigar xanım, "kirayə" müqaviləsi."');
  record: Outcome<AttorneySaveResponse> = answer(new AttorneySaveResponse({ transactionNumber: "NT730001" }));
  playerFails = false;
  readonly calls: string[] = [];
  readonly players: FakePlayer[] = [];

  /** Notes the call, then answers. */
  private answer<T>(call: string, value: T): T {
    this.calls.push(call);
    return value;
  }

  bloc(): NotaryVideoBloc {
    // The casts let each repository offer just the methods these use cases call here.
    const service = {
      getNotaryVideo: async (id: number) => this.answer(`name ${id}`, this.name),
      getNotaryVideoText: async (id: number) => this.answer(`text ${id}`, this.text),
    } as unknown as ServiceRepository;
    const video = {
      getVideoUrl: async (name: string) => this.answer(`address ${name}`, this.address),
    } as unknown as VideoRepository;
    const documents = {
      getPaymentByTransaction: async (transactionNumber: string, cardId: number | null) =>
        this.answer(`record ${transactionNumber} ${cardId}`, this.record),
    } as unknown as MyDocumentsRepository;
    return new NotaryVideoBloc(
      new GetNotaryVideoUseCase(service),
      new GetNotaryVideoTextUseCase(service),
      new GetVideoUrlUseCase(video),
      new GetPaymentByTransactionUseCase(documents),
      (address) => {
        // Players are collected in the order they are opened, and `playerFails` is read at that
        // moment, so it must be set before the load.
        const player = new FakePlayer(address, this.playerFails);
        this.players.push(player);
        return player;
      },
    );
  }
}

async function load(fakes = new Fakes()) {
  const bloc = fakes.bloc();
  const states: NotaryVideoState[] = [];
  // Subscribed before the event is added, so that both states of the load are collected:
  // `states[0]` while it runs and `states[1]` with its outcome.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetVideoAndTextEvent(730001));
  await eventually(() => expect(states.length).toBe(2));
  return { bloc, states, fakes };
}

describe("NotaryVideoBloc", () => {
  it("loads the name, its address and the text, all without quotes, and plays the sound in a loop", async () => {
    const { bloc, states, fakes } = await load();
    // The order matters: the address is asked for with the unquoted name, and the text comes last.
    expect(fakes.calls).toEqual(["name 730001", "address notary-explanation-730001.mp4", "text 730001"]);
    const success = states[1] as NotaryVideoSuccessState;
    expect(success).toBeInstanceOf(NotaryVideoSuccessState);
    expect([success.text, success.loading]).toEqual(["Hörmətli Nigar xanım, kirayə müqaviləsi.", false]);
    expect(fakes.players[0]?.address).toBe("http://127.0.0.1/video/files/sample.webm");
    // Waited for separately, so the test does not depend on "play" being logged before the success
    // state arrives. Looping and volume are set before the player is initialized.
    await eventually(() =>
      expect(fakes.players[0]?.log).toEqual(["loop true", "volume 1", "initialize", "play"]),
    );
    // The value the fake sets in `initialize`, passed on by the bloc.
    expect(bloc.durationMs).toBe(12345);
    bloc.close();
    // There is no wait after `close`, so the release has to happen within that call.
    expect(fakes.players[0]?.log.at(-1)).toBe("release");
  });

  // Each row breaks one step, and the list of calls shows where the road stopped: a refused name
  // leaves one call, a failed address two. A video that cannot be played still shows all three,
  // since the text is asked for before the player fails.
  it.each<[string, (f: Fakes) => void, string, string[]]>([
    [
      "a refused name",
      (f) => {
        f.name = left(new UserFailure("Video tapılmadı"));
      },
      "Video tapılmadı",
      ["name 730001"],
    ],
    [
      "an empty name",
      (f) => {
        // Two quote characters and nothing between them: with the quotes removed the name is
        // empty, and the road ends without asking for an address.
        f.name = answer('""');
      },
      "",
      ["name 730001"],
    ],
    [
      "a failed address",
      (f) => {
        f.address = left(new ServerFailure());
      },
      "",
      ["name 730001", "address notary-explanation-730001.mp4"],
    ],
    [
      "a refused text",
      (f) => {
        f.text = left(new UserFailure("Mətn yoxdur"));
      },
      "Mətn yoxdur",
      ["name 730001", "address notary-explanation-730001.mp4", "text 730001"],
    ],
    [
      "a video that cannot be played",
      (f) => {
        f.playerFails = true;
      },
      "",
      ["name 730001", "address notary-explanation-730001.mp4", "text 730001"],
    ],
  ])("ends the road at %s with its message and the road to repeat", async (_, arrange, message, calls) => {
    const fakes = new Fakes();
    arrange(fakes);
    const { states } = await load(fakes);
    const error = states[1] as NotaryVideoErrorState;
    expect(error).toBeInstanceOf(NotaryVideoErrorState);
    expect(error.message).toBe(message);
    // The error carries the event to repeat, so the page can add it again without knowing which
    // step failed.
    expect(error.retry).toBeInstanceOf(GetVideoAndTextEvent);
    expect(fakes.calls).toEqual(calls);
  });

  it("shows the connection error of the road, whose retry repeats it", async () => {
    const fakes = new Fakes();
    fakes.text = left(new ConnectionFailure());
    const { bloc, states } = await load(fakes);
    expect(states[1]).toBeInstanceOf(NotaryVideoConnectionErrorState);
    // Changed before the retry, so the second pass over the same road can succeed.
    fakes.text = answer("Mətn");
    bloc.add((states[1] as NotaryVideoConnectionErrorState).retry);
    await eventually(() => expect(bloc.state).toBeInstanceOf(NotaryVideoSuccessState));
    // One entry for two passes: the first, which ended at the text, opened no player, and the one
    // opened by the retry has not been released.
    expect(fakes.players.map((player) => player.log.includes("release"))).toEqual([false]);
  });

  it("pauses the sound once the payment record arrives, and asks anew each time", async () => {
    const { bloc, states, fakes } = await load();
    bloc.add(new GetPaymentByTransactionEvent("NT730001"));
    // Each record request adds two states, one with `loading` set and one with the answer, so the
    // count goes from 2 to 4 and then to 6.
    await eventually(() => expect(states.length).toBe(4));
    expect((states[2] as NotaryVideoSuccessState).loading).toBe(true);
    expect((states[3] as NotaryVideoSuccessState).response?.transactionNumber).toBe("NT730001");
    expect(fakes.players[0]?.log.at(-1)).toBe("pause");
    // The same transaction is asked for again to show that the earlier response is not reused: the
    // repository is called a second time, again with null as the card.
    bloc.add(new GetPaymentByTransactionEvent("NT730001"));
    await eventually(() => expect(states.length).toBe(6));
    expect(fakes.calls.filter((call) => call.startsWith("record"))).toEqual([
      "record NT730001 null",
      "record NT730001 null",
    ]);
  });

  // The third column applies only where the bloc stays in the success state, so it is null for the
  // two rows that end in an error state.
  it.each<[string, Outcome<AttorneySaveResponse>, string | null, string]>([
    [
      "a refusal keeps the text and shows the message",
      left(new UserFailure("Ödəniş tapılmadı")),
      "Ödəniş tapılmadı",
      "NotaryVideoSuccessState",
    ],
    ["a lost connection", left(new ConnectionFailure()), null, "NotaryVideoConnectionErrorState"],
    ["a server failure", left(new ServerFailure()), null, "NotaryVideoErrorState"],
  ])("payment record: %s", async (_, record, error, kind) => {
    const fakes = new Fakes();
    fakes.record = record;
    const { bloc, states } = await load(fakes);
    bloc.add(new GetPaymentByTransactionEvent("NT730001"));
    await eventually(() => expect(states.length).toBe(4));
    const last = states[3] as NotaryVideoState;
    expect(last.constructor.name).toBe(kind);
    // A refusal leaves the page usable, with the text kept and no response. The other two failures
    // replace the state, and their retry must repeat the payment request rather than the whole
    // load; the cast serves both error classes, as each has a `retry`.
    if (last instanceof NotaryVideoSuccessState)
      expect([last.error, last.text, last.response]).toEqual([
        error,
        "Hörmətli Nigar xanım, kirayə müqaviləsi.",
        null,
      ]);
    else expect((last as NotaryVideoErrorState).retry).toBeInstanceOf(GetPaymentByTransactionEvent);
    // The sound stops only when a record arrives, so after a failed request it goes on playing.
    expect(fakes.players[0]?.log).not.toContain("pause");
  });

  it("mutes a player opened after the choice, and changes the volume of the one playing", async () => {
    const fakes = new Fakes();
    const bloc = fakes.bloc();
    // No player exists yet, so the choice has to be remembered and applied on opening: the first
    // volume logged is 0. The later `setMuted(false)` reaches the open player directly and adds
    // volume 1.
    bloc.setMuted(true);
    bloc.add(new GetVideoAndTextEvent(730001));
    await eventually(() => expect(bloc.state).toBeInstanceOf(NotaryVideoSuccessState));
    bloc.setMuted(false);
    expect(fakes.players[0]?.log.filter((entry) => entry.startsWith("volume"))).toEqual([
      "volume 0",
      "volume 1",
    ]);
  });
});
