/*
 * Drives the act-text step through a real bloc whose loader returns promises that the test settles
 * by hand, so a test chooses when an answer arrives and what it is. `renderStep` mounts the step
 * and returns the handles: `asked` records the holder value of each request, `answer` settles the
 * newest request, and `reload` asks again through the step's controller. The tests compare what
 * the screen shows with what the controller holds. The small `Holder` at the end takes the place
 * of the wizard's answers where `takeActText` has to copy them.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../../core/error/Failure";
import { type Either, left, right } from "../../../../core/util/either/Either";
import { AttorneyContent } from "../../../../domain/entity/AttorneyContent";
import { BaseResponse } from "../../../../domain/entity/BaseResponse";
import { AttorneyContentBloc } from "../../../bloc/attorney_content/AttorneyContentBloc";
import type { AttorneyContentViewController } from "../../../bloc/attorney_content/AttorneyContentViewController";
import { takeActText } from "../../../bloc/attorney_content/attorneyContentAction";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { AttorneyContentStep } from "./AttorneyContentStep";

type Outcome = Either<Failure, BaseResponse<AttorneyContent>>;

const text = (fixed: string, editable: string): Outcome =>
  right(new BaseResponse(true, new AttorneyContent(fixed, editable), null));

/** The step over a loader whose answers the test gives; the holder is a plain label of the answers. */
async function renderStep({ readOnly = false } = {}) {
  // A plain string is enough here: `asked` then shows exactly which holder value was read at the
  // moment of each request.
  const holder = new ValueNotifier("şəxs A, qurum 1");
  const asked: string[] = [];
  const pending: ((outcome: Outcome) => void)[] = [];
  const created: AttorneyContentViewController[] = [];
  render(
    <StrictMode>
      <AttorneyContentStep
        dataHolder={holder}
        createBloc={() =>
          new AttorneyContentBloc<string>((value) => {
            asked.push(value);
            // The request stays open until `answer` calls the stored resolver, which lets a test
            // look at the loading state in between.
            return new Promise<Outcome>((resolve) => pending.push(resolve));
          })
        }
        onCreated={(controller) => created.push(controller)}
        readOnly={readOnly}
      />
    </StrictMode>,
  );
  // Handlers start a microtask after their event; each step lets them reach the loader first.
  const settle = () => act(async () => {});
  // Without this wait the first request might not have reached the loader, `pending` would be
  // empty, and the first `answer` would silently do nothing.
  await settle();
  const answer = async (outcome: Outcome) => {
    // Settled resolvers stay in the list, and calling one again has no effect, so only the last
    // entry can belong to an open request.
    await act(async () => pending.at(-1)?.(outcome));
  };
  // The wait after the reload lets the new resolver be stored. Otherwise the next `answer` would
  // reach the already settled one and the step would keep loading.
  const reload = async () => {
    act(() => controller().reloadText());
    await settle();
  };
  // StrictMode runs mount effects twice in development, so each access also proves that the step
  // handed over its controller just once.
  const controller = () => {
    expect(created).toHaveLength(1);
    return created[0];
  };
  return { holder, asked, answer, reload, controller, user: userEvent.setup() };
}

const editButton = () => screen.getByRole("button", { name: "Redaktə et" });
const field = () => screen.getByRole<HTMLTextAreaElement>("textbox", { name: "Məzmun" });
/**
 * Reads the element after the title, so it applies when the text is shown and not while it is
 * edited in the text box.
 */
const shownText = () => screen.getByText("Məzmun").nextElementSibling?.textContent;

