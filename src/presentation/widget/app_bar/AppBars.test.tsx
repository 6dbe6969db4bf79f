/*
 * Renders each app bar inside the app's real router and checks what it shows and where its buttons
 * lead. A shared helper puts the same bar on a first page and, on request, on a second page above
 * it, because the back arrow depends on whether a page lies below. Queries are mostly scoped to
 * one named page, and navigation is judged by the names left on the router's stack. The expected
 * labels are Azerbaijani, the language the bars are drawn in here.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ContactUsRoute, SplashRoute } from "../../../core/router";
import { h } from "../../../core/theme/scale";
import { Person } from "../../../domain/entity/Person";
import { renderAppRoute } from "../../../test/renderAppRoute";
import { TextEditingController } from "../form/TextEditingController";
import { useTextEditingController } from "../form/useTextEditingController";
import { CustomAppBar } from "./CustomAppBar";
import { HomeAppBar } from "./HomeAppBar";
import { LoginAppBar } from "./LoginAppBar";
import { MoreAppBar } from "./MoreAppBar";
import { SearchAppBar } from "./SearchAppBar";

/**
 * Only compared as text: the greeting test expects this exact string behind the data address
 * prefix, so it need not show a real picture.
 */
const PHOTO = "iVBORw0KGgo=";

/**
 * Names are in capitals on purpose, so that the bars' capitalising shows: "ƏLİ" must come out as
 * "Əli" and "İSMAYILOV" as "İsmayılov". Pass null for a person without a photo.
 */
function aPerson(photoImg: string | null = PHOTO): Person {
  return new Person({
    name: "ƏLİ",
    surname: "İSMAYILOV",
    middleName: "Rauf",
    birthDate: new Date(1990, 4, 1),
    fin: "5ABC2DE",
    id: 7,
    createDate: null,
    createUserId: null,
    updateDate: null,
    updateUserId: null,
    description: null,
    orderIndex: null,
    age: 34,
    otp: null,
    token: null,
    docNumber: null,
    docSeries: null,
    userId: null,
    mobileUserId: 900,
    photoImg,
    docExpireDate: null,
  });
}

/**
 * Scopes queries to one page by the label of its main element. Both pages draw the same bar, so an
 * unscoped query could match twice or pick the wrong one.
 */
const page = (name: string) => within(screen.getByRole("main", { name }));

/**
 * Renders `ui` on the first page of the app's root stack, and on a second page opened above it, so that
 * a test can look at both the first page of a stack and a page with a page below it.
 */
async function renderInAppRouter(ui: () => ReactNode, options: { onSecondPage?: boolean } = {}) {
  // Two existing routes are borrowed as hosts and bound to bare pages; their real content plays no
  // part.
  const opened = renderAppRoute((bind) => {
    bind(SplashRoute, () => <main aria-label="first page">{ui()}</main>);
    bind(ContactUsRoute, () => <main aria-label="second page">{ui()}</main>);
  });
  // The first page must be up before the second is pushed, or the test would not have a page below
  // it.
  await screen.findByRole("main", { name: "first page" });
  if (options.onSecondPage) {
    // The push is not awaited; the second page's appearance is the signal to go on.
    void opened.router.push(ContactUsRoute);
    await screen.findByRole("main", { name: "second page" });
  }
  return opened;
}

