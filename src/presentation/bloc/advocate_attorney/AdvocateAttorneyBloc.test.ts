/*
 * Walks the advocate attorney wizard from its opening step to the video step, with controllers
 * handed over directly in place of rendered pages. Next is an event to the bloc, which asks the
 * current step's controller and either moves on or stays; the advocate step moves on a selection
 * instead. What the steps collect gathers in `dataHolder`, and the tests read it there and in the
 * JSON of the saved request. Each test builds its own set-up, so no state passes between them.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { AdvocateAttorneySpecialType } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";
import { AdvocatePerson } from "../../../domain/entity/attorney/AdvocatePerson";
import type { AdvocateAttorneyRequest } from "../../../domain/entity/attorney/request/AdvocateAttorneyRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { SaveAdvocateAttorneyUseCase } from "../../../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { handOver } from "../../../test/wizardSteps";
import { advocateAttorneySteps } from "../../page/advocate_attorney/advocateAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import type { InfoAccuracyController, VideoRecordController } from "../service_wizard/WizardStepControllers";
import { AdvocateAttorneyBloc } from "./AdvocateAttorneyBloc";
import { AdvocateAttorneyContentViewController } from "./AdvocateAttorneyContentViewController";
import { AdvocateAttorneyTypeViewController } from "./AdvocateAttorneyTypeViewController";
import { AdvocateReceivingAttorneyViewController } from "./AdvocateReceivingAttorneyViewController";

/**
 * The last value, "4SKA9P2", is the one expected back as `toPin` in the saved request.
 */
const ADVOCATE = new AdvocatePerson("Səbinə", "Əliyeva", "Kamran", "4SKA9P2");
const CIVIL = new AdvocateAttorneySpecialType(11, "Mülki işlər üzrə", "Mülki işlər üzrə təmsil.", []);
const CRIMINAL = new AdvocateAttorneySpecialType(20, "Cinayət işləri üzrə müdafiə", "Müdafiə.", []);

function setUp() {
  const requests: string[] = [];
  const save = {
    call: vi.fn(async (request: AdvocateAttorneyRequest) => {
      // Serialised at the moment of the call, so the check sees what was sent then, whatever
      // happens to the request object afterwards.
      requests.push(JSON.stringify(request.toJson()));
      return right(
        new BaseResponse(true, new AttorneySaveResponse({ id: 9101, transactionNumber: "TRX-9101" }), null),
      );
    }),
  } as unknown as SaveAdvocateAttorneyUseCase;
  const text = {
    call: async () => right(new BaseResponse(true, "Oxunacaq mətn", null)),
  } as unknown as GetAttorneyVideoTextUseCase;
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new AdvocateAttorneyBloc(advocateAttorneySteps, getBase, save, text, {
    getPerson: () => ({ fin: "5NQL8R2" }) as Person,
  });

  const advocate = new AdvocateReceivingAttorneyViewController(vi.fn());
  const type = new AdvocateAttorneyTypeViewController(vi.fn());
  // The act text step as EditableContent drives it: a save commits whatever the editor holds.
  let editor: string | null = null;
  // `edited` here is measured against the holder's text, not against the type's body. After "Yeni
  // mətn" is stored, a second Next without typing gives `edited` false, although the text still
  // differs from the body.
  const content = new AdvocateAttorneyContentViewController(() => {
    const shown = editor ?? bloc.dataHolder.value.content ?? "";
    content.text = shown;
    content.edited = shown !== bloc.dataHolder.value.content;
  });
  const accuracy: InfoAccuracyController = { nudge: vi.fn(), confirmed: true };
  const video: VideoRecordController = {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  };
  // No page is rendered to supply a controller, so the steps these tests pass through get theirs
  // here, before the first Next.
  handOver(bloc, P.advocateReceivingAttorney, advocate);
  handOver(bloc, P.selectAdvocateAttorneySpecialType, type);
  handOver(bloc, P.advocateAttorneyContent, content);
  // Months count from zero, so this is 31 January 2027 in local time, expected in the request as
  // "2027-01-31T00:00:00.000".
  handOver(bloc, P.validityPeriod, { selectedDate: () => new Date(2027, 0, 31), canTransfer: () => false });
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("Bakı", 1)] });
  handOver(bloc, P.advocateAttorneyInfoAccuracy, accuracy);
  handOver(bloc, P.videoRecord, video);
  const edit = (text: string | null) => {
    editor = text;
  };
  return { bloc, advocate, type, content, edit, requests, save };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc's handler can
 * finish with use cases that answer at once. These tests run on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function next(bloc: AdvocateAttorneyBloc): Promise<void> {
  bloc.add(new ServiceWizardActionEvent());
  await settle();
}

/**
 * The one Next leaves the opening step for the advocate step. From there the selection itself
 * moves the wizard, so no second Next follows.
 */
async function toTypeStep(setup: ReturnType<typeof setUp>, licence = "1207-VK") {
  await next(setup.bloc);
  setup.advocate.select(ADVOCATE, licence);
  await settle();
}

