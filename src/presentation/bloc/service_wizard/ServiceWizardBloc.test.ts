/*
 * Drives `ServiceWizardBloc` through two step tables with stubbed calls: a social attorney's seven
 * entries, saved on the accuracy step, and an education loan's four, saved on the questions.
 * `setUp` and `loanSetUp` build the bloc, queue the answers the stubs will give and hand over the
 * step controllers; `next` then sends an action event and waits for it to finish. Tests steer a
 * run by changing the controllers, such as `confirmed` or the selected person, and read the
 * outcome from the step, the index, the holder, the emitted states and the shared
 * `VideoStatementRecord`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { EducationLoanApplicationDataHolder } from "../../../domain/entity/application/holder/EducationLoanApplicationDataHolder";
import { EducationLoanApplicationRequest } from "../../../domain/entity/application/request/EducationLoanApplicationRequest";
import { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { SocialAttorneyRequest } from "../../../domain/entity/attorney/request/SocialAttorneyRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { StateError } from "../../../platform/bloc";
import { controllerAt, handOver } from "../../../test/wizardSteps";
import {
  accuracyStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../../page/service_process/steps/sharedSteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardBloc } from "./ServiceWizardBloc";
import {
  requestSave,
  type ServiceWizardConfig,
  screenViewOf,
  type WizardDataHolder,
} from "./ServiceWizardConfig";
import { ServiceWizardActionEvent } from "./ServiceWizardEvent";
import {
  ServiceWizardConnectionErrorState,
  ServiceWizardErrorState,
  type ServiceWizardState,
  ServiceWizardSuccessState,
} from "./ServiceWizardState";
import { VideoStatementRecord } from "./VideoStatementRecord";
import { inputStep, plainStep } from "./WizardStep";
import type {
  InfoAccuracyController,
  ValidityPeriodController,
  VideoRecordController,
} from "./WizardStepControllers";

type H = SocialAttorneyDataHolder;
type SaveAnswer = Either<Failure, BaseResponse<AttorneySaveResponse>>;
type TextAnswer = Either<Failure, BaseResponse<string>>;

const person = new PersonByPin({
  age: 30,
  name: "Aysel",
  surname: "Kərimova",
  middleName: "Vüqar",
  birthDate: "01.01.1996",
  pinCode: "4AYK2T8",
  docSerial: "AA",
  docNumber: "7654321",
});

const saved = (id: number | null, transactionNumber: string | null): SaveAnswer =>
  right(new BaseResponse(true, new AttorneySaveResponse({ id, transactionNumber }), null));
const text = (value: string | null): TextAnswer => right(new BaseResponse(true, value, null));

/**
 * A save or text call takes the next queued answer, and a used-up queue falls back to a complete
 * one. With `text: [left(...)]` the first text request fails and the second returns "Mətn", which
 * is how the retry tests get past the failure. `overrides` is spread last and so replaces entries
 * of the config.
 */
