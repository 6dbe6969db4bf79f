/*
 * Drives the text field as a user would, by typing, pasting, clicking and pressing Enter, and
 * checks the shown text, the controller and the callbacks against each other. Most cases go
 * through a helper that puts one field in a form and returns its controller, a validate function
 * and the input element. Validation is started through the form key, since the field does not
 * check itself while typing.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { LanguageAz } from "../../../localization";
import { CustomForm } from "./CustomForm";
import { CustomTextField, type CustomTextFieldProps } from "./CustomTextField";
import { FormKey } from "./FormKey";
import { MaskTextInputFormatter } from "./MaskTextInputFormatter";
import { TextEditingController } from "./TextEditingController";

const az = new LanguageAz();
const required = (text: string) => (text.length === 0 ? az.fieldRequired : null);
/**
 * Tells an empty text from one of the wrong length, so a test can see which of the two messages is
 * shown.
 */
const fin = (text: string) =>
  text.length === 0 ? az.fieldRequired : text.length !== 7 ? az.fieldFormatInvalid : null;

/**
 * Suits a single field only, because getByRole throws when it finds more than one textbox.
 */
function renderInForm(props: CustomTextFieldProps) {
  const formKey = new FormKey();
  // A controller is created when the test gives none, so the text can be read from outside. It is
  // passed after the spread so that it wins over an undefined one in props.
  const controller = props.controller ?? new TextEditingController();
  render(
    <CustomForm formKey={formKey}>
      <CustomTextField {...props} controller={controller} />
    </CustomForm>,
  );
  const validate = () => {
    let valid = false;
    // Validating sets the error state of the field, so it runs inside act to have the message
    // rendered before the assertions. The result is carried out through a variable.
    act(() => {
      valid = formKey.validate();
    });
    return valid;
  };
  return { controller, validate, field: screen.getByRole("textbox") };
}

