import { SLIDE_MS } from "../../../platform/router";
import { isAppPicture } from "./assetUrl";

type Warm = typeof import("./warmPictures");

/** A fresh module (it keeps what it warmed) with idle periods run by hand. */
async function setUp() {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  const idle: Array<() => void> = [];
  vi.stubGlobal("requestIdleCallback", (work: () => void) => idle.push(work));
  const created: HTMLImageElement[] = [];
  const RealImage = Image;
  vi.stubGlobal(
    "Image",
    class extends RealImage {
      constructor() {
        super();
        created.push(this);
      }
    },
  );
  const module: Warm = await import("./warmPictures");
  // An idle period comes, at the earliest, after the asking page's slide.
  const runIdle = () => {
    vi.advanceTimersByTime(SLIDE_MS);
    for (const work of idle.splice(0)) work();
  };
  const runIdleNow = () => {
    for (const work of idle.splice(0)) work();
  };
  return { ...module, created, runIdle, runIdleNow, pendingIdle: () => idle.length };
}

afterEach(() => {
  Reflect.deleteProperty(document, "getAnimations");
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("warmPictures", () => {
  it("fetches each of the app's pictures once, as SvgPicture does, a few per idle period", async () => {
    const { warmPictures, created, runIdle, runIdleNow } = await setUp();
    warmPictures(["assets/icons/a.svg", null, "assets/icons/b.svg", undefined, "assets/icons/a.svg"]);
    warmPictures(["assets/icons/c.svg", "assets/icons/b.svg"]);
    // Not while the page slides in, even when the browser is idle.
    vi.advanceTimersByTime(SLIDE_MS - 1);
    runIdleNow();
    expect(created).toHaveLength(0);
    runIdle();
    expect(created.map((image) => image.getAttribute("src"))).toEqual([
      "/assets/icons/a.svg",
      "/assets/icons/b.svg",
    ]);
    runIdle();
    expect(created.map((image) => image.getAttribute("src"))).toEqual([
      "/assets/icons/a.svg",
      "/assets/icons/b.svg",
      "/assets/icons/c.svg",
    ]);
    expect(created.every((image) => image.crossOrigin === "anonymous")).toBe(true);
    warmPictures(["assets/icons/c.svg"]);
    runIdle();
    expect(created).toHaveLength(3);
  });

  it("holds a picture while any page that asked for it is open, and fetches none that was let go first", async () => {
    const { warmPictures, created, runIdle } = await setUp();
    const wizard = warmPictures(["assets/icons/a.svg", "assets/icons/b.svg"]);
    const dialog = warmPictures(["assets/icons/b.svg", "assets/icons/c.svg", "assets/icons/d.svg"]);
    runIdle();
    // The dialog closes before its last picture's turn: that one is never fetched.
    dialog();
    dialog();
    runIdle();
    runIdle();
    expect(created.map((image) => image.getAttribute("src"))).toEqual([
      "/assets/icons/a.svg",
      "/assets/icons/b.svg",
    ]);
    // b is still held by the wizard: asked for again, it is not fetched again; c was let go, so it is.
    warmPictures(["assets/icons/b.svg", "assets/icons/c.svg"]);
    runIdle();
    expect(created.map((image) => image.getAttribute("src"))).toEqual([
      "/assets/icons/a.svg",
      "/assets/icons/b.svg",
      "/assets/icons/c.svg",
    ]);
    wizard();
  });

  it("asks for none while something on screen moves, until it ends or for four seconds at most", async () => {
    const { warmPictures, created, runIdle, pendingIdle } = await setUp();
    const moving = () => {
      let end = () => {};
      const finished = new Promise<Animation>((resolve) => {
        end = () => resolve(animation);
      });
      const animation = { playState: "running", finished } as Animation;
      return { animation, end };
    };
    let shown: Animation[] = [];
    Object.defineProperty(document, "getAnimations", {
      configurable: true,
      // A finished slide holding its end is no motion.
      value: () => [...shown, { playState: "finished" } as Animation],
    });
    const slide = moving();
    shown = [slide.animation];
    warmPictures(["assets/icons/a.svg", "assets/icons/b.svg", "assets/icons/c.svg", "assets/icons/d.svg"]);
    runIdle();
    // It does not look again each idle period while the slide runs.
    expect(pendingIdle()).toBe(0);
    expect(created).toHaveLength(0);
    shown = [];
    slide.end();
    await vi.advanceTimersByTimeAsync(0);
    runIdle();
    expect(created).toHaveLength(2);
    // A motion that never ends (a spinner) holds the rest back four seconds at most.
    shown = [moving().animation];
    runIdle();
    expect(created).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4_000);
    runIdle();
    expect(created).toHaveLength(4);
  });

  it.each([
    ["a bundled asset", "assets/icons/a.svg", true],
    ["a built, absolute path", "/assets/a-1234.svg", true],
    ["a data address", "data:image/svg+xml,%3Csvg/%3E", true],
    ["this origin", `${location.origin}/assets/a.svg`, true],
    ["another origin", "https://pay.sandbox.test/visa.svg", false],
  ])("%s counts as the app's own: %s", async (_, url, own) => {
    const { warmPictures, created, runIdle } = await setUp();
    expect(isAppPicture(url)).toBe(own);
    warmPictures([url]);
    runIdle();
    expect(created).toHaveLength(own ? 1 : 0);
  });
});