function setUp(
  answers: { readonly save?: readonly SaveAnswer[]; readonly text?: readonly TextAnswer[] } = {},
  overrides: Partial<ServiceWizardConfig<H>> = {},
) {
  // `shift` removes what it returns, so the queues are copies and the arrays passed in stay whole.
  const saves = [...(answers.save ?? [])];
  const texts = [...(answers.text ?? [])];
  const save = vi.fn(async (_: SocialAttorneyRequest) => saves.shift() ?? saved(9101, "TRX-9101"));
  const fetchText = vi.fn(async (_: string) => texts.shift() ?? text("Mətn"));
  // The position in `steps` is the page index the tests expect: explanation 0, person 1, content
  // 2, validity 3, questions 4, accuracy 5 and video 6. Moving an entry here shifts those numbers
  // in the assertions.
  const config: ServiceWizardConfig<H> = {
    serviceType: ServiceType.socialAttorney,
    createHolder: () => new SocialAttorneyDataHolder(),
    steps: [
      plainStep(P.socialAttorneyExplanation, () => null),
      personStep({ checkAge: true }),
      inputStep(
        P.socialAttorneyContent,
        () => null,
        (controller: { ok: boolean }, holder: H) => (controller.ok ? holder.copyWith({}) : null),
      ),
      validityStep({ copyToDuplicate: true }),
      questionsStep(),
      accuracyStep(P.socialAttorneyInfoAccuracy, () => null),
      videoSteps(),
    ],
    save: requestSave(SocialAttorneyRequest.fromHolder, save),
    videoText: { kind: "fetch", call: fetchText },
    screenClass: "SocialAttorneyPage",
    screenName: "social_attorney",
    ...overrides,
  };
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new ServiceWizardBloc(config, getBase, { getPerson: () => ({ fin: "5NQE2L1" }) as Person });
  const states: ServiceWizardState[] = [];
  bloc.subscribe((state) => states.push(state));
  const accuracy: InfoAccuracyController = { nudge: vi.fn(), confirmed: false };
  const video: VideoRecordController = {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  };
  const validity: ValidityPeriodController = {
    selectedDate: () => new Date(2027, 0, 31),
    canTransfer: () => true,
  };
  // Selecting is an action of its own: assigning a value here makes the person step store it and
  // move on, with no Next event.
  const selectedPerson = new ValueNotifier<PersonByPin | null>(null);
  const content = { ok: true };
  handOver(bloc, P.personReceivingAttorney, { search: vi.fn(), selectedPerson });
  handOver(bloc, P.socialAttorneyContent, content);
  handOver(bloc, P.validityPeriod, validity);
  handOver(bloc, P.additionalInfo, { validate: () => [] });
  handOver(bloc, P.socialAttorneyInfoAccuracy, accuracy);
  handOver(bloc, P.videoRecord, video);
  return { bloc, save, fetchText, accuracy, video, selectedPerson, content, states };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run. The stubs answer without
 * timers, so one wait is enough for an action that chains the base request, the save and the text
 * request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function next<T extends WizardDataHolder<T>>(bloc: ServiceWizardBloc<T>): Promise<void> {
  bloc.add(new ServiceWizardActionEvent());
  await settle();
}

/** Walks to the accuracy step through the real actions. */
async function toAccuracy(setup: ReturnType<typeof setUp>): Promise<void> {
  // Next leaves the explanation, the selection leaves the person step, and three more Nexts pass
  // content, validity and questions, which ends at index 5. The wait after the assignment makes
  // sure the following Next finds the content step current.
  await next(setup.bloc);
  setup.selectedPerson.value = person;
  await settle();
  await next(setup.bloc);
  await next(setup.bloc);
  await next(setup.bloc);
}

afterEach(() => vi.restoreAllMocks());

describe("ServiceWizardBloc moving between steps", () => {
  it("moves one page per jump, even for two jumps in a row, and the page view follows the index", () => {
    const { bloc } = setUp();
    // The second jump is made before anything is awaited, so it must build on the index the first
    // one left: 0, then 1, then 2.
    bloc.jumpNextPage(P.personReceivingAttorney);
    bloc.jumpNextPage(P.socialAttorneyContent);
    expect(bloc.pageIndex.value).toBe(2);
    expect(bloc.pageController.page.value).toBe(2);
    expect(bloc.currentStep.value).toBe(P.socialAttorneyContent);
  });

  it("refuses Back on the first step and changes nothing", () => {
    const { bloc } = setUp();
    expect(bloc.goPreviousPage()).toBe(false);
    expect(bloc.pageIndex.value).toBe(0);
    expect(bloc.currentStep.value).toBe(P.socialAttorneyExplanation);
  });

  it("walks the list with the built-in actions, the person step advancing by its selection", async () => {
    const setup = setUp();
    await toAccuracy(setup);
    const holder = setup.bloc.dataHolder.value;
    expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyInfoAccuracy);
    expect(setup.bloc.pageIndex.value).toBe(5);
    // The holder gathers what the controllers gave: the very person selected, and `canTransfer()`
    // as true. The duplicate's flag follows it because this table passes `copyToDuplicate: true`.
    // An empty answer list is a valid result of the questions; null is what holds that step back.
    expect(holder.person).toBe(person);
    expect(holder.canTransferAuthority).toBe(true);
    expect(holder.duplicateCanTransferToPerson).toBe(true);
    expect(holder.answers).toEqual([]);
  });

  it("stops on a refusing controller without touching holder, step or index", async () => {
    const setup = setUp();
    await next(setup.bloc);
    setup.selectedPerson.value = person;
    await settle();
    // With `ok` false the content step's collector returns null, which means refused. The holder
    // is then compared by identity, so even a copy with equal fields would fail the test.
    setup.content.ok = false;
    const holder = setup.bloc.dataHolder.value;
    await next(setup.bloc);
    expect(setup.bloc.dataHolder.value).toBe(holder);
    expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyContent);
    expect(setup.bloc.pageIndex.value).toBe(2);
  });

  it("goes back from videoConfirm to the entry before the video step", async () => {
    const setup = setUp();
    await toAccuracy(setup);
    setup.accuracy.confirmed = true;
    await next(setup.bloc);
    // `videoRecord` and `videoConfirm` share entry 6: setting `hasVideo` changes the step and
    // marks the holder as recorded, but leaves the index alone. Back therefore lands on entry 5
    // and does not stop at `videoRecord`.
    setup.video.hasVideo.value = true;
    expect(setup.bloc.currentStep.value).toBe(P.videoConfirm);
    expect(setup.bloc.pageIndex.value).toBe(6);
    expect(setup.bloc.dataHolder.value.videoRecorded).toBe(true);
    expect(setup.bloc.goPreviousPage()).toBe(true);
    expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyInfoAccuracy);
    expect(setup.bloc.pageIndex.value).toBe(5);
  });
});

