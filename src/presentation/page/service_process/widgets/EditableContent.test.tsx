/*
 * Tests an editable text block from the user's side and through the controller it hands over. The
 * block switches between shown text and a text area, and a save reports the text together with a
 * flag telling whether it differs from the server's. The helpers find elements by their accessible
 * names or visible label, so they also show which mode is open.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { EditableContent } from "./EditableContent";
import type { EditableContentController } from "./EditableContentController";

const SERVER_TEXT = "Mən, Əliyev Əli,\nbu etibarnamə ilə səlahiyyət verirəm.";

/**
 * StrictMode makes React run effects an extra time on mount in development, so the single
 * onCreated call expected below also covers that repeat.
 */
function renderContent(content = SERVER_TEXT) {
  const onChanged = vi.fn<(text: string, isChanged: boolean) => void>();
  const onCreated = vi.fn<(controller: EditableContentController) => void>();
  render(
    <StrictMode>
      <EditableContent content={content} onChanged={onChanged} onCreated={onCreated} />
    </StrictMode>,
  );
  // Looked up when called, from the first handover.
  const controller = () => onCreated.mock.calls[0][0];
  return { onChanged, onCreated, controller, user: userEvent.setup() };
}

const editButton = () => screen.getByRole("button", { name: "Redaktə et" });
const saveButton = () => screen.getByRole("button", { name: "Yadda saxla" });
const field = () => screen.getByRole<HTMLTextAreaElement>("textbox", { name: "Məzmun" });
/**
 * Reads the element right after the label; textContent keeps line breaks that a text query would
 * collapse by default.
 */
const shownText = () => screen.getByText("Məzmun").nextElementSibling?.textContent;

describe("EditableContent", () => {
  it("hands over one controller and shows the server's text with its line breaks", () => {
    const { onCreated, onChanged } = renderContent();
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(shownText()).toBe(SERVER_TEXT);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // A typed value of null leaves the field untouched, while an empty string clears it and types
  // nothing. An emptied text is still saved and counts as changed.
  it.each([
    ["unchanged text", null, SERVER_TEXT, false],
    ["a rewritten text", "Yeni mətn", "Yeni mətn", true],
    ["an emptied text", "", "", true],
  ])("saving %s reports it and whether it differs from the server's", async (_case, typed, text, changed) => {
    const { onChanged, user } = renderContent();
    await user.click(editButton());
    expect(field()).toHaveFocus();
    expect(field().value).toBe(SERVER_TEXT);
    if (typed !== null) {
      await user.clear(field());
      if (typed) await user.type(field(), typed);
    }
    await user.click(saveButton());
    expect(onChanged.mock.calls).toEqual([[text, changed]]);
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(shownText()).toBe(text);
    // Focus returns to the edit button, so keyboard users keep their place once the text area is
    // gone.
    expect(editButton()).toHaveFocus();
  });

  it("compares with the server's text, not the last saved one", async () => {
    const { onChanged, user } = renderContent("Birinci");
    await user.click(editButton());
    await user.type(field(), " əlavə");
    await user.click(saveButton());
    await user.click(editButton());
    expect(field().value).toBe("Birinci əlavə");
    // Six presses remove the space and the five letters of "əlavə", which brings back "Birinci".
    // The flag is then false, although the text saved just before was different.
    await user.type(field(), "{Backspace>6/}");
    await user.click(saveButton());
    expect(onChanged.mock.calls).toEqual([
      ["Birinci əlavə", true],
      ["Birinci", false],
    ]);
  });

  it("Enter in the editor starts a new line that the saved text keeps", async () => {
    const { onChanged, user } = renderContent("Sətir");
    await user.click(editButton());
    await user.type(field(), "{Enter}İkinci sətir");
    expect(field()).toHaveFocus();
    await user.click(saveButton());
    expect(onChanged).toHaveBeenLastCalledWith("Sətir\nİkinci sətir", true);
    expect(shownText()).toBe("Sətir\nİkinci sətir");
  });

  it("the step's save commits an open edit, and repeats the current text when nothing is open", async () => {
    const { onChanged, controller, user } = renderContent();
    await user.click(editButton());
    await user.clear(field());
    await user.type(field(), "Dəyişdirilmiş");
    // The call comes from outside any user event, so act flushes the state update before the
    // screen is read.
    act(() => controller().save());
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(shownText()).toBe("Dəyişdirilmiş");

    // With no editor open the save still reports, and the flag stays true because the text still
    // differs from the server's.
    act(() => controller().save());
    expect(onChanged.mock.calls).toEqual([
      ["Dəyişdirilmiş", true],
      ["Dəyişdirilmiş", true],
    ]);
  });
});
