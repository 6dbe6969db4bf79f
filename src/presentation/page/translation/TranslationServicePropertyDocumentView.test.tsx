/*
 * Drives the document step through its visible fields, sheets and dialogs, then checks the
 * controller that the step hands to its parent. Each test starts with a fixed date, a mocked file
 * picker and a document type list of two entries, all registered in the service locator before the
 * step is rendered. renderStep gives access to the data holder, the controller and validation, and
 * the helpers below it pick a row or attach a file the way a user would. The locator and the
 * overlay store are shared between tests, hence the set-up and reset around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import { right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { type FilePicker, LocalFile } from "../../../platform/files";
import { serviceLocator } from "../../../platform/locator";
import { PickFileCubit, PickFileCubitToken } from "../../bloc/file_pick/PickFileCubit";
import type { TranslationServicePropertyDocumentViewController } from "../../bloc/translation/TranslationServicePropertyDocumentViewController";
import {
  TranslationTypeListBloc,
  TranslationTypeListBlocToken,
} from "../../bloc/translation/TranslationTypeListBloc";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { TranslationServicePropertyDocumentView } from "./TranslationServicePropertyDocumentView";

const REQUIRED = "Bu xananın doldurulması məcburidir";
const ATTACHMENT = "Qoşma sənəd əlavə edilməlidir.";
/**
 * The blanks around the second name are deliberate: they show that the step keeps a picked name as
 * it came.
 */
const TYPES = [new TranslateLanguage(31, "Pasport"), new TranslateLanguage(34, " Arayış ")];

/**
 * Has the keys of FilePicker with a mock behind each one, which is why it is cast when passed to
 * the cubit.
 */
let picker: { [K in keyof FilePicker]: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Only Date is faked. Timers stay real, since waitFor, the findBy queries and user-event depend
  // on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is 20 December 2026. The calendar test relies on it to find 5
  // December without changing the month.
  vi.setSystemTime(new Date(2026, 11, 20, 12, 0));
  picker = {
    pickDocuments: vi.fn().mockResolvedValue([new LocalFile("/d/passport.pdf", new Blob(["x"]))]),
    pickImages: vi.fn().mockResolvedValue([]),
    takePhoto: vi.fn().mockResolvedValue(null),
  };
  // The tokens are registered again before every test, which needs reassignment to be allowed.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(
    PickFileCubitToken,
    () => new PickFileCubit(picker as unknown as FilePicker),
  );
  serviceLocator.registerFactory(
    TranslationTypeListBlocToken,
    () =>
      new TranslationTypeListBloc({ call: async () => right(new BaseResponse(true, TYPES, null)) } as never),
  );
});

afterEach(async () => {
  // Open sheets live in a shared store, so one left open would be found by the next test's dialog
  // queries. The reset changes what is drawn and therefore runs inside act.
  await act(async () => OverlayStore.reset());
  vi.useRealTimers();
});

function renderStep(type: TranslationType) {
  const holder = new ValueNotifier(new TranslationServiceDataHolder({ translationType: type }));
  let controller: TranslationServicePropertyDocumentViewController | null = null;
  render(
    <OverlayHost>
      <TranslationServicePropertyDocumentView
        dataHolder={holder}
        onCreated={(created) => {
          controller = created;
        }}
      />
    </OverlayHost>,
  );
  // Reads the variable at call time, because the controller arrives only once the step's effect
  // has run. Throwing gives a clear failure and spares callers a null check.
  const get = () => {
    if (!controller) throw new Error("no controller was handed over");
    return controller;
  };
  // Validation makes messages appear, so it runs inside act; the result leaves the callback
  // through a variable.
  const validate = () => {
    let passed = false;
    act(() => {
      passed = get().validate();
    });
    return passed;
  };
  return { holder, controller: get, validate };
}

/**
 * A required field's accessible name is its title followed by an asterisk.
 */
const field = (title: string) => screen.getByRole("textbox", { name: `${title}*` });

