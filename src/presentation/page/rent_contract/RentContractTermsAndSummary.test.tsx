/*
 * Renders the terms form, the summary and the explanation and checks them as a user would see
 * them. For the form, renderTerms mounts an overlay host beside it and captures the controller it
 * hands out, so the tests call validate from outside just as a parent does. The summary is fed
 * through a ValueNotifier, which lets a test change the answers after rendering. The clock is set
 * to the same moment before each test and the shared overlay store is reset after it, so dates and
 * dialogs do not leak between tests.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import type { RentContractDataHolder } from "../../../domain/entity/contract/RentContractDataHolder";
import type { Person } from "../../../domain/entity/Person";
import { rentHolder } from "../../../test/fixtures/contractTranslationHolders";
import type { RentContractTermsViewController } from "../../bloc/rent_contract/RentContractTermsViewController";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { RentContractExplanationView } from "./RentContractExplanationView";
import { RentContractInfoAccuracyView } from "./RentContractInfoAccuracyView";
import { RentContractTermsView } from "./RentContractTermsView";

beforeEach(() => {
  // Only Date is faked. Timers stay real because userEvent, waitFor and findByRole rely on them
  // and could hang if they were frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is 20 March 2024, 15:30 local time; the calendar labels and
  // the expected end date below depend on it.
  vi.setSystemTime(new Date(2024, 2, 20, 15, 30));
});
afterEach(() => {
  // Wrapped in act because the reset can update an overlay host that is still mounted.
  act(() => OverlayStore.reset());
  vi.useRealTimers();
});

const REQUIRED = "Bu xananın doldurulması məcburidir";
const FORMAT = "Xananın formatını düzgün daxil edin";

/**
 * Searches inside the named group because the two payer questions use the same labels. Spaces are
 * removed on both sides, so a difference in spacing between the label parts does not matter.
 */
function radio(question: string, label: string): HTMLElement {
  const group = screen.getByRole("radiogroup", { name: question });
  const found = within(group)
    .getAllByRole("radio")
    .find((element) => element.textContent?.replaceAll(" ", "") === label.replaceAll(" ", ""));
  // Failing here names the label and the question, which says more than a later click on
  // undefined.
  if (!found) throw new Error(`no "${label}" under "${question}"`);
  return found;
}
const PART = "Əmlakın kirayə verilən hissəsi";
const COSTS = "Notariat hərəkəti üzrə xərcləri müqavilə tərəflərindən ödəyəcək şəxs";
const TAXES = "Qanunla müəyyən edilmiş məbləğdə vergilərin müqavilə tərəflərindən ödəyəcək şəxs";

async function renderTerms() {
  let controller: RentContractTermsViewController | null = null;
  render(
    <>
      <RentContractTermsView
        onCreated={(handed) => {
          controller = handed;
        }}
      />
      <OverlayHost />
    </>,
  );
  // Lets promises left pending by the first render settle inside act before the test goes on.
  await act(async () => {});
  const user = userEvent.setup();
  const validate = async () => {
    let passed = false;
    await act(async () => {
      // The assignment happens in a callback that TypeScript's flow analysis does not follow, so
      // it still takes the variable for null; hence the double cast.
      passed = (controller as unknown as RentContractTermsViewController).validate();
    });
    return passed;
  };
  // Also checks the lower bound of the range: with the clock on the 20th, that day is disabled and
  // the 21st can be chosen. It ends by waiting for the calendar to close, so a later query for a
  // dialog cannot find this one.
  const pickTomorrow = async () => {
    await user.click(screen.getByRole("textbox", { name: /Kirayə müqaviləsinin müddəti/ }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("button", { name: "20 mart 2024" })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: "21 mart 2024" }));
    await user.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  };
  const amount = () => screen.getByRole("textbox", { name: /Aylıq kirayə haqqını daxil edin/ });
  // Uses queryBy, unlike amount, because the area field is absent at times and null is then the
  // expected result.
  const area = () => screen.queryByRole("textbox", { name: /Kirayə verilən sahə/ });
  return {
    controller: () => controller as unknown as RentContractTermsViewController,
    validate,
    pickTomorrow,
    user,
    amount,
    area,
  };
}

