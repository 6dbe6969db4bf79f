import type { VideoThumbnailer } from "./VideoThumbnailer";

const WIDTH = 200;
/** Long enough for a slow device to decode the first frame; a file that never does gets no picture. */
const TIMEOUT_MS = 8000;

/** The frame at 0 ms of a `<video>` drawn on a canvas, as JPEG at full quality. */
export class CanvasThumbnailer implements VideoThumbnailer {
  async thumbnail(file: File): Promise<string | null> {
    const url = URL.createObjectURL(file);
    const video = document.createElement("video");
    video.muted = true;
    video.playsInline = true;
    video.preload = "auto";
    try {
      const ready = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), TIMEOUT_MS);
        const done = (ok: boolean) => {
          clearTimeout(timer);
          resolve(ok);
        };
        video.onloadeddata = () => {
          // Seeking to 0 makes the first frame current in every browser before it is drawn.
          video.onseeked = () => done(true);
          video.currentTime = 0;
        };
        video.onerror = () => done(false);
        video.src = url;
      });
      if (!ready || video.videoWidth === 0 || video.videoHeight === 0) return null;
      const canvas = document.createElement("canvas");
      canvas.width = WIDTH;
      canvas.height = Math.max(1, Math.round((WIDTH * video.videoHeight) / video.videoWidth));
      const context = canvas.getContext("2d");
      if (!context) return null;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL("image/jpeg", 1);
    } catch {
      return null;
    } finally {
      video.removeAttribute("src");
      video.load();
      URL.revokeObjectURL(url);
    }
  }
}
