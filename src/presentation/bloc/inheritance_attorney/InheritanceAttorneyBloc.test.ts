/*
 * Drives the inheritance attorney wizard through its real step list, with fake use cases and
 * hand-made step controllers in place of the views. The main question is when the act text is
 * asked for: on the first arrival, after each new search, and not otherwise. Each test presses
 * next, accepts a person and goes back as a user would, then compares the recorded asks. The last
 * test goes on to the saved request.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { InheritanceAttorneyRequest } from "../../../domain/entity/attorney/request/InheritanceAttorneyRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveInheritanceAttorneyUseCase } from "../../../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { receivingPerson, USER_FIN } from "../../../test/fixtures/attorneyHolders";
import { controllerAt, handOver } from "../../../test/wizardSteps";
import { inheritanceAttorneySteps } from "../../page/inheritance_attorney/inheritanceAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { AttorneyContentSuccessState } from "../attorney_content/AttorneyContentState";
import { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { InheritanceAttorneyBloc } from "./InheritanceAttorneyBloc";

/**
 * Lets the pending promise callbacks run before the test goes on, since the bloc handles its
 * events asynchronously.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Differs from the first person in the pin code, which is what the recorded asks are compared by.
 */
const other = new PersonByPin({ ...receivingPerson, pinCode: "4AYK2T8", name: "Aysel" });

/**
 * Builds a wizard whose later steps are already filled in, so that they never hold up a press of
 * next. The act-text step gets no controller here; `showContent` hands it over on arrival, as the
 * page would.
 */
function setUp() {
  // The typed parameter lets a test read the saved request from the mock's calls.
  const save = vi.fn(async (_: InheritanceAttorneyRequest) =>
    right(new BaseResponse(true, new AttorneySaveResponse({ id: 47, transactionNumber: "TRX-47" }), null)),
  );
  const text = { call: async () => right(new BaseResponse(true, "Oxunacaq mətn", null)) };
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new InheritanceAttorneyBloc(
    inheritanceAttorneySteps,
    getBase,
    { call: save } as unknown as SaveInheritanceAttorneyUseCase,
    text as unknown as GetAttorneyVideoTextUseCase,
    { getPerson: () => ({ fin: USER_FIN }) as Person },
  );
  const selectedPerson = new ValueNotifier<PersonByPin | null>(null);
  const search = vi.fn();
  // The act-text step: each ask records the receiving person it would send.
  const asked: (string | undefined)[] = [];
  // The first callback runs when the wizard asks for the text again. It reads the person from the
  // data holder at that moment, so the record also shows that the new person was stored before the
  // ask.
  const content = new AttorneyContentViewController(
    () => asked.push(bloc.dataHolder.value.person?.pinCode),
    () => {},
  );
  handOver(bloc, P.personReceivingAttorney, { search, selectedPerson });
  // Months count from zero, so this is 1 February 2027.
  handOver(bloc, P.validityPeriod, { selectedDate: () => new Date(2027, 1, 1), canTransfer: () => false });
  handOver(bloc, P.additionalInfo, { validate: () => [] });
  handOver(bloc, P.inheritanceAttorneyInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await settle();
  };
  /** The step's view is made on the first arrival, asks once and hands its controller over. */
  const showContent = () => {
    // After the first arrival the controller is already there, so any further ask in the record
    // comes from the wizard through the controller and not from this helper.
    if (controllerAt(bloc, P.inheritanceAttorneyContent)) return;
    asked.push(bloc.dataHolder.value.person?.pinCode);
    handOver(bloc, P.inheritanceAttorneyContent, content);
  };
  // Plays the answer of the person step. Setting the notifier moves the wizard on, and the view is
  // made only if the wizard has really arrived at the act text.
  const accept = async (person: PersonByPin) => {
    // Emptied first, as the person step does, so that the same person counts again.
    selectedPerson.value = null;
    selectedPerson.value = person;
    await settle();
    if (bloc.currentStep.value === P.inheritanceAttorneyContent) showContent();
  };
  return { bloc, save, search, content, asked, next, accept };
}

describe("the inheritance attorney wizard's act text", () => {
  it("is asked once on the first arrival, and again for each acceptance after a search", async () => {
    const setup = setUp();
    await setup.next();
    await setup.next();
    // The first press gets to the person step; the second starts the search there and does not
    // move on, as it is the accepted person that opens the next page.
    expect(setup.search).toHaveBeenCalledOnce();
    await setup.accept(receivingPerson);
    expect(setup.asked).toEqual(["7RVM3K1"]);
    setup.bloc.goPreviousPage();
    // Back on the person step, next starts a new search. That search is what makes the following
    // acceptance ask again, even for the same person.
    await setup.next();
    await setup.accept(receivingPerson);
    // The same person again: asked again, before the page shows.
    expect(setup.asked).toEqual(["7RVM3K1", "7RVM3K1"]);
    expect(setup.bloc.dataHolder.value.contentLoaded).toBe(false);
    setup.bloc.goPreviousPage();
    await setup.next();
    await setup.accept(other);
    expect(setup.asked).toEqual(["7RVM3K1", "7RVM3K1", "4AYK2T8"]);
    expect(setup.bloc.currentStep.value).toBe(P.inheritanceAttorneyContent);
    // Pages count from zero: the person step is page 1 and the act text page 2, and the repeated
    // trips back and forth leave no extra pages behind.
    expect(setup.bloc.pageIndex.value).toBe(2);
  });

  it("is not asked again for a person accepted without a new search, nor by the steps after it", async () => {
    const setup = setUp();
    await setup.next();
    await setup.next();
    await setup.accept(receivingPerson);
    setup.content.answered(new AttorneyContentSuccessState("Sabit. ", "Dəyişən."));
    setup.bloc.goPreviousPage();
    // No press of next comes before this, so no new search has run and the text already held still
    // belongs to this person.
    await setup.accept(receivingPerson);
    await setup.next();
    setup.bloc.goPreviousPage();
    await setup.next();
    expect(setup.asked).toEqual(["7RVM3K1"]);
    expect(setup.bloc.currentStep.value).toBe(P.validityPeriod);
  });

  it("stops on the act text while no text is held, then saves an empty editable part as the empty text", async () => {
    const setup = setUp();
    await setup.next();
    await setup.next();
    await setup.accept(receivingPerson);
    // No answer has been handed over yet, so this press must leave the wizard where it is.
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.inheritanceAttorneyContent);
    // The fixed part has text and the editable part is empty. That counts as a loaded text, so the
    // next press passes; an empty editable part must not be taken for a missing one.
    setup.content.answered(new AttorneyContentSuccessState("Mən, Nigar Quliyeva, ", ""));
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.validityPeriod);
    expect(setup.bloc.dataHolder.value.attorneyEditableText).toBe("");
    // Three presses pass the validity period, the additional info and the accuracy step, and the
    // last of them saves.
    await setup.next();
    await setup.next();
    await setup.next();
    // If nothing was saved, the body is undefined and the checks below fail, so they also prove
    // that the save took place.
    const body = setup.save.mock.calls[0]?.[0].toJson();
    expect(body?.text).toBe("");
    // The text was left as it arrived, so an empty one must not be reported as an edit.
    expect(body?.isTextEdited).toBe(false);
    expect(body?.objectTypeId).toBe(47);
  });
});