describe("CustomAppBar", () => {
  it("on the first page of a stack shows no back arrow and keeps no room for it", async () => {
    await renderInAppRouter(() => <CustomAppBar height={h(76)} title="Bildirişlər" subtitle="Bu gün" />);
    const bar = page("first page");
    expect(bar.queryByRole("button", { name: "Geri" })).toBeNull();
    // The class on the heading's parent is what tells whether room is kept for an arrow, so a
    // missing button alone would not prove it.
    expect(bar.getByRole("heading", { name: "Bildirişlər" }).parentElement?.className).not.toMatch(
      /AfterLeading/,
    );
    expect(bar.getByText("Bu gün")).toBeInTheDocument();
  });

  it("draws no heading without a title, as on the login information page", async () => {
    await renderInAppRouter(() => <CustomAppBar height={h(76)} />);
    expect(page("first page").queryByRole("heading")).toBeNull();
  });

  it("pops the page with its back arrow, or calls onBack instead", async () => {
    const { stack } = await renderInAppRouter(() => <CustomAppBar height={h(76)} title="T" />, {
      onSecondPage: true,
    });
    fireEvent.click(page("second page").getByRole("button", { name: "Geri" }));
    await screen.findByRole("main", { name: "first page" });
    // The second page is gone from the stack, not merely covered by the first.
    expect(stack()).toEqual(["SplashRoute"]);

    const onBack = vi.fn();
    // A second render with its own router, whose stack is read through second; the earlier stack
    // function belongs to the first render.
    const second = await renderInAppRouter(() => <CustomAppBar height={h(76)} onBack={onBack} />, {
      onSecondPage: true,
    });
    fireEvent.click(page("second page").getByRole("button", { name: "Geri" }));
    expect(onBack).toHaveBeenCalledOnce();
    // Both routes remain: onBack takes the place of the pop and does not run in addition to it, so
    // the caller decides whether the page closes.
    expect(second.stack()).toEqual(["SplashRoute", "ContactUsRoute"]);
  });

  it("opens the search page with fullSearch false, unless onSearch is given", async () => {
    const { stack } = await renderInAppRouter(() => <CustomAppBar height={h(76)} showSearch />);
    fireEvent.click(page("first page").getByRole("button", { name: "Axtar" }));
    await screen.findByRole("region", { name: "SearchRoute" });
    // The arguments are compared in their printed form, which pins the null key as well as
    // fullSearch.
    expect(window.__router?.current()?.args).toBe("SearchRouteArgs{key: null, fullSearch: false}");
    expect(stack()).toEqual(["SplashRoute", "SearchRoute"]);
  });

  it("only calls onSearch when given, and orders the actions search, QR, bell, then the page's", async () => {
    const onSearch = vi.fn();
    const { stack } = await renderInAppRouter(() => (
      <CustomAppBar
        height={h(76)}
        showSearch
        showQr
        showNotification
        onSearch={onSearch}
        actions={[
          <button key="x" type="button">
            Paylaş
          </button>,
        ]}
      />
    ));
    // Buttons come back in document order, so this list checks the order of the actions. Icon
    // buttons are named by their aria-label; the page's own button has none and falls back to its
    // text.
    const buttons = page("first page")
      .getAllByRole("button")
      .map((b) => b.getAttribute("aria-label") ?? b.textContent);
    expect(buttons).toEqual(["Axtar", "QR kodu skan et", "Bildirişlər", "Paylaş"]);
    fireEvent.click(page("first page").getByRole("button", { name: "Axtar" }));
    expect(onSearch).toHaveBeenCalledOnce();
    // Still only the first page: a given onSearch replaces the opening of the search page.
    expect(stack()).toEqual(["SplashRoute"]);
  });
});

