/*
 * Runs `PickFileCubit` against a fake `FilePicker` whose answers each test sets. A test calls a
 * pick method, then checks the files in the cubit's state and, where silence matters, the list of
 * emitted states. Together the cases fix how picks add up, what a cancelled pick leaves alone, and
 * how long a validation message lasts.
 */
import { describe, expect, it, vi } from "vitest";
import { type FilePicker, LocalFile } from "../../../platform/files";
import { PICKABLE_EXTENSIONS, PickFileCubit } from "./PickFileCubit";
import type { PickFileState } from "./PickFileState";

const files = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => new LocalFile(`/picked/${prefix}${i}.pdf`, new Blob(["x"])));

/**
 * A pick that a test does not override acts as cancelled: null from the documents and the camera,
 * an empty list from the gallery.
 */
function setUp(overrides: Partial<FilePicker> = {}) {
  const picker: FilePicker = {
    pickDocuments: vi.fn().mockResolvedValue(null),
    pickImages: vi.fn().mockResolvedValue([]),
    takePhoto: vi.fn().mockResolvedValue(null),
    ...overrides,
  };
  const cubit = new PickFileCubit(picker);
  const emitted: PickFileState[] = [];
  // Subscribing does not deliver the starting state, so `emitted` gets one entry per emit; the
  // length checks below count on this.
  cubit.subscribe((state) => emitted.push(state));
  const paths = () => cubit.state.files.map((f) => f.name);
  return { cubit, picker, emitted, paths };
}

describe("PickFileCubit", () => {
  it("keeps the first 10 of 12 documents, then adds 3 more to make 13", async () => {
    // The first pick answers 12 files and is cut to 10, the second answers 3 and is taken whole:
    // 10 + 3 = 13. The limit holds per pick, not for the total.
    const pickDocuments = vi.fn().mockResolvedValueOnce(files("a", 12)).mockResolvedValueOnce(files("b", 3));
    const { cubit, paths } = setUp({ pickDocuments });
    await cubit.pickFile();
    expect(paths()).toEqual(files("a", 10).map((f) => f.name));
    await cubit.pickFile();
    expect(cubit.state.files).toHaveLength(13);
    expect(paths().slice(10)).toEqual(["b0.pdf", "b1.pdf", "b2.pdf"]);
  });

  it("asks the document picker for the allowed types at quality 30, offering no SVG or GIF", async () => {
    const { cubit, picker } = setUp();
    await cubit.pickFile();
    expect(picker.pickDocuments).toHaveBeenCalledWith({ extensions: PICKABLE_EXTENSIONS, imageQuality: 30 });
    expect(PICKABLE_EXTENSIONS).not.toContain("svg");
    expect(PICKABLE_EXTENSIONS).not.toContain("gif");
  });

  it("adds a camera photo after a full gallery selection, giving 11 files", async () => {
    const photo = new LocalFile("/camera/photo.jpg", new Blob(["x"]));
    const { cubit, picker } = setUp({
      pickImages: vi.fn().mockResolvedValue(files("g", 10)),
      takePhoto: vi.fn().mockResolvedValue(photo),
    });
    await cubit.pickMedias();
    await cubit.pickCamera();
    expect(picker.pickImages).toHaveBeenCalledWith(10);
    expect(cubit.state.files).toHaveLength(11);
    // `toBe` compares identity: the photo itself is appended, after the ten gallery files.
    expect(cubit.state.files.at(-1)).toBe(photo);
  });

  it.each([
    ["document picker", (c: PickFileCubit) => c.pickFile()],
    ["gallery", (c: PickFileCubit) => c.pickMedias()],
    ["camera", (c: PickFileCubit) => c.pickCamera()],
  ])("changes nothing when the %s is cancelled", async (_name, pick) => {
    const { cubit, emitted } = setUp();
    // This is the single emit of the test, so a length of 1 afterwards shows that the cancelled
    // pick emitted nothing.
    cubit.addValidatorError("Qoşma sənəd əlavə edilməlidir.");
    await pick(cubit);
    expect(emitted).toHaveLength(1);
    expect(cubit.state.errorText).toBe("Qoşma sənəd əlavə edilməlidir.");
  });

  it("removes a file by position, and past the end still emits the unchanged list", async () => {
    const { cubit, emitted, paths } = setUp({ pickDocuments: vi.fn().mockResolvedValue(files("a", 3)) });
    await cubit.pickFile();
    cubit.deleteImage(1);
    expect(paths()).toEqual(["a0.pdf", "a2.pdf"]);
    // Two files are left, so position 5 matches none. The emit still happens: one for the pick and
    // two for the deletions make 3.
    cubit.deleteImage(5);
    expect(emitted).toHaveLength(3);
    expect(paths()).toEqual(["a0.pdf", "a2.pdf"]);
  });

  it("keeps an error message while files change, until the next validation replaces it", async () => {
    const { cubit } = setUp({ pickDocuments: vi.fn().mockResolvedValue(files("a", 1)) });
    cubit.addValidatorError("Qoşma sənəd əlavə edilməlidir.");
    await cubit.pickFile();
    cubit.deleteImage(0);
    expect(cubit.state.errorText).toBe("Qoşma sənəd əlavə edilməlidir.");
    // The cubit turns undefined into an empty text, because `copyWith` would take undefined as
    // "keep the old message".
    cubit.addValidatorError(undefined);
    expect(cubit.state.errorText).toBe("");
    expect(cubit.state.hasError).toBe(false);
  });
});
