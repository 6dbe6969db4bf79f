/*
 * Runs the video registration through its three steps: verifying an ID card, answering questions,
 * and recording a video. The real bloc works against scripted save results, an in-memory
 * preference store and controllers handed over by slot. Verifying a card opens the questions, a
 * press there saves and opens the video step, and a finished upload stores the FIN and ends the
 * flow. Emitted states and serialized request bodies are collected so that failures and repeated
 * saves can be compared afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { VideoLoginRequest } from "../../../domain/entity/auth/VideoLoginRequest";
import { VideoLoginResponse } from "../../../domain/entity/auth/VideoLoginResponse";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import type { SaveVideoLoginUseCase } from "../../../domain/usecase/auth/SaveVideoLoginUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { VideoStatementRecord } from "../service_wizard/VideoStatementRecord";
import type { VideoRecordController } from "../service_wizard/WizardStepControllers";
import { VIDEO_LOGIN_SLOTS as S, VideoLoginBloc } from "./VideoLoginBloc";
import { VideoLoginChangePageEvent } from "./VideoLoginEvent";
import { VideoLoginMainInformationViewController } from "./VideoLoginMainInformationViewController";
import {
  VideoLoginConnectionErrorState,
  VideoLoginErrorState,
  VideoLoginFlowEndState,
  type VideoLoginState,
} from "./VideoLoginState";

const CARD = new IdCardRequest("4AYK2T8", "AA", "4417206");
type Saved = Either<Failure, VideoLoginResponse>;

/**
 * `saves` is a queue of results used up one per call; once it is empty, saving succeeds with
 * document 880101. A given `firebaseToken` is put in the store before the bloc is built.
 */
function setUp(saves: Saved[] = [], firebaseToken: string | null = null) {
  const stored = new Map<string, string>(firebaseToken ? [[PrefKeys.firebaseToken, firebaseToken]] : []);
  const bodies: string[] = [];
  const save = {
    call: vi.fn(async (request: VideoLoginRequest) => {
      // Serialized at the moment of the call, so later changes to the request cannot alter what
      // was captured, and two saves can be compared as plain strings.
      bodies.push(JSON.stringify(request.toJson()));
      return (
        saves.shift() ?? right(new VideoLoginResponse(880101, "Mən, Kərimova Aysel Vüqar, müraciət edirəm."))
      );
    }),
  } as unknown as SaveVideoLoginUseCase;
  const base = new BaseRequest({ appVersion: "2.4.0" });
  const getBase = { call: async () => base } as unknown as GetBaseRequestUseCase;
  const bloc = new VideoLoginBloc(getBase, save, {
    getString: (key) => stored.get(key) ?? null,
    setString: (key, value) => stored.set(key, value),
  });
  const states: VideoLoginState[] = [];
  // Subscribed before any controller is handed over, so `states` also catches whatever the later
  // steps emit.
  bloc.subscribe((state) => states.push(state));
  // The real controller with a mocked search, so assigning `verifiedQuery` exercises the same
  // notifier the bloc listens to.
  const main = new VideoLoginMainInformationViewController(vi.fn());
  // Null stands for questions that refuse their answers; a list lets the step go on.
  let answers: AnswerRequest[] | null = [new AnswerRequest("Bakı", 81), new AnswerRequest("1990", 82)];
  const video: VideoRecordController = {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  };
  bloc.handOver(S.mainInformation, main);
  bloc.handOver(S.additionalInfo, { validate: () => answers });
  bloc.handOver(S.videoRecord, video);
  // `validate` reads the `answers` variable on each call, so a test can switch between refusal and
  // acceptance after the hand-over.
  const refuseAnswers = (refused: boolean) => {
    answers = refused ? null : [new AnswerRequest("Bakı", 81), new AnswerRequest("1990", 82)];
  };
  return { bloc, main, video, states, bodies, stored, refuseAnswers };
}

