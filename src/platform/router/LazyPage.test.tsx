/*
 * Tests how the router view behaves while a page's module is being fetched, when the fetch or the
 * rendering fails, and when pages are fetched ahead of use. Pages are bound to routes in a
 * registry, a router is started on it, and the view is usually rendered with a fake system
 * navigation. A test then settles the module request by hand, or lets a logging loader run, and
 * checks the host elements, the error view or the recorded loads. The shared page component prints
 * its route's name, so the text on screen tells which route is shown.
 */
import { act, render, screen } from "@testing-library/react";
import { lazyPage } from "./LazyPage";
import { PageRegistry } from "./PageRegistry";
import { RootStackRouter } from "./RootStackRouter";
import { defineRoute } from "./RouteDefinition";
import { FakeSystemNavigation } from "./system/FakeSystemNavigation";
import { RouterView } from "./view/RouterView";
import { SLIDE_MS } from "./view/transitions";
import { useRouteData } from "./view/useRouteData";

const First = defineRoute("FirstRoute");
const Second = defineRoute("SecondRoute");
const Third = defineRoute("ThirdRoute");
const Fourth = defineRoute("FourthRoute");

function Named() {
  return <p>{useRouteData().name}</p>;
}

/** A page module whose arrival the test decides. */
class ModuleRequest {
  calls = 0;
  /**
   * Replaced by each load call, so only the latest request can be settled; before the first one,
   * arrive and fail change nothing.
   */
  private settle: { resolve: (module: unknown) => void; reject: (error: Error) => void } | null = null;

  /**
   * An arrow field, because makeRouter passes it on detached from its object and it still needs
   * this.
   */
  readonly load = () => {
    this.calls++;
    return new Promise<{ SecondPage: typeof Named }>((resolve, reject) => {
      this.settle = { resolve: resolve as (module: unknown) => void, reject };
    });
  };

  async arrive(module: unknown = { SecondPage: Named }): Promise<void> {
    // The async act also flushes the promise callbacks and the React updates that follow, so
    // expectations can come straight after.
    await act(async () => this.settle?.resolve(module));
  }

  /**
   * The default error counts as a failed fetch, while the ReferenceError passed in further down is
   * shown with its own message.
   */
  async fail(error = new TypeError("Importing a module script failed.")): Promise<void> {
    await act(async () => this.settle?.reject(error));
  }
}

function makeRouter(request: ModuleRequest, bindSecond = true) {
  const pages = new PageRegistry();
  pages.bind(First, Named);
  if (bindSecond) pages.bind(Second, lazyPage(request.load, "SecondPage"));
  const router = new RootStackRouter(
    [{ route: First, initial: true }, { route: Second }, { route: Third }, { route: Fourth }],
    pages,
  );
  router.start();
  return { router, pages };
}

function Broken(): never {
  throw new Error("page exploded");
}

const host = (name: string) => document.querySelector(`[data-route="${name}"]`);

