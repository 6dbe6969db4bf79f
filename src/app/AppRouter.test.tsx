/*
 * Runs the app's real route table with small probe pages bound to it, and checks which pages are
 * open after links, pushes, pops and back presses. The launch helper builds and configures a
 * router, renders it over a fake system navigation and waits for the first entry; tests then call
 * the router or click inside the probes. Results are read in two ways: from the snapshot at
 * window.__router, which also covers hidden stacks, and from page regions labelled with their
 * route name. The tests of arguments records at the end render nothing and compare only the text
 * form.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { MainPages } from "../core/enums/MainPages";
import { ServiceGroup } from "../core/enums/ServiceGroup";
import * as R from "../core/router/routes";
import {
  DeepLink,
  FakeSystemNavigation,
  type RouteBinder,
  type RouteDefinition,
  RouterView,
  TabsView,
  usePopGuard,
  useRouteData,
  useRouter,
  useTabsRouter,
} from "../platform/router";
import { AppRouter } from "./AppRouter";

/** A page that names its route and shows its arguments record; it keeps a counter to show it survives. */
function Probe() {
  // The region takes its label from the route, so one component can serve many routes and still be
  // found by name.
  const route = useRouteData();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={route.name}>
      <output aria-label="args">{route.args === undefined ? "" : String(route.args)}</output>
      <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
    </section>
  );
}

/** Opens a list and shows the value it was closed with. */
function Chooser() {
  const router = useRouter();
  const [picked, setPicked] = useState("nothing");
  // The promise from push settles only when the pushed page closes, so the choice is shown after
  // the return to this page. A close without a value would show the text undefined.
  const choose = async () => setPicked(String(await router.push<string>(R.SearchRoute())));
  return (
    <section aria-label="SplashRoute">
      <button type="button" onClick={choose}>
        choose
      </button>
      <output aria-label="picked">{picked}</output>
    </section>
  );
}

function Picker() {
  const router = useRouter();
  // The label is fixed, so this component has to be bound to SearchRoute for the queries by name
  // to hold.
  return (
    <section aria-label="SearchRoute">
      <button type="button" onClick={() => router.pop("vehicle")}>
        pick
      </button>
    </section>
  );
}

/** Refuses to close until told. */
function Wizard() {
  const [mayLeave, setMayLeave] = useState(false);
  // The router asks this function before it closes the page; false keeps the page open.
  usePopGuard(() => mayLeave);
  return (
    <section aria-label="VehicleUseAttorneyRoute">
      <button type="button" onClick={() => setMayLeave(true)}>
        allow leaving
      </button>
    </section>
  );
}

/** A shell whose tabs are bare stacks, each opening on its own first page. */
function BareShell() {
  // Names the tab stacks and not their first pages, so the router has to build those pages from
  // default records. HomeRoute has none, which the test of the missing record relies on.
  const tabs = useTabsRouter([R.HomeNestedRoute, R.MyDocumentsNestedRoute]);
  return <TabsView tabs={tabs} />;
}

/**
 * The order must match the tabs in Shell, because a button passes its index here straight to
 * setActiveIndex.
 */
const tabNames = ["home", "documents", "services", "more"];

function Shell() {
  // These tabs are given by their first pages, and the router places each inside its own tab
  // stack: HomeRoute shows up below HomeNestedRoute. HomeRoute needs its arguments written out, as
  // it has no default record.
  const tabs = useTabsRouter([
    R.HomeRoute({ startAnimation: false }),
    R.MyDocumentsRoute(),
    R.ServicesRoute,
    R.MoreRoute,
  ]);
  return (
    <section aria-label="MainRoute">
      <TabsView tabs={tabs} />
      <nav>
        {tabNames.map((name, index) => (
          <button key={name} type="button" onClick={() => tabs.setActiveIndex(index)}>
            {name}
          </button>
        ))}
      </nav>
    </section>
  );
}