describe("HomeAppBar", () => {
  it("greets a logged-in person with the stored photo and the capitalised first name", async () => {
    const person = aPerson();
    await renderInAppRouter(() => <HomeAppBar loggedIn person={person} height={h(74)} />);
    const bar = page("first page");
    expect(bar.getByText("Xoş gəlmisiniz,")).toBeInTheDocument();
    // The full stop belongs to the expected text, which is matched whole. Lowercasing must follow
    // Azerbaijani rules, since the default ones turn "İ" into an i with a separate combining dot.
    expect(bar.getByText("Əli.")).toBeInTheDocument();
    expect(document.querySelector("header img")?.getAttribute("src")).toBe(`data:image/jpeg;base64,${PHOTO}`);
    // No onSearch was passed, and the bar then leaves the search button out; the next test passes
    // one and finds it.
    expect(bar.queryByRole("button", { name: "Axtar" })).toBeNull();
    expect(bar.getByRole("button", { name: "Bildirişlər" })).toBeInTheDocument();
  });

  it("without a stored person shows the placeholder avatar and only a full stop", async () => {
    await renderInAppRouter(() => <HomeAppBar loggedIn person={null} height={h(74)} onSearch={() => {}} />);
    // With no name to show, the line shrinks to its closing full stop, matched here as the entire
    // text.
    expect(page("first page").getByText(".")).toBeInTheDocument();
    expect(document.querySelector("header img")?.getAttribute("src")).toMatch(/assets\/images\/avatar\.svg$/);
    expect(page("first page").getByRole("button", { name: "Axtar" })).toBeInTheDocument();
  });

  it("for a guest shows the greeting, QR and a login button that leaves only the login page", async () => {
    // A person is passed although nobody is logged in, so the test shows that loggedIn alone
    // decides on the guest greeting.
    const person = aPerson();
    const { router, stack } = await renderInAppRouter(
      () => <HomeAppBar loggedIn={false} person={person} height={h(74)} />,
      { onSecondPage: true },
    );
    const bar = page("second page");
    expect(bar.getByText("Xoş gəlmisiniz.")).toBeInTheDocument();
    expect(bar.queryByRole("button", { name: "Bildirişlər" })).toBeNull();
    fireEvent.click(bar.getByRole("button", { name: "QR kodu skan et" }));
    await screen.findByRole("region", { name: "QrScanRoute" });
    // Leaves the scanner so that the login button can be pressed next. The pop changes React state
    // from outside an event, hence act.
    act(() => void router.pop());
    // Waits for the bar to be back after the pop. This query is not scoped and fails on more than
    // one match, so it expects a single exposed login button.
    fireEvent.click(await screen.findByRole("button", { name: "Daxil ol" }));
    await screen.findByRole("region", { name: "LoginRoute" });
    // Both earlier pages are gone, so back from the login page cannot return to the guest's pages.
    expect(stack()).toEqual(["LoginRoute"]);
  });
});

describe("MoreAppBar", () => {
  it("shows the photo, surname and name, and the FIN of a logged-in person", async () => {
    const person = aPerson();
    const onNotification = vi.fn();
    await renderInAppRouter(() => <MoreAppBar loggedIn person={person} onNotification={onNotification} />);
    const bar = page("first page");
    // Surname first here, unlike the greeting of the home bar. The undotted "I" in "İSMAYILOV"
    // must become "ı", where default lowercasing would give "i".
    expect(bar.getByRole("heading", { name: "İsmayılov Əli" })).toBeInTheDocument();
    expect(bar.getByText("FİN: 5ABC2DE")).toBeInTheDocument();
    // The bar's height comes from a class that differs for members and guests; the guest test
    // below looks for guestHeight.
    expect(document.querySelector("header")?.className).toMatch(/loggedHeight/);
    fireEvent.click(bar.getByRole("button", { name: "Bildirişlər" }));
    expect(onNotification).toHaveBeenCalledOnce();
  });

  it("leaves the FIN empty and draws no empty heading without a stored person", async () => {
    await renderInAppRouter(() => <MoreAppBar loggedIn person={null} onNotification={() => {}} />);
    // Text matching trims the ends, so a space left after the colon does not matter.
    expect(page("first page").getByText("FİN:")).toBeInTheDocument();
    // An empty heading would still be announced by a screen reader, so the element itself must be
    // absent.
    expect(page("first page").queryByRole("heading")).toBeNull();
  });

  // Each target is a function because these rows are built before anything is rendered; the lookup
  // has to wait until the test body calls it.
  it.each([
    ["the icon", () => document.querySelector<HTMLElement>("[class*=guestIcon]")],
    ["the login row", () => page("second page").getByRole("button", { name: "Daxil ol" })],
    ["the hint line", () => page("second page").getByRole("button", { name: "Daxil olmaq üçün klikləyin" })],
  ])("for a guest opens the login page alone from %s", async (_name, target) => {
    const { stack } = await renderInAppRouter(
      () => <MoreAppBar loggedIn={false} person={null} onNotification={() => {}} />,
      {
        onSecondPage: true,
      },
    );
    expect(document.querySelector("main[aria-label='second page'] header")?.className).toMatch(/guestHeight/);
    const element = target();
    // The icon is found with querySelector, which may return null; this gives a clear failure and
    // narrows the type for the click.
    if (!element) throw new Error("target not found");
    fireEvent.click(element);
    await screen.findByRole("region", { name: "LoginRoute" });
    expect(stack()).toEqual(["LoginRoute"]);
  });
});

