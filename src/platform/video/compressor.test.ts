/*
 * Takes the pass-through path by running where `VideoEncoder` does not exist, and checks that the
 * very same `File` object comes back. Subscribing before the await matters, because the channel
 * does not replay the 100.
 */
import { expect, it } from "vitest";
import { MediabunnyCompressor } from "./MediabunnyCompressor";

it("hands the recording on unchanged, reporting 100, where nothing can encode (as in jsdom)", async () => {
  expect(typeof VideoEncoder).toBe("undefined");
  const recording = new File(["webm"], "recording-1.webm", { type: "video/webm" });
  const compression = new MediabunnyCompressor().compress(recording);
  const seen: number[] = [];
  compression.progress.subscribe((percent) => seen.push(percent));
  const outcome = await compression.outcome;
  expect(outcome.kind === "compressed" ? outcome.file : outcome).toBe(recording);
  expect([seen, compression.progress.latest]).toEqual([[100], 100]);
});