/**
 * Routes that need no behaviour of their own. MapRoute has to stay out of the list, since one test
 * depends on a route without a page.
 */
const probed: readonly RouteDefinition<unknown>[] = [
  R.LoginRoute,
  R.PinRoute,
  R.OnboardingRoute,
  R.HomeRoute,
  R.VideoTutorialsRoute,
  R.ServiceListRoute,
  R.MyDocumentsRoute,
  R.ServicesRoute,
  R.MoreRoute,
  R.FaqRoute,
  R.InfoRoute,
  R.PdfRoute,
  R.UnRegisterDocumentsRoute,
];

function bindTestPages(bind: RouteBinder): void {
  for (const route of probed) bind(route, Probe);
  // The launch page doubles as the page that waits for a value, so that test can start right after
  // launch.
  bind(R.SplashRoute, Chooser);
  bind(R.SearchRoute, Picker);
  bind(R.VehicleUseAttorneyRoute, Wizard);
  bind(R.MainRoute, Shell);
}

function flags(values: Record<string, boolean>) {
  // A flag that was not given reads as null and not as false, so the guard tests cover unset flags
  // too.
  return { getBool: (key: string) => values[key] ?? null };
}

/** A mapping like the app's: a query mentioning "code" opens the login page with the code, else "/". */
function mapLink({ uri }: { uri: URL }): DeepLink {
  // Looks at the raw query text: ?barcode=1 passes because barcode contains code, yet the
  // parameter lookup then gives null, so the login page opens without a code.
  if (!uri.search.includes("code")) return DeepLink.path("/");
  return DeepLink.routes([R.LoginRoute({ asanLoginV2Code: uri.searchParams.get("code") })]);
}

/**
 * Every test that uses this gets its own router. Without options the link has no query and no flag
 * is set, which leads to SplashRoute.
 */
async function launch(options: { url?: string; values?: Record<string, boolean> } = {}) {
  const router = new AppRouter({ bindings: [bindTestPages], flags: flags(options.values ?? {}) });
  // The mapping has to be in place before rendering, because the launch link is resolved once the
  // view is up.
  router.config({ deepLinkBuilder: mapLink });
  const system = new FakeSystemNavigation(options.url ?? "https://app.test/");
  render(<RouterView router={router} system={system} />);
  // The first page is not there yet when render returns; without this wait a test could act on an
  // empty stack.
  await waitFor(() => expect(router.entries.length).toBeGreaterThan(0));
  return { router, system };
}

/**
 * Read on each call, so it reflects the present state. The names run from the visible page of the
 * root stack down through the active tab to its top page.
 */
const visible = () => window.__router?.visible();
/**
 * Queries by role skip elements hidden from assistive technology, so this finds a page only while
 * it is not covered.
 */
const shownPage = (name: string) => screen.getByRole("region", { name });

/**
 * Leaves MainRoute as the only root page. Waiting for the home page makes sure the tab stacks
 * exist before a test reaches for them through innermost.
 */
async function openShell(router: AppRouter) {
  act(() => router.replaceAll([R.MainRoute()]));
  await screen.findByRole("region", { name: "HomeRoute" });
}

