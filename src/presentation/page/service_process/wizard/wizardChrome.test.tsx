import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P, type ServiceProcess } from "../../../../core/enums/ServiceProcess";
import { AppColors } from "../../../../core/theme/AppColors";
import type { RoutingController } from "../../../../platform/router";
import { RouterContext } from "../../../../platform/router/view/RouterContexts";
import { OverlayHost } from "../../../widget/overlay/OverlayHost";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { nudgeDecision } from "./nudgeDecision";
import { ProgressTween } from "./ProgressTween";
import { ServicesFooter } from "./ServicesFooter";

describe("ProgressTween", () => {
  it("starts at current ÷ count without animating", () => {
    const tween = new ProgressTween(2, 8);
    expect(tween.valueAt(0)).toBe(0.25);
    expect(tween.isRunning(0)).toBe(false);
  });

  it("runs linearly from the last value to the new one over 300 ms", () => {
    const tween = new ProgressTween(1, 4);
    expect(tween.update(3, 4, 1000)).toBe(true);
    expect([1000, 1150, 1300, 2000].map((now) => tween.valueAt(now))).toEqual([0.25, 0.5, 0.75, 0.75]);
  });

  it("starts a step back from wherever the last animation aimed", () => {
    const tween = new ProgressTween(1, 4);
    tween.update(2, 4, 0);
    tween.update(1, 4, 100);
    expect(tween.valueAt(100)).toBe(0.5);
    expect(tween.valueAt(400)).toBe(0.25);
  });

  it("ignores a change of the count alone", () => {
    const tween = new ProgressTween(2, 4);
    expect(tween.update(2, 5, 0)).toBe(false);
    expect(tween.valueAt(500)).toBe(0.5);
  });
});

describe("nudgeDecision", () => {
  it.each([
    ["scrolled exactly to its end", 400, 400, false, "flag"],
    ["within a pixel of its end", 399.5, 400, false, "flag"],
    ["too short to scroll", 0, 0, false, "flag"],
    ["at its start", 0, 400, false, "scrollToEnd"],
    ["two pixels short of its end", 398, 400, false, "scrollToEnd"],
    ["pulled beyond its end", 430, 400, true, "scrollToEnd"],
  ] as const)("a summary %s: %s", (_, offset, max, outOfRange, expected) => {
    expect(nudgeDecision(offset, max, outOfRange)).toBe(expected);
  });
});

function renderFooter(step: ServiceProcess, wentBack = true) {
  const router = { maybePop: vi.fn(async () => true) } as unknown as RoutingController;
  const onNext = vi.fn();
  const onBack = vi.fn(() => wentBack);
  render(
    <OverlayHost>
      <RouterContext.Provider value={router}>
        <ServicesFooter currentStep={new ValueNotifier(step)} onNext={onNext} onBack={onBack} />
      </RouterContext.Provider>
    </OverlayHost>,
  );
  const [left, right] = screen.getAllByRole("button");
  if (!left || !right) throw new Error("the footer has two buttons");
  return { router, onNext, onBack, left, right };
}

const tints = (button: HTMLElement) =>
  [...button.querySelectorAll("[data-tint]")].map((icon) => [
    (icon as HTMLElement).style.mask.match(/icons\/(\w+)\.svg/)?.[1],
    icon.getAttribute("data-tint"),
  ]);

describe("ServicesFooter", () => {
  it.each([
    [P.socialAttorneyExplanation, "Ləğv et", "Növbəti", [], [["arrow_right", AppColors.onPrimary]]],
    [
      P.personReceivingAttorney,
      "Geri",
      "Axtar",
      [["arrow_left", AppColors.primaryDark]],
      [["search", AppColors.onPrimary]],
    ],
    [
      P.socialAttorneyContent,
      "Geri",
      "Növbəti",
      [["arrow_left", AppColors.primaryDark]],
      [["arrow_right", AppColors.onPrimary]],
    ],
    [
      P.rentContractTenant,
      "Geri",
      "Axtar",
      [["arrow_left", AppColors.primaryDark]],
      [["search", AppColors.onPrimary]],
    ],
    [
      P.videoRecord,
      "Geri",
      "Başla",
      [["arrow_left", AppColors.primaryDark]],
      [["camera_record", AppColors.onPrimary]],
    ],
    [
      P.videoConfirm,
      "Geri",
      "Təsdiqlə",
      [["arrow_left", AppColors.primaryDark]],
      [["camera_record", AppColors.onPrimary]],
    ],
    [
      P.translationServicePaymentInformation,
      "Geri",
      "Təsdiqlə",
      [["arrow_left", AppColors.primaryDark]],
      [["arrow_right", AppColors.onPrimary]],
    ],
  ])("%s: %s, %s", (step, leftLabel, rightLabel, leftIcons, rightIcons) => {
    const { left, right } = renderFooter(step);
    expect(left).toHaveTextContent(leftLabel);
    expect(right).toHaveTextContent(rightLabel);
    expect(right).toBeEnabled();
    expect(tints(left)).toEqual(leftIcons);
    expect(tints(right)).toEqual(rightIcons);
  });

  it("goes back without a dialog when the wizard could go back", async () => {
    const user = userEvent.setup();
    const { left, onBack } = renderFooter(P.socialAttorneyContent, true);
    await user.click(left);
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks before cancelling, and pops the page only when confirmed", async () => {
    const user = userEvent.setup();
    const { left, router } = renderFooter(P.socialAttorneyExplanation, false);
    await user.click(left);
    let dialog = await screen.findByRole("dialog", { name: "Ləğv etmək istədiyinizdən əminsinizmi?" });
    await user.click(within(dialog).getByRole("button", { name: "İndi yox" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(router.maybePop).not.toHaveBeenCalled();

    await user.click(left);
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Ləğv et" }));
    await vi.waitFor(() => expect(router.maybePop).toHaveBeenCalledOnce());
  });
});
