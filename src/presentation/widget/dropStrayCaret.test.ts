/*
 * Runs one tap per table row against a small page and checks whether the selection was cleared, by
 * counting `removeAllRanges` calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dropStrayCaret } from "./dropStrayCaret";

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
  getSelection()?.removeAllRanges();
});

describe("dropStrayCaret", () => {
  it.each([
    ["a tap on a label, nothing selected", "span", false, true],
    ["a tap in a field", "input", false, false],
    ["a tap inside an editable block", "b", false, false],
    ["a tap on a label while text is selected", "span", true, false],
  ])("%s: dropped %s", (_, tapped, selectText, dropped) => {
    // The `b` carries no `contenteditable` itself, so its row passes only if the ancestors are
    // searched.
    document.body.innerHTML =
      '<p><span>Növbəti</span> mətn</p><input value="AZE" /><div contenteditable="true"><b>qalın</b></div>';
    if (selectText) {
      const range = document.createRange();
      range.selectNodeContents(document.querySelector("p") as Node);
      // A real range makes the selection's type "Range" instead of "None", so it must survive the
      // tap.
      getSelection()?.addRange(range);
    }
    const remove = vi.spyOn(Selection.prototype, "removeAllRanges");
    dropStrayCaret({ target: document.querySelector(tapped) });
    expect(remove).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });
});
