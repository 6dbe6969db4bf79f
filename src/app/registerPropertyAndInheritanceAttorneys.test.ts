// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
import { PropertyDisposalAttorneyDataHolder } from "../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { PropertyKind } from "../domain/entity/attorney/PropertyKind";
import { ServiceLocator } from "../platform/locator";
import { GetAttorneyContentEvent } from "../presentation/bloc/attorney_content/AttorneyContentEvent";
import { AttorneyContentSuccessState } from "../presentation/bloc/attorney_content/AttorneyContentState";
import { InheritanceAttorneyContentBlocToken } from "../presentation/bloc/inheritance_attorney/InheritanceAttorneyContentBloc";
import { PropertyDisposalAttorneyContentBlocToken } from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyContentBloc";
import { PropertyDisposalAttorneyDataBlocToken } from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyDataBloc";
import { ChangePropertyKindEvent } from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyDataEvent";
import { PropertyDisposalAttorneyDataSuccessState } from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyDataState";
import { eventually } from "../test/eventually";
import { PERSON } from "../test/FakeAuthRepository";
import { holders } from "../test/fixtures/attorneyHolders";
import { startLoopbackSandbox } from "../test/loopback";
import { openEmptyPreferences } from "../test/renderAppRoute";
import { registerInheritanceAttorney } from "./registerInheritanceAttorney";
import { registerPropertyDisposalAttorney } from "./registerPropertyDisposalAttorney";
import { registerService } from "./registerService";

/**
 * Started once for the module and shared by the three tests, each of which builds its own locator
 * over it.
 */
const sandbox = startLoopbackSandbox();

/**
 * Builds the same object graph as the application, with the network manager as the one replaced
 * part. Preferences are shared through PrefUtil, so each call empties them and stores the person
 * again before any view model is made.
 */
async function locatorOverSandbox(): Promise<ServiceLocator> {
  await openEmptyPreferences();
  // Must follow the opening of the preferences. The view models read the person from PrefUtil, and
  // the inheritance test expects this person's FIN in the request body.
  PrefUtil.setPerson(PERSON);
  const locator = new ServiceLocator();
  // The data source that registerService binds asks for this token, so all requests of the view
  // models end up in the sandbox.
  locator.registerFactory(NetworkManagerToken, () => sandbox.network());
  registerService(locator);
  registerPropertyDisposalAttorney(locator);
  registerInheritanceAttorney(locator);
  return locator;
}

/**
 * Returns the parsed bodies of the requests the sandbox recorded for one API path, which lets a
 * test check what was really sent. An entry without a body yields null, because the fallback is
 * the JSON text "null" and not an empty string, which JSON.parse would reject.
 */
async function bodiesOf(path: string): Promise<unknown[]> {
  const entries = await sandbox.client.journal({ path: sandbox.client.path("api", path) });
  return entries.map((entry) => JSON.parse(entry.body ?? "null"));
}

// The registered view models over the real chain, as the two wizards' steps use them.
describe("the registered real-estate and inheritance view models", () => {
  // Selects every loaded kind in turn and collects the names of those for which the state asks
  // about land.
  it("load the kinds of type 2, of which only the lower-case building asks about land", async () => {
    const bloc = (await locatorOverSandbox()).get(PropertyDisposalAttorneyDataBlocToken);
    // No event is added before this wait: the view model starts loading the kinds when it is made.
    await eventually(() => expect(bloc.state).toBeInstanceOf(PropertyDisposalAttorneyDataSuccessState));
    const kinds = (bloc.state as PropertyDisposalAttorneyDataSuccessState).kinds;
    const asked: string[] = [];
    // The kinds are tried one after another on the same view model, so the selection has to settle
    // before the state is read. Without the wait, asksAboutLand could still belong to the kind
    // before.
    for (const kind of kinds) {
      bloc.add(new ChangePropertyKindEvent(kind));
      await eventually(() => expect(bloc.selectedPropertyKind).toBe(kind));
      if ((bloc.state as PropertyDisposalAttorneyDataSuccessState).asksAboutLand) asked.push(kind.name);
    }
    // Fixes the order as well as the set of ids, so a sixth kind or a changed order fails here.
    expect(kinds.map((kind) => kind.id)).toEqual([201, 202, 203, 204, 205]);
    // The comparison is case-sensitive: a kind whose name differs from "tikili" only in its
    // capitals must not be in the list.
    expect(asked).toEqual(["tikili"]);
    bloc.close();
  });

  it("ask for the real-estate act of all property without the property the holder still keeps", async () => {
    const bloc = (await locatorOverSandbox()).get(PropertyDisposalAttorneyContentBlocToken);
    // The fixture is overridden so that the act covers all property while a kind, 205, is still
    // set. This is the state left when a user picks a kind and then switches back to all property.
    const holder = new PropertyDisposalAttorneyDataHolder({
      ...holders.propertyDisposal(),
      concreteRealEstate: false,
      propertyKind: new PropertyKind(205, "tikili"),
    });
    bloc.add(new GetAttorneyContentEvent(holder));
    await eventually(() => expect(bloc.state).toBeInstanceOf(AttorneyContentSuccessState));
    expect((bloc.state as AttorneyContentSuccessState).attorneyText).toContain(
      "mənə məxsus bütün daşınmaz əmlak",
    );
    // Takes the first recorded body; the wait above ensures that the request has been answered by
    // now.
    const [body] = await bodiesOf("Velmora/GetDisposeRealEstateAttorneyText");
    // Compares the key names in the order they were sent. None of the seven carries the property
    // kind, although the holder has one, which proves that it is left out of the request and not
    // sent as null.
    expect(Object.keys(body as object)).toEqual([
      "trustingPin",
      "trustedPin",
      "canTransferAuthority",
      "expireDate",
      "concreteRealEstate",
      "sellRealEstate",
      "mortgageRealEstate",
    ]);
    bloc.close();
  });

  it("ask for the inheritance act with the two FINs alone", async () => {
    const bloc = (await locatorOverSandbox()).get(InheritanceAttorneyContentBlocToken);
    bloc.add(new GetAttorneyContentEvent(holders.inheritance()));
    await eventually(() => expect(bloc.state).toBeInstanceOf(AttorneyContentSuccessState));
    // The expected array has one element, so this also checks that a single request went to this
    // path. The first FIN comes from the stored person, the second from the holder fixture.
    expect(await bodiesOf("Velmora/GetInheritenceAttorneyText")).toEqual([
      { fromPersonPin: PERSON.fin, toPersonPin: "7RVM3K1" },
    ]);
    expect((bloc.state as AttorneyContentSuccessState).attorneyEditableText).toContain("mirasın qəbulu");
    bloc.close();
  });
});
