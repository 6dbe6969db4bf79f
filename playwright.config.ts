import { defineConfig } from "@playwright/test";
import { QR_MEDIA } from "./e2e/support/qrMedia";
import { findChromium } from "./scripts/findChromium";

// Overridable so that several checkouts can run their journeys side by side.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

const BROWSER_ARGS = [
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/** The QR journeys: each runs with the camera playing its own video of a code (written by the setup). */
const QR_JOURNEYS = {
  address: "checks/qr-address.spec.ts",
  phone: "checks/qr-phone.spec.ts",
} as const;
const QR_DENIED_JOURNEY = "checks/qr-denied.spec.ts";

const qrProject = (name: keyof typeof QR_MEDIA) => ({
  name: `qr-${name}`,
  testMatch: QR_JOURNEYS[name],
  use: {
    browserName: "chromium" as const,
    launchOptions: {
      executablePath: findChromium(),
      args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${QR_MEDIA[name].file}`],
    },
  },
});

export default defineConfig({
  testDir: "e2e/journeys",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  outputDir: "test-results",
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "az-AZ",
    timezoneId: "Asia/Baku",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    video: "off",
    launchOptions: {
      executablePath: findChromium(),
      args: BROWSER_ARGS,
    },
  },
  globalSetup: "./e2e/support/qrMedia.ts",
  projects: [
    {
      name: "phone",
      testIgnore: [...Object.values(QR_JOURNEYS), QR_DENIED_JOURNEY],
      use: { browserName: "chromium" },
    },
    qrProject("address"),
    qrProject("phone"),
    {
      // Without the fake prompt, which grants the camera whatever the origin's setting says.
      name: "camera-denied",
      testMatch: QR_DENIED_JOURNEY,
      use: {
        browserName: "chromium",
        launchOptions: {
          executablePath: findChromium(),
          args: BROWSER_ARGS.filter((arg) => arg !== "--use-fake-ui-for-media-stream"),
        },
      },
    },
  ],
  // The app is built beforehand (`vite build`); the preview server only serves dist/.
  webServer: {
    command: `npx vite preview --port ${APP_PORT} --strictPort`,
    url: APP_ORIGIN,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
