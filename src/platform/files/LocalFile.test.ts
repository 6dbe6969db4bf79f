import { describe, expect, it } from "vitest";
import { LocalFile } from "./LocalFile";

describe("LocalFile", () => {
  it.each([
    ["/storage/emulated/0/Download/report.pdf", "report.pdf"],
    ["report.pdf", "report.pdf"],
    ["/storage/dir/", ""],
  ])("names %s as %s", (path, name) => {
    expect(new LocalFile(path, new Blob([])).name).toBe(name);
  });

  it("reads its binary content as Base64", async () => {
    const bytes = new Uint8Array(3000).map((_, i) => i % 256);
    const base64 = await new LocalFile("a.bin", new Blob([bytes])).readAsBase64();
    expect(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))).toEqual(bytes);
    expect(await new LocalFile("t.txt", new Blob(["Salam"])).readAsBase64()).toBe(btoa("Salam"));
  });
});
