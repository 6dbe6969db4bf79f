import { describe, expect, it, vi } from "vitest";
import { openFileChooser, WebFilePicker } from "./WebFilePicker";

const file = (name: string, type = "application/pdf") => new File(["x".repeat(10)], name, { type });

describe("openFileChooser", () => {
  function openAndGetInput() {
    const pending = openFileChooser({ accept: ".pdf", multiple: true });
    const input = document.body.querySelector<HTMLInputElement>("input[type=file]");
    if (!input) throw new Error("no chooser input");
    return { pending, input };
  }

  it("resolves with the chosen files and removes its input", async () => {
    const { pending, input } = openAndGetInput();
    expect(input.accept).toBe(".pdf");
    expect(input.multiple).toBe(true);
    Object.defineProperty(input, "files", { value: [file("a.pdf"), file("b.pdf")] });
    input.dispatchEvent(new Event("change"));
    expect((await pending)?.map((f) => f.name)).toEqual(["a.pdf", "b.pdf"]);
    expect(document.body.querySelector("input[type=file]")).toBeNull();
  });

  it("resolves with null when the chooser is cancelled", async () => {
    const { pending, input } = openAndGetInput();
    input.dispatchEvent(new Event("cancel"));
    expect(await pending).toBeNull();
    expect(document.body.querySelector("input[type=file]")).toBeNull();
  });
});

describe("WebFilePicker", () => {
  it("offers the extensions as the chooser's filter and compresses at the given quality", async () => {
    const choose = vi.fn().mockResolvedValue([file("scan.jpg", "image/jpeg"), file("a.pdf")]);
    const compress = vi.fn(async (blob: Blob, _quality: number) => blob);
    const picked = await new WebFilePicker(choose, compress).pickDocuments({
      extensions: ["jpg", "pdf", "docx"],
      imageQuality: 30,
    });
    expect(choose).toHaveBeenCalledWith({ accept: ".jpg,.pdf,.docx", multiple: true });
    expect(compress).toHaveBeenCalledTimes(2);
    expect(compress.mock.calls.every(([, quality]) => quality === 30)).toBe(true);
    expect(picked?.map((f) => f.path)).toEqual(["scan.jpg", "a.pdf"]);
  });

  it("reports a cancelled document chooser as null and a cancelled gallery as empty", async () => {
    const picker = new WebFilePicker(vi.fn().mockResolvedValue(null));
    expect(await picker.pickDocuments({ extensions: ["pdf"], imageQuality: 30 })).toBeNull();
    expect(await picker.pickImages(10)).toEqual([]);
    expect(await picker.takePhoto()).toBeNull();
  });

  it("caps the gallery at its limit and asks the camera for the rear lens", async () => {
    const images = Array.from({ length: 12 }, (_, i) => file(`p${i}.png`, "image/png"));
    const choose = vi.fn().mockResolvedValue(images);
    const picker = new WebFilePicker(choose);
    expect((await picker.pickImages(10)).map((f) => f.name)).toEqual(images.slice(0, 10).map((f) => f.name));

    choose.mockResolvedValue([file("photo.jpg", "image/jpeg")]);
    expect((await picker.takePhoto())?.name).toBe("photo.jpg");
    expect(choose).toHaveBeenLastCalledWith({ accept: "image/*", multiple: false, capture: "environment" });
  });
});