describe("AppRouter", () => {
  it("holds the 67 routes with the root stack's 50 in order and the six tab children", () => {
    const router = new AppRouter({ bindings: [] });
    // A set, because a route may be listed under several parents, as ServiceListRoute opens inside
    // three of the tabs; each name counts once.
    const names = new Set<string>();
    const walk = (configs: typeof router.routes) => {
      // Goes down through the children at each level; a route without children ends the descent
      // with an empty list.
      for (const config of configs) {
        names.add(config.route.routeName);
        walk(config.children ?? []);
      }
    };
    walk(router.routes);
    expect(names.size).toBe(67);
    expect(router.routes).toHaveLength(50);
    // Pins the order at the start of the table, and the next check pins its end, so a route
    // inserted or moved there is noticed.
    expect(router.routes.slice(0, 8).map((config) => config.route.routeName)).toEqual([
      "SplashRoute",
      "LoginRoute",
      "NotaryCodeLoginRoute",
      "VideoLoginRoute",
      "PinRoute",
      "MainRoute",
      "VehicleUseAttorneyRoute",
      "GuardRoute",
    ]);
    expect(router.routes.at(-1)?.route.routeName).toBe("CardSaveRoute");
    // Finds the shell by the identity of its route definition, not by its name.
    const shell = router.routes.find((config) => config.route === R.MainRoute);
    expect(shell?.children?.map((config) => config.route.routeName)).toEqual([
      "HomeNestedRoute",
      "UnRegisterHomeNestedRoute",
      "MyDocumentsNestedRoute",
      "UnRegisterDocumentsRoute",
      "ServicesNestedRoute",
      "MoreNestedRoute",
    ]);
  });

  it("launches on SplashRoute at /", async () => {
    await launch();
    expect(visible()).toEqual(["SplashRoute"]);
    expect(window.__router?.stack()).toHaveLength(1);
  });

  it.each([
    ["the identity provider's redirect", "https://app.test/?state=s1&code=abc", "abc"],
    ["any query that mentions code", "https://app.test/?barcode=1", "null"],
  ])("opens %s as the login page alone", async (_case, url, code) => {
    await launch({ url });
    // Comparing the whole list shows that no splash page lies below the login page. In the second
    // row the code is null, since barcode is a different parameter.
    expect(window.__router?.stack().map((route) => [route.name, route.args])).toEqual([
      ["LoginRoute", `LoginRouteArgs{key: null, asanLoginV2Code: ${code}, asanLoginV2State: null}`],
    ]);
  });

  it("replaces the whole stack with a link that arrives while the app runs", async () => {
    const { router, system } = await launch();
    // The void matters: push returns a promise that stays pending until the page closes, and act
    // would turn asynchronous if its callback returned it.
    act(() => void router.push(R.PdfRoute({ id: 4 })));
    act(() => system.openUrl("https://app.test/?code=xyz"));
    expect(window.__router?.stack().map((route) => route.name)).toEqual(["LoginRoute"]);
    // This link has no query, so it maps to the root path, and the login page from the first link
    // is replaced in turn.
    act(() => system.openUrl("https://app.test/anything"));
    expect(window.__router?.stack().map((route) => route.name)).toEqual(["SplashRoute"]);
  });

  describe("the entry guard", () => {
    // A true logged flag wins whatever the other says. Without it, a true thereIsOnboarding leads
    // to the login page, and a false or unset one leads to the onboarding page.
    it.each([
      [{ logged: true, thereIsOnboarding: false }, "PinRoute", "PinRouteArgs{key: null, isLogin: true}"],
      [{ logged: true, thereIsOnboarding: true }, "PinRoute", "PinRouteArgs{key: null, isLogin: true}"],
      [
        { thereIsOnboarding: true },
        "LoginRoute",
        "LoginRouteArgs{key: null, asanLoginV2Code: null, asanLoginV2State: null}",
      ],
      [{ logged: false, thereIsOnboarding: false }, "OnboardingRoute", null],
      [{}, "OnboardingRoute", null],
    ])("with %o opens %s in place of the guard route", async (values, name, args) => {
      const { router } = await launch({ values });
      // The predicate accepts no page, so the whole stack is removed and the page chosen by the
      // guard ends up alone.
      act(() => void router.pushAndPopUntil(R.GuardRoute, () => false));
      // The exact comparison also proves that GuardRoute itself leaves no entry behind.
      expect(window.__router?.stack()).toEqual([{ name, args, error: null, nested: null }]);
      expect(await screen.findByRole("region", { name })).toBeInTheDocument();
    });
  });

  it("hands the value a page is popped with to the page that pushed it", async () => {
    await launch();
    fireEvent.click(screen.getByRole("button", { name: "choose" }));
    fireEvent.click(await screen.findByRole("button", { name: "pick" }));
    // An output element has the role status. The text is awaited because the pushing page
    // continues only after its promise has settled.
    await waitFor(() => expect(screen.getByRole("status", { name: "picked" })).toHaveTextContent("vehicle"));
    expect(visible()).toEqual(["SplashRoute"]);
  });

  it("replaces every page with replaceAll, settling the removed pages' pushes with nothing", async () => {
    const { router } = await launch();
    // Starts with a text so that a push settled with undefined can be told from one that has not
    // settled.
    let closedWith: unknown = "open";
    act(() => {
      void router.push(R.PdfRoute()).then((value) => {
        closedWith = value;
      });
    });
    act(() => router.replaceAll([R.LoginRoute(), R.PinRoute({ isLogin: false })]));
    expect(window.__router?.stack().map((route) => route.name)).toEqual(["LoginRoute", "PinRoute"]);
    // Handlers of a promise run after the current code, so the value has to be awaited even though
    // the stack has already changed.
    await waitFor(() => expect(closedWith).toBeUndefined());
  });

  it("keeps a page below the top mounted with its state, and hidden", async () => {
    const { router } = await launch();
    act(() => router.replaceAll([R.LoginRoute()]));
    fireEvent.click(within(shownPage("LoginRoute")).getByRole("button", { name: "count 0" }));
    act(() => void router.push(R.PdfRoute()));
    // Found by its attribute, since a covered page is hidden from queries by role.
    const below = document.querySelector('[data-route="LoginRoute"]');
    expect(below).toHaveAttribute("aria-hidden", "true");
    expect(below).toHaveAttribute("data-route-state", "covered");
    act(() => void router.pop());
    // The count is still 1, so the page was kept mounted; a page mounted again would start at 0.
    expect(within(shownPage("LoginRoute")).getByRole("button", { name: "count 1" })).toBeInTheDocument();
    // The closed page may stay in the document for a while after the pop, so its removal is
    // awaited.
    await waitFor(() => expect(document.querySelector('[data-route="PdfRoute"]')).toBeNull());
  });

  describe("the tab shell", () => {
    it("keeps each tab's own stack and page state while another tab is shown", async () => {
      const { router } = await launch();
      await openShell(router);
      // Raises the home page's counter to 1, which is looked for again at the end, after a page
      // was pushed over it and another tab was shown.
      fireEvent.click(within(shownPage("HomeRoute")).getByRole("button", { name: "count 0" }));
      // With the home tab active, innermost is that tab's stack, so the page opens inside the tab
      // and not over the shell.
      act(() => void router.innermost().push(R.VideoTutorialsRoute));
      expect(visible()).toEqual(["MainRoute", "HomeNestedRoute", "VideoTutorialsRoute"]);

      fireEvent.click(screen.getByRole("button", { name: "more" }));
      act(() => void router.innermost().push(R.FaqRoute));
      expect(visible()).toEqual(["MainRoute", "MoreNestedRoute", "FaqRoute"]);

      fireEvent.click(screen.getByRole("button", { name: "home" }));
      expect(visible()).toEqual(["MainRoute", "HomeNestedRoute", "VideoTutorialsRoute"]);
      // Only the home stack loses a page here; the more tab keeps its two pages, as the last check
      // shows.
      act(() => void router.innermost().pop());
      expect(within(shownPage("HomeRoute")).getByRole("button", { name: "count 1" })).toBeInTheDocument();

      // The visible path follows the active tab only, so the stack of the hidden one is read from
      // the snapshot.
      const more = window.__router?.stack()[0].nested?.routes.find((tab) => tab.name === "MoreNestedRoute");
      expect(more?.nested?.routes.map((route) => route.name)).toEqual(["MoreRoute", "FaqRoute"]);
    });

    // Three tabs can hold the page in their own stack. From the more tab it lands on the root
    // stack instead and covers the shell, so the path is a single name.
    it.each([
      ["home", ["MainRoute", "HomeNestedRoute", "ServiceListRoute"]],
      ["documents", ["MainRoute", "MyDocumentsNestedRoute", "ServiceListRoute"]],
      ["services", ["MainRoute", "ServicesNestedRoute", "ServiceListRoute"]],
      ["more", ["ServiceListRoute"]],
    ])("opens ServiceListRoute pushed from the %s tab at %j", async (tab, path) => {
      const { router } = await launch();
      await openShell(router);
      fireEvent.click(screen.getByRole("button", { name: tab }));
      act(() => void router.innermost().push(R.ServiceListRoute({ serviceGroup: ServiceGroup.contract })));
      expect(visible()).toEqual(path);
      // The arguments arrive unchanged, whichever stack took the page.
      expect(window.__router?.current()?.args).toBe(
        "ServiceListRouteArgs{key: null, serviceGroup: ServiceGroup.contract}",
      );
    });

    it("opens a stack bare on its first page with that page's default record, or names the missing one", async () => {
      // Built by hand and not with launch, because MainRoute has to be bound to BareShell here.
      const router = new AppRouter({
        bindings: [
          (bind) => {
            for (const route of probed) bind(route, Probe);
            bind(R.MainRoute, BareShell);
          },
        ],
      });
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      render(<RouterView router={router} system={new FakeSystemNavigation()} />);
      act(() => router.replaceAll([R.MainRoute()]));
      expect(await screen.findByRole("alert")).toHaveTextContent(
        "HomeRoute cannot be built without its arguments: no HomeRouteArgs was given",
      );
      // Below MainRoute the snapshot lists one entry per tab, in the order BareShell gives them.
      const [home, documents] = window.__router?.stack()[0].nested?.routes ?? [];
      // The page that could not be built keeps its place in the stack with an error text and null
      // arguments. The second tab is unaffected and gets its default record.
      expect(home.nested?.routes[0]).toMatchObject({
        name: "HomeRoute",
        args: null,
        error: expect.any(String),
      });
      expect(documents.nested?.routes[0]).toMatchObject({
        name: "MyDocumentsRoute",
        args: "MyDocumentsRouteArgs{key: null, initialIndex: null}",
        error: null,
      });
      expect(errors).toHaveBeenCalled();
      errors.mockRestore();
    });

    it("opens a nested page by its own route inside a new parent", async () => {
      const { router } = await launch();
      // The push goes to the root router, whose stack does not hold InfoRoute directly. The router
      // therefore opens the parents too, with the page inside the more tab.
      act(() => void router.push(R.InfoRoute({ menuId: "07" })));
      await screen.findByRole("region", { name: "InfoRoute" });
      expect(visible()).toEqual(["MainRoute", "MoreNestedRoute", "InfoRoute"]);
      expect(window.__router?.current()?.args).toBe("InfoRouteArgs{key: null, menuId: 07}");
    });
  });

  describe("the back button", () => {
    it("pops the innermost stack, and does nothing on a stack's root page", async () => {
      const { router, system } = await launch();
      await openShell(router);
      act(() => void router.innermost().push(R.ServiceListRoute()));
      // The awaited act lets the work that the press starts finish before the path is read.
      await act(async () => system.pressBack());
      expect(visible()).toEqual(["MainRoute", "HomeNestedRoute", "HomeRoute"]);
      // The tab's stack is down to its first page and the shell is the only root page, so a second
      // press changes nothing.
      await act(async () => system.pressBack());
      expect(visible()).toEqual(["MainRoute", "HomeNestedRoute", "HomeRoute"]);
      expect(window.__router?.stack()).toHaveLength(1);
    });

    it("closes a root page above the shell first", async () => {
      const { router, system } = await launch();
      await openShell(router);
      act(() => void router.innermost().push(R.VideoTutorialsRoute));
      // Pushed on the root router, so it covers the whole shell, including the page open in the
      // home tab.
      act(() => void router.push(R.PdfRoute({ pin: "1AB2C3D", barcode: "77" })));
      expect(visible()).toEqual(["PdfRoute"]);
      // Back takes the root page first; the tab's own stack keeps its pushed page, which becomes
      // visible again.
      await act(async () => system.pressBack());
      expect(visible()).toEqual(["MainRoute", "HomeNestedRoute", "VideoTutorialsRoute"]);
    });

    it("does nothing on the launch page", async () => {
      const { system } = await launch();
      await act(async () => system.pressBack());
      expect(visible()).toEqual(["SplashRoute"]);
    });

    it("asks the page, which may refuse", async () => {
      const { router, system } = await launch();
      act(() => void router.push(R.VehicleUseAttorneyRoute));
      // The guard still answers false, so the press leaves the page open. After the click it
      // answers true, and the same press closes the page.
      await act(async () => system.pressBack());
      expect(visible()).toEqual(["VehicleUseAttorneyRoute"]);
      fireEvent.click(screen.getByRole("button", { name: "allow leaving" }));
      await act(async () => system.pressBack());
      expect(visible()).toEqual(["SplashRoute"]);
    });
  });

  it("shows the router's error for a route no page is bound to", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { router } = await launch();
    // The route is in the app's table, but no probe is bound to it. The push still adds an entry,
    // which keeps its arguments and carries the error message.
    act(() => void router.push(R.MapRoute({ offices: [] })));
    expect(await screen.findByRole("alert")).toHaveTextContent("RouterError: No page is bound to MapRoute");
    expect(window.__router?.current()).toMatchObject({
      name: "MapRoute",
      args: "MapRouteArgs{key: null, offices: []}",
      error: "No page is bound to MapRoute",
    });
    // The error is also logged, as an error object with the name RouterError that the alert shows
    // before the message.
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ name: "RouterError" }));
    errors.mockRestore();
  });
});

