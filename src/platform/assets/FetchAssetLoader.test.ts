/*
 * Checks how asset addresses are joined and which responses count as missing, with the global
 * `fetch` replaced by a stub in each test. The stub is removed after every test, so none leaks
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetNotFoundError } from "./AssetLoader";
import { FetchAssetLoader } from "./FetchAssetLoader";

function answer(body: string, status: number, type: string): Response {
  return new Response(body, { status, headers: { "content-type": type } });
}

afterEach(() => vi.unstubAllGlobals());

describe("FetchAssetLoader", () => {
  it("reads an asset below the app's base address, never from the cache", async () => {
    const fetch = vi.fn(async () => answer("A=1", 200, "application/octet-stream"));
    vi.stubGlobal("fetch", fetch);
    expect(await new FetchAssetLoader("/app/").loadText("assets/.env")).toBe("A=1");
    expect(fetch).toHaveBeenCalledWith("/app/assets/.env", { cache: "no-store" });
  });

  // The second row has status 200, so only its HTML content type, set against a path ending in
  // `.cer`, turns it into the error.
  it.each([
    ["a missing file", answer("", 404, "text/plain")],
    ["the page served in place of a missing file", answer("<!doctype html>", 200, "text/html")],
  ])("fails for %s", async (_, response) => {
    vi.stubGlobal("fetch", async () => response);
    await expect(new FetchAssetLoader("/").loadBytes("assets/cert/carrow.cer")).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });
});