/**
 * Waits one timer turn so that the bloc's queued promise work is done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function press(bloc: VideoLoginBloc): Promise<void> {
  bloc.add(new VideoLoginChangePageEvent());
  await settle();
}

describe("the video registration's main button, by step", () => {
  // The values after the name are whether a card is verified, the step expected at the end, and
  // the number of searches expected.
  it.each([
    ["no card verified yet: the step searches and stays", false, 0, 1],
    ["a card verified: the card is kept and the questions follow", true, 1, 0],
  ])("step 0 with %s", async (_case, verified, step, searches) => {
    const { bloc, main } = setUp();
    // A card verified before the press (the verification itself presses once more, below).
    if (verified) main.verifiedQuery.value = CARD;
    await settle();
    // The verified case gets no press at all: reaching step 1 with zero searches comes from the
    // notifier change alone.
    if (!verified) await press(bloc);
    expect(bloc.currentStep.value).toBe(step);
    expect(main.search).toHaveBeenCalledTimes(searches);
    // Before verification the holder has a card with blank fields rather than null.
    expect(bloc.dataHolder.idCardRequest).toEqual(verified ? CARD : new IdCardRequest("", "", ""));
  });

  // `as const` keeps `action` as the literal names, which lets the test index the controller with
  // it in a type-checked way.
  it.each([
    ["nothing recorded: the recording opens", false, "record"],
    ["a recording: it is uploaded", true, "upload"],
  ] as const)("step 2 with %s", async (_case, recorded, action) => {
    const { bloc, main, video } = setUp();
    main.verifiedQuery.value = CARD;
    await settle();
    // The questions are answered and the default save succeeds, so this press is what reaches step
    // 2.
    await press(bloc);
    expect(bloc.currentStep.value).toBe(2);
    // The flag is read at the time of the press, so setting it after the hand-over is enough to
    // choose between recording and uploading.
    video.recorded = recorded;
    await press(bloc);
    expect(video[action]).toHaveBeenCalledTimes(1);
    expect(video[action === "record" ? "upload" : "record"]).not.toHaveBeenCalled();
    // Starting an upload does not end the step; the flow waits for the `uploaded` notifier, which
    // stays false here.
    expect(bloc.currentStep.value).toBe(2);
  });

  it("step 1 stays while the questions refuse their answers", async () => {
    const { bloc, main, bodies, refuseAnswers } = setUp();
    main.verifiedQuery.value = CARD;
    await settle();
    refuseAnswers(true);
    await press(bloc);
    expect(bloc.currentStep.value).toBe(1);
    // No request was built or sent: the refusal stops the step before the save.
    expect(bodies).toEqual([]);
  });
});

describe("the video registration's save", () => {
  it("sends the verified card, the push token and the answers, and hands the record to the video step", async () => {
    const { bloc, main, bodies } = setUp([], "push-token-1");
    main.verifiedQuery.value = CARD;
    await settle();
    await press(bloc);
    const body = JSON.parse(bodies[0]);
    // Checks the order of the first six fields, which the `toMatchObject` comparison below
    // ignores.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      "fin",
      "docSeries",
      "docNumber",
      "fireBaseToken",
      "appVersion",
      "answers",
    ]);
    expect(body).toMatchObject({
      fin: "4AYK2T8",
      docSeries: "AA",
      docNumber: "4417206",
      fireBaseToken: "push-token-1",
      appVersion: "2.4.0",
      answers: [
        { answer: "Bakı", questionId: 81 },
        { answer: "1990", questionId: 82 },
      ],
    });
    // The record is reached through the class rather than the bloc; its id and text are those of
    // the save response.
    expect(VideoStatementRecord.current).toEqual({
      documentId: 880101,
      textToRead: "Mən, Kərimova Aysel Vüqar, müraciət edirəm.",
      transactionNumber: "",
      serviceType: null,
    });
    expect(bloc.currentStep.value).toBe(2);
  });

  it("leaves the push token out when none is stored", async () => {
    const { bloc, main, bodies } = setUp();
    main.verifiedQuery.value = CARD;
    await settle();
    await press(bloc);
    // JSON drops undefined fields but keeps null ones, so a missing key here means that no null
    // token was sent either.
    expect(JSON.parse(bodies[0])).not.toHaveProperty("fireBaseToken");
  });

  // Each row gives the failure, the state it must produce and the message to expect; null skips
  // the message check for the connection error, which has its own state class.
  it.each([
    [
      "refused",
      new UserFailure("Bu FİN ilə artıq qeydiyyatdan keçilib."),
      VideoLoginErrorState,
      "Bu FİN ilə artıq qeydiyyatdan keçilib.",
    ],
    ["failed", new ServerFailure(), VideoLoginErrorState, ""],
    ["cut off", new ConnectionFailure(), VideoLoginConnectionErrorState, null],
  ])(
    "a save %s keeps the answers, and the next press saves again",
    async (_case, failure, stateClass, message) => {
      // One failure is queued, so the first save fails and the second falls through to the default
      // success.
      const { bloc, main, bodies, states } = setUp([left(failure)]);
      main.verifiedQuery.value = CARD;
      await settle();
      await press(bloc);
      // Taken before the second press, because that press emits further states.
      const last = states.at(-1);
      expect(last).toBeInstanceOf(stateClass);
      if (message !== null) expect((last as VideoLoginErrorState).message).toBe(message);
      expect(bloc.currentStep.value).toBe(1);
      await press(bloc);
      expect(bodies).toHaveLength(2);
      // Equal strings mean that the card and the answers survived the failure unchanged, so the
      // user need not enter them again.
      expect(bodies[1]).toBe(bodies[0]);
      expect(bloc.currentStep.value).toBe(2);
    },
  );

  it("keeps the FIN once the recording is uploaded and ends the flow", async () => {
    const { bloc, main, video, stored, states } = setUp();
    main.verifiedQuery.value = CARD;
    await settle();
    await press(bloc);
    video.hasVideo.value = true;
    // Checked without waiting: the bloc passes the controller's flag on synchronously.
    expect(bloc.hasVideo.value).toBe(true);
    // Having a recording is not enough to store the FIN; that waits for the upload to finish.
    expect(stored.has(PrefKeys.videoLoginPin)).toBe(false);
    video.uploaded.value = true;
    await settle();
    // The stored value is the FIN of the card verified at step 0, carried through to the end of
    // the flow.
    expect(stored.get(PrefKeys.videoLoginPin)).toBe("4AYK2T8");
    expect(states.at(-1)).toBeInstanceOf(VideoLoginFlowEndState);
  });
});
