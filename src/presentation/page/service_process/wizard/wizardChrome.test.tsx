/*
 * Checks the wizard's progress bar, the decision taken when next is pressed with the box unticked,
 * and the footer. The bar is read through its inline transform and its data-full attribute, and
 * the decision is called as a plain function. The footer is rendered in an OverlayHost, so that
 * its cancel dialog can open, with a router that records the pop.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P, type ServiceProcess } from "../../../../core/enums/ServiceProcess";
import { AppColors } from "../../../../core/theme/AppColors";
import type { RoutingController } from "../../../../platform/router";
import { RouterContext } from "../../../../platform/router/view/RouterContexts";
import { eventually } from "../../../../test/eventually";
import { OverlayHost } from "../../../widget/overlay/OverlayHost";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { CustomLinearProgress } from "./CustomLinearProgress";
import { nudgeDecision } from "./nudgeDecision";
import { ServicesFooter } from "./ServicesFooter";

describe("CustomLinearProgress", () => {
  // The fill is the first child of the progress bar and is shifted left by the part still to go: 2
  // of 8 is 25% done, so -75%.
  const shift = () => (screen.getByRole("progressbar").firstElementChild as HTMLElement).style.transform;

  it("aims the fill at current ÷ count, moving only for a new step number", () => {
    const { rerender } = render(<CustomLinearProgress current={2} count={8} />);
    const aims: string[] = [shift()];
    // The pairs take the changes apart: 4 of 8 moves the step, 4 of 10 changes the count alone,
    // and 3 of 10 moves the step again, which also brings the new count in (30% done, so -70%).
    for (const [current, count] of [
      [4, 8],
      [4, 10],
      [3, 10],
    ]) {
      rerender(<CustomLinearProgress current={current} count={count} />);
      aims.push(shift());
    }
    // A new count alone (4 of 10) leaves the bar at 4 of 8.
    expect(aims).toEqual(["translateX(-75%)", "translateX(-50%)", "translateX(-50%)", "translateX(-70%)"]);
  });

  it("turns the backdrop full once the fill has arrived at the end", () => {
    const { rerender } = render(<CustomLinearProgress current={6} count={7} />);
    rerender(<CustomLinearProgress current={7} count={7} />);
    const backdrop = screen.getByRole("progressbar").parentElement;
    expect(backdrop).toHaveAttribute("data-full", "false");
    // jsdom runs no CSS transitions, so the end of the move is fired by hand. Before it the
    // backdrop is still not full, although the step is already 7 of 7.
    fireEvent.transitionEnd(screen.getByRole("progressbar").firstElementChild as HTMLElement);
    expect(backdrop).toHaveAttribute("data-full", "true");
  });
});

describe("nudgeDecision", () => {
  // With a tolerance of 1 the limit for an offset range of 400 is 399: 399.5 reaches it and 398
  // does not. 430 passes it too, and only the outOfRange flag sends that row to scrollToEnd.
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

/**
 * wentBack is what onBack answers: true for a wizard that stepped back, false for one that could
 * not, which is when the footer asks about cancelling. The router has nothing but maybePop, hence
 * the double cast.
 */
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
  // Buttons come in document order, so the left one has to be rendered first.
  const [left, right] = screen.getAllByRole("button");
  if (!left || !right) throw new Error("the footer has two buttons");
  return { router, onNext, onBack, left, right };
}

/**
 * Gives each tinted icon as a pair of its file's base name, cut out of the mask's URL, and its
 * tint. A button without icons gives an empty list.
 */
const tints = (button: HTMLElement) =>
  [...button.querySelectorAll("[data-tint]")].map((icon) => [
    (icon as HTMLElement).style.mask.match(/icons\/(\w+)\.svg/)?.[1],
    icon.getAttribute("data-tint"),
  ]);

describe("ServicesFooter", () => {
  // Label and icon vary separately: videoConfirm and translationServicePaymentInformation share a
  // label, but the first has the camera icon and the second the arrow. The first row is the one
  // whose left button cancels, and it carries no icon there.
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
    // The pop would come after the dialog has closed, so its absence is checked once the dialog is
    // gone. The second round also needs the first dialog out of the way.
    await eventually(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(router.maybePop).not.toHaveBeenCalled();

    await user.click(left);
    dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "Ləğv et" }));
    await eventually(() => expect(router.maybePop).toHaveBeenCalledOnce());
  });
});