async function pickFromSheet(fieldTitle: string, sheetTitle: string, row: string) {
  fireEvent.click(field(fieldTitle));
  const sheet = await screen.findByRole("dialog", { name: sheetTitle });
  fireEvent.click(await within(sheet).findByRole("button", { name: row }));
  // Waits until the sheet is gone, or the next dialog query could meet the old one.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

async function attach() {
  fireEvent.click(screen.getByRole("button", { name: /Sənədi seçin/ }));
  const sheet = await screen.findByRole("dialog", { name: "Sənədi əlavə edin" });
  fireEvent.click(within(sheet).getByRole("button", { name: "Fayl seçmək" }));
  // The remove button bearing the file's name is the sign that the mocked pick has arrived in the
  // list.
  await screen.findByRole("button", { name: "passport.pdf faylını sil" });
}

describe("the document step of a single translation", () => {
  it("asks only for the page count and the file, and refuses both empty at once", () => {
    const { validate } = renderStep(TranslationType.single);
    expect(screen.getAllByRole("textbox")).toHaveLength(1);
    // The prompt is the field's actual value, yet validation below must still treat it as
    // unfilled.
    expect(field("Sənədin səhifə sayı")).toHaveValue("Seç");
    expect(validate()).toBe(false);
    expect(screen.getByText(REQUIRED)).toBeInTheDocument();
    expect(screen.getByText(ATTACHMENT)).toBeInTheDocument();
  });

  it("offers 1 to 100 pages and hands over the count, the file and no document type", async () => {
    const { controller, validate } = renderStep(TranslationType.single);
    fireEvent.click(field("Sənədin səhifə sayı"));
    const sheet = await screen.findByRole("dialog", { name: "Sənədin səhifə sayını seçin" });
    const rows = within(sheet)
      .getAllByRole("button")
      .map((row) => row.textContent);
    // Index 99 is the hundredth row, so first row, last row and length together pin the range 1 to
    // 100.
    expect([rows.length, rows[0], rows[99]]).toEqual([100, "1", "100"]);
    fireEvent.click(within(sheet).getByRole("button", { name: "2" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await attach();
    expect(validate()).toBe(true);
    expect(controller()).toMatchObject({ pageCount: 2, documentTypeId: null, documentTypeName: null });
    expect(controller().files.map((file) => file.name)).toEqual(["passport.pdf"]);
  });
});

describe("the document step of a notarial translation", () => {
  it("shows the required message under every field and the file at once", () => {
    const { validate } = renderStep(TranslationType.notarially);
    expect(validate()).toBe(false);
    // Type, number, issuing body and date make four. The page count is not drawn before a type
    // asks for it, so it adds no fifth message.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(screen.getByText(ATTACHMENT)).toBeInTheDocument();
  });

  it("asks the page count only for the types that take one, and resets it to 1 otherwise", async () => {
    const { controller } = renderStep(TranslationType.notarially);
    expect(screen.queryByRole("textbox", { name: "Sənədin səhifə sayı*" })).toBeNull();
    // One page applies even before a type is chosen.
    expect(controller().pageCount).toBe(1);

    await pickFromSheet("Sənədin növü", "Sənədin növünü seçin", "Arayış");
    // The row is found by the name without blanks, while the field shows the name with them.
    expect(field("Sənədin növü")).toHaveValue(" Arayış ");
    await pickFromSheet("Sənədin səhifə sayı", "Sənədin səhifə sayını seçin", "7");
    expect(controller()).toMatchObject({ documentTypeId: 34, pageCount: 7 });

    // Moving from a type with 7 pages to one that takes no count must drop the 7, not just hide
    // its field.
    await pickFromSheet("Sənədin növü", "Sənədin növünü seçin", "Pasport");
    expect(screen.queryByRole("textbox", { name: "Sənədin səhifə sayı*" })).toBeNull();
    expect(controller()).toMatchObject({ documentTypeId: 31, documentTypeName: "Pasport", pageCount: 1 });

    await pickFromSheet("Sənədin növü", "Sənədin növünü seçin", "Arayış");
    // Coming back to the first type shows the reset 1, neither the earlier 7 nor the prompt.
    expect(field("Sənədin səhifə sayı")).toHaveValue("1");
  });

  it("hands over the number and body trimmed, the date as yyyy-MM-dd, and passes", async () => {
    const user = userEvent.setup();
    const { controller, validate } = renderStep(TranslationType.notarially);
    await pickFromSheet("Sənədin növü", "Sənədin növünü seçin", "Pasport");
    // Trimming touches the ends only: the tags and the inner tab must survive.
    await user.type(field("Sənədin nömrəsi"), "  AB<b>1</b>\t23  ");
    // The character U+202E is not white space to trim, so it stays while the blank after it goes.
    await user.type(field("Sənədi verən orqan"), " DİN\u202E ");
    await user.click(field("Sənədin verilmə tarixi"));
    const dialog = screen.getByRole("dialog", { name: "Tarix seçin" });
    await user.click(within(dialog).getByRole("button", { name: "5 dekabr 2026" }));
    await user.click(within(dialog).getByRole("button", { name: "Oldu" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await attach();

    expect(validate()).toBe(true);
    expect(controller()).toMatchObject({
      documentNumber: "AB<b>1</b>\t23",
      documentOrg: "DİN\u202E",
      documentDate: "2026-12-05",
      pageCount: 1,
    });
  });

  it("clears the type when a single translation is drawn, so a later notarial form asks for it again", async () => {
    const { holder, controller, validate } = renderStep(TranslationType.notarially);
    await pickFromSheet("Sənədin növü", "Sənədin növünü seçin", "Arayış");
    // Changing the holder from outside is how the step learns of another kind; act lets the
    // resulting effect finish before the checks.
    act(() => {
      holder.value = holder.value.copyWith({ translationType: TranslationType.single });
    });
    expect(controller()).toMatchObject({ documentTypeId: null, documentTypeName: null });
    act(() => {
      holder.value = holder.value.copyWith({ translationType: TranslationType.notarially });
    });
    expect(field("Sənədin növü")).toHaveValue("Seç");
    expect(validate()).toBe(false);
  });
});
