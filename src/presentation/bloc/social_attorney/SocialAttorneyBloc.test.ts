/*
 * Runs the medicines attorney wizard over its real step table, with faked use cases and hand-made
 * step controllers in place of the views. A fresh set is built for each case, Next is sent as an
 * event, and the test then waits for the faked answers before it looks at the emitted states, the
 * current step and the recorded requests. The first group covers the register check that guards
 * the person step. The second walks from the explanation to the end screen and reads the saved
 * body on the way.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { SocialAttorneyRequest } from "../../../domain/entity/attorney/request/SocialAttorneyRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { CheckPersonHealthRegistrationUseCase } from "../../../domain/usecase/attorney/CheckPersonHealthRegistrationUseCase";
import type { SaveSocialAttorneyUseCase } from "../../../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { handOver } from "../../../test/wizardSteps";
import { socialAttorneySteps } from "../../page/social_attorney/socialAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import {
  ServiceWizardConnectionErrorState,
  ServiceWizardErrorState,
  ServiceWizardLoadingState,
  type ServiceWizardState,
} from "../service_wizard/ServiceWizardState";
import type { VideoRecordController } from "../service_wizard/WizardStepControllers";
import { SocialAttorneyBloc } from "./SocialAttorneyBloc";
import {
  SocialAttorneyFinishState,
  SocialPersonHealthRegistrationFoundState,
  SocialPersonHealthRegistrationNotFoundState,
} from "./SocialAttorneyState";

type Check = Either<Failure, BaseResponse<boolean>>;

/**
 * The receiver that the second group puts into the person step; its pinCode is expected back as
 * toPin in the saved body.
 */
const receiving = new PersonByPin({
  age: 30,
  name: "Aysel",
  surname: "Kərimova",
  middleName: "Vüqar",
  birthDate: "01.01.1996",
  pinCode: "4AYK2T8",
  docSerial: "AA",
  docNumber: "4417206",
});

/**
 * Answers in checks are used up in order, one per call, and once the array is empty the fake says
 * the user is listed. So setUp([answer]) gives that answer to the first Next and a positive one to
 * the second.
 */
function setUp(checks: Check[] = []) {
  const asked: string[] = [];
  const requests: string[] = [];
  const check = {
    call: vi.fn(async (fin: string) => {
      // Noted before the answer is picked, so calls that end in a failure are counted too.
      asked.push(fin);
      return checks.shift() ?? right(new BaseResponse(true, true, null));
    }),
  } as unknown as CheckPersonHealthRegistrationUseCase;
  const save = {
    call: async (request: SocialAttorneyRequest) => {
      // Kept as text at the moment of the call, so later changes to the request cannot alter the
      // record, and fields that are undefined drop out as they do in JSON.
      requests.push(JSON.stringify(request.toJson()));
      return right(
        new BaseResponse(true, new AttorneySaveResponse({ id: 9101, transactionNumber: "TRX-9101" }), null),
      );
    },
  } as unknown as SaveSocialAttorneyUseCase;
  const text = {
    call: async () => right(new BaseResponse(true, "Mətn", null)),
  } as unknown as GetAttorneyVideoTextUseCase;
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  // The last argument stands in for the store. Its FIN goes to the register check and is also
  // expected as fromPin in the saved body.
  const bloc = new SocialAttorneyBloc(socialAttorneySteps, check, getBase, save, text, {
    getPerson: () => ({ fin: "5NQL8R2" }) as Person,
  });
  const states: ServiceWizardState[] = [];
  // Subscribed before any Next is sent, so the list can be compared whole: loading first, then the
  // outcome.
  bloc.subscribe((state) => states.push(state));
  // Held outside the controller literal so that a test can set the value itself, as happens when a
  // person is accepted.
  const selectedPerson = new ValueNotifier<PersonByPin | null>(null);
  const video: VideoRecordController = {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  };
  // No views are mounted here to hand over their controllers, so the steps get them up front,
  // before the first Next.
  handOver(bloc, P.personReceivingAttorney, { search: vi.fn(), selectedPerson });
  // Months count from zero in Date: (2027, 0, 31) is local midnight on 31 January 2027, which the
  // body must show as 2027-01-31T00:00:00.000, without a zone.
  handOver(bloc, P.validityPeriod, { selectedDate: () => new Date(2027, 0, 31), canTransfer: () => true });
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("Bakı", 1)] });
  handOver(bloc, P.socialAttorneyInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  handOver(bloc, P.videoRecord, video);
  return { bloc, asked, requests, states, selectedPerson, video };
}