describe("ServiceWizardBloc controller slots", () => {
  it("fails on a second, different controller naming the slot, and ignores the same one again", () => {
    const { bloc, accuracy } = setUp();
    const at = P.socialAttorneyInfoAccuracy;
    expect(() => handOver(bloc, at, accuracy)).not.toThrow();
    // A slot is filled once. Both refused controllers differ from the one in place, and the last
    // check shows that the failed attempts did not replace it.
    expect(() => handOver(bloc, at, { nudge: () => {}, confirmed: false })).toThrow(StateError);
    expect(() => handOver(bloc, at, {})).toThrow(/socialAttorneyInfoAccuracy/);
    expect(controllerAt(bloc, at)).toBe(accuracy);
  });

  it("keeps one wizard's controllers apart from another's built on the same table", () => {
    const first = setUp();
    const second = new ServiceWizardBloc(
      first.bloc.config,
      { call: async () => new BaseRequest() } as never,
      {
        getPerson: () => null,
      },
    );
    // Both blocs use the same config object and step entries, so a null here shows that the slot
    // belongs to the bloc and not to the table. Filling it in the second must neither throw nor
    // reach the first.
    expect(controllerAt(second, P.socialAttorneyInfoAccuracy)).toBeNull();
    expect(() =>
      handOver(second, P.socialAttorneyInfoAccuracy, { nudge: () => {}, confirmed: true }),
    ).not.toThrow();
    expect(controllerAt(first.bloc, P.socialAttorneyInfoAccuracy)).toBe(first.accuracy);
  });
});

