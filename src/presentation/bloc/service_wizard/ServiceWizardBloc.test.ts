import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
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
import { requestSave, type ServiceWizardConfig } from "./ServiceWizardConfig";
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

function setUp(
  answers: { readonly save?: readonly SaveAnswer[]; readonly text?: readonly TextAnswer[] } = {},
) {
  const saves = [...(answers.save ?? [])];
  const texts = [...(answers.text ?? [])];
  const save = vi.fn(async (_: SocialAttorneyRequest) => saves.shift() ?? saved(9101, "TRX-9101"));
  const fetchText = vi.fn(async (_: string) => texts.shift() ?? text("Mətn"));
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function next(bloc: ServiceWizardBloc<H>): Promise<void> {
  bloc.add(new ServiceWizardActionEvent());
  await settle();
}

/** Walks to the accuracy step through the real actions. */
async function toAccuracy(setup: ReturnType<typeof setUp>): Promise<void> {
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
    setup.bloc.goPreviousPage();
    await next(setup.bloc);
    expect(setup.bloc.currentStep.value).toBe(P.socialAttorneyInfoAccuracy);
    await next(setup.bloc);
    expect(setup.save).toHaveBeenCalledTimes(2);
  });
});
