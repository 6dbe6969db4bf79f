/*
 * Checks the price step from request to order. The first group drives the price bloc with stub use
 * cases and shows that only the latest request's answer reaches the state. The second hands a
 * shown price to the controller and applies it to a holder, which works only while the holder
 * still yields the query the price was asked for. The last group checks how an answer is split
 * into the fee lines.
 */
import { describe, expect, it } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import type { TranslateDocumentAmountArgs } from "../../../domain/entity/translation/TranslateDocumentAmountRequest";
import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { TranslationPaymentInfomationBloc } from "./TranslationPaymentInfomationBloc";
import { GetTranslationPaymentInfomationEvent } from "./TranslationPaymentInfomationEvent";
import {
  TranslationPaymentInfomationConnectionErrorState,
  TranslationPaymentInfomationErrorState,
  TranslationPaymentInfomationSuccessState,
} from "./TranslationPaymentInfomationState";
import { TranslationServicePaymentInformationViewController } from "./TranslationServicePaymentInformationViewController";
import { translationFeeLines } from "./translationFeeLines";
import { translationPriceQuery } from "./translationPriceQuery";
import { applyTranslationPrice } from "./translationStepValues";

type Outcome = Either<Failure, BaseResponse<TranslateDocumentAmount>>;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Unless given, the duty is 3.5 below the amount, so price(33.5) has a duty of 30. Month 1 is
 * February, because Date counts months from 0.
 */
const price = (amount: number, translateDuty = amount - 3.5) =>
  new TranslateDocumentAmount({ amount, translateDuty, completedDay: new Date(2027, 1, 15, 18, 0) });
const ok = (answer: TranslateDocumentAmount | null): Outcome => right(new BaseResponse(true, answer, null));

/** A price use case whose answers the test releases one by one, in any order. */
function pendingUseCase() {
  const asked: TranslateDocumentAmountArgs[] = [];
  // Resolvers in call order: release[0] settles the first request, release[1] the second.
  const release: ((outcome: Outcome) => void)[] = [];
  const useCase = {
    call: (args: TranslateDocumentAmountArgs) => {
      asked.push(args);
      // A promise runs its executor at once, so the resolver is stored during the call and its
      // index matches the one in `asked`.
      return new Promise<Outcome>((resolve) => release.push(resolve));
    },
  };
  return { useCase: useCase as never, asked, release };
}

/**
 * Only the page count varies, which is enough to make two queries differ.
 */
const query = (pageCount: number) => ({ toLanguageId: 2, fromLanguageId: 1, documentTypeId: 39, pageCount });

describe("TranslationPaymentInfomationBloc", () => {
  // The success state carries the query along with the answer, so a price can later be matched to
  // the values it was asked for. A success without a result stays a success with null and is not
  // turned into an error.
  it.each<[string, Outcome, unknown]>([
    ["a price", ok(price(33.5)), new TranslationPaymentInfomationSuccessState(price(33.5), query(1))],
    [
      "a success without a result, as no price",
      ok(null),
      new TranslationPaymentInfomationSuccessState(null, query(1)),
    ],
    [
      "a refusal with its message",
      left(new UserFailure("Qiymət tapılmadı")),
      new TranslationPaymentInfomationErrorState("Qiymət tapılmadı"),
    ],
    [
      "a lost connection",
      left(new ConnectionFailure()),
      new TranslationPaymentInfomationConnectionErrorState(),
    ],
  ])("ends a request with %s", async (_, outcome, expected) => {
    const bloc = new TranslationPaymentInfomationBloc({ call: () => Promise.resolve(outcome) } as never);
    bloc.add(new GetTranslationPaymentInfomationEvent(query(1)));
    await flush();
    expect(bloc.state).toEqual(expected);
  });

  // With [1, 0] the answer of 41 for three pages arrives first, and the late 28.5 for two pages
  // must not replace it. With [0, 1] the 28.5 arrives while the newer request is still open and
  // must not be shown at all.
  it.each([
    ["the older answers last", [1, 0]],
    ["the answers come in order", [0, 1]],
  ])("shows only the answer to the latest request when %s", async (_, order) => {
    const { useCase, asked, release } = pendingUseCase();
    const bloc = new TranslationPaymentInfomationBloc(useCase);
    const shown: unknown[] = [];
    bloc.subscribe((state) => shown.push(state));
    bloc.add(new GetTranslationPaymentInfomationEvent(query(2)));
    // Lets the first request reach the use case before the second event is added, so that both are
    // open together.
    await flush();
    bloc.add(new GetTranslationPaymentInfomationEvent(query(3)));
    await flush();
    const answers = [ok(price(28.5)), ok(price(41))];
    for (const index of order) release[index](answers[index]);
    await flush();
    expect(asked.map((args) => args.pageCount)).toEqual([2, 3]);
    expect(bloc.state).toEqual(new TranslationPaymentInfomationSuccessState(price(41), query(3)));
    // The final state alone would not reveal an outdated price shown for a moment, so the whole
    // emitted history must hold exactly one success.
    expect(shown.filter((state) => state instanceof TranslationPaymentInfomationSuccessState)).toHaveLength(
      1,
    );
  });
});

