import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorClipboard } from "./NavigatorClipboard";

describe("NavigatorClipboard", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("writes through navigator.clipboard", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    await new NavigatorClipboard().writeText("Bildirirəm ki");
    expect(writeText).toHaveBeenCalledWith("Bildirirəm ki");
  });

  it("fails where the browser offers no clipboard", async () => {
    vi.stubGlobal("navigator", {});
    await expect(new NavigatorClipboard().writeText("x")).rejects.toThrow();
  });
});
