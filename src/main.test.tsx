/*
 * Runs `main` against a fake platform and asserts the order of the start-up from one shared log. A
 * test builds the platform, swaps single facilities before calling `main`, and then waits for
 * named log entries or for `main` itself to settle. Promises opened by hand hold Firebase or the
 * assets back, so that the steps in between can be observed. Preferences, certificate,
 * environment, constants and the start-up state belong to the process, so they are reset around
 * every test.
 */
import { isValidElement, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Constants, resetConstantsForTests } from "./core/constants/Constants";
import { AppStartup } from "./core/util/AppStartup";
import { CertReader } from "./core/util/CertReader";
import { DotEnv } from "./core/util/env/DotEnv";
import { PrefUtil, resetPrefUtilForTests } from "./core/util/PrefUtil";
import { main } from "./main";
import type { AssetLoader } from "./platform/assets";
import { FakeRemoteConfig, setDefaultRemoteConfig } from "./platform/firebase/remoteconfig";
import { ServiceLocator } from "./platform/locator";
import { MemoryKeyValueStore } from "./platform/preferences";
import type { StartupPlatform } from "./StartupPlatform";

interface Gate {
  promise: Promise<void>;
  open(): void;
  fail(error: Error): void;
}

/**
 * The promise executor runs synchronously, so `open` and `fail` are assigned before the return;
 * the `!` tells the compiler what it cannot see.
 */
