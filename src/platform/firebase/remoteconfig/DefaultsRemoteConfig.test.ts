/*
 * Checks the asset-backed remote configuration over an in-memory loader: what an activation
 * stores, what it refuses, and how it ends when the asset never arrives.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AssetLoader } from "../../assets";
import { DefaultsRemoteConfig, REMOTE_CONFIG_DEFAULTS_ASSET } from "./DefaultsRemoteConfig";

function assets(loadText: AssetLoader["loadText"]): AssetLoader & { paths: string[] } {
  const paths: string[] = [];
  return {
    paths,
    loadText: (path) => {
      paths.push(path);
      return loadText(path);
    },
    loadBytes: async () => new Uint8Array(),
  };
}

afterEach(() => vi.useRealTimers());

describe("DefaultsRemoteConfig", () => {
  it("activates the defaults asset read at run time; texts, numbers and flags read as text", async () => {
    const loader = assets(async () =>
      JSON.stringify({ ip_token: "t", retries: 3, on: true, nested: { a: 1 } }),
    );
    const config = new DefaultsRemoteConfig(loader);
    // Nothing can be read before the first activation.
    expect(config.getString("ip_token")).toBe("");
    await config.fetchAndActivate([]);
    expect(loader.paths).toEqual([REMOTE_CONFIG_DEFAULTS_ASSET]);
    // The nested object is skipped on activation, so it reads as empty text just like the absent
    // key.
    expect(["ip_token", "retries", "on", "nested", "absent"].map((k) => config.getString(k))).toEqual([
      "t",
      "3",
      "true",
      "",
      "",
    ]);
  });

  it.each([
    ["a list", "[]"],
    ["broken JSON", "{"],
  ])("refuses %s and keeps what was active", async (_, text) => {
    // The loader reads this variable at call time, so reassigning it changes what the second
    // activation gets.
    let body = JSON.stringify({ ip_token: "t" });
    const config = new DefaultsRemoteConfig(assets(async () => body));
    await config.fetchAndActivate([]);
    body = text;
    // `[]` parses but fails the object check, and `{` fails in the parser. Both throw before the
    // new map replaces the old one.
    await expect(config.fetchAndActivate([])).rejects.toThrow();
    expect(config.getString("ip_token")).toBe("t");
  });

  it("gives up after the fetch time-out", async () => {
    vi.useFakeTimers();
    const config = new DefaultsRemoteConfig(assets(() => new Promise(() => {})));
    await config.setSettings({ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 3600 });
    const activation = config.fetchAndActivate([]);
    // Attached before the clock moves, so the rejection has a handler when the timer fires.
    const outcome = expect(activation).rejects.toThrow(/60000 ms/);
    await vi.advanceTimersByTimeAsync(60_000);
    await outcome;
  });
});
