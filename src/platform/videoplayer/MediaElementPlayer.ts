import type { NetworkAudioPlayer } from "./NetworkAudioPlayer";

/** `NetworkAudioPlayer` over an `<audio>` element that is never attached to the page. */
export class MediaElementPlayer implements NetworkAudioPlayer {
  private released = false;

  constructor(
    address: string,
    private readonly element: HTMLMediaElement = document.createElement("audio"),
  ) {
    element.preload = "auto";
    element.src = address;
  }

  get durationMs(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  initialize(): Promise<void> {
    const element = this.element;
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        element.removeEventListener("loadedmetadata", loaded);
        element.removeEventListener("error", failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`The media could not be loaded (${element.error?.code ?? "?"})`));
      };
      element.addEventListener("loadedmetadata", loaded);
      element.addEventListener("error", failed);
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.released) return;
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
  }
}

/** Opens a `MediaElementPlayer` on the address. */
export function openNetworkAudioPlayer(address: string): NetworkAudioPlayer {
  return new MediaElementPlayer(address);
}
