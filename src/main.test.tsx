import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Constants, resetConstantsForTests } from "./core/constants/Constants";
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

function gate(): Gate {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const never = () => new Promise<void>(() => {});

/** A platform whose every facility writes what it is asked into one log. */
function recordingPlatform(stored: Record<string, string> = { thereIsOnboarding: "true" }) {
  const log: string[] = [];
  const rendered: ReactNode[] = [];
  const crashes: Array<[unknown, boolean]> = [];
  let viewErrorHook: ((error: unknown) => void) | null = null;
  const rec = <T,>(entry: string, result: T): T => {
    log.push(entry);
    return result;
  };
  const store = new MemoryKeyValueStore(stored);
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
      return { render: (view) => void rec("render", rendered.push(view)) };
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
  return { platform, log, rendered, crashes, remote, locator, viewError: (e: unknown) => viewErrorHook?.(e) };
}

function resetProcess(): void {
  resetPrefUtilForTests();
  CertReader.resetForTests();
  DotEnv.resetForTests();
  resetConstantsForTests();
  setDefaultRemoteConfig(null);
}

// The start-up imports the registrations in the background; the first transform of the whole data layer
// is slow under the test runner, so it is done once before the timed steps.
beforeAll(() => import("./app/configureDependencies"), 30_000);
beforeEach(resetProcess);
afterEach(resetProcess);

describe("main", () => {
  it("runs the start-up steps in order and renders the root view last, without waiting for side steps", async () => {
    const { platform, log, rendered, locator } = recordingPlatform();
    await main(platform);

    expect(log).toEqual([
      "bindView",
      "firebase.initialize",
      "analytics.enabled true",
      "crash.enabled true",
      "localNotifications",
      "pushListeners",
      "assets.loadBytes assets/cert/carrow.cer",
      "preferences.readAll",
      "remote.setSettings 60/3600",
      "remote.fetchAndActivate",
      "orientation.portrait",
      "statusBar #FFFFFF dark=true",
      "assets.loadText assets/.env",
      "render",
    ]);
    expect(rendered).toHaveLength(1);
    expect(locator.allowReassignment).toBe(true);
    // What the steps loaded is there for the rest of the app.
    expect(CertReader.certificate).toEqual(new Uint8Array([1, 2, 3]));
    expect(PrefUtil.getBool("thereIsOnboarding")).toBe(true);
    expect(Constants.baseUrl).toBe("http://127.0.0.1:8787/api/");
    expect(Constants.videoServerKey).toBe("k");
  });

  it("waits for each awaited step before the next", async () => {
    const { platform, log } = recordingPlatform();
    const firebase = gate();
    const cert = gate();
    platform.firebaseApp.initialize = () => {
      log.push("firebase.initialize");
      return firebase.promise;
    };
    const loadBytes = platform.assets.loadBytes.bind(platform.assets);
    platform.assets.loadBytes = (path) => cert.promise.then(() => loadBytes(path));

    const started = main(platform);
    await Promise.resolve();
    expect(log).toEqual(["bindView", "firebase.initialize"]);

    firebase.open();
    await new Promise((r) => setTimeout(r, 0));
    expect(log.at(-1)).toBe("pushListeners");

    cert.open();
    await started;
    expect(log.at(-1)).toBe("render");
  });

  it.each([
    [
      "Firebase",
      (p: StartupPlatform) => (p.firebaseApp.initialize = () => Promise.reject(new Error("firebase"))),
    ],
    [
      "the certificate",
      (p: StartupPlatform) => (p.assets.loadBytes = () => Promise.reject(new Error("cert"))),
    ],
    [
      "the preference store",
      (p: StartupPlatform) => (p.keyValueStore.readAll = () => Promise.reject(new Error("prefs"))),
    ],
    ["the .env asset", (p: StartupPlatform) => (p.assets.loadText = () => Promise.reject(new Error("env")))],
    ["an empty .env asset", (p: StartupPlatform) => (p.assets.loadText = async () => "\n# nothing\n")],
  ])("ends without showing the app when %s fails", async (_, breakIt) => {
    const { platform, rendered } = recordingPlatform();
    breakIt(platform);
    await expect(main(platform)).rejects.toThrow();
    expect(rendered).toHaveLength(0);
  });

  it("still shows the app when the remote configuration cannot be fetched", async () => {
    const { platform, rendered, remote } = recordingPlatform();
    remote.fail = true;
    await main(platform);
    expect(rendered).toHaveLength(1);
    expect(Constants.videoServerKey).toBe("");
  });

  it("logs out a stored login that has no PIN before the later steps run", async () => {
    const { platform } = recordingPlatform({ logged: "true", thereIsOnboarding: "true" });
    const setSettings = platform.remoteConfig.setSettings;
    let loggedAtRemoteConfig: boolean | null | undefined;
    platform.remoteConfig.setSettings = (settings) => {
      loggedAtRemoteConfig = PrefUtil.getBool("logged");
      return setSettings(settings);
    };
    await main(platform);
    expect(loggedAtRemoteConfig).toBeNull();
    expect(PrefUtil.getBool("thereIsOnboarding")).toBe(true);
  });

  it("reports view errors to crash reporting as fatal once the hook is installed", async () => {
    const { platform, crashes, viewError } = recordingPlatform();
    await main(platform);
    const error = new Error("render failed");
    viewError(error);
    expect(crashes).toEqual([[error, true]]);
  });
});
