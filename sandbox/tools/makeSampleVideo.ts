// Records the sandbox's sample video in the system Chromium: one second of a drawn, moving picture,
// encoded by the browser's own MediaRecorder as WebM. Run: npx tsx sandbox/tools/makeSampleVideo.ts
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/findChromium";

const OUT = fileURLToPath(new URL("../fixtures/video/sample-video--default.json", import.meta.url));

// Passed as text: the bundler would otherwise add its own helpers to a function sent to the page.
const RECORD_IN_PAGE = `(async () => {
  const canvas = document.createElement("canvas");
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no 2d context");
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 100_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => {
    recorder.onstop = () => resolve();
  });
  let frame = 0;
  const draw = () => {
    context.fillStyle = "#7C94E0";
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = "#FFFFFF";
    context.fillRect(10 + frame * 4, 45, 30, 30);
    frame += 1;
  };
  draw();
  recorder.start();
  const timer = setInterval(draw, 66);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  clearInterval(timer);
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})()`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    const base64: string = await page.evaluate(RECORD_IN_PAGE);
    const fixture = {
      about:
        "One second of a moving square, recorded by Chromium's MediaRecorder (VP8 in WebM) with sandbox/tools/makeSampleVideo.ts",
      contentType: "video/webm",
      base64,
    };
    writeFileSync(OUT, `${JSON.stringify(fixture, null, 2)}\n`);
    console.log(`wrote ${OUT} (${Buffer.from(base64, "base64").length} bytes of video)`);
  } finally {
    await browser.close();
  }
}

await main();
