import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import * as R from "../../../core/router/routes";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { serviceLocator } from "../../../platform/locator";
import { FADE_MS, type RouteBinder } from "../../../platform/router";
import { createRouterTestHook } from "../../../platform/router/testHook/RouterTestHook";
import { answer, type Outcome } from "../../../test/FakeAuthRepository";
import { aDocument } from "../../../test/fixtures/documents";
import { preloadPages, renderAppRoute } from "../../../test/renderAppRoute";
import { bindProbes, personAged, setUpShellWorld, tearDownShellWorld } from "../../../test/shellWorld";
import { MyDocumentsBloc, MyDocumentsBlocToken } from "../../bloc/my_documents/MyDocumentsBloc";
import { bindMainRoutes } from "../main/bindMainRoutes";
import { bindMyDocumentsRoutes } from "./bindMyDocumentsRoutes";

/** How many times a list row has been drawn. */
const rowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("./DocumentItem", async (importOriginal) => {
  const original = await importOriginal<typeof import("./DocumentItem")>();
  return {
    ...original,
    DocumentItem: (props: Parameters<typeof original.DocumentItem>[0]) => {
      rowDraws.count++;
      return <original.DocumentItem {...props} />;
    },
  };
});

/** Counts the list requests by group, and when each came, and answers each with one document of that group. */
class Lists {
  readonly calls: string[] = [];
  readonly times: number[] = [];
  answers: Outcome<Document[]> = answer([aDocument({ id: 710001, statusName: "Təsdiqlənib" })]);

  private list(name: string) {
    return {
      call: async () => {
        this.calls.push(name);
        this.times.push(performance.now());
        return this.answers;
      },
    };
  }

  register(): void {
    const unused = { call: async () => answer(null) };
    serviceLocator.registerFactory(
      MyDocumentsBlocToken,
      () =>
        new MyDocumentsBloc(
          this.list("attorney") as never,
          this.list("application") as never,
          unused as never,
          unused as never,
          unused as never,
          unused as never,
          this.list("contract") as never,
          this.list("translation") as never,
          this.list("other") as never,
          { getPerson: () => personAged(30) },
        ),
    );
  }
}

function bindShell(bind: RouteBinder) {
  bindMainRoutes(bind);
  bindMyDocumentsRoutes(bind);
  bindProbes(bind, [R.HomeRoute, R.ServicesRoute, R.MoreRoute, R.ServiceListRoute, R.AgeControlRoute]);
}

let lists: Lists;

async function openShell(args: Parameters<typeof R.MainRoute>[0] = {}) {
  const opened = renderAppRoute(bindShell, [R.MainRoute(args)]);
  await screen.findByRole("navigation");
  return opened;
}

const bar = () => screen.getByRole("navigation");
const tapTab = (label: string) => fireEvent.click(within(bar()).getByRole("button", { name: label }));
const shownPanel = () => screen.getByRole("tabpanel");

beforeEach(async () => {
  await setUpShellWorld({ logged: true, person: personAged(30) });
  lists = new Lists();
  lists.register();
});

