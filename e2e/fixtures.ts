import { test as base, expect } from "@playwright/test";
import type { SandboxClient } from "../sandbox/client";
import { ConsoleErrors } from "./support/consoleErrors";
import { routeProviderPages } from "./support/providerPages";
import { routeRuntimeConfig } from "./support/runtimeConfig";
import { launchSandbox, type SandboxProcess } from "./support/sandboxProcess";
import { checkLayoutOnScreenshots, expectSaneLayout } from "./support/saneLayout";
import { routeVideoHost } from "./support/videoHost";

/**
 * Each worker runs its own sandbox on this port plus its parallel index (0 to workers - 1). Not the worker
 * index: that grows with every worker restarted after a failure, and walked into other checkouts' ports.
 */
export const SANDBOX_BASE_PORT = Number(process.env.E2E_SANDBOX_BASE_PORT ?? 8800);

interface WorkerFixtures {
  sandboxProcess: SandboxProcess;
}

interface TestFixtures {
  /** This worker's sandbox, reset before the test. */
  sandbox: SandboxClient;
  /** Console and page errors; any not allowed fails the test. */
  consoleErrors: ConsoleErrors;
  /**
   * The journeys run offline, so the video host's embedded player is answered by a page of the harness.
   * On unless a file says `test.use({ fakeVideoHost: false })`.
   */
  fakeVideoHost: boolean;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxProcess: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
    async ({}, use, workerInfo) => {
      const baseURL = workerInfo.project.use.baseURL;
      const running = await launchSandbox(
        SANDBOX_BASE_PORT + workerInfo.parallelIndex,
        baseURL ? new URL(baseURL).origin : undefined,
      );
      await use(running);
      await running.stop();
    },
    // Above the sandbox's own start limit, so that a slow start fails with the sandbox's words.
    { scope: "worker", timeout: 120_000 },
  ],

  sandbox: [
    async ({ sandboxProcess }, use) => {
      const { client } = sandboxProcess;
      await client.reset();
      await use(client);
      // A call the sandbox does not serve is a client fault even when the app hides the failure.
      const unserved = (await client.journal()).filter((entry) => entry.status === 501);
      if (unserved.length > 0) {
        const list = unserved.map((e) => `${e.method} ${e.path}${e.rawQuery ? `?${e.rawQuery}` : ""}`);
        throw new Error(`The app called paths the sandbox does not serve:\n  ${list.join("\n  ")}`);
      }
    },
    { auto: true },
  ],

  fakeVideoHost: [true, { option: true }],

  context: async ({ context, sandbox, baseURL, fakeVideoHost }, use) => {
    if (!baseURL) throw new Error("playwright.config.ts must set use.baseURL");
    await routeRuntimeConfig(context, new URL(baseURL).origin, sandbox.port);
    await routeProviderPages(context, new URL(baseURL).origin, sandbox.port);
    if (fakeVideoHost) await routeVideoHost(context);
    await use(context);
    // A test may end while the app still fetches its configuration; that fetch must not fail it.
    await context.unrouteAll({ behavior: "ignoreErrors" });
  },

  page: async ({ page }, use, testInfo) => {
    checkLayoutOnScreenshots(page);
    await use(page);
    // What the test last saw must also be drawn; a test that failed already says why on its own.
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) await expectSaneLayout(page);
  },

  consoleErrors: [
    async ({ page, sandbox }, use) => {
      const errors = new ConsoleErrors(page, sandbox.origin, sandbox.overridesSet);
      await use(errors);
      const unexpected = errors.unexpected();
      if (unexpected.length > 0) throw new Error(`Unexpected console errors:\n  ${unexpected.join("\n  ")}`);
    },
    { auto: true },
  ],
});

export { expect, expectSaneLayout };
