/*
 * Turns a recording into an MP4 held in memory. `compress` returns at once with a progress channel
 * and an outcome promise, while `run` picks the codecs, converts and writes percentages to that
 * channel. Where video cannot be encoded, `PassThroughCompressor` supplies the outcome instead.
 */
import type { AudioCodec, VideoCodec } from "mediabunny";
import { PassThroughCompressor } from "./PassThroughCompressor";
import { ProgressChannel } from "./ProgressChannel";
import type { Compression, CompressOutcome, VideoCompressor } from "./VideoCompressor";

export const COMPRESSED_NAME = "notary.mp4";

/** H.264 and AAC first; VP9 and Opus where those cannot be encoded (both fit in MP4). */
const VIDEO_CODECS: VideoCodec[] = ["avc", "vp9"];
const AUDIO_CODECS: AudioCodec[] = ["aac", "opus"];

/**
 * A `mediabunny` conversion of the recording into MP4 with WebCodecs. The library is loaded with the
 * first compression. Where no video codec can be encoded the recording goes on unchanged.
 */
export class MediabunnyCompressor implements VideoCompressor {
  compress(file: File): Compression {
    const progress = new ProgressChannel();
    // Whatever `run` throws, such as a failed load of the library, becomes a "failed" outcome
    // here, so callers need no rejection handling.
    const outcome = this.run(file, progress).catch(
      (error: unknown): CompressOutcome => ({ kind: "failed", reason: String(error) }),
    );
    return { progress, outcome };
  }

  private async run(file: File, progress: ProgressChannel): Promise<CompressOutcome> {
    // `typeof` is needed because naming a missing global directly would throw. Checking before the
    // import spares loading the library for nothing.
    if (typeof VideoEncoder === "undefined") return passThrough(file, progress);
    const mb = await import("mediabunny");
    const quality = mb.QUALITY_MEDIUM;
    const videoCodec = await mb.getFirstEncodableVideoCodec(VIDEO_CODECS, { quality });
    if (videoCodec === null) return passThrough(file, progress);
    const audioCodec = await mb.getFirstEncodableAudioCodec(AUDIO_CODECS, { quality });

    const input = new mb.Input({ source: new mb.BlobSource(file), formats: mb.ALL_FORMATS });
    const target = new mb.BufferTarget();
    const output = new mb.Output({ format: new mb.Mp4OutputFormat(), target });
    // `forceTranscode` re-encodes even a track that could be copied as it is, since a plain copy
    // would not shrink it. Without an encodable audio codec the sound is dropped and the picture
    // is still converted.
    const conversion = await mb.Conversion.init({
      input,
      output,
      video: { codec: videoCodec, quality, forceTranscode: true },
      audio: audioCodec === null ? { discard: true } : { codec: audioCodec, quality },
      showWarnings: false,
    });
    if (!conversion.isValid) {
      const reasons = conversion.discardedTracks.map((track) => track.reason).join(", ");
      return { kind: "failed", reason: `the recording cannot be converted: ${reasons}` };
    }
    // The library reports a fraction from 0 to 1, so 0.42 is passed on as 42.
    conversion.onProgress = (fraction) => progress.report(fraction * 100);
    try {
      await conversion.execute();
    } catch (error) {
      if (error instanceof mb.ConversionCanceledError) return { kind: "cancelled" };
      throw error;
    }
    const buffer = target.buffer;
    if (!buffer) return { kind: "failed", reason: "the conversion wrote nothing" };
    progress.report(100);
    return { kind: "compressed", file: new File([buffer], COMPRESSED_NAME, { type: "video/mp4" }) };
  }
}

/**
 * The inner compressor reports in a microtask, after `compress` has returned, so subscribing on
 * the next line still catches its 100.
 */
function passThrough(file: File, progress: ProgressChannel): Promise<CompressOutcome> {
  const compression = new PassThroughCompressor().compress(file);
  compression.progress.subscribe((percent) => progress.report(percent));
  return compression.outcome;
}
