/*
 * Tests the property step with its real bloc and view, while the use cases for property kinds and
 * for the property search are stubs. Each stub takes its reply from a queue and falls back to a
 * success, so a test queues only the failures it needs. The step has its search started from
 * outside, through the controller handed over by the view, and the tests do the same. Checks are
 * made on the screen, on the recorded searches and on the values the controller exposes after a
 * selection.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import type { GetPropertyInfoUseCase } from "../../../domain/usecase/contract/GetPropertyInfoUseCase";
import { serviceLocator } from "../../../platform/locator";
import {
  RentContractPropertyDataBloc,
  RentContractPropertyDataBlocToken,
} from "../../bloc/rent_contract/RentContractPropertyDataBloc";
import type { RentContractPropertyDataViewController } from "../../bloc/rent_contract/RentContractPropertyDataViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { RentContractPropertyDataView } from "./RentContractPropertyDataView";

/**
 * Two kinds, so that choosing one is a real choice; the first is the one the tests select.
 */
const KINDS = [new PropertyKind(301, "Mənzil"), new PropertyKind(302, "Fərdi yaşayış evi")];
const ADDRESS = "Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12";
type Kinds = Either<Failure, BaseResponse<PropertyKind[]>>;
type Found = Either<Failure, BaseResponse<string>>;

/**
 * Replies for loading the kinds, taken one per load. A single queued failure therefore breaks the
 * first load and lets the retry succeed.
 */
let kinds: Kinds[];
let searches: Found[];
/**
 * Pairs of registry and registration number in call order, as they reached the use case.
 */
let searched: string[][];
beforeEach(() => {
  kinds = [];
  searches = [];
  searched = [];
  serviceLocator.registerFactory(
    RentContractPropertyDataBlocToken,
    () =>
      new RentContractPropertyDataBloc(
        {
          call: async () => kinds.shift() ?? right(new BaseResponse(true, KINDS, null)),
        } as unknown as GetPropertyKindsUseCase,
        {
          call: async (registry: string, registration: string) => {
            searched.push([registry, registration]);
            // The default reply wraps the address in quote characters, so the tests can show that
            // they are removed before the address is displayed or handed on.
            return searches.shift() ?? right(new BaseResponse(true, `"${ADDRESS}"`, null));
          },
        } as unknown as GetPropertyInfoUseCase,
      ),
  );
});
// Both stores outlive a test. The overlay is cleared inside act because a mounted host may render
// again in response.
afterEach(() => {
  act(() => OverlayStore.reset());
  serviceLocator.reset();
});

/**
 * Renders the step with an overlay host for its dialogs and returns the search trigger, the
 * selection spy and a getter for the controller.
 */
async function renderStep() {
  const onSelect = vi.fn();
  let controller: RentContractPropertyDataViewController | null = null;
  render(
    <>
      <RentContractPropertyDataView onCreated={(handed) => (controller = handed)} onSelect={onSelect} />
      <OverlayHost />
    </>,
  );
  // Lets the view hand over its controller and the stubbed load of the kinds finish, so that the
  // list is there when the test begins.
  await act(async () => {});
  const search = () =>
    act(async () => {
      // Goes through the controller because that is how the step's search is started from outside.
      // Being async, act also waits for the stubbed reply to be rendered.
      controller?.search();
    });
  return {
    controller: () => controller as unknown as RentContractPropertyDataViewController,
    onSelect,
    search,
  };
}

const registry = () => screen.getByRole("textbox", { name: /Reyestr nömrəsi/ });
const registration = () => screen.getByRole("textbox", { name: /Qeydiyyat nömrəsi/ });

describe("the property step", () => {
  // The kinds load normally here, but none is chosen. Validation must stop the search, which the
  // empty record confirms.
  it("without a kind shows the required message under the list and looks nothing up", async () => {
    const { search } = await renderStep();
    await search();
    expect(screen.getByText("Bu xananın doldurulması məcburidir")).toBeInTheDocument();
    expect(searched).toEqual([]);
  });

  // The registry number is typed with a space on each side and must reach the use case without
  // them.
  it("finds the property by the trimmed numbers, shows it without quotes, and Seç hands over what was found", async () => {
    const user = userEvent.setup();
    const { controller, onSelect, search } = await renderStep();
    await user.selectOptions(screen.getByRole("combobox", { name: "Əmlakın tipi" }), "Mənzil");
    await user.type(registry(), " RN-2019-004512 ");
    await user.type(registration(), "QN-77120");
    await search();
    expect(searched).toEqual([["RN-2019-004512", "QN-77120"]]);
    const card = await screen.findByRole("article", { name: "Əmlak" });
    expect(within(card).getByText(ADDRESS)).toBeInTheDocument();
    expect(within(card).getByText("RN-2019-004512")).toBeInTheDocument();
    // The address goes with the numbers it was found by, not with an edit made since.
    await user.type(registration(), "9");
    // By now the registration field has an extra "9", but the card still stands for the earlier
    // search, so the controller must report "QN-77120".
    await user.click(within(card).getByRole("button", { name: "Seç" }));
    expect(onSelect).toHaveBeenCalledOnce();
    expect(controller()).toMatchObject({
      propertyKind: KINDS[0],
      registryNumber: "RN-2019-004512",
      registrationNumber: "QN-77120",
      address: ADDRESS,
    });
  });

  // Unlike the barcode and FIN fields of the document steps, these fields filter nothing. The
  // untouched registration number arrives as an empty string, so it is not required for a search.
  it("keeps markup and signs in the numbers as typed", async () => {
    const user = userEvent.setup();
    const { search } = await renderStep();
    await user.selectOptions(screen.getByRole("combobox", { name: "Əmlakın tipi" }), "Mənzil");
    await user.type(registry(), "<b>&#1");
    await search();
    expect(searched).toEqual([["<b>&#1", ""]]);
  });

  // The field is edited while the error dialog is open: "RN-1" becomes "RN-12". The retry must
  // send the new text, which gives two different entries in the record.
  it("offers a retry of a lost search that looks up the numbers as they are then", async () => {
    searches = [left(new ConnectionFailure())];
    const user = userEvent.setup();
    const { search } = await renderStep();
    await user.selectOptions(screen.getByRole("combobox", { name: "Əmlakın tipi" }), "Mənzil");
    await user.type(registry(), "RN-1");
    await search();
    const dialog = await screen.findByRole("dialog");
    await user.type(registry(), "2");
    await user.click(within(dialog).getByRole("button", { name: "Yenidən cəhd et" }));
    await screen.findByRole("article", { name: "Əmlak" });
    expect(searched).toEqual([
      ["RN-1", ""],
      ["RN-12", ""],
    ]);
  });

  // Here the first load of the kinds fails. A search in that state reaches no use case, and the
  // retry takes the default success, after which the list appears.
  it("shows the connection view when the kinds could not be loaded, and its retry loads them", async () => {
    kinds = [left(new ConnectionFailure())];
    const user = userEvent.setup();
    const { search } = await renderStep();
    await search();
    expect(searched).toEqual([]);
    await user.click(screen.getByRole("button", { name: "Yenidən cəhd et" }));
    expect(await screen.findByRole("combobox", { name: "Əmlakın tipi" })).toBeInTheDocument();
  });
});
