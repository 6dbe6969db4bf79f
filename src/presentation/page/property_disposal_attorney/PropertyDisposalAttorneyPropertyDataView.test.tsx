/*
 * Tests the property step through its rendered form and through the controller it hands to the
 * wizard. The view, the data bloc and the wizard bloc are real; only the use case that fetches
 * property kinds is faked, by a queue of answers that a test may fill before rendering. Each test
 * starts with renderStep, acts as a user would, then calls validate as the wizard's Next does and
 * checks the result, the warnings and the controller's fields.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import type { FilePicker } from "../../../platform/files";
import { serviceLocator } from "../../../platform/locator";
import { PickFileCubit, PickFileCubitToken } from "../../bloc/file_pick/PickFileCubit";
import { PropertyDisposalAttorneyBloc } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import {
  PropertyDisposalAttorneyDataBloc,
  PropertyDisposalAttorneyDataBlocToken,
} from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyDataBloc";
import type { PropertyDisposalAttorneyPropertyDataViewController } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyPropertyDataViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { PropertyDisposalAttorneyPropertyDataView } from "./PropertyDisposalAttorneyPropertyDataView";
import { propertyDisposalAttorneySteps } from "./propertyDisposalAttorneySteps";

type Outcome = Either<Failure, BaseResponse<PropertyKind[]>>;
/**
 * The pair covers both cases of the land question: choosing \"tikili\" brings it up, the other
 * kind does not. The ids also serve as the option values of the dropdown.
 */
const KINDS = [new PropertyKind(202, "Fərdi yaşayış evi"), new PropertyKind(205, "tikili")];
const REQUIRED = "Bu xananın doldurulması məcburidir";

/**
 * Answers for the coming requests, taken from the front. It must be filled before renderStep; once
 * it is empty, each request succeeds with KINDS.
 */
let answers: Outcome[];
beforeEach(() => {
  answers = [];
  serviceLocator.registerFactory(
    PropertyDisposalAttorneyDataBlocToken,
    () =>
      new PropertyDisposalAttorneyDataBloc({
        call: async () => answers.shift() ?? right(new BaseResponse(true, KINDS, null)),
      } as unknown as GetPropertyKindsUseCase),
  );
  // An empty object is enough for the picker, because no test here picks a file.
  serviceLocator.registerFactory(PickFileCubitToken, () => new PickFileCubit({} as FilePicker));
});
afterEach(() => {
  // The overlay store is shared by all tests, so a dialog left open would show up in the next one.
  // The reset runs inside act because a mounted OverlayHost may redraw.
  act(() => OverlayStore.reset());
  serviceLocator.reset();
});

async function renderStep() {
  const wizard = new PropertyDisposalAttorneyBloc(
    propertyDisposalAttorneySteps,
    {} as never,
    {} as never,
    {} as never,
    {
      getPerson: () => ({ fin: "5NQL8R2" }) as Person,
    },
  );
  const handed = vi.fn();
  render(
    <>
      <PropertyDisposalAttorneyPropertyDataView bloc={wizard} onCreated={handed} />
      <OverlayHost />
    </>,
  );
  // Lets promises that are already pending settle, along with the renders they cause, before the
  // test goes on.
  await act(async () => {});
  const controller = handed.mock.calls[0]?.[0] as PropertyDisposalAttorneyPropertyDataViewController;
  // A second call would mean that the view had made a new controller or handed the old one over
  // again on a later render.
  expect(handed).toHaveBeenCalledTimes(1);
  // Runs inside act because validate may open a dialog or show field messages; the result is
  // carried out through a variable.
  const validate = async () => {
    let passed = false;
    await act(async () => {
      passed = controller.validate();
    });
    return passed;
  };
  return { controller, validate, user: userEvent.setup() };
}

/** A radio by its label; the label is drawn word by word, which jsdom names without the blanks. */
function radio(label: string): HTMLElement {
  const found = screen.getAllByRole("radio").find((element) => element.textContent === label);
  if (!found) throw new Error(`no radio "${label}"`);
  return found;
}
/**
 * getByRole throws when the dropdown is missing, while the query below gives null, so that tests
 * can assert that the land question is absent.
 */
const kinds = () => screen.getByRole("combobox", { name: "Əmlakın tipi" });
const landQuestion = () => screen.queryByText("Üzərində yerləşən torpaq sahəsi ilə birlikdə");

/**
 * Checks title and text within the dialog only, then closes it so that the test can go on using
 * the step.
 */
async function closeWarning(text: string) {
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText("Diqqət!")).toBeInTheDocument();
  expect(within(dialog).getByText(text)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole("button", { name: "Oldu" }));
}