describe("ServiceWizardBloc on the accuracy step", () => {
  it("nudges while unconfirmed and saves nothing", async () => {
    const setup = setUp();
    await toAccuracy(setup);
    await next(setup.bloc);
    expect(setup.accuracy.nudge).toHaveBeenCalledOnce();
    expect(setup.save).not.toHaveBeenCalled();
  });

  it("saves, fetches the text, writes the record and jumps to the video step", async () => {
    const setup = setUp();
    await toAccuracy(setup);
    setup.accuracy.confirmed = true;
    await next(setup.bloc);
    const request = setup.save.mock.calls[0]?.[0];
    // The two pins come from different places: `fromPin` is the `fin` of the person the bloc gets
    // through `getPerson`, `toPin` the `pinCode` of the person picked in the wizard. Swapped, the
    // request would name the parties the wrong way round.
    expect(request?.fromPin).toBe("5NQE2L1");
    expect(request?.toPin).toBe("4AYK2T8");
    expect(setup.fetchText).toHaveBeenCalledWith("TRX-9101");
    expect(VideoStatementRecord.current).toEqual({
      documentId: 9101,
      textToRead: "Mətn",
      transactionNumber: "TRX-9101",
      serviceType: ServiceType.socialAttorney,
    });
    expect(setup.states.at(-1)).toBeInstanceOf(ServiceWizardSuccessState);
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
    expect(setup.video.reset).not.toHaveBeenCalled();
  });

  it("resets the earlier recording when it saves again after one", async () => {
    const setup = setUp({ save: [saved(9101, "TRX-9101"), saved(9102, "TRX-9102")] });
    await toAccuracy(setup);
    setup.accuracy.confirmed = true;
    await next(setup.bloc);
    // Setting `hasVideo` marks the first video as recorded; Back then returns to accuracy and Next
    // saves again. That recording was made for the first save, so it is reset once, and the step
    // is `videoRecord` and not the confirmation. The holder's `videoRecorded` stays true, and the
    // record now carries the second transaction.
    setup.video.hasVideo.value = true;
    setup.bloc.goPreviousPage();
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledTimes(2);
    expect(setup.video.reset).toHaveBeenCalledOnce();
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
    expect(setup.bloc.dataHolder.value.videoRecorded).toBe(true);
    expect(VideoStatementRecord.current.transactionNumber).toBe("TRX-9102");
  });

  it.each([
    [
      "a refused save",
      { save: [left(new UserFailure("Rədd edildi"))] },
      ServiceWizardErrorState,
      "Rədd edildi",
    ],
    ["a lost save", { save: [left(new ConnectionFailure())] }, ServiceWizardConnectionErrorState, undefined],
    ["a save without id", { save: [saved(null, "TRX-1")] }, ServiceWizardErrorState, ""],
    ["a save without transaction number", { save: [saved(1, null)] }, ServiceWizardErrorState, ""],
    ["a text answer without text", { text: [text(null)] }, ServiceWizardErrorState, ""],
    [
      "a lost text request",
      { text: [left(new ConnectionFailure())] },
      ServiceWizardConnectionErrorState,
      undefined,
    ],
  ] as const)(
    "stays on the accuracy step with all input after %s",
    async (_, answers, stateClass, message) => {
      // The rows have three outcomes: a refusal shows its own message, a lost exchange gives the
      // connection state, and a success that lacks the id, the number or the text counts as an
      // error with an empty message. `undefined` in the last column marks the connection rows,
      // where no message is compared.
      const setup = setUp(answers);
      await toAccuracy(setup);
      setup.accuracy.confirmed = true;
      const holder = setup.bloc.dataHolder.value;
      await next(setup.bloc);
      const last = setup.states.at(-1);
      expect(last).toBeInstanceOf(stateClass);
      if (message !== undefined) expect((last as ServiceWizardErrorState).message).toBe(message);
      expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyInfoAccuracy);
      expect(setup.bloc.dataHolder.value).toBe(holder);
    },
  );

  it("asks only for the text on a retry with the very holder that was saved", async () => {
    const setup = setUp({ text: [left(new ConnectionFailure())] });
    await toAccuracy(setup);
    setup.accuracy.confirmed = true;
    // The queue holds one lost text request. The first Next saves and fails on the text; the
    // second finds the same holder, skips the save and repeats the fetch with the kept "TRX-9101",
    // so the same input is not saved twice.
    await next(setup.bloc);
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledOnce();
    expect(setup.fetchText.mock.calls).toEqual([["TRX-9101"], ["TRX-9101"]]);
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
  });

  it("saves anew after the holder changed, though the kept answer had no text yet", async () => {
    const setup = setUp({ text: [left(new ConnectionFailure())] });
    await toAccuracy(setup);
    setup.accuracy.confirmed = true;
    await next(setup.bloc);
    // Back to the questions and Next again writes the answers anew. They are the same empty list,
    // yet the holder is another object, and a kept save counts only for the holder it was made
    // from.
    setup.bloc.goPreviousPage();
    await next(setup.bloc);
    expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyInfoAccuracy);
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledTimes(2);
  });
});

