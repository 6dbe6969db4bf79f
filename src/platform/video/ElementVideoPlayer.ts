/*
 * Plays one file in a `<video>` that the caller passes to `open`, through an object URL held until
 * `dispose`. Position and state are read from the element on demand, so listeners get a bare
 * signal and must read the getters themselves. Without an element, `play` and `pause` do nothing.
 */
import type { VideoPlayer } from "./VideoPlayer";

interface WithDuration {
  readonly durationMs?: number;
}

/** The browser's own `<video>` over an object address of the file. */
export class ElementVideoPlayer implements VideoPlayer {
  private element: HTMLVideoElement | null = null;
  private url: string | null = null;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field keeps `this` and a single identity, which `removeEventListener` needs to find
   * what `open` added. Looping over a copy lets listeners subscribe or unsubscribe during the
   * round.
   */
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(private readonly file: File) {}

  async open(element: HTMLVideoElement): Promise<void> {
    this.element = element;
    this.url = URL.createObjectURL(this.file);
    element.playsInline = true;
    for (const type of ["play", "playing", "pause", "ended"]) element.addEventListener(type, this.notify);
    await new Promise<void>((resolve, reject) => {
      element.onloadeddata = () => resolve();
      element.onerror = () => reject(new Error("the recording cannot be played"));
      element.src = this.url ?? "";
    });
  }

  get durationMs(): number {
    const measured = (this.file as WithDuration).durationMs;
    if (typeof measured === "number" && Number.isFinite(measured)) return measured;
    // The element gives NaN before its metadata is loaded and Infinity for an unbounded length;
    // both come out as 0, while 12.5 seconds gives 12500.
    const seconds = this.element?.duration ?? 0;
    return Number.isFinite(seconds) ? seconds * 1000 : 0;
  }

  get aspectRatio(): number {
    const el = this.element;
    return el && el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1;
  }

  get positionMs(): number {
    return (this.element?.currentTime ?? 0) * 1000;
  }

  get playing(): boolean {
    const el = this.element;
    return el !== null && !el.paused && !el.ended;
  }

  async play(): Promise<void> {
    await this.element?.play();
  }

  pause(): void {
    this.element?.pause();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The events are detached before the pause, so this pause is not announced to listeners.
   * Dropping `src` and calling `load` makes the element let go of the file before its URL is
   * revoked.
   */
  dispose(): void {
    const el = this.element;
    if (el) {
      for (const type of ["play", "playing", "pause", "ended"]) el.removeEventListener(type, this.notify);
      el.pause();
      el.removeAttribute("src");
      el.load();
    }
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
    this.element = null;
    this.listeners.clear();
  }
}
