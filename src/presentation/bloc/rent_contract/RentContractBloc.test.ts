/*
 * Drives the rent contract wizard through its steps with fake controllers, device data and save
 * call. `wizard` builds the bloc, hands over the step controllers and returns the handles a test
 * moves: the tenant notifier, the accuracy tick and `next`. One test walks the steps and checks
 * what the data holder has gathered; the other jumps to the summary and checks what each outcome
 * of the save does to the state.
 */
import { describe, expect, it } from "vitest";
import { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { RentContractRequest } from "../../../domain/entity/contract/RentContractRequest";
import type { Person } from "../../../domain/entity/Person";
import type { SaveRentContractUseCase } from "../../../domain/usecase/contract/SaveRentContractUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import {
  LESSOR_FIN,
  marriageContract,
  registeredAdultConsent,
  securityAnswers,
  spouseConsent,
  tenant,
} from "../../../test/fixtures/contractTranslationHolders";
import { deviceRecord } from "../../../test/fixtures/deviceRecords";
import { handOver } from "../../../test/wizardSteps";
import { rentContractSteps } from "../../page/rent_contract/rentContractSteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import {
  ServiceWizardConnectionErrorState,
  type ServiceWizardErrorState,
  ServiceWizardSuccessState,
} from "../service_wizard/ServiceWizardState";
import { RentContractBloc } from "./RentContractBloc";

type Saved = Either<Failure, BaseResponse<AttorneySaveResponse>>;
/**
 * Lets the promise callbacks queued by an event run before the test looks at the bloc.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from zero here, so 0 is January.
 */
const DAY = new Date(2027, 0, 15);

/**
 * `answers` are the results of the saves, used up in order; once they run out a save succeeds with
 * a null result. `sent` keeps each request, so a test can also prove that none was made.
 */
function wizard(answers: Saved[]) {
  const sent: RentContractRequest[] = [];
  const bloc = new RentContractBloc(
    rentContractSteps,
    { call: async () => deviceRecord() } as unknown as GetBaseRequestUseCase,
    {
      call: async (request: RentContractRequest) => {
        sent.push(request);
        return answers.shift() ?? right(new BaseResponse(true, null, null));
      },
    } as unknown as SaveRentContractUseCase,
    { getPerson: () => ({ fin: LESSOR_FIN }) as Person },
  );
  // Starts without a tenant. The first test relies on a value set here moving the wizard on
  // without a Next.
  const person = new ValueNotifier<typeof tenant | null>(null);
  // Handed over as one mutable object: a test sets `confirmed` later, and the wizard has to read
  // it at the moment of Next.
  const accuracy = { confirmed: false, nudge: () => {} };
  handOver(bloc, P.rentContractTenant, { search: () => {}, selectedPerson: person });
  // This controller has no `validate`, and the first test expects Next to leave the wizard on this
  // step.
  handOver(bloc, P.rentContractPropertyInfo, { search: () => {} });
  handOver(bloc, P.rentContractMarriageInfo, {
    validate: () => true,
    documentBarcodes: [marriageContract, spouseConsent],
  });
  handOver(bloc, P.rentContractRegisteredPeople, {
    validate: () => true,
    documentBarcodes: [registeredAdultConsent],
  });
  handOver(bloc, P.rentContractTerms, {
    validate: () => true,
    values: {
      contractExpireDate: DAY,
      isTotalArea: true,
      givenArea: null,
      amount: 300,
      canRentedSecondHand: false,
      description: "",
      paymentPersonType: RentContractPersonType.lessor,
      taxPersonType: RentContractPersonType.tenant,
    },
  });
  handOver(bloc, P.additionalInfo, { validate: () => securityAnswers });
  handOver(bloc, P.rentContractInfoAccuracy, accuracy);
  // Sends the same event as the Next button and waits, so the step or the saved state can be
  // checked right after.
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await settle();
  };
  return { bloc, sent, person, accuracy, next };
}

describe("RentContractBloc", () => {
  it("takes the tenant each time one is accepted, and each step's Next keeps its own answers", async () => {
    const { bloc, person, next } = wizard([]);
    await next();
    expect(bloc.currentStep.value).toBe(P.rentContractTenant);
    person.value = tenant;
    await settle();
    expect(bloc.currentStep.value).toBe(P.rentContractPropertyInfo);
    bloc.goPreviousPage();
    // Clearing first makes the next assignment a real change of value, as when the same tenant is
    // accepted again after going back.
    person.value = null;
    person.value = tenant;
    await settle();
    // Steps count from zero: the tenant is at 1 and the property at 2, so accepting the tenant
    // again moves one page on, not two.
    expect([bloc.pageIndex.value, bloc.dataHolder.value.person]).toEqual([2, tenant]);
    // The property moves on through its card, not through Next.
    await next();
    expect(bloc.currentStep.value).toBe(P.rentContractPropertyInfo);
    bloc.jumpNextPage(P.rentContractMarriageInfo);
    // Each Next starts on the step before the one listed: the first leaves the marriage step and
    // the last leaves the security answers for the summary.
    for (const step of [
      P.rentContractRegisteredPeople,
      P.rentContractTerms,
      P.additionalInfo,
      P.rentContractInfoAccuracy,
    ]) {
      await next();
      expect(bloc.currentStep.value).toBe(step);
    }
    // Compares just the fields named here, gathered from four different controllers; a step that
    // overwrote an earlier one's answers would fail it.
    expect(bloc.dataHolder.value).toMatchObject({
      marriageDocumentBarcodes: [marriageContract, spouseConsent],
      registeredPeopleDocumentBarcodes: [registeredAdultConsent],
      contractExpireDate: DAY,
      isTotalArea: true,
      amount: 300,
      answers: securityAnswers,
    });
    bloc.close();
  });

  it.each<[string, Saved, (state: unknown) => void]>([
    [
      "a success ends the wizard",
      right(
        new BaseResponse(true, new AttorneySaveResponse({ id: 730101, transactionNumber: "NT730101" }), null),
      ),
      (state) => expect(state).toBeInstanceOf(ServiceWizardSuccessState),
    ],
    [
      "a refusal shows its message",
      left(new UserFailure("Müqavilə qəbul edilmədi")),
      (state) => expect((state as ServiceWizardErrorState).message).toBe("Müqavilə qəbul edilmədi"),
    ],
    [
      "a lost connection offers the retry",
      left(new ConnectionFailure()),
      (state) => expect(state).toBeInstanceOf(ServiceWizardConnectionErrorState),
    ],
  ])("saves only once the summary is ticked: %s", async (_, answer, check) => {
    const { bloc, sent, accuracy, next } = wizard([answer]);
    // The jumps below pass the tenant step without accepting anyone, so the tenant is put into the
    // holder by hand.
    bloc.dataHolder.value = bloc.dataHolder.value.copyWith({ person: tenant });
    // Seven jumps, to `steps[1]` up to `steps[7]`, end on the accuracy summary.
    for (let index = 0; index < 7; index += 1) bloc.jumpNextPage(bloc.serviceType.data.steps[index + 1]);
    // The tick is still missing, so this Next must not reach the save call.
    await next();
    expect(sent).toEqual([]);
    accuracy.confirmed = true;
    await next();
    // One request in total, and its `fromPerson` is the FIN of the person in the store, not the
    // tenant's.
    expect(sent.map((request) => request.toJson().fromPerson)).toEqual([LESSOR_FIN]);
    check(bloc.state);
    bloc.close();
  });
});
