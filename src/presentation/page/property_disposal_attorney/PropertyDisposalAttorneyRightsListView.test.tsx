/*
 * Renders the rights step inside a real wizard bloc built on the real step list, then drives it as
 * a user would, by clicking checkboxes found by their Azerbaijani labels. The scope lives in the
 * wizard's data holder, so a test changes it by assigning a new holder value and watches the rows
 * follow. Results are read from two sides: the rows' ARIA attributes and the controller that the
 * view hands to onCreated.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Person } from "../../../domain/entity/Person";
import { PropertyDisposalAttorneyBloc } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import type { PropertyDisposalAttorneyRightsListViewController } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyRightsListViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { PropertyDisposalAttorneyRightsListView } from "./PropertyDisposalAttorneyRightsListView";
import { propertyDisposalAttorneySteps } from "./propertyDisposalAttorneySteps";

// The warning test ends with its dialog still open in the shared OverlayStore, so the store is
// emptied after each test; act covers the re-render of a host that is still mounted.
afterEach(() => act(() => OverlayStore.reset()));

function renderStep(concreteRealEstate: boolean) {
  const wizard = new PropertyDisposalAttorneyBloc(
    propertyDisposalAttorneySteps,
    {} as never,
    {} as never,
    {} as never,
    {
      getPerson: () => ({ fin: "5NQL8R2" }) as Person,
    },
  );
  // Set before render, because the view adjusts its selection from the holder once while it first
  // renders.
  wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ concreteRealEstate });
  const handed = vi.fn();
  render(
    <>
      <PropertyDisposalAttorneyRightsListView bloc={wizard} onCreated={handed} />
      <OverlayHost />
    </>,
  );
  // The view calls onCreated in an effect, and render flushes effects before it returns, so the
  // first call's argument is already there.
  const controller = handed.mock.calls[0]?.[0] as PropertyDisposalAttorneyRightsListViewController;
  return { wizard, controller, user: userEvent.setup() };
}

const rows = () => screen.getAllByRole("checkbox");
/**
 * Gives the texts of the disabled rows in list order, so a test can compare the exact rows or only
 * their number.
 */
const greyed = () =>
  rows()
    .filter((row) => row.getAttribute("aria-disabled") === "true")
    .map((row) => row.textContent);
const row = (label: string) => screen.getByRole("checkbox", { name: label });

describe("the real-estate rights step", () => {
  it("offers seven rights for one property, and greys the other group once one is ticked", async () => {
    const { controller, user } = renderStep(true);
    expect(rows()).toHaveLength(7);
    await user.click(row("Daşınmaz əmlakı satmaq"));
    expect(greyed()).toEqual(["Əmlakım üzərində sərəncama dair istənilən müqavilələri bağlamaq"]);
    // A click on a greyed row must change nothing: the row stays unticked and the controller still
    // reports the sell right alone.
    await user.click(row("Əmlakım üzərində sərəncama dair istənilən müqavilələri bağlamaq"));
    expect(row("Əmlakım üzərində sərəncama dair istənilən müqavilələri bağlamaq")).toHaveAttribute(
      "aria-checked",
      "false",
    );
    expect(controller.rights.map((right) => right.key)).toEqual(["sellRealEstate"]);
  });

  it("follows the scope: the buy right goes for one property, ticked or not, and comes back unticked", async () => {
    const { wizard, controller, user } = renderStep(false);
    expect(rows().at(-1)).toHaveTextContent("Adıma daşınmaz əmlak almaq və ya hədiyyə qəbul etmək");
    await user.click(row("Adıma daşınmaz əmlak almaq və ya hədiyyə qəbul etmək"));
    // The buy right greys six rows where the sell right greyed one, since what is disabled is the
    // group that the ticked right does not belong to.
    expect(greyed()).toHaveLength(6);
    act(() => {
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ concreteRealEstate: true });
    });
    expect(rows()).toHaveLength(7);
    // The buy right was the only tick, so when it leaves, the lock on the other group goes too; a
    // leftover tick would show here as greyed rows.
    expect(greyed()).toEqual([]);
    expect(controller.rights).toEqual([]);
    act(() => {
      wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ concreteRealEstate: false });
    });
    expect(row("Adıma daşınmaz əmlak almaq və ya hədiyyə qəbul etmək")).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });

  it("warns that a right must be chosen", async () => {
    const { controller } = renderStep(true);
    act(() => controller.showWarning());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Səlahiyyət seçin")).toBeInTheDocument();
    expect(
      within(dialog).getByText("Davam etmək üçün səlahiyyətlərdən ən azı birini seçməyiniz mütləqdir."),
    ).toBeInTheDocument();
  });
});