describe("CustomTextField", () => {
  // The mark is added unless isRequired is false; leaving the prop out counts as required.
  it.each([
    [{ title: "Fərdi identifikasiya nömrəsi" }, "Fərdi identifikasiya nömrəsi*"],
    [{ title: "Ad", isRequired: false }, "Ad"],
  ])("labels the field %o as %j", (props, label) => {
    renderInForm(props);
    expect(screen.getByLabelText(label)).toBe(screen.getByRole("textbox"));
  });

  // The trailing node belongs to the title block, so it disappears with the title. The hint then
  // becomes the accessible name.
  it("without a title shows no label and no title trailing", () => {
    renderInForm({ hintText: "FİN", titleTrailing: <span>xəbərdarlıq</span> });
    expect(screen.queryByText("xəbərdarlıq")).toBeNull();
    expect(document.querySelector("label")).toBeNull();
    expect(screen.getByRole("textbox")).toHaveAccessibleName("FİN");
  });

  it("validates only when the form asks, and keeps the message until the next validation", async () => {
    const user = userEvent.setup();
    const { validate, field } = renderInForm({ title: "FİN", validator: fin });
    await user.type(field, "12");
    expect(screen.queryByText(az.fieldFormatInvalid)).toBeNull();

    expect(validate()).toBe(false);
    expect(field).toHaveAccessibleDescription(az.fieldFormatInvalid);
    // The text is now "1234567", which is valid, yet the old message stays because only a
    // validation run rewrites it.
    await user.type(field, "34567");
    expect(screen.getByText(az.fieldFormatInvalid)).toBeInTheDocument();

    expect(validate()).toBe(true);
    expect(screen.queryByText(az.fieldFormatInvalid)).toBeNull();
    expect(field).not.toHaveAttribute("aria-invalid", "true");

    await user.clear(field);
    expect(validate()).toBe(false);
    expect(screen.getByText(az.fieldRequired)).toBeInTheDocument();
  });

  // Two messages are expected: a form that stopped at the first failing field would show just one.
  it("a form validates every field, not only up to the first failure", () => {
    const formKey = new FormKey();
    render(
      <CustomForm formKey={formKey}>
        <CustomTextField title="Ad" validator={required} />
        <CustomTextField title="Soyad" validator={required} />
      </CustomForm>,
    );
    act(() => {
      expect(formKey.validate()).toBe(false);
    });
    expect(screen.getAllByText(az.fieldRequired)).toHaveLength(2);
  });

  // The empty list differs from undefined: only undefined falls back to the standard filter. In
  // the mask case the digits arrive one by one, so each keystroke reformats the text left by the
  // one before.
  it.each([
    ["the standard filter by default", undefined, "Əli!@ Şah", "Əli Şah"],
    ["every character with an empty list", [], "a@b.az!", "a@b.az!"],
    ["a mask", [new MaskTextInputFormatter("(99) 999-99-99")], "501234567", "(50) 123-45-67"],
  ])("lets through %s", async (_, inputFormatters, typed, shown) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { controller, field } = renderInForm({ inputFormatters, onChanged });
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
    expect(controller.text).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  // The kept text equals the old one, and the field reports a change only when the two differ.
  it("a refused edit keeps the text and calls no change callback", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { field } = renderInForm({ onChanged, controller: new TextEditingController("abc") });
    await user.type(field, "!");
    expect(field).toHaveValue("abc");
    expect(onChanged).not.toHaveBeenCalled();
  });

  // A paste is one edit and is refused as a whole: even the leading space and the harmless letters
  // are dropped, leaving "Səhv". Clicking first puts the caret at the end, so the clean paste is
  // appended.
  it.each([
    ["markup", " <b>məlumat</b>", "Səhv"],
    ["a right-to-left override", " \u202Emətn", "Səhv"],
    ["a clean text", " məlumat", "Səhv məlumat"],
  ])("with the standard filter a pasted %s leaves the field at %j", async (_, pasted, shown) => {
    const user = userEvent.setup();
    const { controller, field } = renderInForm({ controller: new TextEditingController("Səhv") });
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveValue(shown);
    expect(controller.text).toBe(shown);
  });

  // Eight characters are typed and the last is lost. The typed text has no 7 in it, so the text
  // query can match only a counter such as "7/7".
  it("stops at maxLength without a counter", async () => {
    const user = userEvent.setup();
    const { field } = renderInForm({ maxLength: 7, inputFormatters: [] });
    await user.type(field, "AA12345X");
    expect(field).toHaveValue("AA12345");
    expect(screen.queryByText(/7/)).toBeNull();
  });

  it("shows a text set by the page through the controller", () => {
    const { controller, field } = renderInForm({});
    // The text is set outside any React event, so act is needed for the field to render it.
    act(() => {
      controller.text = "yeni mətn";
    });
    expect(field).toHaveValue("yeni mətn");
  });

  it("a read-only field runs onTap and cannot be typed into", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { field, controller } = renderInForm({ readOnly: true, onTap });
    await user.click(field);
    // type clicks the field before typing, so onTap can run more than once; the assertion
    // therefore does not fix a number of calls.
    await user.type(field, "x");
    expect(onTap).toHaveBeenCalled();
    expect(controller.text).toBe("");
  });

  it("a disabled field ignores taps", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { field } = renderInForm({ enabled: false, onTap });
    await user.click(field);
    expect(onTap).not.toHaveBeenCalled();
    expect(field).toBeDisabled();
  });

  // The third field follows the second in the document but sits in an inert block, so Enter must
  // treat the second as the last. These fields also stand outside a form.
  it("moves on with Enter to the next field in sight, and past the last one lets the keyboard go", async () => {
    const user = userEvent.setup();
    render(
      <>
        <CustomTextField title="Ad" textInputAction="next" />
        <CustomTextField title="Soyad" textInputAction="next" />
        <div inert hidden>
          <CustomTextField title="Ata adı" />
        </div>
      </>,
    );
    // The hidden option is needed to get hold of the third field, which role queries skip by
    // default.
    const [first, second, away] = screen.getAllByRole("textbox", { hidden: true });
    await user.click(first as HTMLElement);
    await user.keyboard("{Enter}");
    expect(second).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(away).not.toHaveFocus();
    // With no next field the current one is blurred, which returns the focus to the body.
    expect(document.body).toHaveFocus();
  });
});
