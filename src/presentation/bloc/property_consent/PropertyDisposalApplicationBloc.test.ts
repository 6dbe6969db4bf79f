/*
 * Walks the property consent wizard from the proprietor to the video step, using the real bloc and
 * step table with plain objects as the steps' controllers. The tests tick rights in a shared list,
 * press Next and look at the current step, the data holder and the calls the controllers received.
 * They cover when the text is requested again, that held rights are copies, and what is saved and
 * passed on to the video. Steps must be passed in order, so the tests begin with toRights.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { PropertyDisposalApplicationRequest } from "../../../domain/entity/application/request/PropertyDisposalApplicationRequest";
import { Bank } from "../../../domain/entity/attorney/Bank";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { SavePropertyDisposalApplicationUseCase } from "../../../domain/usecase/application/SavePropertyDisposalApplicationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import { propertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";
import { receivingPerson, titleDocument, USER_FIN } from "../../../test/fixtures/attorneyHolders";
import { handOver } from "../../../test/wizardSteps";
import { propertyDisposalApplicationSteps } from "../../page/property_consent/propertyDisposalApplicationSteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { VideoStatementRecord } from "../service_wizard/VideoStatementRecord";
import { PropertyDisposalApplicationBloc } from "./PropertyDisposalApplicationBloc";
import { chosenRights, propertyConsentRights } from "./propertyConsentRights";

/**
 * Adding an event does not wait for its handling; the zero timeout lets pending promise callbacks
 * run before the test reads the wizard.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Its id, 101, comes back as propertyKindId in the saved body.
 */
const flat = new PropertyKind(101, "mənzil");

function setUp() {
  // Answers with the id and transaction number that the video record must later repeat, and keeps
  // the request for inspection.
  const save = vi.fn(async (_: PropertyDisposalApplicationRequest) =>
    right(
      new BaseResponse(true, new AttorneySaveResponse({ id: 960001, transactionNumber: "NT960001" }), null),
    ),
  );
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new PropertyDisposalApplicationBloc(
    propertyDisposalApplicationSteps,
    getBase,
    { call: save } as unknown as SavePropertyDisposalApplicationUseCase,
    { getPerson: () => ({ fin: USER_FIN }) as Person },
  );
  const selectedPerson = new ValueNotifier<typeof receivingPerson | null>(null);
  const data = {
    propertyKind: flat,
    propertyAddress: "Bakı, Neapol küç. 119",
    withLand: null,
    onMarriage: true,
    registerAddress: false,
    files: [titleDocument],
    validate: () => true,
  };
  // The rights step's list, ticked in place as its rows do.
  const list = propertyConsentRights(propertyConsentTexts());
  // Null banks mean the user has not touched them, and the wizard keeps that null instead of an
  // empty list.
  const rights = {
    banks: null as readonly Bank[] | null,
    // Null, returned when nothing is ticked, keeps the wizard on the rights step.
    validate: () => {
      const chosen = chosenRights(list);
      return chosen.length > 0 ? chosen : null;
    },
  };
  // The content step's controller, recording the rights of the holder each reload would send.
  const reloads: (readonly string[])[] = [];
  const content = {
    attorneyText: null as string | null,
    isTextEdited: false,
    commitEdit: vi.fn(),
    // Reads the holder at the moment of the call, so the new rights must already be stored when
    // the wizard asks for a reload. Clearing the text copies a request under way, during which
    // Next must not pass.
    reloadText: () => {
      reloads.push((bloc.dataHolder.value.rights ?? []).map((right) => right.key));
      content.attorneyText = null;
    },
  };
  // Each step's controller is handed over up front, because the wizard reads the answers from it
  // when Next is pressed.
  handOver(bloc, P.propertyDisposalApplicationProprietor, { search: vi.fn(), selectedPerson });
  handOver(bloc, P.propertyDisposalApplicationPropertyInfo, data);
  handOver(bloc, P.propertyDisposalApplicationRights, rights);
  handOver(bloc, P.propertyDisposalApplicationContent, content);
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("501234567", 1)] });
  handOver(bloc, P.propertyDisposalApplicationInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await settle();
  };
  // Flips the named rows, so naming a ticked right again unticks it; a label missing from the list
  // changes nothing.
  const tick = (...labels: string[]) => {
    for (const right of list) if (labels.includes(right.label)) right.selected = !right.selected;
  };
  return { bloc, save, selectedPerson, rights, content, reloads, next, tick };
}

