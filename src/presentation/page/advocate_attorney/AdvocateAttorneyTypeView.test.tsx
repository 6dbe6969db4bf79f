/*
 * Runs the type step with the real list bloc and use case over a fake repository whose answers the
 * tests queue. A mounted step gets its bloc from the factory registered here, while outcomes and
 * calls link the fake to the test bodies and are cleared before each test. The cases cover loading
 * and layout, the single choice, the warning and the two failure views.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AdvocateAttorneySpecialType as T } from "../../../domain/entity/attorney/AdvocateAttorneySpecialType";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ServiceRepository } from "../../../domain/repository/ServiceRepository";
import { GetAdvocateAttorneySpecialTypesUseCase } from "../../../domain/usecase/attorney/GetAdvocateAttorneySpecialTypesUseCase";
import { serviceLocator } from "../../../platform/locator";
import {
  AdvocateAttorneyTypeListBloc,
  AdvocateAttorneyTypeListBlocToken,
} from "../../bloc/advocate_attorney/AdvocateAttorneyTypeListBloc";
import type { AdvocateAttorneyTypeViewController } from "../../bloc/advocate_attorney/AdvocateAttorneyTypeViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { AdvocateAttorneyTypeView } from "./AdvocateAttorneyTypeView";

/**
 * Its child 111 lies on the third level of the tree, which the layout case expects not to be
 * shown.
 */
const civil = new T(11, "Mülki işlər üzrə", "Mülki.", [new T(111, "Əmlak mübahisələri", "Əmlak.", [])]);
/**
 * Written in capitals but expected on screen as İnzibati işlər üzrə, so the change of case is
 * covered too, including the dotted İ that has to become i.
 */
const administrative = new T(12, "İNZİBATİ İŞLƏR ÜZRƏ", "İnzibati.", []);
const criminal = new T(20, "Cinayət işləri üzrə müdafiə", "Cinayət.", []);
/**
 * Type 10 has children and is expected as a heading over them; 20 has none and is expected as a
 * choice by itself.
 */
const TREE = [new T(10, "Məhkəmədə təmsilçilik", "", [civil, administrative]), criminal];
type Outcome = Either<Failure, BaseResponse<T[]>>;

let outcomes: Outcome[];
let calls: number;

beforeEach(() => {
  outcomes = [];
  calls = 0;
  const repository = {
    getAdvocateSpecialTypes: async () => {
      calls++;
      // Queued outcomes go out in order, one for each request; once the queue is empty a request
      // succeeds with TREE, so a test queues only its failures.
      return outcomes.shift() ?? right(new BaseResponse(true, TREE, null));
    },
  } as unknown as ServiceRepository;
  // The same token is registered again before each test, so reassignment is switched on first.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    AdvocateAttorneyTypeListBlocToken,
    () => new AdvocateAttorneyTypeListBloc(new GetAdvocateAttorneySpecialTypesUseCase(repository)),
  );
});

afterEach(async () => {
  // The overlay store is shared by the whole module, not owned by one render, so a dialog left
  // open would otherwise reach the next test.
  await act(async () => OverlayStore.reset());
});

function renderStep() {
  const onCreated = vi.fn<(controller: AdvocateAttorneyTypeViewController) => void>();
  const view = render(
    <OverlayHost>
      <AdvocateAttorneyTypeView bloc={{} as never} onCreated={onCreated} />
    </OverlayHost>,
  );
  // Reads the handle from the first onCreated call when asked, so it can be used only once the
  // step has rendered.
  const controller = () => onCreated.mock.calls[0][0];
  return { controller, view, user: userEvent.setup() };
}

const box = (name: string) => screen.getByRole("checkbox", { name });
/**
 * The rows are buttons with the checkbox role, not native inputs, so the tick is read from
 * aria-checked.
 */
const ticked = () =>
  screen.getAllByRole("checkbox").filter((row) => row.getAttribute("aria-checked") === "true");

describe("the type step", () => {
  it("loads the tree once and lays it out under its headings", async () => {
    const { view } = renderStep();
    const heading = await screen.findByRole("heading", { name: "Məhkəmədə təmsilçilik" });
    const group = heading.parentElement as HTMLElement;
    expect(
      within(group)
        .getAllByRole("checkbox")
        .map((row) => row.textContent),
    ).toEqual(["Mülki işlər üzrə", "İnzibati işlər üzrə"]);
    expect(box("Cinayət işləri üzrə müdafiə")).toBeTruthy();
    expect(screen.queryByText("Əmlak mübahisələri")).toBeNull();
    // A different onCreated makes the step hand out its controller again, but must not start
    // another load: the count stays at 1.
    view.rerender(
      <OverlayHost>
        <AdvocateAttorneyTypeView bloc={{} as never} onCreated={() => {}} />
      </OverlayHost>,
    );
    expect(calls).toBe(1);
  });

  it("keeps one choice, which choosing again does not clear, in the handle", async () => {
    const { controller, user } = renderStep();
    await screen.findByRole("heading", { name: "Məhkəmədə təmsilçilik" });
    expect(controller().chosenType).toBeNull();
    await user.click(box("Mülki işlər üzrə"));
    await user.click(box("Cinayət işləri üzrə müdafiə"));
    // The second click on the chosen row is the point here: a toggle would leave nothing ticked.
    await user.click(box("Cinayət işləri üzrə müdafiə"));
    expect(ticked().map((row) => row.textContent)).toEqual(["Cinayət işləri üzrə müdafiə"]);
    // Identity, not equality: the handle holds the very node from the loaded tree.
    expect(controller().chosenType).toBe(criminal);
  });

  it("warns that a type must be chosen", async () => {
    const { controller, user } = renderStep();
    // Nothing in the step's own markup calls warn, so the test calls it on the handle, as the
    // step's owner can.
    act(() => controller().warn());
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("Diqqət!");
    expect(dialog.textContent).toContain("Etibarnamənin növünü seçin.");
    await user.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("shows a refusal as an empty list and retries a lost connection from its view", async () => {
    // The first mount takes the refusal and the second the lost connection; the retry then finds
    // the queue empty and gets TREE. That makes three requests, the count checked at the end.
    outcomes.push(left(new UserFailure("Siyahı boşdur")), left(new ConnectionFailure()));
    const first = renderStep();
    expect(await screen.findByText("Siyahı boşdur")).toBeTruthy();
    first.view.unmount();
    const { user } = renderStep();
    await user.click(await screen.findByRole("button", { name: "Yenidən cəhd et" }));
    expect(await screen.findByRole("heading", { name: "Məhkəmədə təmsilçilik" })).toBeTruthy();
    expect(calls).toBe(3);
  });
});
