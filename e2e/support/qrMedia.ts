import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import QRCode from "qrcode";

/** Where the camera videos are written: beside the reports, which git ignores. */
export const QR_MEDIA_DIR = fileURLToPath(new URL("../../reports/qr-media", import.meta.url));

/** The camera videos the QR journeys run with, one Playwright project each. */
export const QR_MEDIA = {
  address: { file: join(QR_MEDIA_DIR, "qr-address.y4m"), text: "https://check.example.test/doc/ABC" },
  phone: { file: join(QR_MEDIA_DIR, "qr-phone.y4m"), text: "tel:+994120000000" },
} as const;

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const QUIET_ZONE = 4;
// Studio-range luma, as a camera delivers it.
const DARK = 16;
const LIGHT = 235;

/**
 * One uncompressed 4:2:0 video (YUV4MPEG2) whose every frame shows the QR code of `text`, drawn module
 * by module from the encoder's matrix. Chromium's fake camera plays it in a loop.
 */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const span = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.6) / span);
  const side = span * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (col + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(DARK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** Playwright's global setup: writes the videos before any browser starts with them. */
export default function writeQrMedia(): void {
  mkdirSync(QR_MEDIA_DIR, { recursive: true });
  for (const { file, text } of Object.values(QR_MEDIA)) writeFileSync(file, qrVideo(text));
}
