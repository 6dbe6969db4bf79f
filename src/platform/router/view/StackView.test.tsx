/*
 * Renders whole routers through RouterView and checks the page hosts after pushes, pops,
 * replacements and tab switches. The groups cover the slide classes and hidden states, then where
 * the focus lands, then pages built ahead of their push. Each group has a helper that binds small
 * pages and starts a router, and FakeSystemNavigation keeps the real links and back button out.
 * Pages are found by the data-route attributes PageHost writes, and slides end when a test
 * advances the fake timers. The class checks need the CSS module to return its keys unchanged as
 * class names.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { prerender } from "../ahead/prerender";
import { lazyPage } from "../LazyPage";
import { PageRegistry } from "../PageRegistry";
import { RootStackRouter } from "../RootStackRouter";
import { defineRoute } from "../RouteDefinition";
import { FakeSystemNavigation } from "../system/FakeSystemNavigation";
import { NestedRouter } from "./NestedRouter";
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

/**
 * Gives the first match in document order, or null when no such page is mounted. A page still
 * sliding out is found too, so null after a pop means it has really unmounted.
 */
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
    // Out of the accessibility tree at once; inert (a restyle of the whole page) once the slide is over.
    expect(host("FirstRoute")).toHaveAttribute("aria-hidden", "true");
    expect(host("FirstRoute")).not.toHaveAttribute("inert");
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(host("FirstRoute")).toHaveAttribute("inert");

    act(() => void router.pop());
    // Taking input again must not wait for a timer: PageHost computes inert from the current
    // state, so an active page drops it in the same render, although wasInert was still true from
    // before.
    expect(host("FirstRoute")).not.toHaveAttribute("inert");
    expect(host("SecondRoute")).toHaveClass("exit");
    expect(host("SecondRoute")).toHaveAttribute("data-route-state", "leaving");
    // Both pages are mounted during the slide, and the uncovered one is already the active page
    // while the popped one leaves.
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
    // Document order matters here: the replaced page has to stand directly before its successor,
    // so that the newcomer is drawn over it while it slides in.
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
    // Strict mode renders components and runs their mount effects twice in development, so a tabs
    // router made carelessly would show up as a second shell entry or as extra tabs in the checks
    // below.
    act(() => router.replaceAll([Shell]));
    const tabs = router.entries[0].child;
    expect(router.entries).toHaveLength(1);
    expect(tabs?.entries.map((entry) => entry.name)).toEqual(["TabARoute", "TabBRoute"]);
    // The first tab arrives together with its shell, which has its own motion, so it must not fade
    // as well.
    expect(host("TabARoute")).not.toHaveClass("fadeIn");
    expect(host("TabBRoute")).toHaveClass("tabHidden");

    // Called on the root, navigate has to find TabB inside the open shell and switch to it;
    // innermost stays the same tabs router, because neither tab holds a router of its own.
    act(() => void router.navigate(TabB));
    expect(router.innermost()).toBe(tabs);
    expect(router.innermost().current?.name).toBe("TabBRoute");
    expect(host("TabBRoute")).toHaveClass("fadeIn");
    expect(host("TabARoute")).toHaveAttribute("data-route-state", "covered");
    // Hidden and out of the accessibility tree, but not inert: a tab switch restyles less without it.
    expect(host("TabARoute")).toHaveClass("tabHidden");
    expect(host("TabARoute")).toHaveAttribute("aria-hidden", "true");
    expect(host("TabARoute")).not.toHaveAttribute("inert");
  });
});

// Pages as the app draws them: a bar with a back button before the title, and controls after it.
function TitledPage() {
  // The title comes after a button and a section heading, so a focus on the h1 cannot be the
  // result of taking the first control or the first heading in the page.
  const { name } = useRouteData();
  return (
    <main>
      <button type="button">Geri</button>
      <h2>{`${name} bölmə`}</h2>
      <h1>{`${name} başlıq`}</h1>
      <button type="button">{`${name} düymə`}</button>
    </main>
  );
}

/**
 * The button stands before the heading, so this page shows that a heading of lower rank is still
 * preferred to an earlier control.
 */
function SectionOnlyPage() {
  return (
    <main>
      <button type="button">Geri</button>
      <h2>Bölmə</h2>
    </main>
  );
}

/** No title to land on: an empty heading, and one in a carousel page that is not shown. */
function ControlsOnlyPage() {
  // Three candidates must be passed over in turn: the blank h1, the h1 inside the inert block and
  // the disabled field. The button at the end is the first one left.
  return (
    <main>
      {/* biome-ignore lint/a11y/useHeadingContent: the fault under test, a title drawn without text. */}
      <h1> </h1>
      <div aria-hidden="true" inert>
        <h1>Gizli başlıq</h1>
      </div>
      <input aria-label="Sahə" disabled />
      <button type="button">Davam et</button>
    </main>
  );
}