function gate(): Gate {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * Stands for platform calls that `main` must not await: if it did, the start-up would hang and the
 * test would time out.
 */
const never = () => new Promise<void>(() => {});

/** A list of what happened, and a promise for each entry a test waits for: no polling against a clock. */
function eventLog() {
  const log: string[] = [];
  const waiting: Array<{ entry: string; arrived: () => void }> = [];
  // Not enumerable: the log still equals a plain list of its entries.
  Object.defineProperty(log, "push", {
    enumerable: false,
    // The entries are appended before the waiters are told, so whoever wakes finds them in the
    // log. Waiters stay in the list; resolving one again for a repeated entry has no effect.
    value: (...entries: string[]) => {
      const length = Array.prototype.push.apply(log, entries);
      for (const waiter of waiting.filter((w) => entries.includes(w.entry))) waiter.arrived();
      return length;
    },
  });
  // An entry that is already logged resolves at once, so a test may start waiting before or after
  // the event. The text must match the whole entry.
  const logged = (entry: string) =>
    log.includes(entry)
      ? Promise.resolve()
      : new Promise<void>((arrived) => waiting.push({ entry, arrived }));
  return { log, logged };
}

/** A platform whose every facility writes what it is asked into one log. */
function recordingPlatform(stored: Record<string, string> = { thereIsOnboarding: "true" }) {
  const { log, logged } = eventLog();
  const rendered: ReactNode[] = [];
  const crashes: Array<[unknown, boolean]> = [];
  let viewErrorHook: ((error: unknown) => void) | null = null;
  // `result` is an argument and is therefore evaluated before the entry is logged: for "render"
  // the view is already in `rendered` when the entry appears.
  const rec = <T,>(entry: string, result: T): T => {
    log.push(entry);
    return result;
  };
  const store = new MemoryKeyValueStore(stored);
  // Taken before the override below, which would otherwise call itself without end; bound because
  // the method is later called without its object.
  const originalReadAll = store.readAll.bind(store);
  store.readAll = async () => {
    log.push("preferences.readAll");
    return originalReadAll();
  };
  const remote = new FakeRemoteConfig({ video_key: "k" });
  const assets: AssetLoader = {
    async loadText(path) {
      log.push(`assets.loadText ${path}`);
      return "BASE_URL=http://127.0.0.1:8787/api/";
    },
    async loadBytes(path) {
      log.push(`assets.loadBytes ${path}`);
      return new Uint8Array([1, 2, 3]);
    },
  };
  const locator = new ServiceLocator();
  const platform: StartupPlatform = {
    bindView(onViewError) {
      log.push("bindView");
      viewErrorHook = onViewError;
      // The fake root commits at once: it tells the root's first-commit hook, as React would.
      return {
        render: (view) => {
          rec("render", rendered.push(view));
          // Nothing is mounted here, so the layout effect of `FirstCommit` never runs and its prop
          // is called directly. Without this call `main` would wait forever for the first commit
          // and load neither assets nor registrations. It comes after the "render" entry, which
          // keeps the log in order.
          if (isValidElement<{ onCommit?: () => void }>(view)) view.props.onCommit?.();
        },
      };
    },
    firebaseApp: { initialize: async () => void log.push("firebase.initialize") },
    analytics: {
      setCollectionEnabled: (on) => rec(`analytics.enabled ${on}`, never()),
      logScreenView: async () => {},
      logEvent: async () => {},
    },
    crashReporter: {
      setCollectionEnabled: (on) => rec(`crash.enabled ${on}`, never()),
      recordError: async (error, fatal) => void crashes.push([error, fatal]),
    },
    createLocalNotifications: () => void log.push("localNotifications"),
    setupPushListeners: () => rec("pushListeners", never()),
    assets,
    keyValueStore: store,
    locator,
    remoteConfig: {
      setSettings: (s) =>
        rec(
          `remote.setSettings ${s.fetchTimeoutInSeconds}/${s.minimumFetchIntervalInSeconds}`,
          remote.setSettings(s),
        ),
      fetchAndActivate: (keys) => rec("remote.fetchAndActivate", remote.fetchAndActivate(keys)),
      getString: (key) => remote.getString(key),
    },
    orientation: { lockPortrait: () => rec("orientation.portrait", never()) },
    statusBar: {
      apply: (a) => rec(`statusBar ${a.backgroundColor} dark=${a.darkIcons}`, never()),
    },
    rootServices: { getPushToken: async () => null, requestNotificationPermission: async () => true },
  };
  return {
    platform,
    log,
    logged,
    rendered,
    crashes,
    remote,
    locator,
    // Looks the hook up at call time, because it is null until `main` has called `bindView`.
    viewError: (e: unknown) => viewErrorHook?.(e),
  };
}

/**
 * Runs before and after each test, so that neither a previous test nor a failed one leaves
 * process-wide state behind.
 */
function resetProcess(): void {
  resetPrefUtilForTests();
  CertReader.resetForTests();
  DotEnv.resetForTests();
  resetConstantsForTests();
  setDefaultRemoteConfig(null);
  AppStartup.resetForTests();
}

// The start-up imports the registrations in the background; the first transform of the whole data layer
// takes seconds on a busy machine, so it loads with the file, outside any test's time.
await Promise.all([import("./app/configureDependencies"), import("./startupSteps")]);
beforeEach(resetProcess);
afterEach(resetProcess);

describe("main", () => {
  it("shows the root once the preferences are open, then asks for the certificate and the .env asset side by side", async () => {
    const { platform, log, logged, rendered, locator } = recordingPlatform();
    const rec = <T,>(entry: string, result: T): T => {
      log.push(entry);
      return result;
    };
    const firebase = gate();
    // One gate holds both assets, so neither can answer before the other has been asked.
    const assetsReady = gate();
    platform.firebaseApp.initialize = () => {
      log.push("firebase.initialize");
      return firebase.promise;
    };
    const { loadBytes, loadText } = platform.assets;
    // Splits a load into two entries: "asked" at the request, and the original "assets.loadBytes"
    // once the gate opens. That is how the log shows both requests standing before either answer.
    platform.assets.loadBytes = (path) =>
      rec(
        `asked ${path}`,
        assetsReady.promise.then(() => loadBytes(path)),
      );
    platform.assets.loadText = (path) =>
      rec(
        `asked ${path}`,
        assetsReady.promise.then(() => loadText(path)),
      );
    let ready = false;
    // Not awaited yet: `main` cannot finish while the two gates are closed, and this test opens
    // them further down.
    const started = main(platform);
    // The .env request is the last of the eight entries expected below, so the log is complete up
    // to there.
    await logged("asked assets/.env");
    void AppStartup.whenReady().then(() => {
      ready = true;
    });

    // Nothing but the preference store stands before the first frame; both assets are asked before either answers.
    expect(log).toEqual([
      "bindView",
      "firebase.initialize",
      "orientation.portrait",
      "statusBar #FFFFFF dark=true",
      "preferences.readAll",
      "render",
      "asked assets/cert/carrow.cer",
      "asked assets/.env",
    ]);
    expect(rendered).toHaveLength(1);
    expect(PrefUtil.getBool("thereIsOnboarding")).toBe(true);

    // The remote configuration reads Firebase's app, so it follows it; the assets are still on their way.
    firebase.open();
    await logged("remote.fetchAndActivate");
    // Skips the eight entries checked above. The first four new ones come from the continuation of
    // `initialize`; the remote configuration waits for that continuation, so it comes after them.
    expect(log.slice(8)).toEqual([
      "analytics.enabled true",
      "crash.enabled true",
      "localNotifications",
      "pushListeners",
      "remote.setSettings 60/3600",
      "remote.fetchAndActivate",
    ]);
    // Firebase has answered, but the certificate and the .env text are still held, so the start-up
    // must not count as ready.
    expect(ready).toBe(false);

    assetsReady.open();
    await started;
    await AppStartup.whenReady();
    expect(ready).toBe(true);
    // 8 entries before Firebase opened and 6 after it make 14; what remains are the two original
    // loaders, run when the gate opened.
    expect(log.slice(14)).toEqual(["assets.loadBytes assets/cert/carrow.cer", "assets.loadText assets/.env"]);
    expect(locator.allowReassignment).toBe(true);
    // What the steps loaded is there for the rest of the app.
    expect(CertReader.certificate).toEqual(new Uint8Array([1, 2, 3]));
    expect(Constants.baseUrl).toBe("http://127.0.0.1:8787/api/");
    expect(Constants.videoServerKey).toBe("k");
  });

  it("ends without showing the app when the preference store fails", async () => {
    const { platform, rendered } = recordingPlatform();
    // `main` awaits the preferences before it renders, so this rejection leaves it with no view
    // shown.
    platform.keyValueStore.readAll = () => Promise.reject(new Error("prefs"));
    await expect(main(platform)).rejects.toThrow();
    expect(rendered).toHaveLength(0);
  });

  // Each case breaks one step that `main` does not await before rendering, so the root is still
  // shown once. The failure then rejects both `main` and the promise it hands to `AppStartup`. The
  // last case loads successfully, but its text holds just a blank line and a comment, and that
  // must count as a failure too.
  it.each([
    [
      "Firebase",
      (p: StartupPlatform) => (p.firebaseApp.initialize = () => Promise.reject(new Error("firebase"))),
    ],
    [
      "the certificate",
      (p: StartupPlatform) => (p.assets.loadBytes = () => Promise.reject(new Error("cert"))),
    ],
    ["the .env asset", (p: StartupPlatform) => (p.assets.loadText = () => Promise.reject(new Error("env")))],
    ["an empty .env asset", (p: StartupPlatform) => (p.assets.loadText = async () => "\n# nothing\n")],
  ])("ends on the splash when %s fails: the version check never starts", async (_, breakIt) => {
    const { platform, rendered } = recordingPlatform();
    breakIt(platform);
    await expect(main(platform)).rejects.toThrow();
    expect(rendered).toHaveLength(1);
    await expect(AppStartup.whenReady()).rejects.toThrow();
  });

  it("still shows the app when the remote configuration cannot be fetched", async () => {
    const { platform, rendered, remote } = recordingPlatform();
    remote.fail = true;
    // Must resolve: unlike the steps in the table above, a failed fetch does not end the start-up.
    await main(platform);
    expect(rendered).toHaveLength(1);
    expect(Constants.videoServerKey).toBe("");
  });

  it("logs out a stored login that has no PIN before the root is shown", async () => {
    const { platform } = recordingPlatform({ logged: "true", thereIsOnboarding: "true" });
    const bindView = platform.bindView;
    // Starts as undefined, so the `toBeNull` check fails if `render` was never called; null means
    // that the stored value was gone by then.
    let loggedAtRender: boolean | null | undefined;
    platform.bindView = (onViewError) => {
      const root = bindView(onViewError);
      return {
        render: (view) => {
          // Read inside `render`, since a check after `main` could not tell whether the login was
          // dropped before or after the view was shown.
          loggedAtRender = PrefUtil.getBool("logged");
          root.render(view);
        },
      };
    };
    await main(platform);
    expect(loggedAtRender).toBeNull();
    // Dropping the login must leave other stored values alone.
    expect(PrefUtil.getBool("thereIsOnboarding")).toBe(true);
  });

  it("reports view errors to crash reporting as fatal once the hook is installed", async () => {
    const { platform, crashes, viewError } = recordingPlatform();
    // Awaited first, because view errors go to the console until Firebase is up and crash
    // reporting takes them over.
    await main(platform);
    const error = new Error("render failed");
    viewError(error);
    expect(crashes).toEqual([[error, true]]);
  });
});
