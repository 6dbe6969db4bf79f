/*
 * Drives the page through the real router, cubit and preferences, with analytics replaced by a
 * recorder. Each test starts from empty preferences, and the helper returns only once the first
 * page's button is on screen.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { WhatsNewRoute } from "../../../core/router/routes/WhatsNewRoute";
import { PrefUtil } from "../../../core/util/PrefUtil";
import { LanguageAz } from "../../../localization";
import { LocalAnalytics, setAnalytics } from "../../../platform/firebase/analytics";
import { serviceLocator } from "../../../platform/locator";
import { closeAppRoute, openEmptyPreferences, renderAppRoute } from "../../../test/renderAppRoute";
import { WhatsNewCubit, WhatsNewCubitToken } from "../../bloc/whats_new/WhatsNewCubit";
import { WhatsNewPage } from "./WhatsNewPage";

const az = new LanguageAz();
let recorded: LocalAnalytics;

beforeEach(async () => {
  await openEmptyPreferences();
  serviceLocator.allowReassignment = true;
  // The page asks the locator for its cubit while rendering, so this must be registered before the
  // route opens. The cubit gets the same PrefUtil that the assertions read.
  serviceLocator.registerFactory(WhatsNewCubitToken, () => new WhatsNewCubit(PrefUtil));
  // A new recorder for each test keeps events of an earlier test out of the exact comparison
  // below.
  recorded = new LocalAnalytics();
  recorded.enabled = true;
  setAnalytics(recorded);
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(async () => {
  await closeAppRoute();
  setAnalytics(null);
});

async function openWhatsNew() {
  const opened = renderAppRoute((bind) => bind(WhatsNewRoute, WhatsNewPage), [WhatsNewRoute]);
  await screen.findByRole("button", { name: az.next });
  return opened;
}

describe("WhatsNewPage", () => {
  it("logs its screen view when it opens", async () => {
    await openWhatsNew();
    // Compares the whole list, so a second screen view or any other event logged on opening fails
    // too.
    expect(recorded.events).toEqual([
      { name: "screen_view", params: { screen_class: "WhatsNewPage", screen_name: "whats_new_page" } },
    ]);
  });

  it("stores the marker only with Aydındır and then opens the main page with its animation, alone", async () => {
    const { stack, topArgs } = await openWhatsNew();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(az.whatsNewTitle);
    await userEvent.click(screen.getByRole("button", { name: az.next }));
    const understood = await screen.findByRole("button", { name: az.understood });
    // The second page's words are highlighted without their marks.
    expect(screen.getByText("tərcümə", { exact: false }).closest("[data-highlight]")).not.toBeNull();
    // Reaching the last page stores nothing yet; only the press on its button does.
    expect(PrefUtil.preferences.getInt(PrefKeys.whatsNewVersionName)).toBeNull();

    await userEvent.click(understood);
    expect(PrefUtil.preferences.getInt(PrefKeys.whatsNewVersionName)).toBe(1);
    // The page does not await its navigation, so the stack has to be polled.
    await waitFor(() => expect(stack()).toEqual(["MainRoute"]));
    expect(topArgs()).toMatchObject({ startAnimation: true, initialPage: null });
  });
});
