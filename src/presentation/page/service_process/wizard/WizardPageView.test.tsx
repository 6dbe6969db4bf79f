import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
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

/** A page that says when its effects start, as a step's view hands its controller over. */
function Effectful({
  name,
  onMounted,
}: {
  readonly name: string;
  readonly onMounted: (name: string) => void;
}) {
  useEffect(() => onMounted(name), [name, onMounted]);
  return <Counter name={name} />;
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

  it("draws a page that may be drawn ahead once idle on the one before it, hidden, and keeps it", async () => {
    const user = userEvent.setup();
    const controller = new WizardPageController();
    const mounted = vi.fn();
    render(
      <WizardPageView controller={controller} drawnAhead={[false, true, true, false]}>
        {["a", "b", "c", "d"].map((name) => (
          <Effectful key={name} name={name} onMounted={mounted} />
        ))}
      </WizardPageView>,
    );
    // Only the next page is drawn ahead: it starts, but shows nothing and takes no input.
    await vi.waitFor(() => expect(mounted.mock.calls).toEqual([["a"], ["b"]]));
    const drawn = screen.getByText("b 0", { ignore: false });
    expect(drawn).not.toBeVisible();
    expect(drawn.closest("[inert]")).not.toBeNull();
    expect(screen.queryByText(/^c/)).toBeNull();

    act(() => controller.jumpToPage(1));
    expect(screen.getByRole("button", { name: "b 0" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "b 0" }));
    // The page after it is drawn ahead in turn; one that may not be is left until it is shown.
    await vi.waitFor(() => expect(mounted.mock.calls).toEqual([["a"], ["b"], ["c"]]));
    expect(screen.getByText("c 0", { ignore: false })).not.toBeVisible();
    // Going back leaves a drawn page as it is: its view started once and is not started again.
    act(() => controller.jumpToPage(0));
    expect(screen.getByText("c 0", { ignore: false })).not.toBeVisible();
    act(() => controller.jumpToPage(2));
    expect(screen.queryByText(/^d/)).toBeNull();
    act(() => controller.jumpToPage(3));
    expect(screen.getByRole("button", { name: "d 0" })).toBeVisible();
    act(() => controller.jumpToPage(1));
    expect(screen.getByRole("button", { name: "b 1" })).toBeVisible();
    expect(mounted.mock.calls).toEqual([["a"], ["b"], ["c"], ["d"]]);
  });
});