describe("the act-text step", () => {
  it("asks once with the holder when first shown, and shows the editable part of the answer", async () => {
    const { asked, answer, controller } = await renderStep();
    expect(asked).toEqual(["şəxs A, qurum 1"]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(controller().attorneyText).toBeNull();
    await answer(text("Sabit hissə. ", "Dəyişən hissə."));
    expect(shownText()).toBe("Dəyişən hissə.");
    // The fixed part is kept off the screen, yet the controller must hold it, because the act is
    // made of both parts.
    expect(screen.queryByText("Sabit hissə.", { exact: false })).toBeNull();
    expect(controller()).toMatchObject({
      attorneyText: "Sabit hissə. ",
      attorneyEditableText: "Dəyişən hissə.",
      isTextEdited: false,
    });
  });

  it.each<[string, Outcome, string | null]>([
    [
      "a refusal shows its message, centred",
      left(new UserFailure("Mətn hazırlana bilmədi")),
      "Mətn hazırlana bilmədi",
    ],
    ["a lost connection shows the retry view", left(new ConnectionFailure()), null],
  ])("%s, and the controller keeps no text", async (_, outcome, message) => {
    const { answer, controller } = await renderStep();
    await answer(outcome);
    // A null message in the table marks the connection case, which is recognised by its retry
    // button.
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.getByRole("button", { name: "Yenidən cəhd et" })).toBeInTheDocument();
    expect(controller().attorneyText).toBeNull();
    expect(screen.queryByRole("button", { name: "Redaktə et" })).toBeNull();
  });

  it("retries a lost connection with the holder as it is then", async () => {
    const { holder, asked, answer, user, controller } = await renderStep();
    await answer(left(new ConnectionFailure()));
    // Changed between the failure and the retry: the second request must carry this value, not the
    // one captured when the step was first shown.
    holder.value = "şəxs B, qurum 2";
    await user.click(screen.getByRole("button", { name: "Yenidən cəhd et" }));
    expect(asked).toEqual(["şəxs A, qurum 1", "şəxs B, qurum 2"]);
    await answer(text("B. ", "qurum 2 üçün"));
    expect(controller().attorneyEditableText).toBe("qurum 2 üçün");
  });

  it("a reload empties the held texts at once and asks with the holder at that moment", async () => {
    const { reload, holder, asked, answer, controller } = await renderStep();
    await answer(text("A. ", "birinci"));
    holder.value = "şəxs A, qurum 1 və 2";
    await reload();
    expect(asked).toEqual(["şəxs A, qurum 1", "şəxs A, qurum 1 və 2"]);
    // Checked while the second request is still open, so an outdated text cannot be taken over
    // during loading. The failed answer below must leave it empty too.
    expect(controller()).toMatchObject({ attorneyText: null, attorneyEditableText: null });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await answer(left(new ConnectionFailure()));
    expect(controller().attorneyText).toBeNull();
  });

  it("builds a fresh editor, out of edit mode, for every answer", async () => {
    const { reload, answer, user } = await renderStep();
    await answer(text("A. ", "birinci"));
    await user.click(editButton());
    // This typing is never saved. Loading removes the old editor, and the next answer mounts one
    // under a new key with its own text, so nothing typed carries over.
    await user.type(field(), " yazılıb");
    await reload();
    await answer(text("A. ", "ikinci"));
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(shownText()).toBe("ikinci");
    await user.click(editButton());
    expect(field().value).toBe("ikinci");
  });

  it("judges an edit against the last answer; a new answer leaves the flag alone", async () => {
    const { reload, answer, controller, user } = await renderStep();
    await answer(text("A. ", "birinci"));
    await user.click(editButton());
    await user.type(field(), " dəyişdi");
    await user.click(screen.getByRole("button", { name: "Yadda saxla" }));
    // The saved text "birinci dəyişdi" differs from the answer "birinci", which sets the flag.
    expect(controller()).toMatchObject({ attorneyEditableText: "birinci dəyişdi", isTextEdited: true });

    await reload();
    await answer(text("A. ", "ikinci"));
    // The text is already the new one while the flag still describes the earlier edit. Only the
    // commit below compares "ikinci" with "ikinci" and resets it.
    expect(controller()).toMatchObject({ attorneyEditableText: "ikinci", isTextEdited: true });

    // The wizard commits before it copies: the untouched new answer is no edit.
    act(() => controller().commitEdit());
    expect(controller()).toMatchObject({ attorneyEditableText: "ikinci", isTextEdited: false });
  });

  it("Next waits for a text, then takes over an edit that was never saved", async () => {
    const { reload, answer, controller, user } = await renderStep();
    // No answer has come yet, so there is no text to take and the null tells the wizard to stay on
    // the step.
    expect(takeActText(controller(), new Holder())).toBeNull();

    await answer(text("Sabit. ", "birinci"));
    await user.click(editButton());
    await user.clear(field());
    await user.type(field(), "öz mətnim");
    let moved: Holder | null = null;
    act(() => {
      // The editor is still open here. Taking the text commits it first, which is why the typed
      // words arrive in the copy and the text box closes.
      moved = takeActText(controller(), new Holder());
    });
    expect(moved).toEqual(
      new Holder({ attorneyText: "Sabit. ", attorneyEditableText: "öz mətnim", isTextEdited: true }),
    );
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(shownText()).toBe("öz mətnim");

    await reload();
    expect(takeActText(controller(), new Holder())).toBeNull();
  });

  it("the read-only variant shows the whole act in its frame and offers no edit", async () => {
    const { answer, controller } = await renderStep({ readOnly: true });
    await answer(text("Bütün etibarnamənin mətni.\nİkinci sətir.", ""));
    // The regular expression matches one part of the text because the query collapses line breaks
    // before comparing. The raw `textContent` then proves that the line break is kept.
    expect(screen.getByText(/Bütün etibarnamənin mətni\./).textContent).toBe(
      "Bütün etibarnamənin mətni.\nİkinci sətir.",
    );
    expect(screen.queryByRole("button", { name: "Redaktə et" })).toBeNull();
    // The read-only view mounts no editor, so the commit finds nothing to save and must leave the
    // text and the flag as they are.
    act(() => controller().commitEdit());
    expect(controller()).toMatchObject({
      attorneyText: "Bütün etibarnamənin mətni.\nİkinci sətir.",
      isTextEdited: false,
    });
  });
});

/** A holder with the content fields only. */
class Holder {
  readonly videoRecorded = false;
  readonly attorneyText: string | null;
  readonly attorneyEditableText: string | null;
  readonly isTextEdited: boolean;

  constructor(fields: Partial<Pick<Holder, "attorneyText" | "attorneyEditableText" | "isTextEdited">> = {}) {
    // A field left out becomes null, or false for the flag, so `new Holder()` stands for a wizard
    // without any act text.
    this.attorneyText = fields.attorneyText ?? null;
    this.attorneyEditableText = fields.attorneyEditableText ?? null;
    this.isTextEdited = fields.isTextEdited ?? false;
  }

  copyWith(changes: Partial<Pick<Holder, "attorneyText" | "attorneyEditableText" | "isTextEdited">>): Holder {
    // Later entries win in the spread: `copyWith({ isTextEdited: true })` changes the flag and
    // keeps both texts.
    return new Holder({ ...this, ...changes });
  }
}