/** The proprietor taken and the property passed, on the rights step. */
async function toRights(setup: ReturnType<typeof setUp>) {
  // Accepting a person is enough to leave the proprietor step, so the single Next below passes the
  // property step.
  setup.selectedPerson.value = receivingPerson;
  await settle();
  await setup.next();
  expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalApplicationRights);
}

describe("the property consent wizard", () => {
  it("asks for the text again only from the second pass of the rights step, once, with the new rights", async () => {
    const setup = setUp();
    await toRights(setup);
    setup.tick("Renta qoymaq", "İcarə/Kirayə vermək");
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalApplicationContent);
    // The first arrival: the step asks by itself when first shown.
    expect(setup.reloads).toEqual([]);
    // Set during the first pass; this flag is what makes the next pass ask for the text again.
    expect(setup.bloc.dataHolder.value.contentLoaded).toBe(true);

    setup.bloc.goPreviousPage();
    setup.tick("Renta qoymaq");
    await setup.next();
    // Two rights were ticked on the first pass and one was unticked after going back, so the
    // single reload sees the key of the remaining right, "4".
    expect(setup.reloads).toEqual([["4"]]);
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalApplicationContent);
  });

  it("keeps copies of the rights, so a later tick does not reach the held ones", async () => {
    const setup = setUp();
    await toRights(setup);
    setup.tick("Satmaq");
    await setup.next();
    // The second flip unticks "Satmaq" in the list itself; the held copy must still say selected,
    // and "Bağışlamaq" must not appear in it.
    setup.tick("Satmaq", "Bağışlamaq");
    expect(setup.bloc.dataHolder.value.rights?.map((right) => [right.key, right.selected])).toEqual([
      ["1", true],
    ]);
  });

  it("stays on the text until one is held, then takes it as committed and saves it for the video", async () => {
    const setup = setUp();
    await toRights(setup);
    setup.tick("İpoteka qoymaq", "Renta qoymaq");
    // The second bank has no id, so the saved bankIds hold 203 alone.
    setup.rights.banks = [new Bank(203, "Aran Kredit Bank Gəncə filialı"), new Bank(null, "Adsız filial")];
    await setup.next();
    // The first Next reached the content step; this one is refused because no text has arrived,
    // and the refusal comes before any edit is committed.
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalApplicationContent);
    expect(setup.content.commitEdit).not.toHaveBeenCalled();

    setup.content.attorneyText = "Redaktə olunmuş mətn";
    setup.content.isTextEdited = true;
    await setup.next();
    expect(setup.content.commitEdit).toHaveBeenCalledOnce();
    expect(setup.bloc.currentStep.value).toBe(P.additionalInfo);
    // Two steps remain before the video: the additional information, then the accuracy
    // confirmation, after which the consent is saved.
    await setup.next();
    await setup.next();
    await settle();

    expect(setup.save).toHaveBeenCalledOnce();
    // Compares the JSON form, where rights are numbers although the list's keys are strings.
    const body = setup.save.mock.calls[0][0].toJson();
    expect(body).toMatchObject({
      propertyKindId: 101,
      pin: receivingPerson.pinCode,
      rights: [6, 5],
      bankIds: [203],
      text: "Redaktə olunmuş mətn",
      isTextEdited: true,
      files: [{ content: "JVBERi0xLjQK", name: "cixaris.pdf" }],
    });
    // The record is static and outlives the wizard; its id and number come from the save response,
    // its text from the holder.
    expect(VideoStatementRecord.current).toEqual({
      documentId: 960001,
      textToRead: "Redaktə olunmuş mətn",
      transactionNumber: "NT960001",
      serviceType: ServiceType.propertyDisposalApplication,
    });
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
  });
});