/**
 * Holds nothing that can take the focus, which leaves the element PageHost draws around it as the
 * target.
 */
function BarePage() {
  return <p>Yalnız mətn</p>;
}

/**
 * The h1 comes first in the document, so the field wins through the data-page-focus mark around it
 * and not through its position.
 */
function SearchFieldPage() {
  return (
    <>
      <h1>Axtarış</h1>
      <div data-page-focus>
        <input aria-label="Axtar" />
      </div>
    </>
  );
}

/**
 * React focuses an autoFocus element while it commits the page, before the passive effect in
 * usePageFocus runs. The router therefore finds the focus already inside the page and must leave
 * it there.
 */
function SelfFocusingPage() {
  // biome-ignore lint/a11y/noAutofocus: the page under test focuses its own field.
  return <input aria-label="Kod" autoFocus />;
}

const Titled = defineRoute("TitledRoute");
const Titled2 = defineRoute("Titled2Route");
const SectionOnly = defineRoute("SectionOnlyRoute");
const ControlsOnly = defineRoute("ControlsOnlyRoute");
const Bare = defineRoute("BareRoute");
const SelfFocusing = defineRoute("SelfFocusingRoute");
const SearchField = defineRoute("SearchFieldRoute");
const Lazy = defineRoute("LazyRoute");
const Tabbed = defineRoute("TabbedRoute");
const TabStack = defineRoute("TabStackRoute");
const InTab = defineRoute("InTabRoute");
const InTabNext = defineRoute("InTabNextRoute");
const OtherTab = defineRoute("OtherTabRoute");

/**
 * The nav button lies inside the outer page but outside the tabs, so it stays visible and can keep
 * the focus while the pages beside it change.
 */
function TabbedPage() {
  return (
    <>
      <TabsView tabs={useTabsRouter([TabStack, OtherTab])} />
      <nav>
        <button type="button">Tab</button>
      </nav>
    </>
  );
}

function focusRouter(lazyModule?: Promise<{ TitledPage: typeof TitledPage }>) {
  const pages = new PageRegistry();
  for (const route of [Titled, Titled2, InTab, InTabNext, OtherTab]) pages.bind(route, TitledPage);
  pages.bind(SectionOnly, SectionOnlyPage);
  pages.bind(ControlsOnly, ControlsOnlyPage);
  pages.bind(Bare, BarePage);
  pages.bind(SelfFocusing, SelfFocusingPage);
  pages.bind(SearchField, SearchFieldPage);
  pages.bind(Tabbed, TabbedPage);
  // NestedRouter throws unless its entry's child is a StackRouter; TabStack gets one from its
  // children, which are listed without the tabs flag.
  pages.bind(TabStack, NestedRouter);
  // Without a module, Lazy stays in the route table with no page bound, so a test that pushes it
  // has to pass one.
  if (lazyModule)
    pages.bind(
      Lazy,
      lazyPage(() => lazyModule, "TitledPage"),
    );
  const router = new RootStackRouter(
    [
      { route: Titled, initial: true },
      ...[Titled2, SectionOnly, ControlsOnly, Bare, SelfFocusing, SearchField, Lazy].map((route) => ({
        route,
      })),
      {
        route: Tabbed,
        tabs: true,
        children: [
          { route: TabStack, children: [{ route: InTab, initial: true }, { route: InTabNext }] },
          { route: OtherTab },
        ],
      },
    ],
    pages,
  );
  router.start();
  return router;
}

const focused = () => document.activeElement;