describe("LoginAppBar", () => {
  it("is 56 high without a height and shows no back arrow on a first page", async () => {
    await renderInAppRouter(() => <LoginAppBar />);
    // No height is passed, so this is the bar's own default, read from the inline style without
    // needing any layout.
    expect(document.querySelector("header")?.style.height).toBe("56px");
    expect(page("first page").queryByRole("button", { name: "Geri" })).toBeNull();
  });

  it("force-pops its page with the back arrow", async () => {
    const { stack } = await renderInAppRouter(() => <LoginAppBar actions={[<span key="a">a</span>]} />, {
      onSecondPage: true,
    });
    fireEvent.click(page("second page").getByRole("button", { name: "Geri" }));
    await screen.findByRole("main", { name: "first page" });
    expect(stack()).toEqual(["SplashRoute"]);
  });
});

/**
 * Holds the controller for the bar, since the hook that makes it can only run inside a component.
 */
function SearchHarness(props: { onChanged: (text: string) => void; onClear: () => void; seen: string[] }) {
  const controller = useTextEditingController();
  return (
    <SearchAppBar
      height={h(76)}
      controller={controller}
      onChanged={props.onChanged}
      onClear={() => {
        // Records the text at the very moment onClear is called, which is how the test can tell
        // whether the field was emptied before or after the callback.
        props.seen.push(controller.text);
        props.onClear();
      }}
    />
  );
}

describe("SearchAppBar", () => {
  it("calls onChanged once per change, accepts any text, and empties the field before onClear", async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const seen: string[] = [];
    await renderInAppRouter(() => <SearchHarness onChanged={onChanged} onClear={onClear} seen={seen} />);
    const field = page("first page").getByRole("textbox", { name: "Axtar" });
    fireEvent.change(field, { target: { value: "a" } });
    // Sets the whole value, so the second call must carry "a+b!" and not just the added
    // characters; the plus and exclamation marks show that nothing is filtered.
    fireEvent.change(field, { target: { value: "a+b!" } });
    // Checked before the clear button is pressed, so it counts the two edits alone.
    expect(onChanged.mock.calls).toEqual([["a"], ["a+b!"]]);
    fireEvent.click(page("first page").getByRole("button", { name: "Təmizlə" }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(seen).toEqual([""]);
    expect(field).toHaveValue("");
  });

  it("goes back with its arrow", async () => {
    const { stack } = await renderInAppRouter(
      () => (
        <SearchAppBar
          height={h(76)}
          hint="Sənəd axtar"
          controller={new TextEditingController()}
          onChanged={() => {}}
          onClear={() => {}}
        />
      ),
      { onSecondPage: true },
    );
    // The hint also serves as the field's accessible name; without one, as in the test above, the
    // field is called "Axtar".
    expect(page("second page").getByRole("textbox", { name: "Sənəd axtar" })).toBeInTheDocument();
    fireEvent.click(page("second page").getByRole("button", { name: "Geri" }));
    await screen.findByRole("main", { name: "first page" });
    expect(stack()).toEqual(["SplashRoute"]);
  });
});