/**
 * A timer callback runs after the pending promise callbacks are drained. The fakes resolve without
 * timers, so their answers have been handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function next(bloc: SocialAttorneyBloc): Promise<void> {
  // The handler's work is not awaited through add, hence the wait that follows; without it the
  // checks would run while the wizard is still loading.
  bloc.add(new ServiceWizardActionEvent());
  await settle();
}

describe("SocialAttorneyBloc's registration check", () => {
  it("asks on every Next of the explanation with the user's FIN and moves on when listed", async () => {
    // No answers are given, so both checks in this test find the user listed.
    const { bloc, asked, states } = setUp();
    await next(bloc);
    expect(states.map((s) => s.constructor)).toEqual([
      ServiceWizardLoadingState,
      SocialPersonHealthRegistrationFoundState,
    ]);
    expect(bloc.currentStep.value).toBe(P.personReceivingAttorney);
    // Going back and pressing Next again must ask a second time, which shows that the first
    // positive answer was not kept. The page index counts from zero, so 1 is the person step.
    bloc.goPreviousPage();
    await next(bloc);
    expect(asked).toEqual(["5NQL8R2", "5NQL8R2"]);
    expect(bloc.pageIndex.value).toBe(1);
  });

  // Each row holds the case name, the answer to the first check, the expected state class and the
  // expected message. A null message skips the message comparison.
  it.each([
    [
      "not listed",
      right<BaseResponse<boolean>, Failure>(new BaseResponse(true, false, null)),
      SocialPersonHealthRegistrationNotFoundState,
      null,
    ],
    [
      "refused",
      left<Failure, BaseResponse<boolean>>(new UserFailure("Yoxlama alınmadı")),
      ServiceWizardErrorState,
      "Yoxlama alınmadı",
    ],
    ["failed", left<Failure, BaseResponse<boolean>>(new ServerFailure()), ServiceWizardErrorState, ""],
    [
      "cut off",
      left<Failure, BaseResponse<boolean>>(new ConnectionFailure()),
      ServiceWizardConnectionErrorState,
      null,
    ],
  ])("stays on the explanation when the user is %s", async (_case, answer, stateClass, message) => {
    const { bloc, asked, states } = setUp([answer]);
    await next(bloc);
    // The loading state comes before the outcome, so the last entry is the one to test.
    const last = states.at(-1);
    expect(last).toBeInstanceOf(stateClass);
    if (message !== null) expect((last as ServiceWizardErrorState).message).toBe(message);
    expect(bloc.currentStep.value).toBe(P.socialAttorneyExplanation);
    // The next Next (or the retry of the connection dialog) checks again.
    await next(bloc);
    // The single prepared answer is used up by now, so the second check is positive and the wizard
    // moves on.
    expect(asked).toHaveLength(2);
    expect(bloc.currentStep.value).toBe(P.personReceivingAttorney);
  });
});

describe("SocialAttorneyBloc's road to the end screen", () => {
  it("saves without the act text and ends when the recording is uploaded", async () => {
    const { bloc, requests, states, selectedPerson, video } = setUp();
    await next(bloc);
    // Accepting a person is enough to move on: no Next is sent on the person step.
    selectedPerson.value = receiving;
    await settle();
    expect(bloc.currentStep.value).toBe(P.socialAttorneyContent);
    // Four steps lie between here and the recording: content, validity period, additional info and
    // info accuracy. One Next for each ends on videoRecord, and the save must have run exactly
    // once by then.
    for (let i = 0; i < 4; i++) await next(bloc);
    expect(bloc.currentStep.value).toBe(P.videoRecord);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(requests[0]);
    // The one canTransfer answer, true, is expected in both the transfer field and its duplicate.
    expect(body).toMatchObject({
      fromPin: "5NQL8R2",
      toPin: "4AYK2T8",
      expireDate: "2027-01-31T00:00:00.000",
      canTransferAuthority: true,
      duplicateCanTransferToPerson: true,
      objectTypeId: 45,
    });
    // toMatchObject ignores extra keys, so the missing act text needs a check of its own.
    expect(body).not.toHaveProperty("text");

    // Flipping the notifier reports the upload as done; the wizard must finish from that alone,
    // with no further Next.
    video.uploaded.value = true;
    await settle();
    expect(states.at(-1)).toBeInstanceOf(SocialAttorneyFinishState);
  });
});
