/*
 * Tests the price step through its real view and bloc, with only the price request replaced. Each
 * test may queue outcomes before an ask; the fake records the arguments, hands out the next
 * outcome and falls back to a two-page price once the queue is empty. Results are checked twice:
 * in the drawn lines, and in what the step's controller returns from `priceFor`, which is what the
 * wizard would get. The recorded calls and the queue are shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import type { TranslateDocumentAmountArgs } from "../../../domain/entity/translation/TranslateDocumentAmountRequest";
import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { serviceLocator } from "../../../platform/locator";
import {
  TranslationPaymentInfomationBloc,
  TranslationPaymentInfomationBlocToken,
} from "../../bloc/translation/TranslationPaymentInfomationBloc";
import type { TranslationServicePaymentInformationViewController } from "../../bloc/translation/TranslationServicePaymentInformationViewController";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { TranslationServicePaymentInformationView } from "./TranslationServicePaymentInformationView";

type Outcome = Either<Failure, BaseResponse<TranslateDocumentAmount>>;

/**
 * The service fee line is the difference of the two amounts: 33.5 - 30 = 3.50. Months count from
 * zero in `Date`, so month 1 is February.
 */
const TWO_PAGES = new TranslateDocumentAmount({
  amount: 33.5,
  translateDuty: 30,
  completedDay: new Date(2027, 1, 15, 18, 0),
});

let asked: TranslateDocumentAmountArgs[];
let outcomes: Outcome[];

beforeEach(() => {
  asked = [];
  outcomes = [];
  // The factory is registered anew before each test, so the locator has to accept a second
  // registration of the same token.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    TranslationPaymentInfomationBlocToken,
    () =>
      new TranslationPaymentInfomationBloc({
        call: async (args: TranslateDocumentAmountArgs) => {
          asked.push(args);
          // `shift` takes outcomes in the order they were queued, one per ask, and gives undefined
          // on an empty queue, which selects the default success.
          return outcomes.shift() ?? right(new BaseResponse(true, TWO_PAGES, null));
        },
      } as never),
  );
});

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Its document type 34 differs on purpose from the 39 expected in the request, so a step that
 * merely passed the holder's value on would fail.
 */
const singleHolder = new TranslationServiceDataHolder({
  toLanguageId: 2,
  fromLanguageId: 1,
  translationType: TranslationType.single,
  documentTypeId: 34,
  pageCount: 2,
});

/**
 * An outcome given here is queued before rendering, since the step asks as soon as it is mounted.
 * The async `act` lets that first answer settle, so callers can check the result at once.
 */
async function renderStep(first?: Outcome) {
  if (first) outcomes.push(first);
  const holder = new ValueNotifier(singleHolder);
  let controller: TranslationServicePaymentInformationViewController | null = null;
  await act(async () => {
    render(
      <TranslationServicePaymentInformationView
        dataHolder={holder}
        onCreated={(created) => {
          controller = created;
        }}
      />,
    );
  });
  // `priceFor` reads the holder at the moment of the call, so after a change it asks for the price
  // of the new values.
  return { holder, priceFor: () => controller?.priceFor(holder.value) ?? null };
}

/**
 * Finds the text block of each payment item by a part of its class name and joins label and value,
 * giving strings such as "Cəmi: = 33.50 AZN".
 */
const lines = () =>
  [...document.querySelectorAll("[class*=texts]")].map((line) =>
    [...line.children].map((part) => part.textContent).join(" = "),
  );

describe("the price step", () => {
  it("asks for the holder's values, a single one as kind 39, and shows the date and the three amounts", async () => {
    const { priceFor } = await renderStep();
    expect(asked).toEqual([{ toLanguageId: 2, fromLanguageId: 1, documentTypeId: 39, pageCount: 2 }]);
    expect(lines()).toEqual([
      "Hazır olma tarixi: = 15 fevral 2027, 18:00",
      "Tərcüməyə görə: = 30.00 AZN",
      "Operator və bank xidmətlərinə görə: = 3.50 AZN",
      "Cəmi: = 33.50 AZN",
    ]);
    expect(screen.getByText("Tarix:")).toBeInTheDocument();
    expect(screen.getByText("Ödəniş:")).toBeInTheDocument();
    expect(screen.getByText("Diqqət")).toBeInTheDocument();
    // The date is handed over as local time without a zone mark, so 18:00 stays 18:00 whatever
    // zone the tests run in.
    expect(priceFor()).toEqual({ amount: 33.5, completedDate: "2027-02-15T18:00:00.000" });
  });

  it("writes the present moment when the answer has no ready date, and hands over none", async () => {
    // Only `Date` is faked; timers keep running, so the asynchronous rendering is not held up.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 5));
    const { priceFor } = await renderStep(
      right(new BaseResponse(true, new TranslateDocumentAmount({ amount: 25, translateDuty: 20 }), null)),
    );
    expect(lines()[0]).toBe("Hazır olma tarixi: = 27 dekabr 2026, 09:05");
    // The present moment is for display only: the controller still reports a null date.
    expect(priceFor()).toEqual({ amount: 25, completedDate: null });
  });

  // The checks are functions because the table is built before anything is rendered. The last two
  // rows require the whole body to be empty, so not even a heading may remain.
  it.each<[string, Outcome, () => void]>([
    [
      "a refusal shows its message",
      left(new UserFailure("Bu dil cütü üçün qiymət yoxdur")),
      () => expect(screen.getByRole("alert")).toHaveTextContent("Bu dil cütü üçün qiymət yoxdur"),
    ],
    [
      "another failure shows nothing",
      left(new ServerFailure()),
      () => expect(document.body.textContent).toBe(""),
    ],
    [
      "a success without a result shows nothing",
      right(new BaseResponse<TranslateDocumentAmount>(true, null, null)),
      () => expect(document.body.textContent).toBe(""),
    ],
  ])("gives no price when %s", async (_, outcome, check) => {
    const { priceFor } = await renderStep(outcome);
    check();
    expect(lines()).toEqual([]);
    expect(priceFor()).toBeNull();
  });

  it("retries a lost connection from its inline view", async () => {
    const { priceFor } = await renderStep(left(new ConnectionFailure()));
    expect(priceFor()).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Yenidən cəhd et" }));
    });
    // One ask from mounting and one from the button; the second finds the queue empty and gets the
    // default price.
    expect(asked).toHaveLength(2);
    expect(lines().at(-1)).toBe("Cəmi: = 33.50 AZN");
    expect(priceFor()?.amount).toBe(33.5);
  });

  it("asks again at every change of the holder and keeps the price only for the values it was asked for", async () => {
    const { holder, priceFor } = await renderStep();
    // Queued after the first render, so the first ask has already succeeded and both later ones
    // fail.
    outcomes.push(left(new ConnectionFailure()), left(new ConnectionFailure()));
    await act(async () => {
      holder.value = holder.value.copyWith({ answers: [] });
    });
    // The answers are not part of the request, so although this ask failed, the earlier price
    // still belongs to the same values.
    expect(priceFor()?.amount).toBe(33.5);
    await act(async () => {
      holder.value = holder.value.copyWith({ pageCount: 3 });
    });
    // The second 2 shows that a change outside the request's fields asks again too. With three
    // pages the price for two no longer fits, and the failed ask brought no other.
    expect(asked.map((args) => args.pageCount)).toEqual([2, 2, 3]);
    expect(priceFor()).toBeNull();
  });
});
