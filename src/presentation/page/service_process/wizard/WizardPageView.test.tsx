import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { WizardPageController } from "../../../bloc/service_wizard/WizardPageController";
import { WizardPageView } from "./WizardPageView";

function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

describe("WizardPageView", () => {
  it("mounts a page when first shown and keeps it, hidden and inert, with its state", async () => {
    const user = userEvent.setup();
    const controller = new WizardPageController();
    render(
      <WizardPageView controller={controller}>
        {[<Counter key="a" name="a" />, <Counter key="b" name="b" />, <Counter key="c" name="c" />]}
      </WizardPageView>,
    );
    expect(screen.queryByText(/^b/)).toBeNull();
    await user.click(screen.getByRole("button", { name: "a 0" }));
    act(() => controller.jumpToPage(1));
    expect(screen.getByRole("button", { name: "b 0" })).toBeVisible();
    expect(screen.queryByText(/^c/)).toBeNull();
    const hiddenFirst = screen.getByText("a 1", { ignore: false }).parentElement;
    expect(hiddenFirst).toHaveAttribute("hidden");
    expect(hiddenFirst).toHaveAttribute("inert");
    act(() => controller.jumpToPage(0));
    expect(screen.getByRole("button", { name: "a 1" })).toBeVisible();
  });
});
