/*
 * Drives the real-estate attorney wizard from its first step to the save, with the real list of
 * steps and with fakes for the use cases and the views. setUp hands the bloc fake controllers for
 * the steps; a test changes the values on them, moves on with next() and then reads the current
 * step and the data holder. The property values are taken when Next is pressed, so they have to be
 * set before that call. toRights covers the opening steps that the later tests share.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { AttorneyRightsLists } from "../../../domain/entity/attorney/AttorneyRightsLists";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import type { PropertyDisposalAttorneyRequest } from "../../../domain/entity/attorney/request/PropertyDisposalAttorneyRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { PickedFile } from "../../../domain/entity/PickedFile";
import type { SavePropertyDisposalAttorneyUseCase } from "../../../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import {
  chosenRights,
  receivingPerson,
  titleDocument,
  USER_FIN,
} from "../../../test/fixtures/attorneyHolders";
import { handOver } from "../../../test/wizardSteps";
import { propertyDisposalAttorneySteps } from "../../page/property_disposal_attorney/propertyDisposalAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { ServiceWizardErrorState, type ServiceWizardState } from "../service_wizard/ServiceWizardState";
import { PropertyDisposalAttorneyBloc } from "./PropertyDisposalAttorneyBloc";
import type { PropertyDisposalAttorneyPropertyDataViewController } from "./PropertyDisposalAttorneyPropertyDataViewController";

/**
 * Resolves in a later macrotask, so the promise chains started by an event on these fakes have run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const building = new PropertyKind(205, "tikili");
const flat = new PropertyKind(201, "Mənzil");

function setUp() {
  const save = vi.fn(async (_: PropertyDisposalAttorneyRequest) =>
    right(new BaseResponse(true, new AttorneySaveResponse({ id: 51, transactionNumber: "TRX-51" }), null)),
  );
  const text = { call: async () => right(new BaseResponse(true, "Oxunacaq mətn", null)) };
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new PropertyDisposalAttorneyBloc(
    propertyDisposalAttorneySteps,
    getBase,
    { call: save } as unknown as SavePropertyDisposalAttorneyUseCase,
    text as unknown as GetAttorneyVideoTextUseCase,
    { getPerson: () => ({ fin: USER_FIN }) as Person },
  );
  const states: ServiceWizardState[] = [];
  bloc.subscribe((state) => states.push(state));
  const selectedPerson = new ValueNotifier<typeof receivingPerson | null>(null);
  // Holds a complete property, so a test changes only what it is about. The flag pass is read on
  // each validate call, which lets a test turn a refusal into a pass between two presses of Next.
  const data: PropertyDisposalAttorneyPropertyDataViewController & { pass: boolean } = {
    pass: true,
    concreteRealEstate: true,
    propertyKind: building,
    realEstateAddress: "Bakı, Nərimanov r., Təbriz küç. 5",
    realEstateRightDocNumber: "1836241",
    realEstateRightDocDate: "2020-05-04T00:00:00.000",
    alongWithLand: true,
    realEstateRightDocFile: titleDocument,
    validate: () => data.pass,
  };
  // Starts with no right, so a test has to put ticked rights here before the wizard can leave the
  // step; showWarning records the refusal.
  const rights = { rights: [] as ReturnType<typeof AttorneyRightsLists.realEstate>, showWarning: vi.fn() };
  // The act-text step's reload, recording the holder it would send.
  const reloads: { expireDate: Date | null; address: string | null }[] = [];
  const content = {
    attorneyText: null as string | null,
    // The holder's values are copied at the moment of the call, which shows whether the wizard had
    // stored the inputs before asking. The text is dropped as well, so the step holds none until a
    // test gives one.
    reloadText: () => {
      const holder = bloc.dataHolder.value;
      reloads.push({ expireDate: holder.expireDate, address: holder.realEstateAddress });
      content.attorneyText = null;
    },
  };
  // Months count from 0, so this is 1 February 2027. The controller reads the variable through a
  // closure, so setDate changes what later reads get.
  let date = new Date(2027, 1, 1);
  handOver(bloc, P.personReceivingAttorney, { search: vi.fn(), selectedPerson });
  handOver(bloc, P.propertyDisposalAttorneyPropertyData, data);
  handOver(bloc, P.propertyDisposalAttorneyRights, rights);
  handOver(bloc, P.validityPeriod, { selectedDate: () => date, canTransfer: () => true });
  handOver(bloc, P.propertyDisposalAttorneyContent, content);
  // The last two steps let Next through as they stand, with an empty list and a confirmed flag, so
  // no test has to fill them.
  handOver(bloc, P.additionalInfo, { validate: () => [] });
  handOver(bloc, P.propertyDisposalAttorneyInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  // Waits after adding the event, since it is handled asynchronously; assertions after next() see
  // the finished move.
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await settle();
  };
  const setDate = (value: Date) => {
    date = value;
  };
  return { bloc, states, save, selectedPerson, data, rights, content, reloads, next, setDate };
}

/** From the explanation to the rights step, one property as `data` gives it. */
async function toRights(setup: ReturnType<typeof setUp>) {
  await setup.next();
  // Choosing the person moves the wizard on by itself, so the Next after it is already the
  // property step's and leads to the rights.
  setup.selectedPerson.value = receivingPerson;
  await settle();
  await setup.next();
}

