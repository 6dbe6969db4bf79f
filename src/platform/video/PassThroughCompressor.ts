import { ProgressChannel } from "./ProgressChannel";
import type { Compression, VideoCompressor } from "./VideoCompressor";

/** Where nothing can encode: reports 100 and hands the recording on unchanged. */
export class PassThroughCompressor implements VideoCompressor {
  compress(file: File): Compression {
    const progress = new ProgressChannel();
    const outcome = Promise.resolve().then(() => {
      progress.report(100);
      return { kind: "compressed" as const, file };
    });
    return { progress, outcome };
  }
}
