import { test as base, expect } from "@playwright/test";
import type { SandboxClient } from "../sandbox/client";
import { ConsoleErrors } from "./support/consoleErrors";
import { routeProviderPages } from "./support/providerPages";
import { routeRuntimeConfig } from "./support/runtimeConfig";
import { launchSandbox, type SandboxProcess } from "./support/sandboxProcess";
import { routeVideoHost } from "./support/videoHost";

/** Each worker runs its own sandbox on this port plus its worker index. */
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
        SANDBOX_BASE_PORT + workerInfo.workerIndex,
        baseURL ? new URL(baseURL).origin : undefined,
      );
      await use(running);
      await running.stop();
    },
    { scope: "worker", timeout: 60_000 },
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

export { expect };