describe("AdvocateAttorneyBloc", () => {
  it("searches on Next and moves only when the advocate is selected, keeping the number with it", async () => {
    const setup = setUp();
    await next(setup.bloc);
    // The first Next only enters the advocate step; this one, with nobody selected, starts the
    // search and leaves the wizard where it is.
    await next(setup.bloc);
    expect(setup.advocate.search).toHaveBeenCalledTimes(1);
    expect(setup.bloc.currentStep.value).toBe(P.advocateReceivingAttorney);

    setup.advocate.select(ADVOCATE, "1207-VK");
    await settle();
    expect(setup.bloc.currentStep.value).toBe(P.selectAdvocateAttorneySpecialType);
    // Back, and the same advocate selected again with another number: the wizard moves again.
    setup.bloc.goPreviousPage();
    // The advocate is the same, so only the number tells the two selections apart. The wizard must
    // move again, and "88-VK" must replace "1207-VK" in the holder.
    setup.advocate.select(ADVOCATE, "88-VK");
    await settle();
    expect(setup.bloc.pageIndex.value).toBe(2);
    expect(setup.bloc.dataHolder.value).toMatchObject({ advocate: ADVOCATE, lawyerRegisterNumber: "88-VK" });
  });

  it("warns on the type step until a type is chosen, then takes its body as the act text", async () => {
    const setup = setUp();
    await toTypeStep(setup);
    await next(setup.bloc);
    expect(setup.type.warn).toHaveBeenCalledTimes(1);
    expect(setup.bloc.currentStep.value).toBe(P.selectAdvocateAttorneySpecialType);

    // The warning does not block the step for good: once a type is set, the same Next moves on and
    // copies its body into `content`.
    setup.type.chosenType = CIVIL;
    await next(setup.bloc);
    expect(setup.bloc.currentStep.value).toBe(P.advocateAttorneyContent);
    expect(setup.bloc.dataHolder.value).toMatchObject({
      advocateAttorneySpecialType: CIVIL,
      content: CIVIL.body,
    });
  });

  // Each row gives the editor's text for each successive Next, the chosen type, and the text and
  // flag expected at the end. The flag follows the type's body: the third row stays true although
  // its last pass typed nothing new, and the fourth returns to false although its last pass
  // changed the stored text.
  it.each([
    ["no edit", [null], CIVIL, CIVIL.body, false],
    ["an edit", ["Yeni mətn"], CIVIL, "Yeni mətn", true],
    ["an edit, then Next again without a new one", ["Yeni mətn", null], CIVIL, "Yeni mətn", true],
    ["an edit written back to the body", ["Yeni mətn", CIVIL.body], CIVIL, CIVIL.body, false],
  ])(
    "the act text after %s is stored with the edited flag against the body",
    async (_case, edits, chosen, content, edited) => {
      const setup = setUp();
      await toTypeStep(setup);
      setup.type.chosenType = chosen;
      await next(setup.bloc);
      for (const [index, edit] of edits.entries()) {
        // Back from the validity step; the editor is rebuilt from the holder, an earlier edit in it.
        if (index > 0) setup.bloc.goPreviousPage();
        setup.edit(edit);
        await next(setup.bloc);
      }
      expect(setup.bloc.currentStep.value).toBe(P.validityPeriod);
      expect(setup.bloc.dataHolder.value).toMatchObject({ content, isTextEdited: edited });
    },
  );

  it("replaces an edited act text by the body when the type step is passed again", async () => {
    const setup = setUp();
    await toTypeStep(setup);
    setup.type.chosenType = CIVIL;
    await next(setup.bloc);
    setup.edit("Yeni mətn");
    await next(setup.bloc);
    // Two steps back, from the validity step through the act text to the type step. Passing the
    // type step again writes the body of the new type over "Yeni mətn".
    setup.bloc.goPreviousPage();
    setup.bloc.goPreviousPage();
    setup.type.chosenType = CRIMINAL;
    await next(setup.bloc);
    // The flag keeps its value until the act text's Next recomputes it.
    expect(setup.bloc.dataHolder.value).toMatchObject({ content: CRIMINAL.body, isTextEdited: true });
  });

  it("saves the advocate, the number searched, the type and the act text", async () => {
    const setup = setUp();
    await toTypeStep(setup);
    setup.type.chosenType = CIVIL;
    await next(setup.bloc);
    setup.edit("Yeni mətn");
    // Four Nexts lead from the act text to the video step, through the validity period, the
    // questions and the accuracy check. The single request counted below shows that the save
    // happens once on that way, before any video is recorded.
    for (let i = 0; i < 4; i++) await next(setup.bloc);
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
    expect(setup.requests).toHaveLength(1);
    // `toMatchObject` checks only the fields listed, so others may be present. `fromPin` is the
    // `fin` of the person given to the bloc, and the key `lowyerRegisterNumber` has to keep this
    // spelling to match the request's JSON.
    expect(JSON.parse(setup.requests[0])).toMatchObject({
      fromPin: "5NQL8R2",
      toPin: "4SKA9P2",
      lowyerRegisterNumber: "1207-VK",
      attorneySpecialTypeId: 11,
      canTransferAuthority: false,
      duplicateCanTransferToPerson: true,
      expireDate: "2027-01-31T00:00:00.000",
      text: "Yeni mətn",
      isTextEdited: true,
      answers: [{ answer: "Bakı", questionId: 1 }],
      objectTypeId: 44,
    });
    // The request carries true for this field while the holder has false, so the value sent is not
    // a plain copy of the holder's.
    expect(setup.bloc.dataHolder.value.duplicateCanTransferToPerson).toBe(false);
  });
});