describe("a page bound by its module", () => {
  // Only the timeout functions are faked, so promises still settle and a module can arrive while
  // the slide's clock stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => vi.useRealTimers());

  it("keeps the previous page on screen, taking no input, until the module arrives; then slides in", async () => {
    const request = new ModuleRequest();
    const { router } = makeRouter(request);
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);

    act(() => void router.push(Second));
    // The push itself starts the fetch, but until the module arrives the new page has no host
    // element and the first stays active.
    expect(request.calls).toBe(1);
    expect(host("SecondRoute")).toBeNull();
    expect(host("FirstRoute")).toHaveAttribute("data-route-state", "active");
    expect(host("FirstRoute")).not.toHaveClass("covered");
    expect(host("FirstRoute")).toHaveAttribute("inert");
    expect(screen.getByText("FirstRoute")).toBeVisible();

    await request.arrive();
    expect(host("SecondRoute")).toHaveClass("enter");
    expect(screen.getByText("SecondRoute")).toBeInTheDocument();
    expect(host("FirstRoute")).toHaveClass("covered");
    // Inert while it waited, it stays so through the slide rather than taking input again for its length.
    expect(host("FirstRoute")).toHaveAttribute("inert");

    // Opened again, the page needs no second fetch.
    act(() => void router.pop());
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    act(() => void router.push(Second));
    expect(request.calls).toBe(1);
    expect(host("SecondRoute")).toHaveClass("enter");
  });

  it("keeps a replaced page shown, not under its successor, until the successor can render", async () => {
    const request = new ModuleRequest();
    const { router } = makeRouter(request);
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);

    act(() => router.replaceAll([Second]));
    // Four slide lengths pass with the module still outstanding: time alone must not remove the
    // replaced page.
    act(() => vi.advanceTimersByTime(SLIDE_MS * 4));
    expect(host("FirstRoute")).toHaveAttribute("data-route-state", "active");
    expect(host("FirstRoute")).not.toHaveClass("under");

    await request.arrive();
    expect(host("FirstRoute")).toHaveClass("under");
    expect(host("SecondRoute")).toHaveClass("enter");
    // The slide began when the module arrived, so one length from there removes the replaced page.
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(host("FirstRoute")).toBeNull();
  });

  it("hands a failed fetch to the app once, keeps the previous page, and opens the page on retry", async () => {
    const request = new ModuleRequest();
    const { router } = makeRouter(request);
    const failures: string[] = [];
    let retry = () => {};
    router.config({
      pageLoadFailure: (routeName, again) => {
        failures.push(routeName);
        retry = again;
      },
    });
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);

    act(() => void router.push(Second));
    await request.fail();
    expect(failures).toEqual(["SecondRoute"]);
    expect(host("SecondRoute")).toBeNull();
    expect(screen.getByText("FirstRoute")).toBeVisible();

    act(() => retry());
    // The retry makes a second load call instead of reusing the rejected promise, and arrive then
    // settles that new request.
    expect(request.calls).toBe(2);
    await request.arrive();
    expect(host("SecondRoute")).toHaveClass("enter");
    expect(failures).toEqual(["SecondRoute"]);
  });

  // Each row settles the request its own way and names a part of the text the alert must then
  // contain. No pageLoadFailure is configured here, which is why even a failed fetch ends in the
  // error view.
  it.each([
    ["a failed fetch and no one to offer a retry", (r: ModuleRequest) => r.fail(), "could not be fetched"],
    ["a module without the page's export", (r: ModuleRequest) => r.arrive({}), "no export SecondPage"],
    [
      "a module that throws when it runs",
      (r: ModuleRequest) => r.fail(new ReferenceError("x is not defined")),
      "x is not defined",
    ],
  ])("shows the router's error view for %s", async (_, settle, why) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const request = new ModuleRequest();
    const { router } = makeRouter(request);
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);

    act(() => void router.push(Second));
    await settle(request);
    expect(screen.getByRole("alert")).toHaveTextContent(`The page of SecondRoute could not be loaded: `);
    expect(screen.getByRole("alert")).toHaveTextContent(why);
  });

  it("fetches the pages a shown page declares next, two steps ahead, silently and without opening them", async () => {
    const loads: string[] = [];
    // Logs the name each time the loader runs; with fails set, the attempt is still logged before
    // it rejects.
    const later = (name: string, fails = false) =>
      lazyPage(async () => {
        loads.push(name);
        if (fails) throw new TypeError("Importing a module script failed.");
        return { Page: Named };
      }, "Page");
    // Idle work runs at once and the network counts as online, so prefetching starts without a
    // wait.
    const pages = new PageRegistry({ whenIdle: (work) => work(), isOnline: () => true });
    const failures: string[] = [];
    pages.bind(First, Named, { next: [Second, Fourth] });
    pages.bind(Second, later("second"), { next: [Third] });
    // First, Second and Third declare each other in a loop, yet second and third must each be
    // loaded just once.
    pages.bind(Third, later("third"), { next: [First] });
    pages.bind(Fourth, later("fourth", true));
    const router = new RootStackRouter(
      [{ route: First, initial: true }, { route: Second }, { route: Third }, { route: Fourth }],
      pages,
    ).config({ pageLoadFailure: (name) => failures.push(name) });
    router.start();
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);

    await act(async () => {});
    // Second and Fourth are one step from First, and Third is two steps away through Second.
    // Sorting makes the check independent of load order.
    expect(loads.sort()).toEqual(["fourth", "second", "third"]);
    expect(pages.isReady("SecondRoute") && pages.isReady("ThirdRoute")).toBe(true);
    expect(pages.isReady("FourthRoute")).toBe(false);
    expect(failures).toEqual([]);
    expect(router.entries.map((entry) => entry.name)).toEqual(["FirstRoute"]);

    // The failed prefetch is fetched anew when the page is opened, and only then reported.
    act(() => void router.push(Fourth));
    await act(async () => {});
    expect(loads.filter((name) => name === "fourth")).toHaveLength(2);
    expect(failures).toEqual(["FourthRoute"]);
  });
});