describe("the price the order carries", () => {
  // The holder keeps document type 34 although the translation is single, so the tests can tell
  // whether the kept type or the fixed kind 39 is used.
  const holder = new TranslationServiceDataHolder({
    toLanguageId: 2,
    fromLanguageId: 1,
    translationType: TranslationType.single,
    documentTypeId: 34,
    pageCount: 2,
  });
  // The price is stored under the query of the unchanged holder: target 2, source 1, kind 39 and
  // two pages.
  const shown = (answer = price(33.5, 30)) => {
    const controller = new TranslationServicePaymentInformationViewController();
    controller.take(translationPriceQuery(holder), answer);
    return controller;
  };

  it("prices a single translation as kind 39, whatever kind the holder kept", () => {
    expect(translationPriceQuery(holder)).toEqual({
      toLanguageId: 2,
      fromLanguageId: 1,
      documentTypeId: 39,
      pageCount: 2,
    });
    const notarial = holder.copyWith({ translationType: TranslationType.notarially });
    expect(translationPriceQuery(notarial).documentTypeId).toBe(34);
  });

  // Changing the document type from 34 to 31 keeps the price, because a single translation is
  // queried as 39 either way. Switching to notarial changes the kind from 39 to 34 and drops it.
  // `answers` is not part of the query, so changing it has no effect.
  it.each([
    ["the same four values", holder.copyWith({ answers: [] }), 33.5],
    ["another target language", holder.copyWith({ toLanguageId: 3 }), null],
    ["another source language", holder.copyWith({ fromLanguageId: 4 }), null],
    ["another page count", holder.copyWith({ pageCount: 3 }), null],
    ["another kind", holder.copyWith({ translationType: TranslationType.notarially }), null],
    ["another notarial document", holder.copyWith({ documentTypeId: 31 }), 33.5],
  ])("is kept for %s", (_, now, amount) => {
    // A refused step returns null instead of a holder; the fallback makes that null comparable
    // with an amount in one assertion.
    expect(applyTranslationPrice(shown(), now)?.amount ?? null).toBe(amount);
  });

  it("is none before any price was shown", () => {
    expect(
      applyTranslationPrice(new TranslationServicePaymentInformationViewController(), holder),
    ).toBeNull();
  });

  // The last row shows that a price of 0 still passes the step: the check is for a missing price
  // object, not for a zero amount.
  it.each([
    ["with a ready date", price(25, 20), 25, "2027-02-15T18:00:00.000"],
    [
      "without a ready date, which clears an earlier one",
      new TranslateDocumentAmount({ amount: 25, translateDuty: 20 }),
      25,
      null,
    ],
    ["without an amount, as 0", new TranslateDocumentAmount({ translateDuty: 20 }), 0, null],
  ])("copies the amount and the ready date of a price %s", (_, answer, amount, completedDate) => {
    // The earlier amount and date are not part of the price query, so the stored price still
    // matches this holder and must overwrite both.
    const earlier = holder.copyWith({ completedDate: "2026-01-01T00:00:00.000", amount: 99 });
    const next = applyTranslationPrice(shown(answer), earlier);
    expect(next?.amount).toBe(amount);
    expect(next?.completedDate).toBe(completedDate);
    // The remaining answers are carried over, here the page count.
    expect(next?.pageCount).toBe(2);
  });
});

describe("the fee lines", () => {
  // The operator's share is what the total leaves after the translation fee: 25 - 20 = 5 and 33.5
  // - 30 = 3.5. Without a translation fee the full 25 falls to the operator.
  it.each([
    [
      "a total of 25 with a fee of 20",
      { amount: 25, translateDuty: 20 },
      { translationFee: 20, operatorFee: 5, total: 25 },
    ],
    ["an answer without a fee", { amount: 25 }, { translationFee: 0, operatorFee: 25, total: 25 }],
    [
      "an answer without an amount",
      { translateDuty: 20 },
      { translationFee: 20, operatorFee: -20, total: 0 },
    ],
    [
      "the sandbox's two pages",
      { amount: 33.5, translateDuty: 30 },
      { translationFee: 30, operatorFee: 3.5, total: 33.5 },
    ],
  ])("of %s", (_, fields, expected) => {
    expect(translationFeeLines(new TranslateDocumentAmount(fields))).toEqual(expected);
  });
});