describe("StackView moving the focus", () => {
  // With just the timeout functions faked, promises, mutation observers and animation frames keep
  // running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("leaves the first page's focus alone, then puts it on the title of each page pushed or uncovered", () => {
    const router = focusRouter();
    render(
      <StrictMode>
        <RouterView router={router} system={new FakeSystemNavigation()} />
      </StrictMode>,
    );
    // In usePageFocus wasShown starts as null and the first page does not enter by a slide, so no
    // move is pending. The second effect run of strict mode finds true there and changes nothing.
    expect(focused()).toBe(document.body);

    screen.getByRole("button", { name: "TitledRoute düymə" }).focus();
    act(() => void router.push(Titled2));
    expect(focused()).toBe(screen.getByRole("heading", { name: "Titled2Route başlıq" }));
    // A heading cannot be focused by itself; the value -1 lets a script focus it without adding a
    // stop to the Tab order.
    expect(focused()).toHaveAttribute("tabindex", "-1");

    act(() => void router.pop());
    // The pop lands on the title, not on the button that had the focus before the push.
    expect(focused()).toBe(screen.getByRole("heading", { name: "TitledRoute başlıq" }));

    // A replaced stack is a new page too.
    act(() => router.replaceAll([Titled2]));
    expect(focused()).toBe(screen.getByRole("heading", { name: "Titled2Route başlıq" }));
  });

  it.each([
    ["a section heading without a title", SectionOnly, () => screen.getByRole("heading", { name: "Bölmə" })],
    [
      "the first enabled control, past empty and hidden headings",
      ControlsOnly,
      () => screen.getByRole("button", { name: "Davam et" }),
    ],
    ["the page itself when it has no heading or control", Bare, () => host("BareRoute")],
    ["the field the page focused itself", SelfFocusing, () => screen.getByRole("textbox", { name: "Kod" })],
    [
      "the field the page is for, before its title",
      SearchField,
      () => screen.getByRole("textbox", { name: "Axtar" }),
    ],
  ])("takes %s", (_, route, expected) => {
    const router = focusRouter();
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    act(() => void router.push(route));
    // The table holds functions because the target does not exist until the push has rendered the
    // page.
    expect(focused()).toBe(expected());
  });

  it("moves it when a lazily loaded page is shown, not while the previous page waits for it", async () => {
    let arrive: (module: { TitledPage: typeof TitledPage }) => void = () => {};
    // The promise runs its executor at once, so arrive is already the real resolve function when
    // the test calls it.
    const router = focusRouter(new Promise((resolve) => (arrive = resolve)));
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    const pressed = screen.getByRole("button", { name: "TitledRoute düymə" });
    pressed.focus();

    act(() => void router.push(Lazy));
    expect(host("LazyRoute")).toBeNull();
    expect(focused()).toBe(pressed);

    // The async act lets the module's promise chain settle and the page render before the focus is
    // read.
    await act(async () => arrive({ TitledPage }));
    expect(focused()).toBe(screen.getByRole("heading", { name: "LazyRoute başlıq" }));
  });

  it("does not take the focus from a dialog above the pages; it takes it once the dialog is gone", async () => {
    const router = focusRouter();
    render(
      <div data-testid="app">
        <RouterView router={router} system={new FakeSystemNavigation()} />
      </div>,
    );
    // A layer beside the app, as the dialog host draws it.
    const dialog = document.createElement("div");
    dialog.setAttribute("role", "dialog");
    const close = document.createElement("button");
    dialog.append(close);
    document.body.append(dialog);
    close.focus();
    act(() => void router.push(Titled2));
    expect(focused()).toBe(close);

    // No fake timer is advanced here, so the waiting page has to learn of the removal by something
    // other than a timeout. The same holds when the inert attribute is taken off below.
    await act(async () => dialog.remove());
    expect(focused()).toBe(screen.getByRole("heading", { name: "Titled2Route başlıq" }));

    // A modal layer makes the app inert: the uncovered page waits for the app to take input again.
    const app = screen.getByTestId("app");
    app.setAttribute("inert", "");
    act(() => void router.pop());
    expect(focused()).not.toBe(screen.getByRole("heading", { name: "TitledRoute başlıq" }));
    await act(async () => app.removeAttribute("inert"));
    expect(focused()).toBe(screen.getByRole("heading", { name: "TitledRoute başlıq" }));
  });

  it("moves it into a page pushed inside a tab, and leaves it on the tab bar when a tab is chosen", () => {
    const router = focusRouter();
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    act(() => router.replaceAll([Tabbed]));
    // The title belongs to a page two routers below the replaced one: the tabs, then the stack
    // inside the first tab.
    expect(focused()).toBe(screen.getByRole("heading", { name: "InTabRoute başlıq" }));

    // Here innermost is the stack inside the first tab, so the push leaves the root stack and the
    // tabs as they are.
    act(() => void router.innermost().push(InTabNext));
    expect(focused()).toBe(screen.getByRole("heading", { name: "InTabNextRoute başlıq" }));

    const tabButton = screen.getByRole("button", { name: "Tab" });
    tabButton.focus();
    // OtherTab turns from hidden to shown, which makes usePageFocus mark a move as pending; the
    // button outside that tab must keep the focus all the same.
    act(() => void router.navigate(OtherTab));
    expect(focused()).toBe(tabButton);
  });
});

/**
 * Shared by the tests of the group below, in the order the effects ran. It is emptied in place
 * before each test, since WatchedPage keeps pushing to this same array.
 */
const mounted: string[] = [];

// A page that says when its effects run: a page built ahead must not run them before it is opened.
function WatchedPage() {
  const { name } = useRouteData();
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <h1>{`${name} başlıq`}</h1>;
}

function watchedRouter(lazyModule: Promise<{ WatchedPage: typeof WatchedPage }>) {
  const pages = new PageRegistry();
  for (const route of [Titled, Titled2]) pages.bind(route, WatchedPage);
  pages.bind(
    Lazy,
    lazyPage(() => lazyModule, "WatchedPage"),
  );
  const router = new RootStackRouter(
    [{ route: Titled, initial: true }, { route: Titled2 }, { route: Lazy }],
    pages,
  );
  router.start();
  return router;
}

