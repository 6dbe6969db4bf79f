// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
import { DocumentBarcodeRequest } from "../domain/entity/contract/DocumentBarcodeRequest";
import { ServiceLocator } from "../platform/locator";
import { RentContractMarriageInfoBlocToken } from "../presentation/bloc/rent_contract/RentContractMarriageInfoBloc";
import {
  RentContractCheckConsent,
  RentContractCheckMarriageContract,
} from "../presentation/bloc/rent_contract/RentContractMarriageInfoEvent";
import { RentContractPropertyDataBlocToken } from "../presentation/bloc/rent_contract/RentContractPropertyDataBloc";
import { SearchPropertyEvent } from "../presentation/bloc/rent_contract/RentContractPropertyDataEvent";
import { RentContractRegisteredPeopleBlocToken } from "../presentation/bloc/rent_contract/RentContractRegisteredPeopleBloc";
import { RentContractCheckRegisteredPeopleEvent } from "../presentation/bloc/rent_contract/RentContractRegisteredPeopleEvent";
import { eventually } from "../test/eventually";
import { PERSON } from "../test/FakeAuthRepository";
import { ADULT, startLoopbackSandbox } from "../test/loopback";
import { openEmptyPreferences } from "../test/renderAppRoute";
import { registerRentContract } from "./registerRentContract";
import { registerService } from "./registerService";

/**
 * One sandbox for the whole module; the tests differ in the view model they look up and the
 * documents they ask for.
 */
const sandbox = startLoopbackSandbox();

/**
 * Prepares a locator with the rent contract's step view models over the real service layer. The
 * person is stored after the preferences are opened and before any lookup, since the marriage step
 * takes its FIN from there.
 */
async function registered() {
  await openEmptyPreferences();
  PrefUtil.setPerson(PERSON);
  const locator = new ServiceLocator();
  // The network is opened with the adult's token here, so the requests go out on behalf of that
  // user.
  locator.registerFactory(NetworkManagerToken, () => sandbox.network(ADULT.token));
  registerService(locator);
  registerRentContract(locator);
  return locator;
}

// The registered step view models over the real chain, against the sandbox's register and documents.
describe("the registered rent contract steps", () => {
  it("load the rent contract's kinds and find the flat's address without its quotes", async () => {
    const bloc = (await registered()).get(RentContractPropertyDataBlocToken);
    // The kinds load without an event. Until they arrive the optional chain gives undefined, which
    // fails the comparison and makes the wait try again.
    await eventually(() =>
      expect(bloc.state.propertyKinds?.map((kind) => kind.name)).toEqual(["Mənzil", "Fərdi yaşayış evi"]),
    );
    bloc.add(new SearchPropertyEvent("RN-2019-004512", "QN-77120"));
    // The whole string is compared, so quotation marks left around the address would fail the
    // test.
    await eventually(() =>
      expect(bloc.state.propertyData).toBe("Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12"),
    );
    bloc.close();
  });

  it("find the spouse's consent by the typed FIN and the marriage contract by the stored person's", async () => {
    const bloc = (await registered()).get(RentContractMarriageInfoBlocToken);
    // The consent event carries both the barcode and the FIN, because the document belongs to the
    // spouse and not to the stored person.
    bloc.add(new RentContractCheckConsent("1234567890123", "3RSM7K1"));
    // Waits for the first document before asking for the second, so the two checks do not overlap.
    await eventually(() => expect(bloc.state.consentDocument).not.toBeNull());
    // Only a barcode is passed; the FIN is filled in from the preferences, as the expected
    // PERSON.fin below shows.
    bloc.add(new RentContractCheckMarriageContract("2234567890123"));
    await eventually(() => expect(bloc.state.marriageContractDocument).not.toBeNull());
    // The consent is listed first with type 2, the marriage contract second with type 1.
    expect(bloc.documents).toEqual([
      new DocumentBarcodeRequest("1234567890123", "3RSM7K1", 2),
      new DocumentBarcodeRequest("2234567890123", PERSON.fin, 1),
    ]);
    bloc.close();
  });

  it("refuse a registered adult's consent under another adult's FIN with the server's message", async () => {
    const bloc = (await registered()).get(RentContractRegisteredPeopleBlocToken);
    // The barcode is the same in both attempts and only the FIN changes, so the refusal can come
    // from nothing but the pairing of the two.
    bloc.add(new RentContractCheckRegisteredPeopleEvent("4234567890123", "4LMN2P8"));
    await eventually(() => expect(bloc.state.error).toBe("Göstərilən barkod və FİN üzrə sənəd tapılmadı"));
    bloc.add(new RentContractCheckRegisteredPeopleEvent("4234567890123", "2RSM7K4"));
    // Expecting a single entry also shows that the refused attempt added nothing to the documents,
    // and that a failure does not block the next check.
    await eventually(() => expect(bloc.state.documents.map((entry) => entry.pin)).toEqual(["2RSM7K4"]));
    bloc.close();
  });
});