describe("ServiceWizardBloc configured by its service", () => {
  it.each<[string, ServiceWizardConfig<H>["backStep"], P]>([
    ["without a rule, the list's entry", undefined, P.personReceivingAttorney],
    ["a rule that names no step, the list's entry", () => null, P.personReceivingAttorney],
    [
      "a rule's own step, outside the list",
      () => P.personReceivingVehicleAttorney,
      P.personReceivingVehicleAttorney,
    ],
  ])("goes back by %s", async (_, backStep, expected) => {
    // Selecting the person advances to content at index 2. A back rule changes only which step is
    // shown: the index falls to 1 in all three rows, even for the step that is not in the list.
    const setup = setUp({}, { backStep });
    await next(setup.bloc);
    setup.selectedPerson.value = person;
    await settle();
    expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyContent);
    expect(setup.bloc.goPreviousPage()).toBe(true);
    expect(setup.bloc.currentStep.value).toBe(expected);
    expect(setup.bloc.pageIndex.value).toBe(1);
  });

  it("a page that starts at entry n shifts the first step, Next and Back by n", async () => {
    // Cutting the first two entries leaves content at the front, and `firstEntry: 2` tells the
    // bloc where that lies in the service's full order. The page index still counts from 0, so
    // content is 0 and validity 1, and Back is refused on content though two steps precede it in
    // the service.
    const steps = setUp().bloc.steps.slice(2);
    const bloc = new ServiceWizardBloc(
      { ...setUp().bloc.config, steps, firstEntry: 2 },
      { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase,
      { getPerson: () => null },
    );
    handOver(bloc, P.socialAttorneyContent, { ok: true });
    expect(bloc.currentStep.value).toBe(P.socialAttorneyContent);
    expect(bloc.goPreviousPage()).toBe(false);
    await next(bloc);
    expect([bloc.currentStep.value, bloc.pageIndex.value]).toEqual([P.validityPeriod, 1]);
    expect(bloc.goPreviousPage()).toBe(true);
    expect([bloc.currentStep.value, bloc.pageIndex.value]).toEqual([P.socialAttorneyContent, 0]);
  });

  it("refuses a table that starts elsewhere than the page's first entry", () => {
    const { config } = setUp().bloc;
    // The table still begins with the explanation, while `firstEntry: 1` says it should begin with
    // the person step. The constructor itself throws, hence the wrapping function for `toThrow` to
    // call.
    const build = () =>
      new ServiceWizardBloc({ ...config, firstEntry: 1 }, {} as GetBaseRequestUseCase, {
        getPerson: () => null,
      });
    expect(build).toThrow(/step 1 is socialAttorneyExplanation in the table, personReceivingAttorney/);
  });

  it.each<[string, readonly P[] | undefined, boolean]>([
    ["everywhere by default", undefined, true],
    ["not on a step it is hidden on", [P.additionalInfo], false],
    ["on the others", [P.validityPeriod], true],
  ])("draws the footer %s", (_, footerHiddenOn, shown) => {
    expect(setUp({}, { footerHiddenOn }).bloc.showsFooter(P.additionalInfo)).toBe(shown);
  });

  it.each<[string, Partial<ServiceWizardConfig<H>>, object | null]>([
    ["the named screen view", {}, { screenClass: "SocialAttorneyPage", screenName: "social_attorney" }],
    ["none when the service names none", { screenClass: undefined, screenName: undefined }, null],
  ])("logs %s", (_, overrides, expected) => {
    // An undefined written out in `overrides` replaces the config's value when spread, while a
    // missing key would leave it. That is how the second row removes both names.
    expect(screenViewOf(setUp({}, overrides).bloc.config)).toEqual(expected);
  });
});

