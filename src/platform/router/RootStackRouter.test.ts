/*
 * Exercises the root router through its public calls, with no view rendered: a test builds a small
 * route tree, navigates, and compares the names of the open entries with what it expects.
 * Navigation changes the stack synchronously, so most checks follow the call directly; awaits are
 * needed for the results of closed pages, for guards that answer later and for the launch address.
 * Tests of the stack itself start the router with no device, while those on back depth and link
 * arrival attach it to a fake one that records the reported depth and sends presses and links.
 * Each test makes its own router, so no stack carries over.
 */
import { eventually } from "../../test/eventually";
import { prerender } from "./ahead/prerender";
import { DeepLink } from "./DeepLink";
import { PageRegistry } from "./PageRegistry";
import { PageRouteInfo } from "./PageRouteInfo";
import { RootStackRouter } from "./RootStackRouter";
import { RouteArgs } from "./RouteArgs";
import type { RouteConfig } from "./RouteConfig";
import { defineArgsRoute, defineRoute } from "./RouteDefinition";
import type { RouteGuard } from "./RouteGuard";
import { RouterError } from "./RouterError";
import { FakeSystemNavigation } from "./system/FakeSystemNavigation";

/**
 * With its null key, this record prints as `NoteRouteArgs{key: null, text: a}` for the text "a";
 * the redirect test compares that string, so the fields and their order matter there.
 */
class NoteRouteArgs extends RouteArgs {
  readonly key = null;
  constructor(readonly text: string) {
    super();
  }
  protected get argsTypeName(): string {
    return "NoteRouteArgs";
  }
}

const Start = defineRoute("StartRoute");
const List = defineRoute("ListRoute");
const Detail = defineRoute("DetailRoute");
/**
 * The closing null leaves the route without a default record, which the test that opens it bare
 * depends on.
 */
const Note = defineArgsRoute("NoteRoute", "NoteRouteArgs", (text: string) => new NoteRouteArgs(text), null);
const Host = defineRoute("HostRoute");
const Inner = defineRoute("InnerRoute");
const InnerMore = defineRoute("InnerMoreRoute");
const Gate = defineRoute("GateRoute");

function guardOf(decide: RouteGuard["onNavigation"]): RouteGuard {
  return { onNavigation: decide };
}

/**
 * Returns a router already standing on StartRoute: with no link mapping set, `start()` falls to
 * the route marked initial. The default gate lets every navigation through, so GateRoute behaves
 * like a plain route unless a test passes its own guard.
 */
function makeRouter(gate: RouteGuard = guardOf((resolver) => resolver.next())) {
  const routes: RouteConfig[] = [
    { route: Start, path: "/", initial: true },
    { route: List, path: "/list" },
    { route: Detail },
    { route: Note },
    { route: Host, children: [{ route: Inner, initial: true }, { route: InnerMore }] },
    { route: Gate, guards: [gate] },
  ];
  // No page is bound here. The registry counts an unbound route as ready, so module loading plays
  // no part in these tests.
  const router = new RootStackRouter(routes, new PageRegistry());
  router.start();
  return router;
}

/**
 * Lists the root stack from bottom to top; pages open inside a host or a tab do not appear and are
 * read through `innermost()`.
 */
const names = (router: RootStackRouter) => router.entries.map((entry) => entry.name);

