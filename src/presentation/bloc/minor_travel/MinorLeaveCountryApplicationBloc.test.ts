/*
 * Walks the real wizard bloc and its real step table from the minor's data to the video step, with
 * use cases that answer from memory. The step controllers are made and handed over in `setUp`, and
 * the tests then move the wizard by the action event or by changing the travel controller. They
 * cover the travel step's two kinds, the way back to it, and saving followed by the request for
 * the text to read.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { ConnectionFailure, type Failure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { Country } from "../../../domain/entity/application/Country";
import type { MinorLeaveCountryApplicationRequest } from "../../../domain/entity/application/request/MinorLeaveCountryApplicationRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { SaveMinorLeaveCountryApplicationUseCase } from "../../../domain/usecase/application/SaveMinorLeaveCountryApplicationUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetTextByIdUseCase } from "../../../domain/usecase/service/GetTextByIdUseCase";
import { handOver } from "../../../test/wizardSteps";
import { minorLeaveCountryApplicationSteps } from "../../page/minor_travel/minorLeaveCountryApplicationSteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { CountryListViewController } from "../country_list/CountryListViewController";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { ServiceWizardConnectionErrorState } from "../service_wizard/ServiceWizardState";
import { VideoStatementRecord } from "../service_wizard/VideoStatementRecord";
import { MinorLeaveCountryApplicationAccompanyingViewController } from "./MinorLeaveCountryApplicationAccompanyingViewController";
import { MinorLeaveCountryApplicationBloc } from "./MinorLeaveCountryApplicationBloc";
import { MinorLeaveCountryApplicationMinorDataViewController } from "./MinorLeaveCountryApplicationMinorDataViewController";

/**
 * Lets the promise callbacks already queued finish, so the wizard has handled its event and the
 * use case answers before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `texts` holds the answers to the first text requests, in order; once it is used up, requests
 * succeed with a default text.
 */
function setUp(texts: Either<Failure, BaseResponse<string>>[] = []) {
  const saved: MinorLeaveCountryApplicationRequest[] = [];
  const askedIds: number[] = [];
  // Each save takes a fresh id, so a repeated save would show as 960002 instead of passing
  // unnoticed.
  let nextId = 960001;
  const save = {
    call: async (request: MinorLeaveCountryApplicationRequest) => {
      saved.push(request);
      const id = nextId++;
      return right(
        new BaseResponse(true, new AttorneySaveResponse({ id, transactionNumber: `NT${id}` }), null),
      );
    },
  } as unknown as SaveMinorLeaveCountryApplicationUseCase;
  const text = {
    call: async (id: number) => {
      askedIds.push(id);
      // An empty queue gives undefined from `shift`, which is what selects the default answer.
      return texts.shift() ?? right(new BaseResponse(true, "Oxunacaq mətn", null));
    },
  } as unknown as GetTextByIdUseCase;
  const getBase = { call: async () => new BaseRequest() } as unknown as GetBaseRequestUseCase;
  const bloc = new MinorLeaveCountryApplicationBloc(minorLeaveCountryApplicationSteps, getBase, save, text, {
    getPerson: () => ({ fin: "5NQL8R2" }) as Person,
  });
  const minors = new MinorLeaveCountryApplicationMinorDataViewController({
    ownFin: () => "5NQL8R2",
    validateForm: () => true,
    clearFields: vi.fn(),
    clearUser: vi.fn(),
    warn: vi.fn(),
    refuse: vi.fn(),
  });
  // The minor is chosen before the wizard starts, so the first action can leave the minor's data
  // step.
  minors.select({ displayName: "Həsənli Tural Rauf", fin: "6THS4M9", age: 15, byPassport: true });
  // The same controller instance goes to the wizard and back to the tests, so changing its
  // notifiers acts on the running wizard. Its own code differs from the one the tests accept, as a
  // traveller may not be refused here.
  const travel = new MinorLeaveCountryApplicationAccompanyingViewController({
    ownFin: () => "5NQL8R2",
    searchByDocument: vi.fn(),
    warnNoChoice: vi.fn(),
    refuse: vi.fn(),
  });
  const countries = new CountryListViewController(vi.fn());
  countries.toggleItem(new Country(18, "Gürcüstan", "Gürcüstan", "GE"));
  // The accompanying-person step gets no controller of its own here; the tests drive it through
  // `travel`, handed over for the travel details step.
  handOver(bloc, P.minorLeaveCountryApplicationMinorData, minors);
  handOver(bloc, P.minorLeaveCountryApplicationTravelDetails, travel);
  handOver(bloc, P.selectCountry, countries);
  // Months count from zero in `Date`, so this is 15 June 2027.
  handOver(bloc, P.validityPeriod, { selectedDate: () => new Date(2027, 5, 15), canTransfer: () => false });
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("Səyahət", 72)] });
  handOver(bloc, P.minorLeaveCountryApplicationInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  handOver(bloc, P.videoRecord, {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  });
  // One press of the wizard's action, followed by a wait for its outcome.
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await settle();
  };
  return { bloc, travel, next, saved, askedIds };
}

