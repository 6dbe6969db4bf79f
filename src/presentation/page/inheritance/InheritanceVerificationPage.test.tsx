import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { InheritanceVerificationRoute } from "../../../core/router/routes/InheritanceVerificationRoute";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { type Either, left } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { InheritanceVerificationRequest } from "../../../domain/entity/more/InheritanceVerificationRequest";
import { InheritanceVerificationResponse } from "../../../domain/entity/more/InheritanceVerificationResponse";
import type { MoreRepository } from "../../../domain/repository/MoreRepository";
import { GetActionByPersonUseCase } from "../../../domain/usecase/more/GetActionByPersonUseCase";
import { LanguageAz } from "../../../localization";
import { serviceLocator } from "../../../platform/locator";
import { answer } from "../../../test/FakeAuthRepository";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import {
  InheritanceVerificationBloc,
  InheritanceVerificationBlocToken,
} from "../../bloc/inheritance/InheritanceVerificationBloc";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { bindInheritanceRoutes } from "./bindInheritanceRoutes";

const az = new LanguageAz();

type Outcome = Either<Failure, BaseResponse<InheritanceVerificationResponse>>;

const CASE = new InheritanceVerificationResponse(
  "RZAYEV ƏLI HÜSEYN OĞLU",
  "03/15/2021 09:00:00 AM",
  "04/02/2021 10:30:00 PM",
  "Bakı şəhəri 7 saylı notariat ofisi",
);

let outcomes: Outcome[];
let sent: string[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2021, 2, 20, 12, 0));
  await openEmptyPreferences();
  outcomes = [];
  sent = [];
  const repository = {
    getActionByPerson: async (request: InheritanceVerificationRequest) => {
      sent.push(JSON.stringify(request.toJson()));
      return outcomes.shift() ?? answer(CASE);
    },
  } as unknown as MoreRepository;
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    InheritanceVerificationBlocToken,
    () => new InheritanceVerificationBloc(new GetActionByPersonUseCase(repository)),
  );
});

afterEach(async () => {
  LoadingDialog.hide();
  await closeAppRoute();
  vi.useRealTimers();
});

async function openPage() {
  const opened = renderAppRoute(bindInheritanceRoutes, [MainRoute(), InheritanceVerificationRoute]);
  await screen.findByText(az.inheritanceCheckSubtitle);
  return opened;
}

const field = (title: string) => screen.getByRole("textbox", { name: `${title}*` });
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
const searchButton = () => screen.getByRole("button", { name: az.search });

async function fillIn(user: ReturnType<typeof userEvent.setup>) {
  type(az.personSurname, "rzayev");
  type(az.personName, "əli");
  type(az.personMiddleName, "hüseyn");
  await user.click(field(az.dateOfDeath));
  const calendar = screen.getByRole("dialog", { name: az.datePickerTitle });
  await user.click(within(calendar).getByRole("button", { name: "5 mart 2021" }));
  await user.click(within(calendar).getByRole("button", { name: az.datePickerConfirm }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

const BODY = '{"name":"ƏLI","surname":"RZAYEV","middleName":"HÜSEYN","dod":"05.03.2021"}';

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindInheritanceRoutes);

describe("InheritanceVerificationPage", () => {
  it("sends the names in capitals and the picked day, shows the case, and Bağla returns to the filled form", async () => {
    const user = userEvent.setup();
    const { stack } = await openPage();
    await fillIn(user);
    fireEvent.click(searchButton());
    await screen.findByText(az.inheritanceFound);
    expect(sent).toEqual([BODY]);
    expect(stack()).toEqual(["MainRoute", "InheritanceVerificationRoute", "InheritanceResultRoute"]);
    for (const [label, value] of [
      [az.inheritancePersonLabel, "RZAYEV ƏLI HÜSEYN OĞLU"],
      [az.inheritanceDodLabel, "15.03.2021"],
      [az.inheritanceOfficeLabel, "Bakı şəhəri 7 saylı notariat ofisi"],
      [az.inheritanceActionDateLabel, "02.04.2021"],
    ]) {
      expect(screen.getByText(label).nextSibling).toHaveTextContent(value);
    }
    fireEvent.click(screen.getByRole("button", { name: az.closeLabel }));
    await waitFor(() => expect(stack()).toEqual(["MainRoute", "InheritanceVerificationRoute"]));
    expect(field(az.personSurname)).toHaveValue("rzayev");
    expect(field(az.dateOfDeath)).toHaveValue("05.03.2021");
  });

  it.each<[string, Outcome, string, string]>([
    [
      "an answer without an office",
      answer(new InheritanceVerificationResponse("RZAYEV ƏLI", "03/15/2021 09:00:00 AM", null, null)),
      az.attention,
      az.inheritanceNotFound,
    ],
    [
      "an answer with an empty office",
      answer(new InheritanceVerificationResponse("RZAYEV ƏLI", null, null, "")),
      az.attention,
      az.inheritanceNotFound,
    ],
    ["a refusal", left(new UserFailure("Sorğu rədd edildi")), az.errorOccurred, "Sorğu rədd edildi"],
  ])("shows a dialog for %s and keeps the form", async (_case, outcome, title, text) => {
    outcomes = [outcome];
    const user = userEvent.setup();
    const { stack } = await openPage();
    await fillIn(user);
    fireEvent.click(searchButton());
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog).toHaveAccessibleDescription(text);
    fireEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(stack()).toEqual(["MainRoute", "InheritanceVerificationRoute"]);
    expect(field(az.personName)).toHaveValue("əli");
  });

  it("retries from the connection dialog with the fields as they are then", async () => {
    outcomes = [left(new ConnectionFailure())];
    const user = userEvent.setup();
    await openPage();
    await fillIn(user);
    fireEvent.click(searchButton());
    const dialog = await screen.findByRole("dialog", { name: az.connectionErrorTitle });
    fireEvent.click(within(dialog).getByRole("button", { name: az.connectionErrorRetry }));
    await screen.findByText(az.inheritanceFound);
    expect(sent).toEqual([BODY, BODY]);
  });

  it("marks every empty field and sends nothing", async () => {
    const { stack } = await openPage();
    fireEvent.click(searchButton());
    expect(await screen.findAllByText(az.fieldRequired)).toHaveLength(4);
    expect(sent).toEqual([]);
    expect(stack()).toEqual(["MainRoute", "InheritanceVerificationRoute"]);
  });
});
