/*
 * Hands out the video compressor, thumbnailer and players. The first two are built on first use
 * and then shared, whereas a player is asked of the factory for each file, as it is tied to one
 * recording. `setVideoFacilities` changes what later calls return; objects already handed out are
 * unaffected.
 */
import { CanvasThumbnailer } from "./CanvasThumbnailer";
import { ElementVideoPlayer } from "./ElementVideoPlayer";
import { MediabunnyCompressor } from "./MediabunnyCompressor";
import type { VideoCompressor } from "./VideoCompressor";
import type { VideoPlayer, VideoPlayerFactory } from "./VideoPlayer";
import type { VideoThumbnailer } from "./VideoThumbnailer";

export { ProgressChannel } from "./ProgressChannel";
export type { Compression, CompressOutcome, ProgressStream, VideoCompressor } from "./VideoCompressor";
export type { VideoPlayer, VideoPlayerFactory } from "./VideoPlayer";
export type { VideoThumbnailer } from "./VideoThumbnailer";

let compressor: VideoCompressor | null = null;
let thumbnailer: VideoThumbnailer | null = null;
let playerFactory: VideoPlayerFactory | null = null;

export function videoCompressor(): VideoCompressor {
  compressor ??= new MediabunnyCompressor();
  return compressor;
}

export function videoThumbnailer(): VideoThumbnailer {
  thumbnailer ??= new CanvasThumbnailer();
  return thumbnailer;
}

export function createVideoPlayer(file: File): VideoPlayer {
  return (playerFactory ?? ((f: File) => new ElementVideoPlayer(f)))(file);
}

/** Replace the implementations (tests); null goes back to the real ones. */
export function setVideoFacilities(replacements: {
  readonly compressor?: VideoCompressor | null;
  readonly thumbnailer?: VideoThumbnailer | null;
  readonly player?: VideoPlayerFactory | null;
}): void {
  // `in` tells an omitted key from one set to null: `{ player: null }` resets the player factory
  // and leaves a replaced compressor in place. A key present with undefined resets too.
  if ("compressor" in replacements) compressor = replacements.compressor ?? null;
  if ("thumbnailer" in replacements) thumbnailer = replacements.thumbnailer ?? null;
  if ("player" in replacements) playerFactory = replacements.player ?? null;
}
