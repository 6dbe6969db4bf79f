import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { PageRegistry } from "../PageRegistry";
import { RootStackRouter } from "../RootStackRouter";
import { defineRoute } from "../RouteDefinition";
import { FakeSystemNavigation } from "../system/FakeSystemNavigation";
import { RouterView } from "./RouterView";
import { TabsView } from "./TabsView";
import { SLIDE_MS } from "./transitions";
import { useRouteData } from "./useRouteData";
import { useTabsRouter } from "./useTabsRouter";

const First = defineRoute("FirstRoute");
const Second = defineRoute("SecondRoute");
const Third = defineRoute("ThirdRoute");
const Shell = defineRoute("ShellRoute");
const TabA = defineRoute("TabARoute");
const TabB = defineRoute("TabBRoute");

function Named() {
  return <p>{useRouteData().name}</p>;
}

function ShellPage() {
  return <TabsView tabs={useTabsRouter([TabA, TabB])} />;
}

function makeRouter() {
  const pages = new PageRegistry();
  for (const route of [First, Second, Third, TabA, TabB]) pages.bind(route, Named);
  pages.bind(Shell, ShellPage);
  const router = new RootStackRouter(
    [
      { route: First, initial: true },
      { route: Second },
      { route: Third },
      { route: Shell, tabs: true, children: [{ route: TabA }, { route: TabB }] },
    ],
    pages,
  );
  router.start();
  return router;
}

const host = (name: string) => document.querySelector(`[data-route="${name}"]`);

describe("StackView", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("slides a pushed page in over the covered one, and a popped one out before it unmounts", () => {
    const router = makeRouter();
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    expect(host("FirstRoute")).not.toHaveClass("enter");

    act(() => void router.push(Second));
    expect(host("SecondRoute")).toHaveClass("enter");
    expect(host("FirstRoute")).toHaveClass("covered");
    expect(host("FirstRoute")).toHaveAttribute("inert");

    act(() => void router.pop());
    expect(host("SecondRoute")).toHaveClass("exit");
    expect(host("SecondRoute")).toHaveAttribute("data-route-state", "leaving");
    expect(host("FirstRoute")).toHaveAttribute("data-route-state", "active");
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(host("SecondRoute")).toBeNull();
  });

  it("keeps a replaced top under its successor while the successor slides in", () => {
    const router = makeRouter();
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    act(() => router.replaceAll([Third]));
    expect(host("FirstRoute")).toHaveClass("under");
    expect(host("ThirdRoute")).toHaveClass("enter");
    expect(host("FirstRoute")?.nextElementSibling).toBe(host("ThirdRoute"));
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(host("FirstRoute")).toBeNull();
  });

  it("makes the tabs once under strict mode and fades a tab in only when it becomes active", () => {
    const router = makeRouter();
    render(
      <StrictMode>
        <RouterView router={router} system={new FakeSystemNavigation()} />
      </StrictMode>,
    );
    act(() => router.replaceAll([Shell]));
    const tabs = router.entries[0].child;
    expect(router.entries).toHaveLength(1);
    expect(tabs?.entries.map((entry) => entry.name)).toEqual(["TabARoute", "TabBRoute"]);
    expect(host("TabARoute")).not.toHaveClass("fadeIn");
    expect(host("TabBRoute")).toHaveClass("tabHidden");

    act(() => void router.navigate(TabB));
    expect(router.innermost()).toBe(tabs);
    expect(router.innermost().current?.name).toBe("TabBRoute");
    expect(host("TabBRoute")).toHaveClass("fadeIn");
    expect(host("TabARoute")).toHaveAttribute("data-route-state", "covered");
  });
});