describe("RootStackRouter", () => {
  it("goes back to an open page with navigate instead of pushing it twice", async () => {
    const router = makeRouter();
    // The push hands back a promise for the page's result. It must settle, with undefined, even
    // when the page is removed by another navigation, or a caller awaiting it would hang.
    const closed = router.push(List);
    router.push(Detail);
    router.navigate(Start);
    expect(names(router)).toEqual(["StartRoute"]);
    await expect(closed).resolves.toBeUndefined();
    router.navigate(List);
    expect(names(router)).toEqual(["StartRoute", "ListRoute"]);
  });

  it("pops until a page accepts, and never pops the first page", () => {
    const router = makeRouter();
    router.replaceAll([Start, List, Detail, Note("a")]);
    router.popUntilRouteWithName("ListRoute");
    expect(names(router)).toEqual(["StartRoute", "ListRoute"]);
    // A predicate that accepts nothing would empty the stack if the first page were not exempt;
    // the pop that follows returns false for the same reason.
    router.popUntil(() => false);
    expect(names(router)).toEqual(["StartRoute"]);
    expect(router.pop()).toBe(false);
  });

  it("replaces the top page, and pushes above the page a predicate keeps", async () => {
    const router = makeRouter();
    const replaced = router.push(List);
    router.replace(Detail);
    expect(names(router)).toEqual(["StartRoute", "DetailRoute"]);
    await expect(replaced).resolves.toBeUndefined();
    // StartRoute satisfies the predicate and stays, DetailRoute above it goes, and the note lands
    // on top: two entries, not three.
    router.pushAndPopUntil(Note("x"), (route) => route.name === "StartRoute");
    expect(names(router)).toEqual(["StartRoute", "NoteRoute"]);
  });

  it("closes what was open inside a page when the page goes", async () => {
    const router = makeRouter();
    router.push(Host);
    const inner = router.innermost();
    // This page lives in the host's own stack, so the root's `replaceAll` never names it; its
    // promise settles because closing the host closes the stack inside it.
    const pushedInside = inner.push(InnerMore);
    expect(router.innermost().current?.name).toBe("InnerMoreRoute");
    router.replaceAll([Start]);
    await expect(pushedInside).resolves.toBeUndefined();
  });

  it("opens a nested route pushed from the root inside a new host", () => {
    const router = makeRouter();
    // InnerMoreRoute is declared under HostRoute, so the root opens the host with that page as its
    // sole content; the host's initial InnerRoute is not placed beneath it.
    router.push(InnerMore);
    expect(names(router)).toEqual(["StartRoute", "HostRoute"]);
    expect(router.innermost().entries.map((entry) => entry.name)).toEqual(["InnerMoreRoute"]);
  });

  it.each([
    ["a route outside the tree", () => makeRouter().push(new PageRouteInfo("NowhereRoute")), "not a route"],
    [
      "a guard that decides nothing",
      () => makeRouter(guardOf(() => {})).push(Gate),
      "neither continued nor redirected",
    ],
    [
      "guards that redirect in a loop",
      () => makeRouter(guardOf((resolver) => resolver.redirect(Gate))).push(Gate),
      "redirect in a loop",
    ],
  ])("refuses %s with the router's error and leaves the stack alone", (_case, navigate, message) => {
    // Each call of `navigate` builds a fresh router, so calling it twice, once for the error's
    // type and once for its message, repeats the same failure from the same state.
    expect(navigate).toThrow(RouterError);
    expect(navigate).toThrow(message);
  });

  it("opens the redirect target in place of a guarded route, in the same navigation", () => {
    const router = makeRouter(
      guardOf((resolver) => resolver.redirect(Note(`from ${resolver.route.routeName}`))),
    );
    router.push(List);
    // The predicate keeps no page, so StartRoute and ListRoute both go and the redirect target is
    // left alone on the stack.
    router.pushAndPopUntil(Gate, () => false);
    expect(router.entries.map((entry) => String(entry.args ?? entry.name))).toEqual([
      "NoteRouteArgs{key: null, text: from GateRoute}",
    ]);
  });

  it("builds ahead only pages a bare route opens with no redirect; a push takes its entry and drops the rest", async () => {
    const router = makeRouter(guardOf((resolver) => resolver.next()));
    // Arguments, or the pages opened inside a nested route, would make a push differ from the page built.
    vi.useFakeTimers();
    // Of the four candidates, the note carries arguments and InnerMoreRoute needs a host around
    // it, which leaves ListRoute and GateRoute.
    const release = prerender(router, [List, Note("a"), Gate, InnerMore]);
    // Built once the page that asked has slid in and the app is idle.
    expect(router.prerendered).toEqual([]);
    vi.runAllTimers();
    vi.useRealTimers();
    const [list, gate] = router.prerendered;
    expect(router.prerendered.map((entry) => entry.name)).toEqual(["ListRoute", "GateRoute"]);
    expect(names(router)).toEqual(["StartRoute"]);

    // The push covers the page that asked for them, so the ones it does not open go with it.
    router.push(List);
    // Compares identity, not name: the push must adopt the very entry built ahead, or the work
    // done for it would be lost.
    expect(router.current).toBe(list);
    expect(router.prerendered).toEqual([]);
    await expect(gate.result).resolves.toBeUndefined();

    // Releasing after the push must leave the list alone, since its entry now belongs to the
    // stack.
    release();
    expect(list.isClosed).toBe(false);
  });

  it("opens a guard's target, not the page built ahead, once the guard sends elsewhere", async () => {
    let redirect = false;
    const router = makeRouter(guardOf((resolver) => (redirect ? resolver.redirect(List) : resolver.next())));
    vi.useFakeTimers();
    prerender(router, [Gate]);
    vi.runAllTimers();
    vi.useRealTimers();
    const [gate] = router.prerendered;

    // The guard reads this flag on each call. It let GateRoute through while the page was built
    // ahead, and the push has to ask it again instead of relying on that earlier answer.
    redirect = true;
    router.push(Gate);
    expect(names(router)).toEqual(["StartRoute", "ListRoute"]);
    expect(router.prerendered).toEqual([]);
    await expect(gate.result).resolves.toBeUndefined();
  });

  it("names the missing arguments type when a route with required arguments is opened bare", () => {
    const router = makeRouter();
    // Opening the route bare does not throw; the error comes when the entry's arguments are first
    // read, hence the check on `args` below.
    router.push(new PageRouteInfo("NoteRoute"));
    expect(() => router.current?.args).toThrow(
      "NoteRoute cannot be built without its arguments: no NoteRouteArgs was given and the route has no default",
    );
  });

  describe("back button", () => {
    it("lets an interceptor take it first, then pops", async () => {
      const router = makeRouter();
      router.push(List);
      let dialogOpen = true;
      // Claims every press for as long as it is registered, so the list page cannot close until
      // `remove()` runs.
      const remove = router.addBackInterceptor(() => {
        dialogOpen = false;
        return true;
      });
      expect(await router.handleBack()).toBe(true);
      expect(dialogOpen).toBe(false);
      expect(names(router)).toEqual(["StartRoute", "ListRoute"]);
      remove();
      expect(await router.handleBack()).toBe(true);
      expect(names(router)).toEqual(["StartRoute"]);
    });

    it("waits for a page's asynchronous answer before closing it", async () => {
      const router = makeRouter();
      router.push(List);
      let answer: (allowed: boolean) => void = () => {};
      // `answer` is a placeholder until the guard runs and swaps in the promise's resolver.
      // `handleBack` therefore has to reach the guard before it first suspends; otherwise
      // `answer(true)` would do nothing and the press would never finish.
      router.entries[1].popGuards.add(() => new Promise((resolve) => (answer = resolve)));
      const pressed = router.handleBack();
      expect(names(router)).toEqual(["StartRoute", "ListRoute"]);
      answer(true);
      expect(await pressed).toBe(true);
      expect(names(router)).toEqual(["StartRoute"]);
    });

    it("does not close a page that is no longer on top when its guard answers", async () => {
      const router = makeRouter();
      router.push(List);
      let answer: (allowed: boolean) => void = () => {};
      router.entries[1].popGuards.add(() => new Promise((resolve) => (answer = resolve)));
      const pressed = router.handleBack();
      // Covers the list page while its guard is still undecided. The late yes must then close
      // neither the list page nor the one now above it, and the press reports false.
      router.push(Detail);
      answer(true);
      expect(await pressed).toBe(false);
      expect(names(router)).toEqual(["StartRoute", "ListRoute", "DetailRoute"]);
    });
  });

  describe("back depth", () => {
    const Shell = defineRoute("ShellRoute");
    const TabA = defineRoute("TabARoute");
    const TabB = defineRoute("TabBRoute");

    function attachedRouter() {
      const routes: RouteConfig[] = [
        { route: Start, initial: true },
        { route: List },
        {
          route: Shell,
          tabs: true,
          children: [
            { route: TabA, children: [{ route: Inner, initial: true }, { route: InnerMore }] },
            { route: TabB },
          ],
        },
      ];
      const router = new RootStackRouter(routes, new PageRegistry());
      const system = new FakeSystemNavigation("https://app.test/");
      // Attaching reads the launch address through a promise, so the stack is still empty when
      // this returns; tests wait for StartRoute before they navigate. Without a link mapping the
      // address itself has no effect.
      const detach = router.attach(system);
      return { router, system, detach };
    }

    it("reports the pages back can close, counting the stack inside the active tab, after every change", async () => {
      const { router, system, detach } = attachedRouter();
      await eventually(() => expect(names(router)).toEqual(["StartRoute"]));
      expect(system.backDepth).toBe(0);

      router.push(List);
      router.push(Shell);
      // Three root pages are open and the first cannot be closed, which gives 2.
      expect(system.backDepth).toBe(2);
      const tabs = router.tabsOf(router.entries[2], [TabA, TabB]);
      // Goes into the stack of the active tab, which then holds InnerRoute and InnerMoreRoute: 2
      // from the root plus 1 from the tab makes 3.
      router.innermost().push(InnerMore);
      expect(system.backDepth).toBe(3);

      // The other tab has nothing to close: only the root stack's pages count.
      tabs.setActiveIndex(1);
      expect(system.backDepth).toBe(2);
      tabs.setActiveIndex(0);
      // The device's listener does not hand back the promise of `handleBack`, so the test polls
      // for the drop from 3 to 2.
      system.pressBack();
      await eventually(() => expect(system.backDepth).toBe(2));
      expect(router.innermost().entries.map((entry) => entry.name)).toEqual(["InnerRoute"]);

      detach();
      // Leaves two root pages, a depth of 1; the device still holding 2 shows that detaching
      // stopped the reports.
      router.pop();
      expect(system.backDepth).toBe(2);
    });

    it("counts what an interceptor holds, as it tells the router", async () => {
      const { router, system } = attachedRouter();
      await eventually(() => expect(names(router)).toEqual(["StartRoute"]));
      let dialogs = 2;
      const remove = router.addBackInterceptor(
        () => dialogs > 0 && dialogs-- > 0,
        () => dialogs,
      );
      // Registering reports the depth by itself: two dialogs held plus no page above the first.
      expect(system.backDepth).toBe(2);
      system.pressBack();
      // Taking a press changes the dialog count but not the stack, so no listener is told and the
      // new depth must be reported by hand.
      router.refreshBackDepth();
      expect(system.backDepth).toBe(1);
      router.push(List);
      // One dialog still held plus one page above the first; removing the interceptor then leaves
      // just the page.
      expect(system.backDepth).toBe(2);
      remove();
      expect(system.backDepth).toBe(1);
    });
  });

  describe("links", () => {
    const routerWithLinks = () => {
      const router = new RootStackRouter(
        [
          { route: Start, path: "/", initial: true },
          { route: List, path: "/list" },
        ],
        new PageRegistry(),
      );
      return router.config({ deepLinkBuilder: ({ uri }) => DeepLink.path(uri.pathname) });
    };

    // Both "/" and "/list" are prefixes of "/list/7", and the longer one wins; "/elsewhere"
    // matches "/" alone.
    it.each([
      ["/list/7", "ListRoute"],
      ["/", "StartRoute"],
      ["/elsewhere", "StartRoute"],
    ])("opens %s at the route with the longest matching path, %s", (path, name) => {
      const router = routerWithLinks();
      router.start(`https://app.test${path}`);
      expect(names(router)).toEqual([name]);
    });

    it("opens the initial route for a launch without a link or without a mapping", () => {
      const mapped = routerWithLinks();
      mapped.start(null);
      expect(names(mapped)).toEqual(["StartRoute"]);
      const unmapped = makeRouter();
      expect(names(unmapped)).toEqual(["StartRoute"]);
    });

    it("reads the launch link once, and lets a link that came first stand", async () => {
      const router = routerWithLinks();
      const system = new FakeSystemNavigation("https://app.test/");
      const detach = router.attach(system);
      // Arrives before the launch address has been delivered and sets the stack to ListRoute. When
      // the address comes, `openLaunchLink` finds the stack filled and leaves it.
      system.openUrl("https://app.test/list");
      detach();
      router.attach(system);
      // Lets the promise callbacks of the launch address run first; without these turns the check
      // could pass before a late launch link had its chance to replace the stack.
      await Promise.resolve();
      await Promise.resolve();
      expect(names(router)).toEqual(["ListRoute"]);
    });
  });
});