describe("the terms step", () => {
  it("shows the field messages alone while the form fails, then the warning while an answer is missing", async () => {
    const { validate, user, amount, pickTomorrow } = await renderTerms();
    await user.click(radio(PART, "Qismən"));
    expect(await validate()).toBe(false);
    // The three are the date, the area and the rent; the area counts because the partial option
    // was chosen just before. No dialog opens, since validate stops at the form.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(screen.queryByRole("dialog")).toBeNull();
    await pickTomorrow();
    // The text is a five followed by the letter O, and the rent below has a space inside. Neither
    // is empty, so both must give the format message instead of the required one.
    await user.type(screen.getByRole("textbox", { name: /Kirayə verilən sahə/ }), "5O");
    await user.type(amount(), "3 0");
    expect(await validate()).toBe(false);
    expect(screen.getAllByText(FORMAT)).toHaveLength(2);
    // Choosing the whole property removes the area field together with its bad text. With the rent
    // corrected the form passes, and the two unanswered payer questions are what leads to the
    // dialog.
    await user.click(radio(PART, "Tam"));
    await user.clear(amount());
    await user.type(amount(), "300");
    expect(await validate()).toBe(false);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Bütün xanaları doldurun.")).toBeInTheDocument();
  });

  it("hands on the terms as answered, without the area for the whole property", async () => {
    const { validate, controller, user, amount, area, pickTomorrow } = await renderTerms();
    await pickTomorrow();
    await user.click(radio(PART, "Qismən"));
    // Typed and then made irrelevant by the next choice: the 50 must not turn up in the values,
    // where givenArea is expected to be null.
    await user.type(area() as HTMLElement, "50");
    await user.click(radio(PART, "Tam"));
    expect(area()).toBeNull();
    await user.type(amount(), "300");
    await user.click(screen.getByRole("checkbox", { name: "İkinci əldən kirayə verilə bilər" }));
    await user.click(radio(COSTS, "Mən (kirayə verən)"));
    await user.click(radio(TAXES, "Kirayəçi"));
    // The note must lose its outer spaces and nothing else: the tags and the direction control
    // character come through unchanged.
    await user.type(screen.getByRole("textbox", { name: /Əlavə qeyd/ }), "  <b>qeyd</b>\u202E ");
    expect(await validate()).toBe(true);
    // The expected end date is local midnight of the 21st, although the clock stands at 15:30, so
    // the picked day must carry no time.
    expect(controller().values).toEqual({
      contractExpireDate: new Date(2024, 2, 21),
      isTotalArea: true,
      givenArea: null,
      amount: 300,
      canRentedSecondHand: true,
      description: "<b>qeyd</b>\u202E",
      paymentPersonType: RentContractPersonType.lessor,
      taxPersonType: RentContractPersonType.tenant,
    });
  });
});

/**
 * Cast because only some of a Person's fields are filled in. The full name the first summary test
 * expects is not this one.
 */
const lessor = {
  fin: "5NQL8R2",
  name: "Nigar",
  surname: "Quliyeva",
  middleName: "Elxan",
  photoImg: null,
} as unknown as Person;

function renderSummary(holder: RentContractDataHolder) {
  const notifier = new ValueNotifier(holder);
  render(<RentContractInfoAccuracyView dataHolder={notifier} lessor={lessor} onCreated={() => {}} />);
  return notifier;
}

/**
 * Reads the element right after the label with its colon. A missing label throws, so absence is
 * tested with queryByText instead.
 */
const item = (label: string) => screen.getByText(`${label}:`).nextElementSibling?.textContent;

describe("the summary", () => {
  it("shows the property and the terms as entered, the area with one decimal and the period monthly", () => {
    // A whole number is used so that the expected 50.0 proves the decimal is added and not merely
    // carried over.
    renderSummary(rentHolder().copyWith({ givenArea: 50, canRentedSecondHand: true }));
    expect(screen.getByText("Kirayə verən şəxs")).toBeInTheDocument();
    expect(screen.getByText("Əliyev Kamran Tofiq")).toBeInTheDocument();
    expect(
      ["Əmlakın tipi", "Reyestr nömrəsi", "Ünvan", "Kirayə müqaviləsinin müddəti", "Kirayə verilən sahə"].map(
        item,
      ),
    ).toEqual([
      "Mənzil",
      "RN-2019-004512",
      "Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12",
      "31.08.2027",
      "50.0 m²",
    ]);
    expect(
      [PART, "Müqavilə üzrə ödəniş dövrü", COSTS, TAXES, "İkinci əldən kirayə verilə bilər"].map(item),
    ).toEqual(["Qismən", "Aylıq", "Kirayəçi", "Mən (kirayə verən)", "Bəli"]);
    expect(screen.queryByText("650")).toBeNull();
  });

  it("follows a change of the wizard's answers: the whole property has no area", () => {
    const notifier = renderSummary(rentHolder());
    expect(item("Kirayə verilən sahə")).toBe("42.5 m²");
    act(() => {
      // Only the flag is passed to copyWith, yet the row that showed 42.5 must disappear.
      notifier.value = notifier.value.copyWith({ isTotalArea: true });
    });
    expect(item(PART)).toBe("Tam");
    expect(screen.queryByText("Kirayə verilən sahə:")).toBeNull();
  });
});

describe("the explanation", () => {
  it("shows the four requirements as dotted boxes, the fees and the two notes", () => {
    render(<RentContractExplanationView />);
    expect(screen.getAllByTestId("info-dot")).toHaveLength(4);
    expect(screen.getByText(/^1\) Kirayəçinin şəxsiyyət vəsiqəsinə/)).toBeInTheDocument();
    expect(screen.getByText(/aşağıdakı ödənişlər həyata keçirilməlidir\.$/)).toBeInTheDocument();
    // The amount is the second element after the label, so this also depends on the order of
    // elements in the total row.
    expect(screen.getByText("Cəmi:").nextElementSibling?.nextElementSibling?.textContent).toBe("89.75 AZN");
    expect(screen.getByText(/^Qeyd 1:/)).toBeInTheDocument();
    expect(screen.getByText(/^Qeyd 2:/)).toBeInTheDocument();
    // Would catch italic markup printed as literal text.
    expect(screen.queryByText(/<i>/)).toBeNull();
  });
});
