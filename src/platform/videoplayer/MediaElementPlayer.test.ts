import { describe, expect, it } from "vitest";
import { MediaElementPlayer } from "./MediaElementPlayer";

/** An `<audio>` stand-in whose loading the test drives. */
class FakeMedia extends EventTarget {
  src = "";
  preload = "";
  loop = false;
  volume = 1;
  duration = Number.NaN;
  readyState = 0;
  paused = true;
  error: { code: number } | null = null;
  loads = 0;
  load() {
    this.loads += 1;
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === "src") this.src = "";
  }
}

const open = () => {
  const media = new FakeMedia();
  return {
    media,
    player: new MediaElementPlayer("https://video.test/a.webm", media as unknown as HTMLMediaElement),
  };
};

describe("MediaElementPlayer", () => {
  it("knows its length in whole milliseconds once the metadata has loaded", async () => {
    const { media, player } = open();
    expect(media.src).toBe("https://video.test/a.webm");
    expect(player.durationMs).toBe(0);
    const ready = player.initialize();
    media.duration = 12.3456;
    media.dispatchEvent(new Event("loadedmetadata"));
    await ready;
    expect(player.durationMs).toBe(12346);
  });

  it("rejects an address that cannot be played", async () => {
    const { media, player } = open();
    const ready = player.initialize();
    media.error = { code: 4 };
    media.dispatchEvent(new Event("error"));
    await expect(ready).rejects.toThrow("(4)");
  });

  it("loops, mutes, and lets the address go when released; it plays no more after that", async () => {
    const { media, player } = open();
    player.setLooping(true);
    player.setVolume(0);
    expect([media.loop, media.volume]).toEqual([true, 0]);
    await player.play();
    player.release();
    expect([media.paused, media.src]).toEqual([true, ""]);
    await player.play();
    expect(media.paused).toBe(true);
  });
});
