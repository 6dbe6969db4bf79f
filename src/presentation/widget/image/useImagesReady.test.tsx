/*
 * Checks that the hook stays false until the last of its pictures has settled, by swapping the
 * global `Image` for a stub whose `decode` promises are resolved or rejected from the test.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useImagesReady } from "./useImagesReady";

/** Pictures whose decoding the test settles by hand. */
class StubImage {
  static pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  src = "";
  decode(): Promise<void> {
    // The resolvers are filed under `src` as it stands now, so the address must be set before
    // `decode` is called, as the hook does.
    return new Promise((resolve, reject) => StubImage.pending.set(this.src, { resolve, reject }));
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  StubImage.pending.clear();
});

describe("useImagesReady", () => {
  it.each([
    ["decoded", (p: { resolve: () => void }) => p.resolve()],
    ["failed to load", (p: { reject: (error: Error) => void }) => p.reject(new Error("404"))],
  ])("waits for every picture, and a picture that %s counts as ready", async (_, settle) => {
    vi.stubGlobal("Image", StubImage);
    const { result } = renderHook(() => useImagesReady(["a.png", "b.png"]));
    expect(result.current).toBe(false);

    // One of two pictures is done, so the hook must still say false; the async `act` lets the
    // promise chain and any state update finish first.
    await act(async () => StubImage.pending.get("a.png")?.resolve());
    expect(result.current).toBe(false);
    await act(async () => settle(StubImage.pending.get("b.png")!));
    expect(result.current).toBe(true);
  });
});