describe("arguments records", () => {
  // Fields without a default print as null, while others carry a real one, such as isLogin true
  // for PinRoute and menuId 00 for InfoRoute.
  it.each([
    [R.PinRoute, "PinRouteArgs{key: null, isLogin: true}"],
    [
      R.MainRoute,
      "MainRouteArgs{key: null, initialPage: null, documentsInitialPage: null, startAnimation: false}",
    ],
    [R.SearchRoute, "SearchRouteArgs{key: null, fullSearch: false}"],
    [R.InfoRoute, "InfoRouteArgs{key: null, menuId: 00}"],
    [
      R.PdfRoute,
      "PdfRouteArgs{key: null, id: null, pin: null, barcode: null, showAgreementButtons: false, isTranslation: false}",
    ],
    [R.LoginRoute, "LoginRouteArgs{key: null, asanLoginV2Code: null, asanLoginV2State: null}"],
    [R.MyDocumentsRoute, "MyDocumentsRouteArgs{key: null, initialIndex: null}"],
    [R.ServiceListRoute, "ServiceListRouteArgs{key: null, serviceGroup: null}"],
    [R.InheritanceResultRoute, "InheritanceResultRouteArgs{key: null, response: null}"],
  ])("%s opened without arguments gets its default record", (route, text) => {
    // The default maker is optional on a route; one without it would give the text undefined and
    // fail here.
    expect(String(route.defaultArgs?.())).toBe(text);
  });

  it("writes the given values in the text form, in field order", () => {
    const main = R.MainRoute({
      initialPage: MainPages.documents,
      documentsInitialPage: ServiceGroup.contract,
      startAnimation: true,
    });
    expect(String(main.args)).toBe(
      "MainRouteArgs{key: null, initialPage: MainPages.documents, documentsInitialPage: ServiceGroup.contract, startAnimation: true}",
    );
    // The key is passed last but printed first, so the order comes from the record and not from
    // the object given.
    expect(String(R.PinRoute({ isLogin: false, key: "pin" }).args)).toBe(
      "PinRouteArgs{key: pin, isLogin: false}",
    );
  });
});
