import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is hoisted above ordinary declarations, so the functions its factory uses have to be
 * created in `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({
  canShare: vi.fn(async () => ({ value: true })),
  share: vi.fn(async (_options: { text?: string }) => ({})),
}));
vi.mock("@capacitor/share", () => ({ Share: plugin }));

const { CapacitorShareSheet } = await import("./CapacitorShareSheet");
const { clearShareRecord, setShareSheet, shareSheet } = await import("./index");

afterEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps implementations, so a test's replacement would
  // otherwise carry over into the next one.
  plugin.canShare.mockImplementation(async () => ({ value: true }));
  plugin.share.mockImplementation(async () => ({}));
  setShareSheet(null);
  clearShareRecord();
});

describe("CapacitorShareSheet", () => {
  it("hands the text to the sheet and reports it shared", async () => {
    expect(await new CapacitorShareSheet().shareText("Salam\nDünya")).toBe(true);
    expect(plugin.share).toHaveBeenCalledWith({ text: "Salam\nDünya" });
  });

  it("reports nothing shared, without asking, where there is no sheet", async () => {
    plugin.canShare.mockImplementation(async () => ({ value: false }));
    expect(await new CapacitorShareSheet().shareText("x")).toBe(false);
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it("reports nothing shared when the user closes the sheet", async () => {
    plugin.share.mockImplementation(async () => {
      throw new DOMException("Share canceled", "AbortError");
    });
    expect(await new CapacitorShareSheet().shareText("x")).toBe(false);
  });
});

describe("shareSheet", () => {
  it("records every offered text for the tests, shared or not", async () => {
    const offered: string[] = [];
    setShareSheet({
      shareText: async (text) => {
        offered.push(text);
        return text === "b";
      },
    });
    expect([await shareSheet().shareText("a"), await shareSheet().shareText("b")]).toEqual([false, true]);
    expect(offered).toEqual(["a", "b"]);
    expect(window.__share?.shared()).toEqual(["a", "b"]);
  });
});