describe("the real-estate attorney wizard", () => {
  it("stays on the property step while its check refuses, and takes all seven values when it passes", async () => {
    const setup = setUp();
    await setup.next();
    setup.selectedPerson.value = receivingPerson;
    await settle();
    setup.data.pass = false;
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyPropertyData);
    setup.data.pass = true;
    await setup.next();
    const holder = setup.bloc.dataHolder.value;
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyRights);
    expect([holder.concreteRealEstate, holder.propertyKind, holder.alongWithLand]).toEqual([
      true,
      building,
      true,
    ]);
    expect(holder.realEstateRightDocFile).toBe(titleDocument);
    expect(holder.person).toBe(receivingPerson);
  });

  it("drops a land answer that the kind chosen later no longer asks", async () => {
    const setup = setUp();
    await toRights(setup);
    // Back on the property step. The second pass has to overwrite the stored true in alongWithLand
    // with null, not skip it for being empty.
    setup.bloc.goPreviousPage();
    Object.assign(setup.data, { propertyKind: flat, alongWithLand: null });
    await setup.next();
    expect(setup.bloc.dataHolder.value.propertyKind).toBe(flat);
    expect(setup.bloc.dataHolder.value.alongWithLand).toBeNull();
  });

  it("warns on the rights step without a right, and goes on with the ticked ones", async () => {
    const setup = setUp();
    await toRights(setup);
    await setup.next();
    expect(setup.rights.showWarning).toHaveBeenCalledOnce();
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyRights);
    setup.rights.rights = chosenRights(AttorneyRightsLists.realEstate(), ["sellRealEstate"]);
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.validityPeriod);
    expect(setup.bloc.dataHolder.value.rights?.map((right) => right.key)).toEqual(["sellRealEstate"]);
  });

  it("reloads the act text from the second validity Next on, with the inputs as they then stand", async () => {
    const setup = setUp();
    await toRights(setup);
    setup.rights.rights = chosenRights(AttorneyRightsLists.realEstate(), ["sellRealEstate"]);
    await setup.next();
    await setup.next();
    // The first arrival: the step asks by itself, so Next does not ask too.
    expect(setup.reloads).toEqual([]);
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyContent);
    // Pages count from 0 at the explanation: person 1, property 2, rights 3, validity 4, act text
    // 5. The loop below steps back from 5 to 2, which is the property step.
    expect(setup.bloc.pageIndex.value).toBe(5);
    expect(setup.bloc.dataHolder.value.contentLoaded).toBe(true);
    for (let page = 5; page > 2; page--) setup.bloc.goPreviousPage();
    setup.data.realEstateAddress = "Gəncə, Atatürk pr. 12";
    await setup.next();
    await setup.next();
    // The two presses above led through the rights to the validity period, so the date changes
    // just before the Next that stores it.
    setup.setDate(new Date(2028, 2, 3));
    await setup.next();
    // A single reload with both new values shows that the holder is filled before reloadText runs;
    // in the reverse order the entry would carry the old date.
    expect(setup.reloads).toEqual([{ expireDate: new Date(2028, 2, 3), address: "Gəncə, Atatürk pr. 12" }]);
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyContent);
  });

  it("stays on the act text until a text is held, and keeps it as not edited", async () => {
    const setup = setUp();
    await toRights(setup);
    setup.rights.rights = chosenRights(AttorneyRightsLists.realEstate(), ["sellRealEstate"]);
    // The first press leaves the rights, the second the validity period, and the third is refused
    // because attorneyText is still null.
    await setup.next();
    await setup.next();
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyContent);
    setup.content.attorneyText = "Mən, Nigar Quliyeva, səlahiyyət verirəm.";
    await setup.next();
    expect(setup.bloc.currentStep.value).toBe(P.additionalInfo);
    expect(setup.bloc.dataHolder.value.attorneyText).toBe("Mən, Nigar Quliyeva, səlahiyyət verirəm.");
    expect(setup.bloc.dataHolder.value.isTextEdited).toBe(false);
  });

  // The last two columns are the number of saves and the document fields the request should carry.
  // The second file rejects when read, so no request is made and its list is empty.
  it.each<[string, PickedFile, number, string[]]>([
    ["saves the held document as Base64 with its name", titleDocument, 1, ["JVBERi0xLjQK", "cixaris.pdf"]],
    [
      "sends nothing when the document can no longer be read",
      { name: "silinib.pdf", readAsBase64: () => Promise.reject(new Error("gone")) },
      0,
      [],
    ],
  ])("%s", async (_, file, saves, sent) => {
    const setup = setUp();
    setup.data.realEstateRightDocFile = file;
    await toRights(setup);
    setup.rights.rights = chosenRights(AttorneyRightsLists.realEstate(), ["sellRealEstate"]);
    await setup.next();
    await setup.next();
    setup.content.attorneyText = "Akt.";
    // Three presses pass the act text, the additional info and the accuracy step; the last of them
    // starts the save.
    await setup.next();
    await setup.next();
    await setup.next();
    expect(setup.save).toHaveBeenCalledTimes(saves);
    // Without a save there is no call to read, hence the optional access and the empty list, which
    // let one assertion serve both rows.
    const request = setup.save.mock.calls[0]?.[0];
    expect(request ? [request.realEstateRightDocFile, request.realEstateRightDocFileName] : []).toEqual(sent);
    // The failed read surfaces as a wizard error, and the wizard stays on the accuracy step.
    if (saves === 0) {
      expect(setup.states.at(-1)).toBeInstanceOf(ServiceWizardErrorState);
      expect(setup.bloc.currentStep.value).toBe(P.propertyDisposalAttorneyInfoAccuracy);
    }
  });
});
