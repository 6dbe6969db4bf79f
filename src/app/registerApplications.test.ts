// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { ServiceLocator } from "../platform/locator";
import { FreeFormOrganizationListBlocToken } from "../presentation/bloc/free_form_application/FreeFormOrganizationListBloc";
import { GetOrganizationListsEvent } from "../presentation/bloc/free_form_application/FreeFormOrganizationListEvent";
import { OrganizationListSuccessState } from "../presentation/bloc/free_form_application/FreeFormOrganizationListState";
import { eventually } from "../test/eventually";
import { ADULT, startLoopbackSandbox } from "../test/loopback";
import { registerFreeFormApplication } from "./registerApplications";
import { registerService } from "./registerService";

/**
 * Started once as the module loads; the transports made below are all obtained from it.
 */
const sandbox = startLoopbackSandbox();

/**
 * Builds a locator with only what the addressee list needs: a sandbox transport carrying the
 * adult's token, the service registrations and the form's own. The form's factories look up their
 * use cases when a view model is requested, so everything must be registered before the first
 * `get`, not in a particular order.
 */
function registered() {
  const locator = new ServiceLocator();
  locator.registerFactory(NetworkManagerToken, () => sandbox.network(ADULT.token));
  registerService(locator);
  registerFreeFormApplication(locator);
  return locator;
}

// The registered view models over the real chain, against the sandbox's addressees.
describe("the registered application steps", () => {
  it("list the sandbox's addressees without the two dropped keys, renamed and sorted", async () => {
    const bloc = registered().get(FreeFormOrganizationListBlocToken);
    bloc.add(new GetOrganizationListsEvent());
    // The addressees arrive asynchronously after the event is added, so the state is polled until
    // it is the success state; the cast below relies on that.
    await eventually(() => expect(bloc.state).toBeInstanceOf(OrganizationListSuccessState));
    const shown = (bloc.state as OrganizationListSuccessState).addresses.map((address) => address.display);
    // The order matters as well as the content. The opening quote “ has a higher code than any
    // letter here, so a plain code-unit sort would put “ASAN xidmət” last instead of second.
    expect(shown).toEqual([
      null,
      "“ASAN xidmət” mərkəzi",
      "Azərbaycan Respublikası Dövlət Miqrasiya Xidmətinə",
      "Azərbaycan Respublikası Ədliyyə Nazirliyinin Notariat, Qeydiyyat və Reyestr Baş İdarəsinə",
      "Bakı Dövlət Universiteti",
      "Təhsil Nazirliyi",
    ]);
    bloc.close();
  });
});
