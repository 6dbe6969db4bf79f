import { warmFonts } from "./warmFonts";

describe("warmFonts", () => {
  it("asks for every weight with the letters the texts use, once the app is idle, and survives a refusal", async () => {
    let idle: (() => void) | null = null;
    vi.stubGlobal("requestIdleCallback", (work: () => void) => {
      idle = work;
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const load = vi.fn((font: string) =>
      font.startsWith("900") ? Promise.reject(new Error("offline")) : Promise.resolve([]),
    );
    warmFonts({ load } as unknown as FontFaceSet);
    expect(load).not.toHaveBeenCalled();
    (idle as unknown as () => void)();
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      "400 16px Inter",
      "500 16px Inter",
      "600 16px Inter",
      "700 16px Inter",
      "900 16px Inter",
    ]);
    // The letters only Azerbaijani has, and the signs kept in other subsets.
    for (const [, sample] of load.mock.calls as unknown as [string, string][])
      for (const letter of ["ə", "ğ", "ı", "İ", "ş", "№", "₼"]) expect(sample).toContain(letter);
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith("Font not warmed", 900, expect.any(Error));
    vi.unstubAllGlobals();
    warn.mockRestore();
  });

  it("does nothing where the document has no font set", () => {
    expect(() => warmFonts(undefined)).not.toThrow();
  });
});