// The education loan's list (explanation, content, questions, video): the answers are the last input.
type L = EducationLoanApplicationDataHolder;

/**
 * The counterpart of `setUp` for a service whose questions step saves. `after` queues what follows
 * the save and feeds both `fetchById` and `payment`; its element type carries `never` so that a
 * failure fits either answer type. A test configures at most one of the two, so they do not
 * compete for the queue.
 */
function loanSetUp(
  overrides: Partial<ServiceWizardConfig<L>> = {},
  answers: {
    readonly save?: readonly SaveAnswer[];
    readonly after?: readonly Either<Failure, BaseResponse<never>>[];
  } = {},
) {
  const saves = [...(answers.save ?? [])];
  const after = [...(answers.after ?? [])];
  const save = vi.fn(
    async (_: EducationLoanApplicationRequest) => saves.shift() ?? saved(960001, "NT960001"),
  );
  const fetchById = vi.fn(async (_: number): Promise<TextAnswer> => after.shift() ?? text("Oxunacaq mətn"));
  const payment = vi.fn(
    async (_: string): Promise<SaveAnswer> =>
      after.shift() ??
      right(new BaseResponse(true, new AttorneySaveResponse({ id: 960001, price: 23.6 }), null)),
  );
  // By default the text to read is the content stored in the holder, so no request follows the
  // save; tests that need one override `videoText` or `saveEnding`.
  const config: ServiceWizardConfig<L> = {
    serviceType: ServiceType.educationLoanApplication,
    createHolder: () => new EducationLoanApplicationDataHolder(),
    steps: [
      plainStep(P.educationLoanApplicationExplanation, () => null),
      inputStep(
        P.educationLoanApplicationContent,
        () => null,
        (content: { text: string }, holder: L) => holder.copyWith({ content: content.text }),
      ),
      questionsStep({ questionSet: 7, saves: true }),
      videoSteps(),
    ],
    save: requestSave(
      (base, _fin, holder: L) => EducationLoanApplicationRequest.fromHolder(base, null, holder),
      save,
    ),
    videoText: { kind: "holder", textOf: (holder) => holder.content },
    ...overrides,
  };
  const bloc = new ServiceWizardBloc(
    config,
    { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase,
    { getPerson: () => null },
  );
  const states: ServiceWizardState[] = [];
  bloc.subscribe((state) => states.push(state));
  // `validate` reads `answers` on each call, so a test can change them between two Nexts. Null
  // refuses the step; an array passes, even an empty one.
  const questions = { answers: [] as unknown[] | null, validate: () => questions.answers };
  handOver(bloc, P.educationLoanApplicationContent, { text: "Mən tələbə, razılıq verirəm." });
  handOver(bloc, P.additionalInfo, questions);
  return { bloc, save, fetchById, payment, questions, states };
}

/** Explanation, content and the questions' Next, which saves. */
async function answerAll(setup: ReturnType<typeof loanSetUp>): Promise<void> {
  await next(setup.bloc);
  await next(setup.bloc);
  await next(setup.bloc);
}

describe("ServiceWizardBloc saving from the questions and ending the service's way", () => {
  it("saves once the questions have their answers, and not before", async () => {
    const setup = loanSetUp();
    setup.questions.answers = null;
    await answerAll(setup);
    expect(setup.save).not.toHaveBeenCalled();
    expect(setup.bloc.currentStep.value).toBe(P.additionalInfo);
    setup.questions.answers = [];
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledOnce();
    expect(setup.save.mock.calls[0]?.[0].text).toBe("Mən tələbə, razılıq verirəm.");
    expect(VideoStatementRecord.current).toEqual({
      documentId: 960001,
      textToRead: "Mən tələbə, razılıq verirəm.",
      transactionNumber: "NT960001",
      serviceType: ServiceType.educationLoanApplication,
    });
    expect([setup.bloc.currentStep.value, setup.bloc.pageIndex.value]).toEqual([P.videoRecord, 3]);
  });

  it("fetches the text by the saved id, and on a retry asks for it alone", async () => {
    // `setup` is used inside its own initialiser, which works because the arrow runs only once the
    // wizard fetches, after the assignment.
    const setup = loanSetUp(
      { videoText: { kind: "fetchById", call: (id) => setup.fetchById(id) } },
      {
        after: [left(new ConnectionFailure())],
      },
    );
    await answerAll(setup);
    expect(setup.states.at(-1)).toBeInstanceOf(ServiceWizardConnectionErrorState);
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledOnce();
    expect(setup.fetchById.mock.calls).toEqual([[960001], [960001]]);
    expect(VideoStatementRecord.current.textToRead).toBe("Oxunacaq mətn");
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
  });

  it.each<[string, SaveAnswer]>([
    ["an answer that names a document", saved(960001, "NT960001")],
    ["an answer without one", right(new BaseResponse<AttorneySaveResponse>(true, null, null))],
  ])(
    "a save that ends in success: success on %s, nothing read, no record, the step kept",
    async (_, answer) => {
      // The record is shared and outlives a test, so it is filled with a known older text first;
      // finding that text afterwards shows that the wizard did not overwrite it.
      VideoStatementRecord.write({
        documentId: 1,
        textToRead: "köhnə",
        transactionNumber: "NT1",
        serviceType: ServiceType.vehicleUseAttorney,
      });
      // With a success ending the save alone completes the service. An answer with null data is
      // enough here, while the way on to the video needs the id and the transaction number.
      const setup = loanSetUp(
        {
          saveEnding: { kind: "success" },
          videoText: { kind: "fetchById", call: (id) => setup.fetchById(id) },
        },
        { save: [answer] },
      );
      await answerAll(setup);
      expect(setup.states.at(-1)).toEqual(new ServiceWizardSuccessState());
      expect(setup.fetchById).not.toHaveBeenCalled();
      expect(VideoStatementRecord.current.textToRead).toBe("köhnə");
      expect(setup.bloc.currentStep.value).toBe(P.additionalInfo);
    },
  );

  it("a save that ends at payment carries the saved transaction's payment record; a retry asks for it alone", async () => {
    const setup = loanSetUp(
      { saveEnding: { kind: "payment", call: (transactionNumber) => setup.payment(transactionNumber) } },
      { after: [left(new UserFailure("Ödəniş səhifəsi tapılmadı"))] },
    );
    // `answerAll` saves and then meets the queued refusal, whose message is emitted while the
    // questions stay current. The next action reuses the saved "NT960001", and the queue being
    // empty, the stub returns the payment record with the price 23.6.
    await answerAll(setup);
    expect(setup.states.at(-1)).toEqual(new ServiceWizardErrorState("Ödəniş səhifəsi tapılmadı"));
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledOnce();
    expect(setup.payment.mock.calls).toEqual([["NT960001"], ["NT960001"]]);
    const last = setup.states.at(-1);
    expect(last).toBeInstanceOf(ServiceWizardSuccessState);
    expect((last as ServiceWizardSuccessState).payment).toMatchObject({ id: 960001, price: 23.6 });
    expect(setup.bloc.currentStep.value).toBe(P.additionalInfo);
  });
});
