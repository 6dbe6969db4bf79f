/*
 * Drives the two person list wizards and the registration text bloc through their events, with use
 * cases replaced by in-memory ones. Step controllers are handed to a wizard first, then Next
 * events move it, and the checks read the current step, the holder and the requests that were
 * captured. The passport cases walk the steps in order, while the registration save is started
 * directly on its last check. The text cases control when each answer arrives, to show which one
 * reaches the listeners.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { MinorCitizenPassportApplicationRequest } from "../../../domain/entity/application/request/MinorCitizenPassportApplicationRequest";
import type { ResidentialAreaRegistrationApplicationRequest } from "../../../domain/entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { GetRegistrationPetitionTextUseCase } from "../../../domain/usecase/application/GetRegistrationPetitionTextUseCase";
import type { SaveMinorCitizenPassportUseCase } from "../../../domain/usecase/application/SaveMinorCitizenPassportUseCase";
import type { SaveResidentialAreaRegistrationUseCase } from "../../../domain/usecase/application/SaveResidentialAreaRegistrationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { LEYLA } from "../../../test/fixtures/applicationRequests";
import { handOver } from "../../../test/wizardSteps";
import { minorCitizenPassportApplicationSteps } from "../../page/person_lists/minorCitizenPassportApplicationSteps";
import { residentialAreaRegistrationApplicationSteps } from "../../page/person_lists/residentialAreaRegistrationApplicationSteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { GetAttorneyContentEvent } from "../attorney_content/AttorneyContentEvent";
import { AttorneyContentSuccessState } from "../attorney_content/AttorneyContentState";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { VideoStatementRecord } from "../service_wizard/VideoStatementRecord";
import { MinorCitizenPassportApplicationContentViewController } from "./contentControllers";
import { MinorCitizenPassportBloc } from "./MinorCitizenPassportBloc";
import { MinorCitizenPassportApplicationMinorDataViewController } from "./PersonListViewController";
import { ResidentialAreaRegistrationBloc } from "./ResidentialAreaRegistrationBloc";
import { ResidentialAreaRegistrationContentBloc } from "./ResidentialAreaRegistrationContentBloc";

/**
 * A zero timeout runs only after the promise callbacks already queued, so chains of resolved
 * promises finish before the test goes on. Work that waits on a real timer would need more than
 * this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The signed-in user's FIN is the same value the minors controller gets from `ownFin`, so the
 * wizard and its list agree on who the user is.
 */
const store = { getPerson: () => ({ fin: "5NQL8R2" }) as Person };

/**
 * Stands in for either save use case. It records the request before answering, so `saved` shows
 * what was sent, and its fixed id and transaction number can be found again in the video record.
 */
function savedAs<R>(sent: R[]) {
  return {
    call: async (request: R) => {
      sent.push(request);
      return right(
        new BaseResponse(true, new AttorneySaveResponse({ id: 960001, transactionNumber: "NT960001" }), null),
      );
    },
  };
}

/** The passport wizard with its minors, questions and summary handed over; the text step's controller given. */
function passportWizard(content: MinorCitizenPassportApplicationContentViewController) {
  const saved: MinorCitizenPassportApplicationRequest[] = [];
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new MinorCitizenPassportBloc(
    minorCitizenPassportApplicationSteps,
    getBase,
    savedAs(saved) as unknown as SaveMinorCitizenPassportUseCase,
    store,
  );
  // `validateForm` always passes here, so nothing but the list's own state can hold the minors
  // step back.
  const minors = new MinorCitizenPassportApplicationMinorDataViewController({
    ownFin: () => "5NQL8R2",
    validateForm: () => true,
    clearForm: vi.fn(),
    warn: vi.fn(),
    refuse: vi.fn(),
  });
  // Adding through `take` also folds the search form. Next on this step needs both a person in the
  // list and a folded form, so without this call the wizard would stay on its minors step.
  minors.take(LEYLA);
  // The controllers are handed over before any Next, so the wizard can run from step to step with
  // no page rendered.
  handOver(bloc, P.minorCitizenPassportApplicationPersonReceiving, minors);
  handOver(bloc, P.minorCitizenApplicationContent, content);
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("Şəxsi", 7)] });
  // `confirmed` is already true, so the accuracy step lets Next through to the save instead of
  // holding the wizard there.
  handOver(bloc, P.minorCitizenApplicationInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  handOver(bloc, P.videoRecord, {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  });
  // `add` gives nothing to wait for, so each Next is followed by a turn of the event loop. Checks
  // made straight after `add` could still see the old step.
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await settle();
  };
  return { bloc, minors, next, saved };
}

