// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { DotEnv } from "../core/util/env/DotEnv";
import { ServiceLocator } from "../platform/locator";
import { CardSaveBlocToken } from "../presentation/bloc/card_save/CardSaveBloc";
import { MyCardsBlocToken } from "../presentation/bloc/my_cards/MyCardsBloc";
import { GetCardSavePageUrlEvent } from "../presentation/bloc/my_cards/MyCardsEvent";
import { PaymentBlocToken } from "../presentation/bloc/payment/PaymentBloc";
import { GoCardsEvent } from "../presentation/bloc/payment/PaymentEvent";
import { eventually } from "../test/eventually";
import { ADULT, startLoopbackSandbox } from "../test/loopback";
import { registerMore } from "./registerMore";
import { registerMyDocuments } from "./registerMyDocuments";
import { registerPayment } from "./registerPayment";

/**
 * One sandbox serves all three tests, while the locators are made anew for each.
 */
const sandbox = startLoopbackSandbox();

// Loaded before any test runs, because the view models are built with rules for the configured
// provider, and two of the tests check addresses under this host and domain.
beforeAll(() => DotEnv.load("PAYMENT_HOST=pay.sandbox.test\nPAYMENT_DOMAIN=sandbox.test\n"));

/**
 * Each call gives a separate locator, so a registration made in one test cannot reach another.
 */
function locator(): ServiceLocator {
  const built = new ServiceLocator();
  // The network carries the adult's token, and the card lists expected below are the ones the
  // sandbox holds for that login.
  built.registerFactory(NetworkManagerToken, () => sandbox.network(ADULT.token));
  // registerPayment brings view models without their use cases: the card ones come from
  // registerMore and the payment one from registerMyDocuments. All three have to be registered
  // before the first lookup.
  registerMore(built);
  registerMyDocuments(built);
  registerPayment(built);
  return built;
}

// The registered view models over the real chain: what the sandbox's answers become.
describe("the registered payment view models", () => {
  it("lists the adult's cards for the payment page, choosing the main card", async () => {
    const bloc = locator().get(PaymentBlocToken);
    // The payment view model is asked for the cards by an event, whereas the saved cards one in
    // the next test is awaited without any.
    bloc.add(new GoCardsEvent());
    await eventually(() =>
      expect(bloc.state.getSavedCardsState.data?.map((card) => card.id)).toEqual([301, 302, 303]),
    );
    // No card is picked by the test, so 301 is chosen by the view model itself once the list has
    // arrived.
    expect(bloc.chosenCard?.id).toBe(301);
    bloc.close();
  });

  it("lists the saved cards and accepts the sandbox's card-save page under the configured host", async () => {
    const bloc = locator().get(MyCardsBlocToken);
    await eventually(() => expect(bloc.state.getSavedCardsState.data).toHaveLength(3));
    // Sent after the cards have arrived, so the first load is finished before the address is asked
    // for.
    bloc.add(new GetCardSavePageUrlEvent());
    await eventually(() =>
      expect(bloc.state.getCardSavePageState.data).toBe(
        "https://pay.sandbox.test/payment-velmora/card-save?session=card-save-adult",
      ),
    );
    bloc.close();
  });

  it("builds the card-save view model with the configured provider", () => {
    const bloc = locator().get(CardSaveBlocToken);
    // The host pay.sandbox.test lies under the configured domain sandbox.test, so the rules accept
    // it.
    expect(bloc.rules.isSubdomainOf("https://pay.sandbox.test/")).toBe(true);
    bloc.close();
  });
});
