/*
 * Drives the rendered text step through the controller it hands out, and checks what save leaves
 * in text and edited after no edit, after an edit still open, and after the holder was replaced.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import type { AdvocateAttorneyContentViewController } from "../../bloc/advocate_attorney/AdvocateAttorneyContentViewController";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { AdvocateAttorneyContentView } from "./AdvocateAttorneyContentView";

function renderStep(content: string) {
  const dataHolder = new ValueNotifier(new AdvocateAttorneyDataHolder({ content }));
  const onCreated = vi.fn<(controller: AdvocateAttorneyContentViewController) => void>();
  // The view reads only dataHolder from its bloc, so an object with that one field is enough.
  render(<AdvocateAttorneyContentView bloc={{ dataHolder } as never} onCreated={onCreated} />);
  // The controller is handed over in an effect; render flushes effects before it returns, so the
  // first call is already recorded.
  const controller = onCreated.mock.calls[0][0];
  return { dataHolder, controller, user: userEvent.setup() };
}

/**
 * Finds the body as the element right after the one that reads Məzmun, so it relies on the two
 * staying neighbours in that order.
 */
const shownText = () => screen.getByText("Məzmun").nextElementSibling?.textContent;

describe("the act text step", () => {
  it("commits the body unchanged when nothing was edited", () => {
    const { controller } = renderStep("Mülki işlər üzrə təmsil.");
    expect(shownText()).toBe("Mülki işlər üzrə təmsil.");
    act(() => controller.save());
    expect(controller).toMatchObject({ text: "Mülki işlər üzrə təmsil.", edited: false });
  });

  it("commits an open edit that was never saved, and starts afresh for every new holder", async () => {
    const { dataHolder, controller, user } = renderStep("Mülki.");
    await user.click(screen.getByRole("button", { name: "Redaktə et" }));
    const field = screen.getByRole("textbox", { name: "Məzmun" });
    await user.clear(field);
    await user.type(field, "Yeni mətn");
    act(() => controller.save());
    expect(controller).toMatchObject({ text: "Yeni mətn", edited: true });

    // Opens the editor again so that the new holder arrives while a field is on screen; the checks
    // below show that the field closes and edited falls back to false.
    await user.click(screen.getByRole("button", { name: "Redaktə et" }));
    act(() => {
      dataHolder.value = dataHolder.value.copyWith({ content: "Cinayət." });
    });
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(shownText()).toBe("Cinayət.");
    act(() => controller.save());
    expect(controller).toMatchObject({ text: "Cinayət.", edited: false });
  });
});
