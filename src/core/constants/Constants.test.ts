/*
 * Checks that the getters of `Constants` draw on two sources, the .env text and the remote
 * configuration, and keep whatever they read first. Both sources and the cache are module-wide
 * state, so a test has to set its source before its first read, and the clean-up after each test
 * has to reset all three.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeRemoteConfig, setDefaultRemoteConfig } from "../../platform/firebase/remoteconfig";
import { DotEnv, DotEnvNotLoadedError } from "../util/env/DotEnv";
import { FirebaseRemoteConfigService } from "../util/FirebaseRemoteConfigService";
import { Constants, resetConstantsForTests } from "./Constants";

afterEach(() => {
  DotEnv.resetForTests();
  setDefaultRemoteConfig(null);
  // Without this, a value cached by one test would answer the same getter in the next.
  resetConstantsForTests();
});

/**
 * No entry for the video server key, which is why its getter is expected to be empty below.
 */
const REMOTE = {
  asan_login_url: "http://127.0.0.1:8787/asan/auth",
  asan_client_id: "velmora",
  asan_login_scope: "openid",
  ip_token: "tok",
  base_url_video: "http://127.0.0.1:8787/video/",
};

describe("Constants", () => {
  it("reads the .env values, an absent key as the empty text, and keeps the first read", () => {
    DotEnv.load("BASE_URL_IP=http://127.0.0.1:8787/ip\nASAN_REDIRECT_URI=az.velmora://cb");
    expect([Constants.baseUrl, Constants.ipInfoBaseUrl, Constants.asanLoginV2RedirectUri]).toEqual([
      "",
      "http://127.0.0.1:8787/ip",
      "az.velmora://cb",
    ]);
    // This text does hold BASE_URL, yet the empty text stays: `once` asks whether the key is
    // cached, not whether its value is filled.
    DotEnv.load("BASE_URL=http://later");
    expect(Constants.baseUrl).toBe("");
  });

  it("refuses an .env value read before the asset is loaded", () => {
    expect(() => Constants.baseUrl).toThrow(DotEnvNotLoadedError);
  });

  it("reads the activated remote values through the shared instance; a missing key is empty", async () => {
    const remote = new FakeRemoteConfig(REMOTE);
    // Must come before the first remote getter, because `Constants.remoteConfig` caches a service
    // built over the default instance of that moment.
    setDefaultRemoteConfig(remote);
    // The start-up initialises its own service over the same instance.
    await new FirebaseRemoteConfigService(remote).initialize();
    expect(remote.settings).toEqual({ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 3600 });
    expect({
      asanLoginUrl: Constants.asanLoginUrl,
      asanLoginV2ClientId: Constants.asanLoginV2ClientId,
      asanLoginV2Scope: Constants.asanLoginV2Scope,
      ipInfoToken: Constants.ipInfoToken,
      baseUrlVideoUpload: Constants.baseUrlVideoUpload,
      videoServerKey: Constants.videoServerKey,
    }).toEqual({
      asanLoginUrl: REMOTE.asan_login_url,
      asanLoginV2ClientId: "velmora",
      asanLoginV2Scope: "openid",
      ipInfoToken: "tok",
      baseUrlVideoUpload: REMOTE.base_url_video,
      videoServerKey: "",
    });
  });

  it("starts with empty remote values when the first fetch fails", async () => {
    const remote = new FakeRemoteConfig(REMOTE, true);
    setDefaultRemoteConfig(remote);
    // The failed fetch must not reject, or the caller's start-up would stop here.
    await expect(new FirebaseRemoteConfigService(remote).initialize()).resolves.toBeUndefined();
    expect(remote.calls).toEqual(["setSettings", "fetchAndActivate"]);
    expect(Constants.asanLoginUrl).toBe("");
  });
});
