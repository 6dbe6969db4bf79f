import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainPages } from "../../../core/enums/MainPages";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import * as R from "../../../core/router/routes";
import { useBloc } from "../../../platform/bloc";
import { type RootStackRouter, type RouteBinder, useRouter } from "../../../platform/router";
import { createRouterTestHook } from "../../../platform/router/testHook/RouterTestHook";
import { preloadPages, renderAppRoute } from "../../../test/renderAppRoute";
import { bindProbes, setUpShellWorld, tearDownShellWorld, visibleRoutes } from "../../../test/shellWorld";
import { MainBloc } from "../../bloc/main/MainBloc";
import { ChangePageEvent } from "../../bloc/main/MainEvent";
import { bindMainRoutes } from "./bindMainRoutes";

/** A tab page that talks to the shell's view model and opens a list inside its tab. */
function TabPage() {
  const bloc = useBloc(MainBloc);
  const router = useRouter();
  return (
    <section aria-label="tab page">
      <button type="button" onClick={() => bloc.add(new ChangePageEvent(MainPages.services))}>
        to services
      </button>
      <button type="button" onClick={() => void router.push(R.ServiceListRoute())}>
        open list
      </button>
      <button type="button" onClick={() => void router.push(R.AgeControlRoute)}>
        cover shell
      </button>
    </section>
  );
}

function UsesShellBloc() {
  useBloc(MainBloc);
  return <>provided</>;
}

class Refused extends Component<{ children: ReactNode }, { refused: boolean }> {
  state = { refused: false };
  static getDerivedStateFromError() {
    return { refused: true };
  }
  render() {
    return this.state.refused ? "not provided" : this.props.children;
  }
}

/** A root-stack page: the shell's view model is not provided to it. */
function RootPage() {
  return (
    <section aria-label="root page">
      <Refused>
        <UsesShellBloc />
      </Refused>
    </section>
  );
}

function bindShell(bind: RouteBinder) {
  bindMainRoutes(bind);
  bind(R.HomeRoute, TabPage);
  bind(R.UnRegisterHomeRoute, TabPage);
  bind(R.AgeControlRoute, RootPage);
  bindProbes(bind, [R.MyDocumentsRoute, R.UnRegisterDocumentsRoute, R.ServicesRoute, R.ServiceListRoute]);
  // MoreRoute stays unbound, as in the app until the More page comes.
}

const tabsOf = (router: RootStackRouter) => {
  const nested = createRouterTestHook(router).stack()[0]?.nested;
  if (!nested) throw new Error("the shell has no tabs");
  return nested;
};

async function openShell(args: Parameters<typeof R.MainRoute>[0] = {}) {
  const opened = renderAppRoute(bindShell, [R.MainRoute(args)]);
  await screen.findByRole("navigation");
  return opened;
}

const bar = () => screen.getByRole("navigation");
const tapTab = (label: string) => fireEvent.click(within(bar()).getByRole("button", { name: label }));

beforeEach(() => {
  // The unbound More tab logs the router's error.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(async () => {
  await tearDownShellWorld();
  vi.restoreAllMocks();
});

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindShell);

