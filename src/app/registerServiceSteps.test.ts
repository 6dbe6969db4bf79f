// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
import { IdCardRequest } from "../domain/entity/IdCardRequest";
import { ServiceLocator } from "../platform/locator";
import { AdditionalInfoBlocToken } from "../presentation/bloc/additional_info/AdditionalInfoBloc";
import { GetAdditionalInfoQuestionsEvent } from "../presentation/bloc/additional_info/AdditionalInfoEvent";
import { AdditionalInfoSuccessState } from "../presentation/bloc/additional_info/AdditionalInfoState";
import { PersonReceivingAttorneyBlocToken } from "../presentation/bloc/person_receiving_attorney/PersonReceivingAttorneyBloc";
import {
  CheckPersonAvailableEvent,
  GetIdCardEvent,
} from "../presentation/bloc/person_receiving_attorney/PersonReceivingAttorneyEvent";
import {
  PersonReceivingAttorneySameUserErrorState,
  PersonReceivingAttorneySuccessState,
} from "../presentation/bloc/person_receiving_attorney/PersonReceivingAttorneyState";
import { eventually } from "../test/eventually";
import { PERSON } from "../test/FakeAuthRepository";
import { startLoopbackSandbox } from "../test/loopback";
import { openEmptyPreferences } from "../test/renderAppRoute";
import { registerService } from "./registerService";
import { registerServiceSteps } from "./registerServiceSteps";

/**
 * One loopback sandbox serves every test in the file, while each test builds its own locator on
 * top of it.
 */
const sandbox = startLoopbackSandbox();

function locator(): ServiceLocator {
  const built = new ServiceLocator();
  // The network is asked for inside the factory, so sandbox.network() runs at lookup and not while
  // the locator is being built. No token is passed to it here.
  built.registerFactory(NetworkManagerToken, () => sandbox.network());
  registerService(built);
  registerServiceSteps(built);
  return built;
}

// The registered step view models over the real chain, as the wizard pages get them.
describe("the registered step view models", () => {
  it("are new at every lookup", () => {
    const built = locator();
    // toBe compares identity, so a locator that kept and reused either view model would fail here
    // even if the two results looked alike.
    expect(built.get(AdditionalInfoBlocToken)).not.toBe(built.get(AdditionalInfoBlocToken));
    expect(built.get(PersonReceivingAttorneyBlocToken)).not.toBe(built.get(PersonReceivingAttorneyBlocToken));
  });

  it("load the attorneys' question set with the contact number first", async () => {
    const bloc = locator().get(AdditionalInfoBlocToken);
    bloc.add(new GetAdditionalInfoQuestionsEvent(null));
    await eventually(() => expect(bloc.state).toBeInstanceOf(AdditionalInfoSuccessState));
    // The comparison is sensitive to order: id 5, with ansverType 3, has to come before 12 and 13,
    // which both have ansverType 1.
    expect(bloc.questions.map((q) => [q.id, q.ansverType])).toEqual([
      [5, 3],
      [12, 1],
      [13, 1],
    ]);
    // The questions request has to be the first journal entry. Its empty query shows that the
    // event's null leaves the parameter out instead of sending it as text.
    const [request] = await sandbox.client.journal();
    expect(request.rawQuery).toBe("");
    bloc.close();
  });

  it("find the user's own card and refuse it by the stored person's FIN", async () => {
    await openEmptyPreferences();
    // The card requested below carries PERSON.fin, so storing the same person first is what turns
    // the later check into a same-user refusal.
    PrefUtil.setPerson(PERSON);
    const bloc = locator().get(PersonReceivingAttorneyBlocToken);
    bloc.add(new GetIdCardEvent(new IdCardRequest(PERSON.fin, "AZE", "17452903")));
    await eventually(() => expect(bloc.state).toBeInstanceOf(PersonReceivingAttorneySuccessState));
    const found = (bloc.state as PersonReceivingAttorneySuccessState).person;
    // Finding the card succeeds even for the user's own FIN; the refusal comes from this second
    // event. The person is read out beforehand because the event replaces the state that holds it.
    bloc.add(new CheckPersonAvailableEvent(found, false));
    await eventually(() => expect(bloc.state).toBeInstanceOf(PersonReceivingAttorneySameUserErrorState));
    bloc.close();
  });
});
