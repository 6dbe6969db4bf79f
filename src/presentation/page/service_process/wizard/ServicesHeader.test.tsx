/*
 * Renders the header over the real step list of one service type, with two notifiers standing for
 * the wizard's position. Tests move the header by writing those notifiers and then read the
 * counter, the title, the bar and the focus. The router is a bare stub with only maybePop.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../../core/enums/ServiceType";
import type { RoutingController } from "../../../../platform/router";
import { RouterContext } from "../../../../platform/router/view/RouterContexts";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { ServicesHeader } from "./ServicesHeader";

function renderHeader(index: number, stepCount?: number) {
  const steps = ServiceType.socialAttorney.data.steps;
  // The fallback covers an index outside the list, where the lookup gives undefined.
  const currentStep = new ValueNotifier(steps[index] ?? P.videoRecord);
  const pageIndex = new ValueNotifier(index);
  const view = render(
    <RouterContext.Provider value={{ maybePop: vi.fn() } as unknown as RoutingController}>
      <ServicesHeader
        currentStep={currentStep}
        pageIndex={pageIndex}
        serviceType={ServiceType.socialAttorney}
        stepCount={stepCount}
      />
    </RouterContext.Provider>,
  );
  // Passes the same notifiers but a new router value, so the header renders again without a step
  // change. It leaves stepCount out, so the list's length applies.
  const rerender = () =>
    view.rerender(
      <RouterContext.Provider value={{ maybePop: vi.fn() } as unknown as RoutingController}>
        <ServicesHeader
          currentStep={currentStep}
          pageIndex={pageIndex}
          serviceType={ServiceType.socialAttorney}
        />
      </RouterContext.Provider>,
    );
  return { currentStep, pageIndex, steps, rerender };
}

describe("ServicesHeader", () => {
  it("counts the steps of the service type's list, and names the bar by the counter", () => {
    renderHeader(1);
    // Index 1 is shown as 1 + 1 = 2, out of the list's 7 steps.
    expect(screen.getByText("2/7")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "2/7" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Etibar edilən şəxs" })).toBeInTheDocument();
  });

  it("moves the focus to the new step's title, and leaves it alone while the step stays", () => {
    const { currentStep, pageIndex, steps, rerender } = renderHeader(0);
    // Matches any button with a name; the header has just the close button, which serves as a
    // place for the focus to start from.
    const next = screen.getByRole("button", { name: /./ });
    next.focus();
    // Only the step notifier triggers a render, and the index is read during it. Writing both in
    // one act makes that render see index 1 and the new step together.
    act(() => {
      pageIndex.value = 1;
      currentStep.value = steps[1] ?? P.videoRecord;
    });
    rerender();
    const title = screen.getByRole("heading", { name: "Etibar edilən şəxs" });
    expect(title).toHaveFocus();
    expect(screen.getByRole("progressbar", { name: "2/7" })).toBeInTheDocument();
    next.focus();
    // The step is unchanged here, so this render must not pull the focus back to the title.
    rerender();
    expect(next).toHaveFocus();
  });

  it("lets an explicit step count override the list's length", () => {
    renderHeader(2, 4);
    // Index 2 gives 3, and the explicit 4 replaces the list's 7.
    expect(screen.getByText("3/4")).toBeInTheDocument();
  });

  it("keeps the counter and a full bar when the video step turns into its confirmation", () => {
    const { currentStep } = renderHeader(6);
    act(() => {
      // Only the step changes; the index stays 6, so the counter remains 6 + 1 = 7.
      currentStep.value = P.videoConfirm;
    });
    expect(screen.getByText("7/7")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Təsdiqlə və göndər" })).toBeInTheDocument();
    // The flag sits on the backdrop around the bar. The bar was first rendered at 7 / 7 = 1, so it
    // counts as arrived without a transition, whose end event jsdom would not send.
    expect(screen.getByRole("progressbar").parentElement).toHaveAttribute("data-full", "true");
  });
});
