import { whenIdle } from "../../../platform/idle";
import { whenPageSettled } from "../../../platform/router";
import { assetUrl, isAppPicture } from "./assetUrl";

interface Warm {
  image: HTMLImageElement | null;
  holders: number;
}

// A picture still referenced stays in the browser's memory cache with its parsed document, so the page
// that draws it reuses it instead of building it again. Each one is held while a page that asked for it
// is open: a parsed picture weighs tens of kilobytes.
const warm = new Map<string, Warm>();
const waiting: string[] = [];
let scheduled = false;
let draining = false;

const PER_IDLE_PERIOD = 2;

// Each picture is parsed in a task of its own as it arrives, long enough to cost a frame on a slow phone:
// none is asked for while something moves (a slide, a step's bar), for up to this long.
const MOTION_WAIT_MS = 4_000;
let heldSince: number | null = null;

function motion(): Animation[] {
  if (typeof document.getAnimations !== "function") return [];
  return document.getAnimations().filter((animation) => animation.playState === "running");
}

function drain(): void {
  scheduled = false;
  draining = true;
  const running = motion();
  if (running.length > 0) {
    heldSince ??= performance.now();
    const left = MOTION_WAIT_MS - (performance.now() - heldSince);
    if (left > 0) {
      untilAtRest(running, left);
      return;
    }
  }
  heldSince = null;
  // A few per idle period, for the same reason.
  for (const url of waiting.splice(0, PER_IDLE_PERIOD)) {
    const entry = warm.get(url);
    if (!entry || entry.holders === 0) continue;
    const image = new Image();
    image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.src = url;
    entry.image = image;
  }
  if (waiting.length > 0) schedule();
  else draining = false;
}

// Waits for the animations to end rather than looking again every idle period: those come between the
// very frames of the motion, and each look reads the whole document's animations.
function untilAtRest(running: readonly Animation[], ms: number): void {
  scheduled = true;
  let done = false;
  const next = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    scheduled = false;
    schedule();
  };
  const timer = setTimeout(next, ms);
  void Promise.all(running.map((animation) => animation.finished.catch(() => undefined))).then(next);
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // The page that asks is sliding in: its frames come first. Later batches follow idle period by idle period.
  if (draining) whenIdle(drain, 4_000);
  else whenPageSettled(drain, 4_000);
}

/**
 * Fetches and parses the app's pictures a page is about to draw while the app is idle, so that a step or
 * a page that shows them does not build them in its first frame. Pictures from elsewhere are left alone.
 * Returns the release, for when the page closes.
 */
export function warmPictures(paths: Iterable<string | null | undefined>): () => void {
  if (typeof Image === "undefined") return () => {};
  const held = new Set<string>();
  for (const path of paths) {
    if (!path) continue;
    const url = assetUrl(path);
    if (!isAppPicture(url) || held.has(url)) continue;
    held.add(url);
    const entry = warm.get(url);
    if (entry) {
      entry.holders++;
      continue;
    }
    warm.set(url, { image: null, holders: 1 });
    waiting.push(url);
  }
  if (waiting.length > 0) schedule();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const url of held) {
      const entry = warm.get(url);
      if (!entry) continue;
      entry.holders--;
      if (entry.holders > 0) continue;
      warm.delete(url);
      const index = waiting.indexOf(url);
      if (index >= 0) waiting.splice(index, 1);
    }
  };
}
