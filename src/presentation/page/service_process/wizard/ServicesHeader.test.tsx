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
  const currentStep = new ValueNotifier(steps[index] ?? P.videoRecord);
  const pageIndex = new ValueNotifier(index);
  render(
    <RouterContext.Provider value={{ maybePop: vi.fn() } as unknown as RoutingController}>
      <ServicesHeader
        currentStep={currentStep}
        pageIndex={pageIndex}
        serviceType={ServiceType.socialAttorney}
        stepCount={stepCount}
      />
    </RouterContext.Provider>,
  );
  return { currentStep };
}

describe("ServicesHeader", () => {
  it("counts the steps of the service type's list", () => {
    renderHeader(1);
    expect(screen.getByText("2/7")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Etibar edilən şəxs" })).toBeInTheDocument();
  });

  it("lets an explicit step count override the list's length", () => {
    renderHeader(2, 4);
    expect(screen.getByText("3/4")).toBeInTheDocument();
  });

  it("keeps the counter and a full bar when the video step turns into its confirmation", () => {
    const { currentStep } = renderHeader(6);
    act(() => {
      currentStep.value = P.videoConfirm;
    });
    expect(screen.getByText("7/7")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Təsdiqlə və göndər" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar").parentElement).toHaveAttribute("data-full", "true");
  });
});