describe("MainPage", () => {
  it("opens on the documents tab with the contracts group when asked for both", async () => {
    await setUpShellWorld({ logged: true });
    const { router } = await openShell({
      initialPage: MainPages.documents,
      documentsInitialPage: ServiceGroup.contract,
    });
    await waitFor(() => expect(tabsOf(router).activeIndex).toBe(1));
    const documents = tabsOf(router).routes[1];
    expect(documents.name).toBe("MyDocumentsNestedRoute");
    expect(documents.nested?.routes[0].name).toBe("MyDocumentsRoute");
    expect(documents.nested?.routes[0].args).toContain("initialIndex: 2");
    expect(within(bar()).getByRole("button", { name: "Sənədlərim" })).toHaveAttribute("aria-current", "page");
  });

  it("builds the logged-in tabs at once, on home, with no documents group and its own start animation", async () => {
    await setUpShellWorld({ logged: true });
    const { router } = await openShell({ startAnimation: true });
    const tabs = tabsOf(router);
    expect(tabs.activeIndex).toBe(0);
    expect(tabs.routes.map((tab) => tab.nested?.routes[0].name ?? tab.name)).toEqual([
      "HomeRoute",
      "MyDocumentsRoute",
      "ServicesRoute",
      "MoreRoute",
    ]);
    expect(tabs.routes[0].nested?.routes[0].args).toContain("startAnimation: true");
    expect(tabs.routes[1].nested?.routes[0].args).toContain("initialIndex: null");
    // Every tab page exists from the start, the hidden ones hidden and out of the accessibility tree.
    const shell = document.querySelector('[data-route="MainRoute"]') as HTMLElement;
    const documentsTab = shell.querySelector('[data-route="MyDocumentsNestedRoute"]');
    expect(documentsTab).toHaveClass("tabHidden");
    expect(documentsTab).toHaveAttribute("aria-hidden", "true");
    expect(documentsTab?.querySelector('[aria-label="MyDocumentsRoute"]')).not.toBeNull();
    // A tab whose page does not exist yet shows the router's error, not a stand-in.
    expect(shell.querySelector('[data-route="MoreNestedRoute"]')).toHaveTextContent(
      "No page is bound to MoreRoute",
    );
  });

  it("gives a guest three entries that show the tabs at positions 0, 2 and 3", async () => {
    await setUpShellWorld({ logged: false });
    const { router } = await openShell();
    expect(
      within(bar())
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Ana səhifə", "Xidmətlər", "Daha çox"]);
    expect(tabsOf(router).routes.map((tab) => tab.nested?.routes[0].name ?? tab.name)).toEqual([
      "UnRegisterHomeRoute",
      "UnRegisterDocumentsRoute",
      "ServicesRoute",
      "MoreRoute",
    ]);
    for (const [label, index] of [
      ["Xidmətlər", 2],
      ["Daha çox", 3],
      ["Ana səhifə", 0],
    ] as const) {
      tapTab(label);
      await waitFor(() => expect(tabsOf(router).activeIndex).toBe(index));
      expect(within(bar()).getByRole("button", { name: label })).toHaveAttribute("aria-current", "page");
    }
  });

  it("switches tabs on a tab page's ChangePageEvent", async () => {
    await setUpShellWorld({ logged: true });
    const { router } = await openShell();
    fireEvent.click(screen.getByRole("button", { name: "to services" }));
    await waitFor(() => expect(tabsOf(router).activeIndex).toBe(2));
    expect(within(bar()).getByRole("button", { name: "Xidmətlər" })).toHaveAttribute("aria-current", "page");
  });

  it("pops the shown tab's list page on a tap of its entry, and then does nothing", async () => {
    await setUpShellWorld({ logged: true });
    const { router } = await openShell();
    fireEvent.click(screen.getByRole("button", { name: "open list" }));
    await waitFor(() =>
      expect(visibleRoutes(router)).toEqual(["MainRoute", "HomeNestedRoute", "ServiceListRoute"]),
    );
    // Another tab keeps its own stack.
    tapTab("Xidmətlər");
    await waitFor(() => expect(tabsOf(router).activeIndex).toBe(2));
    tapTab("Ana səhifə");
    await waitFor(() =>
      expect(visibleRoutes(router)).toEqual(["MainRoute", "HomeNestedRoute", "ServiceListRoute"]),
    );
    tapTab("Ana səhifə");
    await waitFor(() => expect(visibleRoutes(router)).toEqual(["MainRoute", "HomeNestedRoute", "HomeRoute"]));
    tapTab("Ana səhifə");
    await act(async () => {});
    expect(visibleRoutes(router)).toEqual(["MainRoute", "HomeNestedRoute", "HomeRoute"]);
    expect(tabsOf(router).activeIndex).toBe(0);
  });

  it("provides its view model to the tabs' pages only, not to pages of the root stack", async () => {
    await setUpShellWorld({ logged: true });
    await openShell();
    fireEvent.click(screen.getByRole("button", { name: "cover shell" }));
    expect(await screen.findByRole("region", { name: "root page" })).toHaveTextContent("not provided");
  });
});
