/*
 * Renders the root view with a router of two probe pages, in-memory preferences and a fake system
 * navigation, then checks what starting the app does. The services object supplies the push token
 * and counts permission requests, while the launch link given to the fake navigation decides which
 * probe appears. Preferences are set up anew before each test, and a stored language has to be
 * written before rendering, because the root view reads it once on its first render. Effects that
 * settle through promises are flushed with an empty async act.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "./app/AppRouter";
import { PrefKeys } from "./core/constants/PrefKeys";
import { LoginRoute, SplashRoute } from "./core/router";
import type { LoginRouteArgs } from "./core/router/routes/LoginRoute";
import { PrefUtil, resetPrefUtilForTests } from "./core/util/PrefUtil";
import { Languages } from "./localization/Languages";
import { LanguageAz } from "./localization/languages/LanguageAz";
import { MyApp, type MyAppServices } from "./MyApp";
import { MemoryKeyValueStore } from "./platform/preferences";
import { FakeSystemNavigation, type RoutePageProps } from "./platform/router";

function SplashProbe() {
  return <main aria-label="splash" />;
}

/**
 * Prints the code from its arguments, so a test can tell which login page opened and also what the
 * link handed to it.
 */
function LoginProbe({ asanLoginV2Code }: RoutePageProps<LoginRouteArgs>) {
  return <main aria-label="login">{asanLoginV2Code ?? "no code"}</main>;
}

function probeRouter(): AppRouter {
  return new AppRouter({
    bindings: [
      (bind) => {
        bind(SplashRoute, SplashProbe);
        bind(LoginRoute, LoginProbe);
      },
    ],
  });
}

function renderApp(s: MyAppServices, launch: string | null = "https://app.test/") {
  return render(<MyApp services={s} router={probeRouter()} system={new FakeSystemNavigation(launch)} />);
}

/**
 * The counter sits on the returned object itself, so a test reads the current number after each
 * step.
 */
function services(token: () => Promise<string | null>): MyAppServices & { permissionRequests: number } {
  const s = {
    permissionRequests: 0,
    getPushToken: token,
    // Adds to s rather than to a copy; the count would stay at 0 for the test otherwise.
    requestNotificationPermission: async () => {
      s.permissionRequests++;
      return true;
    },
  };
  return s;
}

// PrefUtil is shared by the whole module, so a token or language code stored by one test would
// otherwise reach the next.
beforeEach(async () => {
  resetPrefUtilForTests();
  await PrefUtil.init(new MemoryKeyValueStore());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("MyApp", () => {
  it("stores the push token encrypted under firebase_token", async () => {
    renderApp(services(async () => "push-abc"));
    // Gives the token promise time to resolve and its handler time to store the value.
    await act(async () => {});
    expect(PrefUtil.getString(PrefKeys.firebaseToken)).toBe("push-abc");
    // The same key read past PrefUtil must not show the plain token; together the two reads prove
    // that it is encrypted at rest and decrypted on reading.
    expect(PrefUtil.preferences.getString(PrefKeys.firebaseToken)).not.toBe("push-abc");
  });

  it.each([
    ["no token", async () => null],
    ["a failed fetch", async () => Promise.reject(new Error("offline"))],
  ])("stores nothing for %s", async (_, token) => {
    // The rejected fetch is reported with console.warn, which would clutter the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    renderApp(services(token));
    await act(async () => {});
    expect(PrefUtil.preferences.has(PrefKeys.firebaseToken)).toBe(false);
  });

  // In development StrictMode mounts, unmounts and mounts again. The cleanup clears the first
  // timer, so one request is left, and a ref guards against a second one.
  it("asks for notification permission once, and no sooner than 2 s after it starts", async () => {
    vi.useFakeTimers();
    const s = services(async () => null);
    render(
      <StrictMode>
        <MyApp services={s} router={probeRouter()} system={new FakeSystemNavigation()} />
      </StrictMode>,
    );
    // 1999 ms plus 1 ms reaches the delay of 2000 ms exactly, which pins the limit from both
    // sides.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(s.permissionRequests).toBe(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(s.permissionRequests).toBe(1);
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(s.permissionRequests).toBe(1);
  });

  it("runs in Azerbaijani whatever the device language", async () => {
    vi.spyOn(navigator, "language", "get").mockReturnValue("en-US");
    // Starts from another value, so az can only have been put there by the root view.
    document.documentElement.lang = "en";
    renderApp(services(async () => null));
    await act(async () => {});
    expect(document.documentElement.lang).toBe("az");
  });

  // The code has to match exactly: a different case or an added region is refused just like
  // another language.
  it.each([["en"], ["ru"], ["AZ"], ["az-AZ"], [""]])(
    "still starts, in Azerbaijani, with the stored language code %j",
    async (code) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      // Written before rendering, since the locale is worked out in a state initialiser and not
      // read again later.
      PrefUtil.setString(PrefKeys.selectedLanguageCode, code);
      document.documentElement.lang = "en";
      renderApp(services(async () => null));
      expect(await screen.findByRole("main", { name: "splash" })).toBeInTheDocument();
      expect(document.documentElement.lang).toBe("az");
      expect(Languages.of()).toBeInstanceOf(LanguageAz);
      // Shows that the lookup threw and was caught, after which the locale fell back to the first
      // supported one.
      expect(warn).toHaveBeenCalledWith("Stored language ignored", expect.any(Error));
    },
  );

  // In the last row the query contains the letters code inside barcode, which is enough to open
  // the login page, but there is no parameter of that name, so the probe prints its fallback text.
  it.each([
    ["the launch", "https://app.test/", "splash", ""],
    ["a link without a query", "https://app.test/documents", "splash", ""],
    ["the identity provider's redirect", "https://app.test/?state=s&code=abc", "login", "abc"],
    ["a link that only mentions code", "https://app.test/?barcode=1", "login", "no code"],
  ])("opens %s on the page its link leads to", async (_, launch, page, text) => {
    renderApp(
      services(async () => null),
      launch,
    );
    expect(await screen.findByRole("main", { name: page })).toHaveTextContent(text);
  });
});
