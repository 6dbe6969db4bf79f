import type { Page } from "@playwright/test";

export type LauncherWindow = Window & { __launcher?: { opened(): readonly string[] } };

export const QR_HINT = "Sənəd üzərindəki “QR” kod skan edilir və sənədin orijinal mətni ekranda  əks olunur.";

/** The addresses the app handed to the launcher so far. */
export const launched = (page: Page) =>
  page.evaluate(() => (window as LauncherWindow).__launcher?.opened() ?? []);

/** Every origin the page sent a request to, from now on. */
export function requestOrigins(page: Page): { readonly origins: Set<string>; readonly urls: string[] } {
  const origins = new Set<string>();
  const urls: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    urls.push(url);
    if (/^https?:/.test(url)) origins.add(new URL(url).origin);
  });
  return { origins, urls };
}

type TrackedWindow = Window & { __cameraTracks?: MediaStreamTrack[] };

/** Keeps every track the page's camera requests hand out, so that a test can see when they have ended. */
export async function watchCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as TrackedWindow).__cameraTracks = tracks;
    const media = navigator.mediaDevices;
    const ask = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await ask(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/** The camera's tracks handed out so far, and how many of them still run (none once the page let go). */
export const cameraTracks = (page: Page) =>
  page.evaluate(() => {
    const tracks = (window as TrackedWindow).__cameraTracks ?? [];
    return { taken: tracks.length, live: tracks.filter((track) => track.readyState === "live").length };
  });
