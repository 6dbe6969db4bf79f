import { render, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { TranslationType } from "../../../core/enums/TranslationType";
import { ServerFailure } from "../../../core/error/Failure";
import { left } from "../../../core/util/either/Either";
import { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { serviceLocator } from "../../../platform/locator";
import { pickedPage } from "../../../test/fixtures/contractTranslationHolders";
import { handOver } from "../../../test/wizardSteps";
import { AdditionalInfoBloc, AdditionalInfoBlocToken } from "../../bloc/additional_info/AdditionalInfoBloc";
import { ServiceWizardBloc } from "../../bloc/service_wizard/ServiceWizardBloc";
import { ServiceWizardActionEvent } from "../../bloc/service_wizard/ServiceWizardEvent";
import { TranslationServicePaymentInformationViewController } from "../../bloc/translation/TranslationServicePaymentInformationViewController";
import type { TranslationServicePropertyDocumentViewController } from "../../bloc/translation/TranslationServicePropertyDocumentViewController";
import type { TranslationServiceTranslationChoiceViewController } from "../../bloc/translation/TranslationServiceTranslationChoiceViewController";
import { translationPriceQuery } from "../../bloc/translation/translationPriceQuery";
import { translationServiceSteps } from "./translationServiceSteps";

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc's asynchronous
 * handling of Next gets to run before the test reads the step.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The table alone, under a wizard whose save is refused: these steps come before any save. */
function bareWizard() {
  // The save answers with a failure and the person source with null; the walk ends on arriving at
  // the last step, so neither outcome is part of what is checked.
  return new ServiceWizardBloc<TranslationServiceDataHolder>(
    {
      serviceType: ServiceType.translationService,
      createHolder: () => new TranslationServiceDataHolder(),
      steps: translationServiceSteps(),
      save: async () => left(new ServerFailure()),
      videoText: { kind: "holder", textOf: () => null },
      screenClass: "TranslationServicePage",
      screenName: "tərcume_xidmeti",
    },
    { call: async () => new BaseRequest() } as never,
    { getPerson: () => null },
  );
}

function wizard() {
  // The controllers are handed over up front, in place of the pages that would otherwise create
  // them.
  const bloc = bareWizard();
  // What each step's own check answers; the test turns them.
  const passes = { choice: true, document: true };
  // Languages come as id and name pairs: id 2 and its name are the target, id 1 and its name the
  // source, which lets the test tell the copied fields apart.
  const choice: TranslationServiceTranslationChoiceViewController = {
    toLanguage: new TranslateLanguage(2, "İngilis dili"),
    fromLanguage: new TranslateLanguage(1, "Azərbaycan dili"),
    translationType: TranslationType.single,
    // The flag is read at call time, so changing it after the hand-over changes the answer at the
    // next press.
    validate: () => passes.choice,
  };
  const document: TranslationServicePropertyDocumentViewController = {
    files: [pickedPage("passport.pdf", "UERG")],
    pageCount: 2,
    documentTypeId: null,
    documentTypeName: null,
    documentNumber: null,
    documentOrg: null,
    documentDate: null,
    validate: () => passes.document,
  };
  // The price controller is the real class, because the match between a price and the current
  // answers is what the walk tests.
  const price = new TranslationServicePaymentInformationViewController();
  handOver(bloc, P.translationServiceTranslationChoice, choice);
  handOver(bloc, P.translationServicePropertyDocument, document);
  handOver(bloc, P.translationServicePaymentInformation, price);
  handOver(bloc, P.additionalInfo, { validate: () => [new AnswerRequest("Təhsil üçün", 7)] });
  const next = async () => {
    // Adding the event does not wait for its handling, hence the flush before anything is
    // asserted.
    bloc.add(new ServiceWizardActionEvent());
    await flush();
  };
  // The step is a function, so each call reads the current value instead of the one at set-up.
  return { bloc, passes, price, next, step: () => bloc.currentStep.value };
}

describe("the translation step table", () => {
  it("walks the six steps, copying each step's answers, and stays where a step refuses", async () => {
    // Expected path by page index: 0 to 1, refused at 1, to 2, refused at 2, to 3, refused twice
    // at 3, to 4, to 5.
    const { bloc, passes, price, next, step } = wizard();
    await next();
    expect(step()).toBe(P.translationServiceTranslationChoice);

    passes.choice = false;
    await next();
    expect(step()).toBe(P.translationServiceTranslationChoice);
    passes.choice = true;
    await next();
    // Only the listed fields are compared; the fields of later steps may still be unset.
    expect(bloc.dataHolder.value).toMatchObject({
      toLanguageId: 2,
      fromLanguageName: "Azərbaycan dili",
      translationType: TranslationType.single,
    });

    // The previous Next already moved to the document step, so this refusal is the document's own.
    passes.document = false;
    await next();
    expect(step()).toBe(P.translationServicePropertyDocument);
    passes.document = true;
    await next();
    expect(step()).toBe(P.translationServicePaymentInformation);
    // The page count must be in the holder by now, since the price query below is built from it.
    expect(bloc.dataHolder.value.pageCount).toBe(2);

    // Before any price, and with a price of other values, Next stays.
    await next();
    expect(step()).toBe(P.translationServicePaymentInformation);
    const query = translationPriceQuery(bloc.dataHolder.value);
    // This price was asked for 3 pages while the holder has 2, so the 46 is not accepted.
    price.take({ ...query, pageCount: 3 }, new TranslateDocumentAmount({ amount: 46 }));
    await next();
    expect(step()).toBe(P.translationServicePaymentInformation);
    // The same query as the holder gives now, so the step lets go and 33.5 becomes the holder's
    // amount.
    price.take(query, new TranslateDocumentAmount({ amount: 33.5, translateDuty: 30 }));
    await next();
    expect(step()).toBe(P.additionalInfo);
    expect(bloc.dataHolder.value.amount).toBe(33.5);

    await next();
    expect(step()).toBe(P.translationServiceInfoAccuracy);
    // The list returned by the questions controller's validate ends up in the holder as its
    // answers.
    expect(bloc.dataHolder.value.answers).toEqual([new AnswerRequest("Təhsil üçün", 7)]);
    // The index counts from zero, so 5 is the last of the six steps.
    expect(bloc.pageIndex.value).toBe(5);
  });

  it("asks the questions of set 7", async () => {
    const asked: (number | null)[] = [];
    // Set before registering, so that the token can be given this test's factory.
    serviceLocator.allowReassignment = true;
    serviceLocator.registerFactory(
      AdditionalInfoBlocToken,
      () =>
        new AdditionalInfoBloc({
          call: async (id: number | null) => {
            // Recording the id is the purpose of this fake; the failure it returns merely ends the
            // load.
            asked.push(id);
            return left(new ServerFailure());
          },
        } as never),
    );
    const bloc = bareWizard();
    const questions = bloc.steps.find((entry) => entry.process === P.additionalInfo);
    if (!questions) throw new Error("the table has no questions step");
    render(questions.page(bloc));
    // The request starts after rendering, so the check is repeated until it holds; exactly one
    // request, for set 7, satisfies it.
    await waitFor(() => expect(asked).toEqual([7]));
  });
});