describe("MinorLeaveCountryApplicationBloc", () => {
  it("the travel choice turns the second page's kind in place; an accepted person moves on", async () => {
    const { bloc, travel, next } = setUp();
    await next();
    expect([bloc.currentStep.value, bloc.pageIndex.value]).toEqual([
      P.minorLeaveCountryApplicationTravelDetails,
      1,
    ]);
    // Checked without a wait: the kind of step changes as soon as the notifier does, and the page
    // index stays at 1 because the page is replaced, not added.
    travel.travelAlone.value = false;
    expect([bloc.currentStep.value, bloc.pageIndex.value]).toEqual([
      P.minorLeaveCountryApplicationAccompanyingData,
      1,
    ]);
    // Accepting sets `personAccepted`, and that moves the wizard on; no action event is sent.
    travel.select({ displayName: "Həsənli Rauf Kamil", fin: "4RHS7P2", age: null, byPassport: true });
    await settle();
    expect([bloc.currentStep.value, bloc.pageIndex.value]).toEqual([P.selectCountry, 2]);
    // `withPassportAccompanying` follows the accepted result's `byPassport`, not the document
    // radio, which was never set here.
    expect(bloc.dataHolder.value).toMatchObject({
      isTravelAlone: false,
      accompanyingPin: "4RHS7P2",
      withPassportAccompanying: true,
    });
  });

  it.each<[string, boolean, P]>([
    ["alone", true, P.minorLeaveCountryApplicationTravelDetails],
    ["accompanied", false, P.minorLeaveCountryApplicationAccompanyingData],
  ])("back from the countries returns to the travel step as chosen: %s", async (_, alone, step) => {
    const { bloc, travel, next } = setUp();
    await next();
    travel.travelAlone.value = alone;
    // Travelling alone needs the action to go on, while with another person the acceptance itself
    // leads to the countries.
    if (alone) await next();
    else {
      travel.select({ displayName: "Həsənli Rauf Kamil", fin: "4RHS7P2", age: null, byPassport: true });
      await settle();
    }
    expect(bloc.currentStep.value).toBe(P.selectCountry);
    expect(bloc.goPreviousPage()).toBe(true);
    // Both kinds share page 1, so the index alone can't tell them apart and the step has to be
    // checked too.
    expect([bloc.currentStep.value, bloc.pageIndex.value]).toEqual([step, 1]);
    // From the second page the list decides again.
    expect(bloc.goPreviousPage()).toBe(true);
    expect(bloc.currentStep.value).toBe(P.minorLeaveCountryApplicationMinorData);
  });

  it("saves, asks the text by the saved id, and after a lost text asks it again for the same save", async () => {
    // The one queued answer is a connection failure, so the first text request fails and the next
    // one gets the default text.
    const { bloc, travel, next, saved, askedIds } = setUp([left(new ConnectionFailure())]);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await next();
    travel.travelAlone.value = true;
    // Four actions lead from travel details through countries, validity period and additional info
    // to the accuracy step; the fifth saves, then loses the text, and so stays there with the
    // connection error.
    for (let step = 0; step < 5; step++) await next();
    expect(bloc.currentStep.value).toBe(P.minorLeaveCountryApplicationInfoAccuracy);
    expect(states.at(-1)).toBeInstanceOf(ServiceWizardConnectionErrorState);
    // The same action again: the document is already saved, so just the text is asked for.
    await next();
    expect(bloc.currentStep.value).toBe(P.videoRecord);
    expect(saved).toHaveLength(1);
    // Two requests with one id and a single save show that the retry reused the saved document; a
    // second save would have asked for 960002.
    expect(askedIds).toEqual([960001, 960001]);
    // The record joins both answers: the id and transaction number come from the save, the text
    // from the second request.
    expect(VideoStatementRecord.current).toEqual({
      documentId: 960001,
      textToRead: "Oxunacaq mətn",
      transactionNumber: "NT960001",
      serviceType: ServiceType.minorLeaveCountryApplication,
    });
    // Ties the sent request to the choices made: `travelAlone` true becomes
    // `travelsIndependently`, and the toggled country goes out as its id, 18.
    expect(saved[0].toJson()).toMatchObject({
      travelsIndependently: true,
      countries: [18],
      untilAdulthood: false,
    });
  });
});