describe("the property step", () => {
  it("starts with neither scope and refuses Next with the scope warning", async () => {
    const { validate } = await renderStep();
    expect(
      [radio("Bütün daşınmaz əmlakıma dair"), radio("Konkret daşınmaz əmlaka dair")].map((r) =>
        r.getAttribute("aria-checked"),
      ),
    ).toEqual(["false", "false"]);
    // With neither radio chosen, the scope is still null, which is a different case from false,
    // the choice of all property.
    expect(await validate()).toBe(false);
    await closeWarning("Etibarnamənin növünü seçin.");
  });

  it("for all property shows no form and passes, handing on the texts typed before", async () => {
    const { validate, controller, user } = await renderStep();
    await user.click(radio("Konkret daşınmaz əmlaka dair"));
    // The blanks at both ends are typed on purpose: the controller must receive the address
    // trimmed.
    await user.type(await screen.findByRole("textbox", { name: /Əmlakın ünvanı/ }), "  Bakı, Təbriz küç. 5 ");
    await user.click(radio("Bütün daşınmaz əmlakıma dair"));
    expect(screen.queryByRole("combobox")).toBeNull();
    expect(await validate()).toBe(true);
    // The address arrives although its field is no longer on screen, because validate copies the
    // texts whichever scope is chosen.
    expect(controller).toMatchObject({ concreteRealEstate: false, realEstateAddress: "Bakı, Təbriz küç. 5" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks about land only for the exact kinds, clears the answer on a new kind, and warns while it is open", async () => {
    const { validate, user } = await renderStep();
    await user.click(radio("Konkret daşınmaz əmlaka dair"));
    await user.selectOptions(
      await screen.findByRole("combobox", { name: "Əmlakın tipi" }),
      "Fərdi yaşayış evi",
    );
    expect(landQuestion()).toBeNull();
    await user.selectOptions(kinds(), "tikili");
    expect(landQuestion()).toBeInTheDocument();
    // The kind is chosen but the land question is open, so the step stops at the general warning
    // before checking the fields one by one.
    expect(await validate()).toBe(false);
    await closeWarning("Bütün xanaları doldurun.");
    await user.click(radio("Bəli"));
    expect(radio("Bəli")).toHaveAttribute("aria-checked", "true");
    // Going to the other kind and back ends on the same kind as before, which shows that the
    // answer is cleared by the change itself and not by which kind is chosen.
    await user.selectOptions(kinds(), "Fərdi yaşayış evi");
    await user.selectOptions(kinds(), "tikili");
    expect([radio("Bəli"), radio("Xeyr")].map((r) => r.getAttribute("aria-checked"))).toEqual([
      "false",
      "false",
    ]);
  });

  it("checks every field and the attachment at once, and keeps only digits, - and / in the number", async () => {
    const { validate, controller, user } = await renderStep();
    await user.click(radio("Konkret daşınmaz əmlaka dair"));
    await user.selectOptions(await screen.findByRole("combobox", { name: "Əmlakın tipi" }), "tikili");
    // Answering the land question gets validate past the general warning and on to the form's own
    // checks.
    await user.click(radio("Xeyr"));
    expect(await validate()).toBe(false);
    // The three are the address, the document number and the document date; the missing attachment
    // has its own message, checked next.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(screen.getByText("Qoşma sənəd əlavə edilməlidir.")).toBeInTheDocument();
    const number = screen.getByRole("textbox", { name: /Hüquqmüəyyənedici sənədin nömrəsi/ });
    // The letter and the blank are dropped as they are typed: \"18a-36/2 41\" becomes
    // \"18-36/241\".
    await user.type(number, "18a-36/2 41");
    expect(number).toHaveValue("18-36/241");
    // These fields are set even though validate returned false, because it fills the controller
    // before running the form's checks.
    expect(controller).toMatchObject({ propertyKind: KINDS[1], alongWithLand: false });
  });

  it("shows a refusal of the kinds with its message, and asking again loads the form", async () => {
    // Only the first request is refused. The retry finds the queue empty and so receives KINDS.
    answers = [left(new UserFailure("Əmlak növləri əlçatan deyil"))];
    const { validate, user } = await renderStep();
    await user.click(radio("Konkret daşınmaz əmlaka dair"));
    expect(await screen.findByText("Əmlak növləri əlçatan deyil")).toBeInTheDocument();
    expect(await validate()).toBe(false);
    // The refusal is already shown in place of the form, so Next is held back without a dialog on
    // top.
    expect(screen.queryByRole("dialog")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Yenidən cəhd et" }));
    expect(await screen.findByRole("combobox", { name: "Əmlakın tipi" })).toBeInTheDocument();
  });

  it("rebuilds the form for one property with the texts and kind kept, the date empty again", async () => {
    const { user } = await renderStep();
    await user.click(radio("Konkret daşınmaz əmlaka dair"));
    await user.selectOptions(await screen.findByRole("combobox", { name: "Əmlakın tipi" }), "tikili");
    await user.type(screen.getByRole("textbox", { name: /Əmlakın ünvanı/ }), "Gəncə");
    // Switching to all property unmounts the form, and switching back mounts a new one.
    await user.click(radio("Bütün daşınmaz əmlakıma dair"));
    await user.click(radio("Konkret daşınmaz əmlaka dair"));
    expect(screen.getByRole("textbox", { name: /Əmlakın ünvanı/ })).toHaveValue("Gəncə");
    // The kind is kept by the bloc and the texts by the outer view, so both outlast the form; the
    // date field holds its own text and starts empty.
    expect(kinds()).toHaveValue("205");
    expect(screen.getByRole("textbox", { name: /verildiyi tarix/ })).toHaveValue("");
  });
});
