/*
 * Renders the invitation with a fake share sheet that records each text it is given, then presses
 * the invite button and compares the whole message, Android link first and iOS link second.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { IOS_STORE_LISTING_URL } from "../../../core/constants/iosStoreListingUrl";
import { STORE_LISTING_URL } from "../../../platform/applauncher";
import { setShareSheet } from "../../../platform/share";
import { TenantInvitation } from "./TenantInvitation";

// The share sheet is shared module state, so it goes back to null to keep the fake out of later
// tests.
afterEach(() => setShareSheet(null));

describe("the tenant's invitation", () => {
  it("offers both store pages to the share sheet, as the More menu shares them", async () => {
    const shared: string[] = [];
    setShareSheet({
      shareText: async (text) => {
        shared.push(text);
        return true;
      },
    });
    render(<TenantInvitation />);
    expect(screen.getByText("Diqqət!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Dəvət et" }));
    expect(shared).toEqual([
      `”Velmora” tətbiqini yükləmək üçün keçidlər:\nAndroid: ${STORE_LISTING_URL}\niOS: ${IOS_STORE_LISTING_URL}`,
    ]);
  });
});
