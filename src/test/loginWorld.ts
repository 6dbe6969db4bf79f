import { act } from "@testing-library/react";
import { vi } from "vitest";
import { PrefUtil, resetPrefUtilForTests } from "../core/util/PrefUtil";
import type { ExternalBrowser } from "../platform/browser";
import { LocalAnalytics, setAnalytics } from "../platform/firebase/analytics";
import { serviceLocator } from "../platform/locator";
import { MemoryKeyValueStore } from "../platform/preferences";
import { LoginBlocToken } from "../presentation/bloc/auth/LoginBloc";
import { LoadingDialog } from "../presentation/widget/dialog/LoadingDialog";
import { OverlayStore } from "../presentation/widget/overlay/OverlayStore";
import { FakeAuthRepository, loginBlocOver } from "./FakeAuthRepository";

export const TEST_ASAN_SETTINGS = {
  url: "https://login.example.az/auth",
  clientId: "velmora-mobile",
  redirectUri: "https://app.test/",
  scope: "openid",
} as const;

/** What a login page test arranges and then looks at. */
export interface LoginWorld {
  readonly repository: FakeAuthRepository;
  /** Addresses handed to the external browser. */
  readonly opened: string[];
  readonly analytics: LocalAnalytics;
}

/** An empty preference store, a login view model over a fake repository in the locator, recorded analytics. */
export async function setUpLoginWorld(): Promise<LoginWorld> {
  resetPrefUtilForTests();
  await PrefUtil.init(new MemoryKeyValueStore());
  const repository = new FakeAuthRepository();
  const opened: string[] = [];
  const browser: ExternalBrowser = { open: async (url) => void opened.push(url) };
  let next = 0;
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(LoginBlocToken, () =>
    loginBlocOver(repository, {
      browser,
      settings: () => TEST_ASAN_SETTINGS,
      newState: () => `7d3f0c52-1e4b-4a8f-9c6d-${String(++next).padStart(12, "0")}`,
    }),
  );
  // The local analytics echo every event to the console.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const analytics = new LocalAnalytics();
  await analytics.setCollectionEnabled(true);
  setAnalytics(analytics);
  return { repository, opened, analytics };
}

export async function tearDownLoginWorld(): Promise<void> {
  LoadingDialog.hide();
  await act(async () => OverlayStore.reset());
  setAnalytics(null);
  resetPrefUtilForTests();
}
