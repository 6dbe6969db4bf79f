/*
 * Exercises the organisation list with a real bloc and controller over a stubbed server call. The
 * locator supplies the bloc, renderList mounts the view and returns the controller it hands out,
 * and the tests then compare three things: the rows on screen, the controller's answers and the
 * wizard's data holder. The failure cases replace the registered bloc and mount the view
 * themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { Organization } from "../../../domain/entity/attorney/Organization";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { serviceLocator } from "../../../platform/locator";
import {
  OrganizationListBloc,
  OrganizationListBlocToken,
} from "../../bloc/representative_attorney/OrganizationListBloc";
import type { OrganizationListViewController } from "../../bloc/representative_attorney/OrganizationListViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { OrganizationListView } from "./OrganizationListView";

/**
 * What the stubbed call resolves to: a failure on the left or the response with its organisations
 * on the right.
 */
type Outcome = Either<Failure, BaseResponse<Organization[]>>;

const ORGANIZATIONS = [
  new Organization(1, "Dövlət Sosial Müdafiə Fondu"),
  new Organization(2, "ASAN xidmət mərkəzləri"),
  new Organization(3, "Vergi orqanları"),
];

beforeEach(() => {
  // The same token is registered before each test and once more inside the failure cases, so
  // reassignment is switched on first.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    OrganizationListBlocToken,
    () =>
      new OrganizationListBloc({
        // The bloc gets an object with nothing but call, cast past the type check; every load
        // through it succeeds with the three organisations.
        call: async () => right(new BaseResponse(true, ORGANIZATIONS, null)),
      } as never),
  );
});

afterEach(async () => {
  // Resetting the overlays can update a mounted host, so it runs inside act and its updates settle
  // before the next test.
  await act(async () => OverlayStore.reset());
});

/**
 * Waits for the last organisation's row, which proves the load has finished, before returning. By
 * then the view's effect has run, so the first recorded onCreated call holds the controller.
 */
async function renderList() {
  const dataHolder = new ValueNotifier(new RepresentativeAttorneyDataHolder());
  const handed = vi.fn<(controller: OrganizationListViewController) => void>();
  render(
    <OverlayHost>
      <OrganizationListView bloc={{ dataHolder } as never} onCreated={handed} />
    </OverlayHost>,
  );
  await screen.findByRole("checkbox", { name: "Vergi orqanları" });
  return {
    dataHolder,
    choice: handed.mock.calls[0][0],
  };
}

const row = (name: string) => screen.getByRole("checkbox", { name });
const rows = () => screen.getAllByRole("checkbox").map((box) => box.textContent);
const search = () => screen.getByRole("textbox", { name: "Qurum axtar" });

describe("the organisation list", () => {
  it("a search shows the matching rows only, and every change of it takes the ticks away", async () => {
    const { choice, dataHolder } = await renderList();
    fireEvent.click(row("Dövlət Sosial Müdafiə Fondu"));
    fireEvent.click(row("Vergi orqanları"));
    // Ticking a row has to reach the wizard too: the view's markStale callback is what sets
    // contentLoaded on the holder.
    expect(dataHolder.value.contentLoaded).toBe(true);
    fireEvent.change(search(), { target: { value: "FOND" } });
    // "FOND" finds "Fondu" regardless of case. "Digər" stays because the view draws it outside the
    // list of matches.
    await waitFor(() => expect(rows()).toEqual(["Dövlət Sosial Müdafiə Fondu", "Digər"]));
    expect(row("Dövlət Sosial Müdafiə Fondu")).toHaveAttribute("aria-checked", "false");
    expect(choice.selectedOrganizations).toEqual([]);
    fireEvent.change(search(), { target: { value: "" } });
    // Three organisations and "Digər" make four rows. None is ticked, so "Vergi orqanları", ticked
    // earlier and then hidden by the search, has not kept its tick either.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryAllByRole("checkbox", { checked: true })).toHaveLength(0);
  });

  it("'Digər' shows its name field; the typed name waits in it while 'Digər' is unticked", async () => {
    const { choice } = await renderList();
    fireEvent.click(row("Digər"));
    const field = await screen.findByRole("textbox", { name: "Digər qurum*" });
    expect(field).toHaveAttribute("placeholder", "Digər qurumun adını daxil edin");
    fireEvent.change(field, { target: { value: "Vergi idarəsi №2" } });
    fireEvent.click(row("Digər"));
    expect(screen.queryByRole("textbox", { name: "Digər qurum*" })).toBeNull();
    // Unticking makes the controller answer null although the text is kept. The text lives in the
    // controller's otherName, so it survives the removal of the field and returns with it.
    expect(choice.otherOrganizationName()).toBeNull();
    fireEvent.click(row("Digər"));
    expect(await screen.findByRole("textbox", { name: "Digər qurum*" })).toHaveValue("Vergi idarəsi №2");
    expect(choice.otherOrganizationName()).toBe("Vergi idarəsi №2");
  });

  it.each<[string, Outcome, string | null]>([
    ["a refusal shows its message", left(new UserFailure("Siyahı əlçatan deyil")), "Siyahı əlçatan deyil"],
    ["a lost connection offers a retry that loads again", left(new ConnectionFailure()), null],
  ])("%s", async (_, failure, message) => {
    // A queue of answers: the first load takes the failure, and a second load, if there is one,
    // takes the list.
    const outcomes = [failure, right(new BaseResponse(true, ORGANIZATIONS, null))];
    serviceLocator.registerFactory(
      OrganizationListBlocToken,
      () => new OrganizationListBloc({ call: async () => outcomes.shift() } as never),
    );
    render(
      <OrganizationListView
        bloc={{ dataHolder: new ValueNotifier(new RepresentativeAttorneyDataHolder()) } as never}
        onCreated={() => {}}
      />,
    );
    if (message !== null) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // An error replaces the whole step, search field included. The refusal case ends here, with
      // the queued list unused.
      expect(screen.queryByRole("textbox", { name: "Qurum axtar" })).toBeNull();
      return;
    }
    // Retry sends the same load event again, which now takes the second answer from the queue.
    fireEvent.click(await screen.findByRole("button", { name: "Yenidən cəhd et" }));
    expect(await screen.findByRole("checkbox", { name: "Vergi orqanları" })).toBeInTheDocument();
  });

  it("warns with the organisation step's dialog", async () => {
    const { choice } = await renderList();
    // The dialog appears in the OverlayHost that renderList puts around the view.
    act(() => choice.showWarning());
    const dialog = await screen.findByRole("dialog", { name: "Diqqət!" });
    expect(dialog).toHaveAccessibleDescription(
      'Zəhmət olmasa təmsil ediləcək qurumların adını siyahıdan seçin və ya "Digər" seçimini edərək əl ilə daxil edin.',
    );
    fireEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
