/*
 * Shows that a request is counted before it reaches the implementation in place, so swapping in a
 * fake halfway keeps the count: the web no-op takes the first call, the fake the second.
 */
import { afterEach, expect, it } from "vitest";
import { appSettings, clearSettingsRecord, setAppSettings } from "./index";
import { WebAppSettings } from "./WebAppSettings";

afterEach(() => {
  setAppSettings(null);
  clearSettingsRecord();
});

it("does nothing in the browser, and counts every call for the tests", async () => {
  let opened = 0;
  await appSettings().open();
  expect(window.__settings?.openCount()).toBe(1);
  setAppSettings({
    open: async () => {
      opened++;
    },
  });
  await appSettings().open();
  expect([opened, window.__settings?.openCount()]).toEqual([1, 2]);
  await expect(new WebAppSettings().open()).resolves.toBeUndefined();
});
