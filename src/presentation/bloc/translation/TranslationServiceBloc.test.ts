/*
 * Walks a whole translation wizard with the real steps and stubbed use cases, to show that the
 * order key belongs to the wizard and not to a single save attempt. The factory builds the bloc,
 * hands the steps their controllers and records each order and payment call. The test then has one
 * save refused, repeats it, and compares the keys of both orders with that of a second wizard.
 */
import { describe, expect, it } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { TranslationType } from "../../../core/enums/TranslationType";
import { UserFailure } from "../../../core/error/Failure";
import { left, right } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import type { TranslationServiceRequest } from "../../../domain/entity/translation/TranslationServiceRequest";
import { pickedPage } from "../../../test/fixtures/contractTranslationHolders";
import { handOver } from "../../../test/wizardSteps";
import { translationServiceSteps } from "../../page/translation/translationServiceSteps";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { ServiceWizardErrorState, ServiceWizardSuccessState } from "../service_wizard/ServiceWizardState";
import { TranslationServiceBloc } from "./TranslationServiceBloc";
import { TranslationServicePaymentInformationViewController } from "./TranslationServicePaymentInformationViewController";
import type { TranslationServicePropertyDocumentViewController } from "./TranslationServicePropertyDocumentViewController";
import type { TranslationServiceTranslationChoiceViewController } from "./TranslationServiceTranslationChoiceViewController";
import { translationPriceQuery } from "./translationPriceQuery";

/**
 * Waits one timer turn, so the promises started by an event have settled before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The third group must start with 4, the version digit, and the fourth with 8, 9, a or b, the
 * variant. Only lowercase hex digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * `refusals` is the number of saves that fail before one succeeds; with the default 0 the first
 * save already goes through.
 */
function wizard({ refusals = 0 } = {}) {
  const orders: TranslationServiceRequest[] = [];
  const payments: string[] = [];
  let refused = 0;
  const bloc = new TranslationServiceBloc(
    translationServiceSteps,
    { call: async () => new BaseRequest() } as never,
    {
      call: async (request: TranslationServiceRequest) => {
        // Recorded before the refusal is decided, so `orders` also holds the attempts that failed
        // and their keys can be compared.
        orders.push(request);
        if (refused < refusals) {
          refused += 1;
          return left(new UserFailure("Xəta baş verdi"));
        }
        return right(
          new BaseResponse(
            true,
            new AttorneySaveResponse({ id: 740101, transactionNumber: "NT740101" }),
            null,
          ),
        );
      },
    } as never,
    {
      call: async (transactionNumber: string) => {
        payments.push(transactionNumber);
        return right(new BaseResponse(true, new AttorneySaveResponse({ id: 740101 }), null));
      },
    } as never,
    { getPerson: () => null },
  );
  const choice = {
    toLanguage: new TranslateLanguage(2, "İngilis dili"),
    fromLanguage: new TranslateLanguage(1, "Azərbaycan dili"),
    translationType: TranslationType.single,
    validate: () => true,
  } satisfies TranslationServiceTranslationChoiceViewController;
  const document = {
    files: [pickedPage("passport.pdf", "UERG")],
    pageCount: 2,
    documentTypeId: null,
    documentTypeName: null,
    documentNumber: null,
    documentOrg: null,
    documentDate: null,
    validate: () => true,
  } satisfies TranslationServicePropertyDocumentViewController;
  const price = new TranslationServicePaymentInformationViewController();
  handOver(bloc, P.translationServiceTranslationChoice, choice);
  handOver(bloc, P.translationServicePropertyDocument, document);
  handOver(bloc, P.translationServicePaymentInformation, price);
  // This step's `validate` returns the answers themselves, unlike the two above, which return a
  // boolean.
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("Təhsil üçün", 7)] });
  // One press of Next together with the wait for its outcome; pressing again without the wait
  // could act on a step that has not finished.
  const next = async () => {
    bloc.add(new ServiceWizardActionEvent());
    await flush();
  };
  return { bloc, price, next, orders, payments };
}

/** Next through the first five steps with answers every step accepts (the steps' own tests walk them). */
async function walkToSummary({ bloc, price, next }: ReturnType<typeof wizard>) {
  for (let i = 0; i < 3; i += 1) await next();
  // The query is built from the wizard's data only after three presses of Next, so that the price
  // is stored for the answers held by then. Taken earlier, it would belong to a query without
  // them.
  price.take(translationPriceQuery(bloc.dataHolder.value), new TranslateDocumentAmount({ amount: 33.5 }));
  await next();
  await next();
  // Stops the test here if a step refused its answers, instead of letting a later expectation fail
  // for an unclear reason.
  expect(bloc.currentStep.value).toBe(P.translationServiceInfoAccuracy);
}

describe("TranslationServiceBloc", () => {
  it("sends one version-4 key on every save of a wizard, and a new key in the next wizard", async () => {
    const first = wizard({ refusals: 1 });
    await walkToSummary(first);
    // Already confirmed, so the next press goes straight to saving. The first save is refused: the
    // wizard shows an error and no payment is asked for. The second succeeds, and the payment call
    // receives the transaction number from that save's answer.
    const accuracy = { nudge: () => {}, confirmed: true };
    handOver(first.bloc, P.translationServiceInfoAccuracy, accuracy);
    await first.next();
    expect(first.bloc.state).toBeInstanceOf(ServiceWizardErrorState);
    expect(first.payments).toEqual([]);
    await first.next();
    expect(first.bloc.state).toBeInstanceOf(ServiceWizardSuccessState);
    expect(first.payments).toEqual(["NT740101"]);

    expect(first.bloc.key).toMatch(UUID_V4);
    // Two entries, the refused save and the repeated one, both with the key the bloc still holds.
    expect(first.orders.map((order) => order.key)).toEqual([first.bloc.key, first.bloc.key]);
    // The second wizard is never walked; its key can be read right after construction.
    const second = wizard().bloc;
    expect(second.key).toMatch(UUID_V4);
    expect(second.key).not.toBe(first.bloc.key);
  });
});