describe("the text step's Next", () => {
  // Columns are the case name, the tick, the text held, the step expected after Next and whether a
  // nudge is expected. The middle case separates the two conditions: a tick with no text stays on
  // the step, yet gives no nudge, because the nudge belongs to the missing tick alone.
  it.each<[string, boolean, string | null, P, boolean]>([
    ["ticked with a text keeps it and goes on", true, "Mən razılıq verirəm.", P.additionalInfo, false],
    ["ticked while no text is held does nothing", true, null, P.minorCitizenApplicationContent, false],
    ["unticked only nudges", false, "Mən razılıq verirəm.", P.minorCitizenApplicationContent, true],
  ])("%s", async (_, ticked, text, step, nudged) => {
    const nudge = vi.fn();
    const content = new MinorCitizenPassportApplicationContentViewController(nudge);
    const { bloc, next } = passportWizard(content);
    // The first Next only leaves the minors step. The check after it makes sure the second Next is
    // really judged by the text step.
    await next();
    expect(bloc.currentStep.value).toBe(P.minorCitizenApplicationContent);
    // Tick and text are set after the step is reached, as a page would do it; the controller is
    // the same object that was handed over, so the wizard sees the new values.
    content.ticked = ticked;
    content.text = text;
    await next();
    expect(bloc.currentStep.value).toBe(step);
    // The text enters the holder only when the step is passed. In the two cases that stay, the
    // holder's content is still null, even where the controller held a text.
    expect(bloc.dataHolder.value.content).toBe(step === P.additionalInfo ? text : null);
    expect(nudge).toHaveBeenCalledTimes(nudged ? 1 : 0);
  });
});

describe("the person list wizards' saves", () => {
  it("the passport consent keeps a copy of the minors and reads the confirmed text on video", async () => {
    const content = new MinorCitizenPassportApplicationContentViewController(vi.fn());
    const { bloc, minors, next, saved } = passportWizard(content);
    await next();
    // Leyla is deleted from the view's list after the step was passed. The holder must still have
    // her, which it would not if it shared the controller's array.
    minors.removeAt(0);
    expect(bloc.dataHolder.value.person).toEqual([LEYLA]);
    content.ticked = true;
    content.text = "Mən razılıq verirəm.";
    // Three presses lead from the text step to the additional questions, then to the accuracy
    // step, and then through the save to the video step.
    for (let step = 0; step < 3; step++) await next();
    expect(bloc.currentStep.value).toBe(P.videoRecord);
    // One request was sent, and its minor comes from the holder's copy, although the view's list
    // is empty by now. The card's serial and number travel joined, as "AA6621904".
    expect(saved.map((request) => request.toJson().minors)).toEqual([
      [{ pin: "8LYH5N2", number: "AA6621904", withPassport: false }],
    ]);
    // `VideoStatementRecord.current` is static, so it outlives the bloc and is shared between
    // tests. It joins the two sources: id and transaction number from the save's answer, the text
    // from the content step.
    expect(VideoStatementRecord.current).toEqual({
      documentId: 960001,
      textToRead: "Mən razılıq verirəm.",
      transactionNumber: "NT960001",
      serviceType: ServiceType.minorCitizenPassportApplication,
    });
  });

  it("the registration consent sends its files under names of the given random source", async () => {
    const saved: ResidentialAreaRegistrationApplicationRequest[] = [];
    const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
    const bloc = new ResidentialAreaRegistrationBloc(
      residentialAreaRegistrationApplicationSteps,
      getBase,
      savedAs(saved) as unknown as SaveResidentialAreaRegistrationUseCase,
      store,
      () => 0.999,
    );
    // The holder is filled directly in place of walking the earlier steps. `copyWith` gives a new
    // holder, so it has to be assigned back to the notifier.
    bloc.dataHolder.value = bloc.dataHolder.value.copyWith({
      persons: [],
      propertyAddress: "Bakı",
      content: "Mən razılıq verirəm.",
      files: [{ name: "cixaris.pdf", readAsBase64: async () => "JVBERi0x" }],
    });
    handOver(bloc, P.areaRegistrationApplicationInfoAccuracy, { nudge: vi.fn(), confirmed: true });
    // The step is set by hand as well, so that a single Next starts the save from the accuracy
    // step.
    bloc.currentStep.value = P.areaRegistrationApplicationInfoAccuracy;
    bloc.add(new ServiceWizardActionEvent());
    // Building the request includes reading the file asynchronously, so the test polls until the
    // save was called instead of counting event loop turns.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    // With 0.999 from every draw, the name gets a run of nines between "cixaris" and ".pdf". The
    // extension stays at the end, and the content is what `readAsBase64` gave.
    expect(saved[0]?.toJson().files).toEqual([{ content: "JVBERi0x", name: "cixaris9999999999.pdf" }]);
  });
});

