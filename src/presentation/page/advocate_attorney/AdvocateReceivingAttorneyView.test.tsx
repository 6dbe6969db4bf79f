/*
 * Runs the receiving advocate step in a DOM with its real bloc and use case, and replaces only the
 * repository at the bottom. A search therefore passes through field formatting, validation, the
 * bloc and the use case before it reaches the fake, which records the request and answers from a
 * queue. The tests start searches through the controller that the view hands out, because the step
 * has no search button of its own. The queue, the record and the locator registration are shared
 * at module level, so they are set anew before each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AdvocatePerson } from "../../../domain/entity/attorney/AdvocatePerson";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ServiceRepository } from "../../../domain/repository/ServiceRepository";
import { GetAdvocateUseCase } from "../../../domain/usecase/attorney/GetAdvocateUseCase";
import { serviceLocator } from "../../../platform/locator";
import {
  AdvocateReceivingAttorneyBloc,
  AdvocateReceivingAttorneyBlocToken,
} from "../../bloc/advocate_attorney/AdvocateReceivingAttorneyBloc";
import type { AdvocateReceivingAttorneyViewController } from "../../bloc/advocate_attorney/AdvocateReceivingAttorneyViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { AdvocateReceivingAttorneyView } from "./AdvocateReceivingAttorneyView";

/**
 * Arguments run name, surname, father's name, FIN, while the card prints the surname first:
 * "Əliyeva Səbinə Kamran".
 */
const ADVOCATE = new AdvocatePerson("Səbinə", "Əliyeva", "Kamran", "4SKA9P2");
type Outcome = Either<Failure, BaseResponse<AdvocatePerson>>;

/**
 * Answers for the coming searches, taken from the front one per call. A test has to push its
 * outcome before it searches.
 */
let outcomes: Outcome[];
/**
 * Each pair is the FIN and licence number exactly as the repository got them, so an empty list
 * proves that validation stopped the search.
 */
let asked: [string, string][];

beforeEach(() => {
  outcomes = [];
  asked = [];
  const repository = {
    getAdvocatePerson: async (pin: string, number: string) => {
      asked.push([pin, number]);
      // An empty queue makes shift() return undefined, and the search then succeeds with ADVOCATE.
      // Tests of the happy path need to queue nothing.
      return outcomes.shift() ?? right(new BaseResponse(true, ADVOCATE, null));
    },
  } as unknown as ServiceRepository;
  // The same token is registered again before each test, so the locator has to accept a repeated
  // registration.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    AdvocateReceivingAttorneyBlocToken,
    () => new AdvocateReceivingAttorneyBloc(new GetAdvocateUseCase(repository)),
  );
});

afterEach(async () => {
  // Overlays live in a store outside the rendered step, so a dialog left open would otherwise
  // reach the next test. The reset runs in act because it can change what a mounted host renders.
  await act(async () => OverlayStore.reset());
});

/**
 * The bloc prop is an empty dummy: the view takes only onCreated from its props and gets its own
 * bloc from the locator.
 */
function renderStep() {
  const onCreated = vi.fn<(controller: AdvocateReceivingAttorneyViewController) => void>();
  render(
    <OverlayHost>
      <AdvocateReceivingAttorneyView bloc={{} as never} onCreated={onCreated} />
    </OverlayHost>,
  );
  // A function rather than a value, so the mock's first call is read only when a test needs the
  // controller, after the view's effect has delivered it.
  const controller = () => onCreated.mock.calls[0][0];
  return { controller, user: userEvent.setup() };
}