describe("a page that throws while rendering", () => {
  it("shows the router's error view in its place, keeps the app, and reaches the root's error report", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const pages = new PageRegistry();
    pages.bind(First, Named);
    pages.bind(Second, Broken);
    const router = new RootStackRouter([{ route: First, initial: true }, { route: Second }], pages);
    router.start();
    const caught: unknown[] = [];
    render(<RouterView router={router} system={new FakeSystemNavigation()} />, {
      // React calls this root option for errors caught by a boundary, so the error must arrive
      // here although the view shows it too.
      onCaughtError: (error) => caught.push(error),
    });

    act(() => void router.push(Second));
    expect(screen.getByRole("alert")).toHaveTextContent("Error: page exploded");
    expect(screen.getByText("FirstRoute")).toBeInTheDocument();
    expect(caught).toEqual([expect.objectContaining({ message: "page exploded" })]);

    // Popping the broken page makes the first one active again, so the router still works after
    // the error.
    act(() => void router.pop());
    expect(host("FirstRoute")).toHaveAttribute("data-route-state", "active");
  });
});

describe("the first page on screen", () => {
  it("is announced once, when a lazily bound first page has arrived and rendered", async () => {
    const request = new ModuleRequest();
    const pages = new PageRegistry();
    pages.bind(Second, lazyPage(request.load, "SecondPage"));
    pages.bind(First, Named);
    const shown: string[] = [];
    const router = new RootStackRouter([{ route: Second, initial: true }, { route: First }], pages).config({
      // Reads the page's text during the callback: had it fired before a page rendered, "nothing"
      // would be recorded.
      onFirstPageShown: () => shown.push(document.querySelector("[data-route] p")?.textContent ?? "nothing"),
    });
    router.start();
    render(<RouterView router={router} system={new FakeSystemNavigation()} />);
    expect(shown).toEqual([]);

    await request.arrive();
    act(() => void router.push(First));
    // Still one entry after First was pushed, so a later page is not announced.
    expect(shown).toEqual(["SecondRoute"]);
  });
});

describe("prefetching", () => {
  const loaded = (loads: string[], name: string) =>
    lazyPage(async () => {
      loads.push(name);
      return { Page: Named };
    }, "Page");

  it.each([
    ["online, once idle", true, ["second", "third"]],
    ["offline: nothing, so no failure stays in the browser's module map", false, []],
  ])("asks for the pages one tap away %s", async (_, online, expected) => {
    const loads: string[] = [];
    // Holds idle work back until the test runs it, which lets the test check that prefetch loads
    // nothing by itself.
    const idle: (() => void)[] = [];
    const pages = new PageRegistry({ whenIdle: (work) => void idle.push(work), isOnline: () => online });
    pages.bind(First, Named);
    pages.bind(Second, loaded(loads, "second"));
    pages.bind(Third, loaded(loads, "third"));
    const router = new RootStackRouter(
      [{ route: First, initial: true }, { route: Second }, { route: Third }],
      pages,
    );
    router.start();

    router.prefetch([Second, Third]);
    await Promise.resolve();
    expect(loads).toEqual([]);
    // The splice takes the whole queue out first, so work queued while these run would stay in
    // idle.
    for (const work of idle.splice(0)) work();
    await act(async () => {});
    expect(loads).toEqual(expected);
    // Offline, the idle work runs but calls no loader, so Second stays not ready. Either way the
    // stack still holds only First.
    expect(pages.isReady("SecondRoute")).toBe(online);
    expect(router.entries.map((entry) => entry.name)).toEqual(["FirstRoute"]);
  });
});
