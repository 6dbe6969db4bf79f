/*
 * Drives the real onboarding page and cubit through the app's router and checks what the user
 * reaches: the stored flag, the page order and the login page that replaces everything. Each test
 * starts from empty preferences and a freshly registered cubit factory, and the route is closed
 * afterwards, so neither the flag nor the page index carries over.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { LoginRouteArgs } from "../../../core/router/routes/LoginRoute";
import { OnboardingRoute } from "../../../core/router/routes/OnboardingRoute";
import { PrefUtil } from "../../../core/util/PrefUtil";
import { LanguageAz } from "../../../localization";
import { serviceLocator } from "../../../platform/locator";
import { closeAppRoute, openEmptyPreferences, renderAppRoute } from "../../../test/renderAppRoute";
import { OnboardingCubit, OnboardingCubitToken } from "../../bloc/onboarding/OnboardingCubit";
import { OnboardingPage } from "./OnboardingPage";

const az = new LanguageAz();

beforeEach(async () => {
  await openEmptyPreferences();
  // The factory is registered again before each test, so the locator has to accept a second
  // registration of the same token.
  serviceLocator.allowReassignment = true;
  serviceLocator.registerFactory(OnboardingCubitToken, () => new OnboardingCubit(PrefUtil));
});
afterEach(closeAppRoute);

async function openOnboarding() {
  const opened = renderAppRoute((bind) => bind(OnboardingRoute, OnboardingPage), [OnboardingRoute]);
  await screen.findByRole("button", { name: az.skip });
  return opened;
}

/**
 * The pattern picks the page indicator out from other named images such as the logo; its label
 * carries both the position and the count.
 */
const currentPage = () => screen.getByRole("img", { name: /^Səhifə/ }).getAttribute("aria-label");

describe("OnboardingPage", () => {
  it("marks onboarding as seen as soon as it opens", async () => {
    // Null means the key was never written, which is different from a stored false.
    expect(PrefUtil.getBool(PrefKeys.thereIsOnboarding)).toBeNull();
    await openOnboarding();
    expect(PrefUtil.getBool(PrefKeys.thereIsOnboarding)).toBe(true);
  });

  it("walks the three pages with Növbəti and then opens the login page as the only page", async () => {
    const { stack } = await openOnboarding();
    expect(currentPage()).toBe(az.pageOf(1, 3));
    // The shown page's title is the page's one heading; the others are out of reach.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(az.onboardingLoginTitle);
    // The button sits outside the swiped pages, so the same element stays valid for all three
    // clicks.
    const next = screen.getByRole("button", { name: az.next });
    await userEvent.click(next);
    await userEvent.click(next);
    expect(currentPage()).toBe(az.pageOf(3, 3));
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(az.onboardingServicesTitle);
    expect(stack()).toEqual(["OnboardingRoute"]);
    await userEvent.click(next);
    await waitFor(() => expect(stack()).toEqual(["LoginRoute"]));
  });

  it("skips to the login page from the first page", async () => {
    const { stack, topArgs } = await openOnboarding();
    await userEvent.click(screen.getByRole("button", { name: az.skip }));
    await waitFor(() => expect(stack()).toEqual(["LoginRoute"]));
    expect((topArgs() as LoginRouteArgs).asanLoginV2Code).toBeNull();
  });
});