describe("the registration text", () => {
  it("asks with a fresh device record each time and shows only the latest request's answer", async () => {
    let releaseFirst = () => {};
    // A promise runs its executor at once, so `releaseFirst` is already the real resolver when
    // this statement ends; the empty function above only gives it a starting value.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const asked: ResidentialAreaRegistrationApplicationRequest[] = [];
    const useCase = {
      call: async (request: ResidentialAreaRegistrationApplicationRequest) => {
        asked.push(request);
        const which = asked.length;
        // Only the first request is held back. The second is answered at once, so the answers land
        // in the opposite order to the questions.
        if (which === 1) await firstHeld;
        return right(new BaseResponse(true, new AttorneyContent(`mətn ${which}`, ""), null)) as Either<
          Failure,
          BaseResponse<AttorneyContent>
        >;
      },
    } as unknown as GetRegistrationPetitionTextUseCase;
    // The mock counts a call before running its body, so the first device record ends in 1 and the
    // second in 2. A record reused between requests would show the same address twice.
    const getBase = vi.fn(async () => new BaseRequest({ ip: `192.0.2.${getBase.mock.calls.length}` }));
    const bloc = new ResidentialAreaRegistrationContentBloc(
      { call: getBase } as unknown as GetBaseRequestUseCase,
      useCase,
    );
    const shown: string[] = [];
    bloc.subscribe((state) => {
      if (state instanceof AttorneyContentSuccessState) shown.push(state.attorneyText);
    });
    const query = (address: string) => ({ persons: [], foreignerTypeId: 0, propertyAddress: address });
    bloc.add(new GetAttorneyContentEvent(query("Bakı")));
    // Lets the first request reach the use case before the second event is added, so `asked` has a
    // fixed order and the first answer is the one held.
    await settle();
    bloc.add(new GetAttorneyContentEvent(query("Gəncə")));
    await settle();
    // The older answer arrives now, after the newer one was shown. If it were still emitted,
    // `shown` would also contain "mətn 1".
    releaseFirst();
    await settle();
    expect(shown).toEqual(["mətn 2"]);
    // Both requests were sent, each with its own address and device record; it is the late answer
    // that is dropped, not the question.
    expect(asked.map((request) => [request.propertyAddress, request.ip])).toEqual([
      ["Bakı", "192.0.2.1"],
      ["Gəncə", "192.0.2.2"],
    ]);
    bloc.close();
  });

  it("a refusal shows the server's message", async () => {
    const useCase = {
      call: async () => left(new UserFailure("Ünvan tapılmadı")),
    } as unknown as GetRegistrationPetitionTextUseCase;
    const bloc = new ResidentialAreaRegistrationContentBloc(
      { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase,
      useCase,
    );
    bloc.add(new GetAttorneyContentEvent({ persons: [], foreignerTypeId: 1, propertyAddress: "" }));
    await settle();
    // The message is matched on the state itself, so the failure's text has to arrive unchanged.
    expect(bloc.state).toMatchObject({ message: "Ünvan tapılmadı" });
  });
});
