/*
 * Drives the real menu page and its real cubits over an emptied preference store, with fakes only
 * at the edges: sensor, version, sharing and settings page. Each test sets the fake sensor and the
 * stored flags first, then opens the page, because the page reads them as it starts. Checks are
 * made on what the user sees, on the store and on the count of settings openings.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { SplashRoute } from "../../../core/router";
import { AuthResult } from "../../../core/services/AuthResult";
import { BiometricTypeLocal } from "../../../core/services/BiometricTypeLocal";
import { PrefUtil } from "../../../core/util/PrefUtil";
import { LanguageAz } from "../../../localization";
import { serviceLocator } from "../../../platform/locator";
import { closeAppRoute, openEmptyPreferences, renderAppRoute } from "../../../test/renderAppRoute";
import { BiometricCubit, type BiometricPrompt } from "../../bloc/biometric/BiometricCubit";
import { MoreCubit, MoreCubitToken } from "../../bloc/more/MoreCubit";
import { MoreIcons } from "./MoreIcons";
import { MorePage } from "./MorePage";

const az = new LanguageAz();

/**
 * Stands in for the biometric prompt. A test overwrites sensor or answer before opening the page;
 * left alone, it reports a fingerprint sensor that accepts the user.
 */
class FakeService implements BiometricPrompt {
  sensor = BiometricTypeLocal.fingerprint;
  answer = AuthResult.authenticated;

  async getCurrentBiometric() {
    return this.sensor;
  }

  async authenticateWithBiometrics() {
    return this.answer;
  }
}

let service: FakeService;
let settingsOpened: number;

// The order matters: preferences are emptied before the logged flag is set, so each test begins as
// a logged-in user with no other flag. The service and the counter are renewed so that no answer
// or count leaks into the next test.
beforeEach(async () => {
  await openEmptyPreferences();
  PrefUtil.setBool(PrefKeys.logged, true);
  service = new FakeService();
  settingsOpened = 0;
  // The same token is registered again before each test, so the locator has to accept a
  // replacement.
  serviceLocator.allowReassignment = true;
  // The app's own wiring over the real store, with the sensor, the version and the settings page faked.
  serviceLocator.registerFactory(
    MoreCubitToken,
    () =>
      new MoreCubit(new BiometricCubit(service, PrefUtil), PrefUtil, {
        deviceInfo: { packageInfo: async () => ({ version: "3.2", buildNumber: "41" }) },
        share: { shareText: async () => false },
        settings: {
          open: async () => {
            settingsOpened++;
          },
        },
        storeAddresses: { android: "a", ios: "i" },
      }),
  );
});

afterEach(closeAppRoute);

/**
 * The page draws the version only once the cubit's state holds one, so waiting for "3.2" means the
 * start has delivered data before a test goes on.
 */
async function openMore() {
  const opened = renderAppRoute((bind) => bind(SplashRoute, MorePage));
  await screen.findByText("3.2");
  return opened;
}

const biometricSwitch = () => screen.getByRole("switch", { name: az.biometricSwitchLabel });

describe("MorePage", () => {
  // Each row gives sensor, stored switch, expected title and expected icon. A face sensor with the
  // switch off must show faceIdOff and the face icon. With no sensor the title stays
  // biometricLoginOn for both switch values, and only aria-checked tells them apart.
  it.each<[BiometricTypeLocal, boolean, string, string]>([
    [BiometricTypeLocal.face, true, az.faceIdOn, MoreIcons.faceId],
    [BiometricTypeLocal.face, false, az.faceIdOff, MoreIcons.faceId],
    [BiometricTypeLocal.fingerprint, true, az.fingerprintOn, MoreIcons.fingerPrint],
    [BiometricTypeLocal.fingerprint, false, az.fingerprintOff, MoreIcons.fingerPrint],
    [BiometricTypeLocal.none, true, az.biometricLoginOn, MoreIcons.fingerPrint],
    [BiometricTypeLocal.none, false, az.biometricLoginOn, MoreIcons.fingerPrint],
  ])("names the %s row with the switch %s %j", async (sensor, on, title, icon) => {
    service.sensor = sensor;
    PrefUtil.setBool(PrefKeys.userBiometric, on);
    await openMore();
    const row = biometricSwitch();
    await waitFor(() => expect(row).toHaveTextContent(title));
    expect(row).toHaveAttribute("aria-checked", String(on));
    // The icon may be drawn through an inline style or as an image, so either form is accepted.
    expect(row.querySelector(`[style*="${icon}"], img[src$="${icon}"]`)).not.toBeNull();
  });

  it("shows the version name, not the build number", async () => {
    await openMore();
    // The label and the number sit in nested elements: the paragraph is found by its label, and
    // its whole content is then checked for the number.
    expect(screen.getByText(az.appVersion.trim(), { exact: false })).toHaveTextContent("3.2");
    expect(screen.queryByText("41", { exact: false })).toBeNull();
  });

  it("turns the switch back off for an unenrolled sensor and offers the settings page", async () => {
    service.answer = AuthResult.notEnrolled;
    await openMore();
    await userEvent.click(biometricSwitch());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(az.biometricAllowInSettings);
    expect(biometricSwitch()).toHaveAttribute("aria-checked", "false");
    await userEvent.click(within(dialog).getByRole("button", { name: az.allow }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(settingsOpened).toBe(1);
    // Null, not false: the failed attempt leaves no stored value for the switch.
    expect(PrefUtil.getBool(PrefKeys.userBiometric)).toBeNull();
  });

  it("asks the user to wait after a lock-out, without the settings page", async () => {
    service.answer = AuthResult.locked;
    await openMore();
    await userEvent.click(biometricSwitch());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(az.biometricLockedWait);
    await userEvent.click(within(dialog).getByRole("button", { name: az.ok }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(settingsOpened).toBe(0);
  });

  it("logs out only after 'Bəli', leaving the login page as the only page", async () => {
    PrefUtil.setBool(PrefKeys.thereIsOnboarding, true);
    const { stack } = await openMore();
    // The pattern is fixed only at its start, so a button name that runs on after the title, for
    // instance with the subtitle, still matches.
    const logout = screen.getByRole("button", { name: new RegExp(`^${az.logout}`) });
    await userEvent.click(logout);
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: az.no }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(PrefUtil.getBool(PrefKeys.logged)).toBe(true);

    // The first round answered no and changed nothing, so the same button can be pressed again for
    // the yes round.
    await userEvent.click(logout);
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: az.yes }));
    await waitFor(() => expect(stack()).toEqual(["LoginRoute"]));
    expect(PrefUtil.getBool(PrefKeys.logged)).toBeNull();
    // Logging out clears the logged flag but must keep the onboarding flag.
    expect(PrefUtil.getBool(PrefKeys.thereIsOnboarding)).toBe(true);
  });

  it("offers a guest no section of a logged-in user", async () => {
    // Removing the flag before the page opens makes the user a guest; the third section, which
    // holds the switch, must then be absent.
    PrefUtil.remove(PrefKeys.logged);
    await openMore();
    expect(screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toEqual([
      az.moreOperations,
      az.moreInformation,
    ]);
    expect(screen.queryByRole("switch")).toBeNull();
  });
});
