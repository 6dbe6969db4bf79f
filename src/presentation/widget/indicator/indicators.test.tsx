/*
 * Renders the indicator widgets and checks what they put in the document: the ring's fraction and
 * transition, the marquee's animation arguments, and the texts, pictures and buttons of the inline
 * views. Where the browser's animation and layout matter, the test supplies its own `animate` and
 * element height.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppColors } from "../../../core/theme/AppColors";
import { LanguageAz } from "../../../localization";
import { KitIcons } from "../KitIcons";
import { ConnectionError } from "./ConnectionError";
import { CustomProgress } from "./CustomProgress";
import { InfoWidget } from "./InfoWidget";
import { Marquee } from "./Marquee";
import { NoItem } from "./NoItem";
import { NoItemTypes } from "./NoItemTypes";

const az = new LanguageAz();

describe("CustomProgress", () => {
  // Queried afresh at each call, so it reads the ring after a rerender; only the moving circle
  // carries `data-fraction`, which leaves out the track.
  const bar = () => document.querySelector<SVGCircleElement>("circle[data-fraction]");

  it("shows current/total and that share of the ring, still at first", () => {
    render(<CustomProgress current={2} total={3} />);
    expect(screen.getByRole("progressbar")).toHaveTextContent("2/3");
    expect(Number(bar()?.dataset.fraction)).toBeCloseTo(2 / 3);
    // The first render has no earlier position to move from, so the ring is drawn in place without
    // a transition.
    expect(bar()?.style.transition).toBe("none");
  });

  it("moves the ring to a new current over its duration; a new total alone does not move it", () => {
    const { rerender } = render(<CustomProgress current={2} total={3} />);
    rerender(<CustomProgress current={3} total={3} />);
    expect(Number(bar()?.dataset.fraction)).toBe(1);
    expect(bar()?.style.transition).toBe("stroke-dashoffset 300ms ease");

    rerender(<CustomProgress current={3} total={6} />);
    expect(screen.getByRole("progressbar")).toHaveTextContent("3/6");
    // 3 of 6 would be 0.5, but the fraction is worked out again only when `current` changes, so it
    // keeps the 1 from 3 of 3 while the text already reads 3/6.
    expect(Number(bar()?.dataset.fraction)).toBe(1);
  });
});

describe("Marquee", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [false, 1],
    [true, Number.POSITIVE_INFINITY],
  ])("with repeat %s runs the column up by its own height (%s runs)", async (repeat, iterations) => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
    // Has to be in place before the render, since Marquee starts nothing when elements have no
    // `animate` function. It is configurable so that the delete at the end of the test can remove
    // it.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    // A fixed height of 640 makes the expected end of the run `translateY(-640px)`.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ height: 640 } as DOMRect);
    const { unmount } = render(<Marquee text="Mən, Aysel Məmmədova, ..." duration={12000} repeat={repeat} />);
    // Marquee measures and starts its run inside an animation frame requested on mount. This
    // request is queued after that one, so the run has begun by the time the promise resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(animate).toHaveBeenCalledWith(
      [{ transform: "translateY(0)" }, { transform: "translateY(-640px)" }],
      expect.objectContaining({ duration: 12000, iterations, fill: "forwards", easing: "linear" }),
    );
    const [animation] = animate.mock.results.map((r) => r.value as { cancel: () => void });
    unmount();
    expect(animation.cancel).toHaveBeenCalled();
    // `restoreAllMocks` undoes the spy above but not a property added with `defineProperty`, so
    // this one is removed by hand.
    Reflect.deleteProperty(HTMLElement.prototype, "animate");
  });
});

describe("inline views", () => {
  it("InfoWidget with useDot shows the dot and no icon; with child it ignores the text", () => {
    const { container } = render(
      <InfoWidget text="görünməz" useDot child={<strong>Diqqət yetirin</strong>} />,
    );
    expect(screen.getByTestId("info-dot")).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
    expect(screen.queryByText("görünməz")).toBeNull();
    expect(screen.getByText("Diqqət yetirin")).toBeInTheDocument();
  });

  it("InfoWidget shows its icon tinted, its title, text and button", () => {
    render(
      <InfoWidget
        title="Diqqət!"
        text="Mətn"
        color={AppColors.notice}
        button={<button type="button">Dəvət et</button>}
      />,
    );
    // The tint sits on the wrapping span, with the picture inside it. Given a string, `toMatch`
    // looks for a substring, so a base address in front of the asset path does not matter.
    expect(document.querySelector(`[data-tint='${AppColors.notice}'] img`)?.getAttribute("src")).toMatch(
      KitIcons.infoFilled,
    );
    expect(screen.getByText("Diqqət!")).toBeInTheDocument();
    expect(screen.getByText("Mətn")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Dəvət et" })).toBeInTheDocument();
  });

  // Takes its cases from `values`, so a type added to that list is tested without a change here.
  it.each(NoItemTypes.values.map((type) => [type.name, type] as const))(
    "NoItem of type %s shows its picture above the text",
    (_, type) => {
      const { container } = render(<NoItem text="Sənəd tapılmadı" type={type} />);
      expect(container.querySelector("img")?.getAttribute("src")).toMatch(type.icon);
      expect(screen.getByText("Sənəd tapılmadı")).toBeInTheDocument();
    },
  );

  it("ConnectionError shows the fixed text and retries", () => {
    const onRetry = vi.fn();
    render(<ConnectionError onRetry={onRetry} />);
    expect(screen.getByText(az.connectionErrorDescription)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: az.connectionErrorRetry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