afterEach(async () => {
  await tearDownShellWorld();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindShell);

describe("My documents in the tab shell", () => {
  it("loads its first group with the shell, then once on each switch to and once on each switch away", async () => {
    await openShell();
    await waitFor(() => expect(lists.calls).toEqual(["attorney"]));
    const tapped = performance.now();
    tapTab("Sənədlərim");
    await waitFor(() => expect(lists.calls).toHaveLength(2));
    // Not while the tab fades in (read off the clock: a busy machine only makes the gap longer). A timer
    // may fire a millisecond early by it.
    expect(lists.times[1] - tapped).toBeGreaterThanOrEqual(FADE_MS - 2);
    tapTab("Ana səhifə");
    await waitFor(() => expect(lists.calls).toHaveLength(3));
    tapTab("Xidmətlər");
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A switch between two other tabs leaves the list alone.
    expect(lists.calls).toEqual(["attorney", "attorney", "attorney"]);
  });

  it("showing the tab again draws none of its rows again while the answer stays the same", async () => {
    await openShell();
    await waitFor(() => expect(lists.calls).toEqual(["attorney"]));
    tapTab("Sənədlərim");
    await waitFor(() => expect(lists.calls).toHaveLength(2));
    await within(shownPanel()).findByRole("listitem");
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const drawn = rowDraws.count;
    tapTab("Ana səhifə");
    await waitFor(() => expect(lists.calls).toHaveLength(3));
    tapTab("Sənədlərim");
    await waitFor(() => expect(lists.calls).toHaveLength(4));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(drawn).toBeGreaterThan(0);
    expect(rowDraws.count).toBe(drawn);
  });

  it("a tap on the tab while the shell is still starting asks for the list once, not twice", async () => {
    // The hidden tab's own start waits for an idle period that has not come.
    const idle: Array<() => void> = [];
    vi.stubGlobal("requestIdleCallback", (work: () => void) => idle.push(work));
    vi.stubGlobal("cancelIdleCallback", () => {});
    await openShell();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lists.calls).toEqual([]);
    tapTab("Sənədlərim");
    await waitFor(() => expect(lists.calls).toEqual(["attorney"]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lists.calls).toEqual(["attorney"]);
  });

  it("each shown group loads its own list once, and keeps it when another tab is shown", async () => {
    await openShell();
    await waitFor(() => expect(lists.calls).toEqual(["attorney"]));
    tapTab("Sənədlərim");
    await waitFor(() => expect(lists.calls).toHaveLength(2));
    fireEvent.click(screen.getByRole("tab", { name: "Ərizələr" }));
    await waitFor(() => expect(lists.calls).toEqual(["attorney", "attorney", "application"]));
    expect(screen.getByRole("tab", { name: "Ərizələr" })).toHaveAttribute("aria-selected", "true");
    fireEvent.click(screen.getByRole("tab", { name: "Etibarnamələr" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lists.calls).toHaveLength(3);
  });

  it.each([
    [3, "Tərcümə xidməti", "Tərcümə axtar"],
    [null, "Etibarnamələr", "Etibarnamə axtar"],
  ])("opened with the initial index %s shows %s and searches there", async (index, tab, hint) => {
    const { router } = await openShell({
      documentsInitialPage: index === null ? null : ServiceGroup.values[index],
    });
    tapTab("Sənədlərim");
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true"),
    );
    fireEvent.click(within(shownPanel().ownerDocument.body).getAllByRole("button", { name: "Axtar" })[0]);
    await waitFor(() =>
      expect(createRouterTestHook(router).stack().at(-1)?.name).toBe("DocumentsSearchRoute"),
    );
    expect(await screen.findByRole("textbox", { name: hint })).toBeInTheDocument();
  });

  it.each([
    [30, "ServiceListRoute"],
    [17, "AgeControlRoute"],
    [null, "AgeControlRoute"],
  ])("“Yeni sənəd yarat” for a person aged %s opens %s", async (age, route) => {
    await setUpShellWorld({ logged: true, person: personAged(age) });
    lists.register();
    const { router } = await openShell();
    tapTab("Sənədlərim");
    fireEvent.click(
      await within(await screen.findByRole("tabpanel")).findByRole("button", { name: "Yeni sənəd yarat" }),
    );
    await waitFor(() => expect(createRouterTestHook(router).visible()).toContain(route));
  });

  it("the other documents' tab has no button for a new document", async () => {
    await openShell();
    tapTab("Sənədlərim");
    fireEvent.click(await screen.findByRole("tab", { name: "Digər sənədlər" }));
    await waitFor(() => expect(lists.calls).toContain("other"));
    expect(within(shownPanel()).queryByRole("button", { name: "Yeni sənəd yarat" })).toBeNull();
  });
});
