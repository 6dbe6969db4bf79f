/*
 * Renders the bank list with a real BankListBloc over a fake use case that answers with three
 * fixed banks. The tests tap rows by their accessible names, then compare what the screen shows
 * with what the handed-over controller and the wizard's data holder report. The bloc has to be
 * registered in the locator before rendering, because the view asks for it on its first render.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "../../../core/util/either/Either";
import { Bank } from "../../../domain/entity/attorney/Bank";
import { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { serviceLocator } from "../../../platform/locator";
import { BankListBloc, BankListBlocToken } from "../../bloc/bank_attorney/BankListBloc";
import type { BankListViewController } from "../../bloc/bank_attorney/BankListViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { BankListView } from "./BankListView";

/**
 * The last bank has a null id on purpose: it is the one row that must stay greyed out.
 */
const BANKS = [
  new Bank(203, "Aran Kredit Bank Gəncə filialı"),
  new Bank(202, "Nümunə Bank Mərkəzi filialı"),
  new Bank(null, "Nümunə Bank Sumqayıt filialı"),
];

beforeEach(() => {
  // Every test registers the same token again, which needs reassignment to be allowed.
  serviceLocator.allowReassignment = true;
  // The fake offers nothing but call, hence the cast to never. It answers with a right, so the
  // view goes on to its success state.
  serviceLocator.registerFactory(
    BankListBlocToken,
    () => new BankListBloc({ call: async () => right(new BaseResponse(true, BANKS, null)) } as never),
  );
});

afterEach(async () => {
  // The overlay store is shared by the tests, so a dialog left open would show up in the next one.
  // The reset runs in act because a mounted host may redraw on it.
  await act(async () => OverlayStore.reset());
});

/**
 * Waiting for the first bank's row gets past the loading state. By then the view's effect has
 * handed over its controller, so the first recorded call holds it.
 */
async function renderList() {
  const dataHolder = new ValueNotifier(new BankAttorneyDataHolder());
  const handed = vi.fn<(controller: BankListViewController) => void>();
  render(
    <OverlayHost>
      <BankListView bloc={{ dataHolder } as never} onCreated={handed} />
    </OverlayHost>,
  );
  await screen.findByRole("checkbox", { name: BANKS[0].branchName ?? "" });
  const choice = handed.mock.calls[0][0];
  return { dataHolder, choice };
}

const row = (name: string) => screen.getByRole("checkbox", { name });
const tap = (name: string) => fireEvent.click(row(name));

describe("the bank list", () => {
  // The tap on the bank without an id must leave both the choice and the data holder as they were.
  // The tap on a bank with an id then shows that contentLoaded does turn true on a real change, so
  // the earlier false is no accident.
  it("shows a bank without an id greyed out, and a tap on it changes nothing", async () => {
    const { choice, dataHolder } = await renderList();
    expect(row("Nümunə Bank Sumqayıt filialı")).toHaveAttribute("aria-disabled", "true");
    tap("Nümunə Bank Sumqayıt filialı");
    expect(row("Nümunə Bank Sumqayıt filialı")).toHaveAttribute("aria-checked", "false");
    expect(choice.selectedBanks).toEqual([]);
    expect(dataHolder.value.contentLoaded).toBe(false);
    tap("Nümunə Bank Mərkəzi filialı");
    expect(row("Nümunə Bank Mərkəzi filialı")).toHaveAttribute("aria-checked", "true");
    expect(dataHolder.value.contentLoaded).toBe(true);
  });

  // A bank and 'Digər' are both on before the any-bank row is tapped, so the test proves that
  // existing choices are cleared and not merely that new ones are refused. The name field goes
  // away together with the 'Digər' tick.
  it("the any-bank row clears the ticks on screen and greys every bank and 'Digər'", async () => {
    const { choice } = await renderList();
    tap("Aran Kredit Bank Gəncə filialı");
    tap("Digər");
    expect(await screen.findByRole("textbox", { name: "Digər bank*" })).toBeInTheDocument();
    tap("İstənilən bank, BOKT-a filiallarında");
    expect(row("İstənilən bank, BOKT-a filiallarında")).toHaveAttribute("aria-checked", "true");
    for (const name of ["Aran Kredit Bank Gəncə filialı", "Nümunə Bank Mərkəzi filialı", "Digər"]) {
      expect(row(name)).toHaveAttribute("aria-checked", "false");
      expect(row(name)).toHaveAttribute("aria-disabled", "true");
    }
    expect(screen.queryByRole("textbox", { name: "Digər bank*" })).toBeNull();
    expect(choice.selectedBanks).toEqual([]);
  });

  it("asked for the other name with an empty field, shows the required message under it", async () => {
    const { choice } = await renderList();
    tap("Digər");
    const field = await screen.findByRole("textbox", { name: "Digər bank*" });
    expect(field).not.toHaveAccessibleDescription("Bu xananın doldurulması məcburidir");
    // Starts as a string, so the null expected below can come only from the call.
    let name: string | null = "";
    // Asking for the name also validates the field, which redraws it with its message; act lets
    // that redraw finish before the checks.
    act(() => {
      name = choice.otherBankName();
    });
    expect(name).toBeNull();
    expect(field).toHaveAccessibleDescription("Bu xananın doldurulması məcburidir");
    // The blanks around the typed name are there to show that the controller trims it: "  Omeqa
    // Bank " comes back as "Omeqa Bank".
    fireEvent.change(field, { target: { value: "  Omeqa Bank " } });
    act(() => {
      name = choice.otherBankName();
    });
    expect(name).toBe("Omeqa Bank");
  });

  it("warns with the bank step's dialog", async () => {
    const { choice } = await renderList();
    // The test calls the controller directly, as the wizard would, because the view has no button
    // that raises this warning.
    act(() => choice.showWarning());
    const dialog = await screen.findByRole("dialog", { name: "Xahiş edirik davam etmək üçün bank seçin" });
    expect(dialog).toHaveAccessibleDescription("Davam etmək üçün ən azı bir bank seçməyiniz mütləqdir.");
    fireEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
