/*
 * Exercises the attachment field with a real `PickFileCubit` over a mocked `FilePicker`. The field
 * gets its cubit from `serviceLocator`, so the factory has to be registered before a render.
 * `OverlayHost` is rendered beside the field because the source sheet appears there, not inside
 * the field.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FilePicker, LocalFile } from "../../../platform/files";
import { serviceLocator } from "../../../platform/locator";
import { PickFileCubit, PickFileCubitToken } from "../../bloc/file_pick/PickFileCubit";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { FilePickItem, type FilePickItemHandle } from "./FilePickItem";

const file = (path: string) => new LocalFile(path, new Blob(["x"]));
const REQUIRED = "Qoşma sənəd əlavə edilməlidir.";

let picker: { [K in keyof FilePicker]: ReturnType<typeof vi.fn> };

// By default each picker answers as if the user had cancelled; a test that needs files overrides
// the one it uses before picking.
beforeEach(() => {
  picker = {
    pickDocuments: vi.fn().mockResolvedValue(null),
    pickImages: vi.fn().mockResolvedValue([]),
    takePhoto: vi.fn().mockResolvedValue(null),
  };
  // A factory builds a new cubit for each request, which the test with two fields depends on.
  serviceLocator.registerFactory(
    PickFileCubitToken,
    () => new PickFileCubit(picker as unknown as FilePicker),
  );
});
afterEach(() => {
  act(() => OverlayStore.reset());
  serviceLocator.reset();
});

function renderField(props: { isRequired?: boolean; title?: string } = {}) {
  const onChanged = vi.fn<(files: readonly LocalFile[]) => void>();
  const ref = createRef<FilePickItemHandle>();
  const validator = (files: readonly LocalFile[]) => (files.length === 0 ? REQUIRED : null);
  render(
    <>
      <FilePickItem
        ref={ref}
        validator={validator}
        onChanged={onChanged}
        isRequired={props.isRequired ?? true}
        title={props.title}
      />
      <OverlayHost />
    </>,
  );
  return { onChanged, ref };
}

/**
 * The sheet closes only after the picker's promise settles, so waiting for the dialog to vanish
 * also waits for the pick to finish. It needs a single field on the page, since `getByRole` throws
 * when several buttons match.
 */
async function pickFrom(source: string) {
  fireEvent.click(screen.getByRole("button", { name: /Sənədi seçin/ }));
  const sheet = await screen.findByRole("dialog", { name: "Sənədi əlavə edin" });
  fireEvent.click(within(sheet).getByRole("button", { name: source }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Reads the picked files through the labels of their remove buttons, in display order.
 */
const rows = () =>
  screen.queryAllByRole("button", { name: /faylını sil$/ }).map((b) => b.getAttribute("aria-label"));

describe("FilePickItem", () => {
  it("titles itself, marks a required field, and offers camera, gallery and file in order", async () => {
    renderField();
    expect(screen.getByText("Sənədi əlavə edin*")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Sənədi seçin/ }));
    const sheet = await screen.findByRole("dialog", { name: "Sənədi əlavə edin" });
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Şəkil çəkmək", "Qalereyadan seçmək", "Fayl seçmək"]);
  });

  it("lists picked files by their shortened names and reports each change to the parent", async () => {
    picker.pickDocuments.mockResolvedValue([file("/d/abcdefghijklmnopqrstuvwxyz.pdf"), file("/d/scan.jpg")]);
    const { onChanged } = renderField({ isRequired: false, title: "Qoşma" });
    expect(screen.getByText("Qoşma")).toBeInTheDocument();
    await pickFrom("Fayl seçmək");
    // The 30-character name keeps its first 12 and last 12 characters around three dots, while the
    // 8-character `scan.jpg` stays whole.
    expect(rows()).toEqual(["abcdefghijkl...stuvwxyz.pdf faylını sil", "scan.jpg faylını sil"]);
    expect(onChanged).toHaveBeenLastCalledWith([expect.any(LocalFile), expect.any(LocalFile)]);

    fireEvent.click(screen.getByRole("button", { name: "scan.jpg faylını sil" }));
    expect(rows()).toEqual(["abcdefghijkl...stuvwxyz.pdf faylını sil"]);
    // Shortening is for display only: the parent still receives the file with its full name.
    expect(onChanged.mock.lastCall?.[0].map((f) => f.name)).toEqual(["abcdefghijklmnopqrstuvwxyz.pdf"]);
    // Removing a file does not open the source sheet.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes the sheet when the camera is cancelled, changing nothing", async () => {
    const { onChanged } = renderField();
    await pickFrom("Şəkil çəkmək");
    expect(picker.takePhoto).toHaveBeenCalledOnce();
    expect(rows()).toEqual([]);
    // Cancelling must not emit a state, because the field forwards each emitted one to
    // `onChanged`.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows the validator's message until the next validation, which clears it", async () => {
    picker.pickImages.mockResolvedValue([file("/g/photo.png")]);
    const { ref, onChanged } = renderField();
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current?.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent(REQUIRED);
    // Validation stores its message in the cubit's state, so the parent is notified even though
    // the list of files is still empty.
    expect(onChanged).toHaveBeenLastCalledWith([]);

    // Picking a file makes the field valid but leaves the old message up; only the next
    // `validate`, which stores an empty message, removes it.
    await pickFrom("Qalereyadan seçmək");
    expect(screen.getByRole("alert")).toHaveTextContent(REQUIRED);
    act(() => {
      valid = ref.current?.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("gives each field its own files", async () => {
    picker.pickDocuments.mockResolvedValue([file("/d/a.pdf")]);
    render(
      <>
        <FilePickItem validator={() => null} onChanged={() => {}} isRequired title="Birinci" />
        <FilePickItem validator={() => null} onChanged={() => {}} isRequired title="İkinci" />
        <OverlayHost />
      </>,
    );
    // Both fields have the same upload button, so the first is chosen by index and `pickFrom`
    // cannot be used here.
    fireEvent.click(screen.getAllByRole("button", { name: /Sənədi seçin/ })[0]);
    fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Fayl seçmək" }));
    // Rows are counted across both fields: a shared cubit would list `a.pdf` in each and give 2.
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});
