/*
 * Checks the small rules around ending a document: row titles, the confirmation question, how a
 * reason is stored, what Next decides, and how the text blocs ask for and show server texts. The
 * pure functions are tested through tables of inputs and results. The blocs get stub use cases
 * whose promises the tests resolve themselves or let resolve at once, with a timer turn before the
 * state is read.
 */
import { describe, expect, it } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { Failure } from "../../../core/error/Failure";
import { type Either, right } from "../../../core/util/either/Either";
import { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { terminationTexts } from "../../../localization/feature/termination/TerminationTexts";
import { aDocument } from "../../../test/fixtures/documents";
import { cancelItemTitle } from "../../page/service_process/widgets/ApplicationCancelItem";
import { GetAttorneyContentEvent } from "../attorney_content/AttorneyContentEvent";
import { AttorneyContentSuccessState } from "../attorney_content/AttorneyContentState";
import { CancelApplicationContentBloc } from "./CancelApplicationContentBloc";
import { CancelApplicationTerminateContentBloc } from "./CancelApplicationTerminateContentBloc";
import { CancelAttorneyContentBloc } from "./CancelAttorneyContentBloc";
import {
  ApplicationTerminationApplicationContentViewController,
  ApplicationTerminationApplicationTerminateContentViewController,
  reasonNext,
  storedReason,
  tickedTextNext,
} from "./terminationControllers";
import { withdrawalConfirmation } from "./withdrawalConfirmation";

/**
 * Lets the pending promise callbacks run first, so an answered request has reached the bloc's
 * state before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a row's title", () => {
  it.each([
    ["a service's name", ServiceType.minorCitizenPassportApplication, "Azyaşlıya pasportun verilmə ərizəsi"],
    [
      "the vehicle's number is not added",
      ServiceType.vehicleUseAttorney,
      "Nəqliyyatdan istifadə etibarnaməsi",
    ],
    ["without a service, the server's type name", null, "Ərizə (digər)"],
  ])("%s", (_, serviceType, title) => {
    // Every row gets the same type name and vehicle number; only the service differs. The type
    // name therefore shows up just where the service is null, and the number in no title.
    const document = aDocument({ serviceType, objectTypeName: "Ərizə (digər)", vehicleNumber: "10-AA-100" });
    expect(cancelItemTitle(document)).toBe(title);
  });
});

describe("the withdrawal's confirmation", () => {
  // The office name ends in "ofisi" and the sentence continues it as "ofisində", so the ending
  // comes from the text and not from the data. With a null register type nothing stands before the
  // hyphen, and a number of 0 is still printed, which gives "-0".
  it.each([
    [
      "NQ",
      4403,
      "Bakı şəhəri 7 saylı notariat ofisində rəsmiləşdirilmiş 04.09.2026 tarixli NQ-4403 reyestr nömrəli",
    ],
    [null, 0, "ofisində rəsmiləşdirilmiş 04.09.2026 tarixli -0 reyestr nömrəli"],
  ])("register type %j and number %j", (registerTypeName, registerNumber, phrase) => {
    const document = aDocument({
      officeName: "Bakı şəhəri 7 saylı notariat ofisi",
      registerDate: new Date(2026, 8, 4, 15, 30),
      registerTypeName,
      registerNumber,
    });
    const text = withdrawalConfirmation(document);
    expect(text.startsWith("Bu ərizə təsdiq edildikdən sonra ")).toBe(true);
    expect(text).toContain(phrase);
    expect(text.endsWith(" reyestr nömrəli ərizədən imtina etmiş olursunuz.")).toBe(true);
  });
});

describe("the reason and Next on the text steps", () => {
  // Trimming touches only the ends: a line break inside the reason survives. Blank or empty input
  // still yields the single leading blank, so the stored reason is never an empty string.
  it.each([
    ["  Səhv məlumat  ", " Səhv məlumat"],
    ["Səhv\nməlumat", " Səhv\nməlumat"],
    ["   ", " "],
    ["", " "],
  ])("%j is kept as %j", (typed, kept) => {
    expect(storedReason(typed)).toBe(kept);
  });

  // The tick is looked at before the text. Unticked gives a nudge whether or not the text has
  // arrived, and a ticked box without a text stays on the step.
  it.each<[boolean, string | null, string]>([
    [false, "Mətn", "nudge"],
    [false, null, "nudge"],
    [true, null, "stay"],
    [true, "Mətn", "take"],
  ])("ticked %j with text %j: %s", (ticked, text, kind) => {
    const controller = new ApplicationTerminationApplicationContentViewController(() => {});
    controller.ticked = ticked;
    controller.text = text;
    expect(tickedTextNext(controller).kind).toBe(kind);
  });

  // Validity comes before the tick: an invalid form stays put even when ticked, and only a valid
  // and ticked one opens the confirmation.
  it.each<[boolean, boolean, string]>([
    [false, true, "stay"],
    [true, false, "nudge"],
    [true, true, "confirm"],
  ])("the reason step valid %j, ticked %j: %s", (valid, ticked, outcome) => {
    const controller = new ApplicationTerminationApplicationTerminateContentViewController(
      () => valid,
      () => {},
      () => {},
    );
    controller.ticked = ticked;
    expect(reasonNext(controller)).toBe(outcome);
  });
});

describe("the texts of the steps", () => {
  it("the empty application list reads as two sentences with an empty line between them", () => {
    // Splitting at line breaks makes the empty line visible as an empty middle entry, so the text
    // must hold exactly two breaks in a row.
    expect(terminationTexts().noApplications.split("\n")).toEqual([
      'Hazırda tətbiq vasitəsilə "Yetkinlik yaşına çatmamış şəxslərin ölkəni tərk etməsi üçün razılıq ərizələri"ndən imtina edilməsi mümkündür.',
      "",
      "Tərəfinizdən bu növ ərizənin verilməsi məlumat bazasında müəyyən edilməmişdir.",
    ]);
  });

  it("the petition text is shown without any double quote", async () => {
    const useCase = {
      // The input has a lone quote at its end as well as pairs. All five go, but the blank before
      // the last one stays, which shows that the text is not trimmed.
      call: () => Promise.resolve(right(new BaseResponse(true, '"Əliyev Anar" "NQ"-4403 "', null))),
    };
    const bloc = new CancelApplicationTerminateContentBloc(useCase as never);
    bloc.add(new GetAttorneyContentEvent(720004));
    await settle();
    expect(bloc.state).toEqual(new AttorneyContentSuccessState("Əliyev Anar NQ-4403 ", ""));
  });

  it("each text asks with the document, and the FIN or the reason", async () => {
    const calls: unknown[][] = [];
    // One recorder serves all three blocs, so `calls` lists their arguments in the order in which
    // the events were added. The second bloc has no stored person and must ask with an empty FIN,
    // not leave the argument out.
    const answer = (...args: unknown[]) => {
      calls.push(args);
      return Promise.resolve(right(new BaseResponse(true, new AttorneyContent("Mətn", ""), null)));
    };
    new CancelAttorneyContentBloc({ call: answer } as never, {
      getPerson: () => ({ fin: "5NQL8R2" }) as Person,
    }).add(new GetAttorneyContentEvent(710004));
    new CancelAttorneyContentBloc({ call: answer } as never, { getPerson: () => null }).add(
      new GetAttorneyContentEvent(710004),
    );
    new CancelApplicationContentBloc({ call: answer } as never).add(
      new GetAttorneyContentEvent({ id: 720004, reason: " Səhv məlumat" }),
    );
    await settle();
    expect(calls).toEqual([
      [710004, "5NQL8R2"],
      [710004, ""],
      [720004, " Səhv məlumat"],
    ]);
  });

  it("a late answer to a superseded request is ignored", async () => {
    // Each call parks its resolver here, which lets the test answer the requests in whichever
    // order it likes.
    const pending: ((outcome: Either<Failure, BaseResponse<AttorneyContent>>) => void)[] = [];
    const bloc = new CancelApplicationContentBloc({
      call: () => new Promise((resolve) => pending.push(resolve)),
    } as never);
    bloc.add(new GetAttorneyContentEvent({ id: 720004, reason: " birinci" }));
    bloc.add(new GetAttorneyContentEvent({ id: 720004, reason: " ikinci" }));
    // Both requests must have reached the use case before `pending[1]` is used. The second is then
    // answered first, and the first one's answer, coming last, must leave the state as it is.
    await settle();
    pending[1](right(new BaseResponse(true, new AttorneyContent("ikinci", ""), null)));
    await settle();
    pending[0](right(new BaseResponse(true, new AttorneyContent("birinci", ""), null)));
    await settle();
    expect(bloc.state).toEqual(new AttorneyContentSuccessState("ikinci", ""));
  });
});