describe("StackView with pages built ahead", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    mounted.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("keeps a page built ahead hidden and still; its push shows that same page and runs its effects once", async () => {
    // A promise that never settles is enough, as this test does not open the lazy page.
    const router = watchedRouter(new Promise(() => {}));
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    let release = () => {};
    act(() => {
      release = prerender(router, [Titled2]);
    });
    // The route's module is ready, so prerender has asked for the page at once, yet the page is
    // mounted from a timer and not in the caller's own task.
    expect(host("Titled2Route")).toBeNull();
    act(() => vi.runAllTimers());
    const built = host("Titled2Route");
    expect(built).toHaveAttribute("data-route-state", "prerendered");
    expect(built).toHaveStyle({ display: "none" });
    // Laid out at the next idle moment, it stays hidden by its class alone.
    await act(async () => {});
    act(() => vi.runAllTimers());
    expect(built).not.toHaveStyle({ display: "none" });
    expect(built).toHaveClass("prerendered");
    // The heading is in the document, but PageHost sets aria-hidden on a page that is not active,
    // and role queries skip hidden elements.
    expect(screen.queryByRole("heading", { name: "Titled2Route başlıq" })).toBeNull();
    expect(mounted).toEqual(["TitledRoute"]);

    act(() => void router.push(Titled2));
    // Comparing the element itself proves that the push reused the built page; a rebuilt one would
    // look the same but be another node.
    expect(host("Titled2Route")).toBe(built);
    expect(built).toHaveAttribute("data-route-state", "active");
    expect(built).toHaveClass("enter");
    expect(built).not.toHaveClass("prerendered");
    expect(mounted).toEqual(["TitledRoute", "Titled2Route"]);
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "Titled2Route başlıq" }));

    // The release that follows the push leaves the opened page alone.
    act(() => release());
    expect(host("Titled2Route")).toBe(built);
  });

  it("opens a page built ahead where it stands: the others go in the same change, and no page is moved", () => {
    const router = watchedRouter(new Promise(() => {}));
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    // Titled is also the open first page, so its route name now has two hosts. That is why the
    // pages built ahead are counted by their state and not looked up by name.
    act(() => void prerender(router, [Titled, Titled2]));
    act(() => vi.runAllTimers());
    const built = host("Titled2Route");
    const stack = built?.parentElement as HTMLElement;
    const ahead = () => stack.querySelectorAll(':scope > [data-route-state="prerendered"]');
    expect(ahead()).toHaveLength(2);

    const changes = new MutationObserver(() => {});
    changes.observe(stack, { childList: true });
    act(() => void router.push(Titled2));
    // The records are taken by hand because the observer's callback would run later, in a
    // microtask. This has to come before disconnect, which discards whatever is still queued.
    const records = changes.takeRecords();
    changes.disconnect();
    expect(host("Titled2Route")).toBe(built);
    expect(ahead()).toHaveLength(0);
    // A page put back elsewhere in the stack is restyled in the tap; here the other one only leaves.
    expect(records.flatMap((record) => [...record.addedNodes])).toEqual([]);
    // The single removal is the unopened Titled page; the covered first page stays. A moved page
    // would appear as one removal and one addition.
    expect(records.flatMap((record) => [...record.removedNodes])).toHaveLength(1);
  });

  it("builds a lazily bound page once its module is there, and drops it unopened on release", async () => {
    let arrive: (module: { WatchedPage: typeof WatchedPage }) => void = () => {};
    const router = watchedRouter(new Promise((resolve) => (arrive = resolve)));
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    let release = () => {};
    act(() => {
      release = prerender(router, [Lazy]);
    });
    act(() => vi.runAllTimers());
    expect(host("LazyRoute")).toBeNull();

    await act(async () => {
      // prerender starts no load itself and just waits for the registry to report the module, so
      // the test asks for it. The false matches what PageHost passes for a page that is not the
      // active one.
      void router.root.pages.load("LazyRoute", false);
      arrive({ WatchedPage });
    });
    act(() => vi.runAllTimers());
    expect(host("LazyRoute")).toHaveAttribute("data-route-state", "prerendered");

    act(() => release());
    expect(host("LazyRoute")).toBeNull();
    // The page was built and dropped without its effects running, so LazyRoute has left no trace
    // in the list; the push below adds it once.
    expect(mounted).toEqual(["TitledRoute"]);
    // A later push builds the page anew.
    act(() => void router.push(Lazy));
    expect(host("LazyRoute")).toHaveAttribute("data-route-state", "active");
    expect(mounted).toEqual(["TitledRoute", "LazyRoute"]);
  });
});