const finField = () =>
  screen.getByRole<HTMLInputElement>("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
const licenceField = () =>
  screen.getByRole<HTMLInputElement>("textbox", { name: "Vəkil vəsiqəsinin nömrəsi*" });

describe("the licence number field", () => {
  it("starts as the suffix alone", () => {
    renderStep();
    expect(licenceField().value).toBe("-VK");
  });

  // Each row gives keys typed after {End} and the text that must result. In the third data row,
  // "45" leaves the caret before the dash, {ArrowRight} steps over the dash and {Backspace}
  // removes it; the formatter must rebuild "45-VK".
  it.each([
    ["digits typed into the untouched field", "123", "123-VK"],
    ["the final K deleted", "123{End}{Backspace}", "123-VK"],
    ["the dash deleted", "45{ArrowRight}{Backspace}", "45-VK"],
    ["a digit deleted before the suffix", "123{Backspace}", "12-VK"],
    ["a lower-case v and k", "1v2k", "12-VK"],
    ["V, K and dashes typed among the digits", "1V2K-3", "123-VK"],
    ["a slash, which the number may hold", "12/3", "12/3-VK"],
  ])("%s keeps the suffix with the caret before it", async (_case, keys, expected) => {
    const { user } = renderStep();
    await user.click(licenceField());
    // {End} puts the caret behind the K, so the first character typed lands after the suffix and
    // has to be moved in front of it.
    await user.keyboard(`{End}${keys}`);
    const field = licenceField();
    expect(field.value).toBe(expected);
    // After every edit the caret stands just before "-VK".
    expect(field.selectionStart).toBe(expected.length - 3);
  });
});

describe("the search", () => {
  // The untouched licence field holds "-VK", three characters where four are needed, so it is
  // malformed in each row. The FIN needs five: none gives the required message, "4SKA" the format
  // message, and "4SKA9" passes.
  it.each([
    ["", "Bu xananın doldurulması məcburidir"],
    ["4SKA", "Xananın formatını düzgün daxil edin"],
    ["4SKA9", null],
  ])("checks FIN %j and refuses the untouched licence field", async (fin, finMessage) => {
    const { controller, user } = renderStep();
    if (fin) await user.type(finField(), fin);
    act(() => controller().search());
    // Matches come back in document order, the FIN's message before the licence's, which lets the
    // next check compare plain lists.
    const messages = screen.getAllByText(/Bu xananın|Xananın formatını/).map((node) => node.textContent);
    expect(messages).toEqual([finMessage, "Xananın formatını düzgün daxil edin"].filter((m) => m !== null));
    expect(asked).toEqual([]);
  });

  it("refuses the suffix alone as malformed and lets one digit through", async () => {
    const { controller, user } = renderStep();
    await user.type(finField(), "4SKA9");
    act(() => controller().search());
    expect(screen.getByText("Xananın formatını düzgün daxil edin")).toBeTruthy();
    await user.click(licenceField());
    await user.keyboard("{End}1");
    // The async act waits for the fake's promise, so the state that follows the search is rendered
    // before the test goes on.
    await act(async () => controller().search());
    expect(asked).toEqual([["4SKA9", "1-VK"]]);
  });

  it("shows the advocate found and selects it with the number the search used", async () => {
    const { controller, user } = renderStep();
    await user.type(finField(), "4SKA9P2");
    await user.click(licenceField());
    await user.keyboard("{End}1207");
    await act(async () => controller().search());
    expect(asked).toEqual([["4SKA9P2", "1207-VK"]]);

    const card = await screen.findByRole("article", { name: "Əliyeva Səbinə Kamran" });
    expect(screen.getByText("Axtarış nəticəsi")).toBeTruthy();
    expect(card.textContent).toContain("Etibar edilən şəxs");
    expect(card.textContent).toContain("FİN:4SKA9P2");
    expect(card.textContent).toContain("Vəkil vəsiqəsinin nömrəsi:1207-VK");

    // Editing the field after the search changes neither the card nor what "Seç" stores.
    await user.click(licenceField());
    // Select all and Delete empty the field, the formatter puts the suffix back, and 999 then
    // becomes "999-VK".
    await user.keyboard("{Control>}a{/Control}{Delete}999");
    expect(licenceField().value).toBe("999-VK");
    // Two clicks must give three notifications: the second click passes through null before
    // setting the same advocate, so a repeated choice is still heard.
    const heard: (AdvocatePerson | null)[] = [];
    controller().selectedAdvocate.subscribe(() => heard.push(controller().selectedAdvocate.value));
    for (let i = 0; i < 2; i++) await user.click(screen.getByRole("button", { name: "Seç" }));
    expect(heard).toEqual([ADVOCATE, null, ADVOCATE]);
    expect(controller().licenceNumber).toBe("1207-VK");
    expect(card.textContent).toContain("1207-VK");
  });

  // The type arguments on left give both rows one common type. A ServerFailure built without a
  // message must show an alert with empty text.
  it.each([
    [
      "a refusal",
      left<Failure, BaseResponse<AdvocatePerson>>(new UserFailure("Vəkil tapılmadı")),
      "Vəkil tapılmadı",
    ],
    ["a server failure", left<Failure, BaseResponse<AdvocatePerson>>(new ServerFailure()), ""],
  ])("shows %s in the step", async (_case, outcome, message) => {
    const { controller, user } = renderStep();
    outcomes.push(outcome);
    await user.type(finField(), "4SKA9P2");
    await user.click(licenceField());
    await user.keyboard("{End}12");
    await act(async () => controller().search());
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toBe(message);
    // The select button belongs to the found person's card, so its absence shows that no card was
    // rendered beside the error.
    expect(screen.queryByRole("button", { name: "Seç" })).toBeNull();
  });

  // The queued ConnectionFailure answers the first search. The retry finds the queue empty and
  // gets ADVOCATE, and the two equal pairs show that it sent the same input again.
  it("offers a connection retry that searches again", async () => {
    const { controller, user } = renderStep();
    outcomes.push(left(new ConnectionFailure()));
    await user.type(finField(), "4SKA9P2");
    await user.click(licenceField());
    await user.keyboard("{End}1207");
    await act(async () => controller().search());
    await user.click(await screen.findByRole("button", { name: "Yenidən cəhd et" }));
    await screen.findByRole("article", { name: "Əliyeva Səbinə Kamran" });
    expect(asked).toEqual([
      ["4SKA9P2", "1207-VK"],
      ["4SKA9P2", "1207-VK"],
    ]);
  });
});
