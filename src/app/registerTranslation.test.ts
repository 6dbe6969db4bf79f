// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { ServiceLocator } from "../platform/locator";
import { TranslateLanguageListBlocToken } from "../presentation/bloc/translation/TranslateLanguageListBloc";
import { GetTranslateLanguageListEvent } from "../presentation/bloc/translation/TranslateLanguageListEvent";
import { TranslateLanguageListSuccessState } from "../presentation/bloc/translation/TranslateLanguageListState";
import { TranslationPaymentInfomationBlocToken } from "../presentation/bloc/translation/TranslationPaymentInfomationBloc";
import { GetTranslationPaymentInfomationEvent } from "../presentation/bloc/translation/TranslationPaymentInfomationEvent";
import { TranslationPaymentInfomationSuccessState } from "../presentation/bloc/translation/TranslationPaymentInfomationState";
import { TranslationTypeListBlocToken } from "../presentation/bloc/translation/TranslationTypeListBloc";
import { GetTranslationTypeListEvent } from "../presentation/bloc/translation/TranslationTypeListEvent";
import { TranslationTypeListSuccessState } from "../presentation/bloc/translation/TranslationTypeListState";
import { eventually } from "../test/eventually";
import { ADULT, startLoopbackSandbox } from "../test/loopback";
import { registerService } from "./registerService";
import { registerTranslation } from "./registerTranslation";

/**
 * Shared by both tests, so its journal may hold more than one test's requests; the price test
 * filters by path for that reason.
 */
const sandbox = startLoopbackSandbox();

/**
 * Gives each test a fresh locator. The translation factories fetch their use cases from it at
 * lookup, and the network factory likewise opens the sandbox's network with the adult's token only
 * when asked.
 */
function registered() {
  const locator = new ServiceLocator();
  locator.registerFactory(NetworkManagerToken, () => sandbox.network(ADULT.token));
  registerService(locator);
  registerTranslation(locator);
  return locator;
}

// The registered step view models over the real chain, against the sandbox's lists and price table.
describe("the registered translation steps", () => {
  it("list the sandbox's languages in its order, none being named Azərbaycan alone, and its document types", async () => {
    const locator = registered();
    const languages = locator.get(TranslateLanguageListBlocToken);
    const types = locator.get(TranslationTypeListBlocToken);
    // Both loads are started before either is waited for, so they may overlap. The waits below can
    // then run in a fixed order, since a view model that finished early keeps its success state.
    languages.add(new GetTranslateLanguageListEvent());
    types.add(new GetTranslationTypeListEvent());
    await eventually(() => expect(languages.state).toBeInstanceOf(TranslateLanguageListSuccessState));
    await eventually(() => expect(types.state).toBeInstanceOf(TranslationTypeListSuccessState));
    const shown = (languages.state as TranslateLanguageListSuccessState).languages.map((l) => l.id);
    // The ids are compared in order, so sorting the list by name in the view model would break
    // this even with the same five languages.
    expect(shown).toEqual([1, 2, 3, 4, 5]);
    // The ids are not contiguous, jumping from 34 to 39, so a type's id cannot be worked out from
    // its position in the list.
    expect((types.state as TranslationTypeListSuccessState).types.map((t) => t.id)).toEqual([
      31, 32, 33, 34, 39,
    ]);
  });

  it("prices two pages of a single translation with the body's four keys in order", async () => {
    const bloc = registered().get(TranslationPaymentInfomationBlocToken);
    bloc.add(
      new GetTranslationPaymentInfomationEvent({
        toLanguageId: 2,
        fromLanguageId: 1,
        documentTypeId: 39,
        pageCount: 2,
      }),
    );
    await eventually(() => expect(bloc.state).toBeInstanceOf(TranslationPaymentInfomationSuccessState));
    const { amount } = bloc.state as TranslationPaymentInfomationSuccessState;
    // The total and the translation duty are checked separately: for two pages the duty is 30 of
    // the 33.5. The optional chaining makes a missing amount fail as a readable comparison with
    // undefined instead of as a TypeError.
    expect([amount?.amount, amount?.translateDuty]).toEqual([33.5, 30]);
    const [request] = await sandbox.client.journal({ path: "/api/Velmora/GetTranslateDocumentAmount" });
    // The raw text is compared, not a parsed object, which pins both the order of the keys and
    // their spelling: the event's pageCount has to leave as "pagecount".
    expect(request.body).toBe('{"toLanguageId":2,"fromLanguageId":1,"documentTypeId":39,"pagecount":2}');
  });
});
