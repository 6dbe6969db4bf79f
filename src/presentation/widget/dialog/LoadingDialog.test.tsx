/*
 * Drives the loading overlay through a rendered `OverlayHost` and counts the progress bars on
 * screen. `show` and `hide` share the one controller held by the `LoadingDialog` singleton, while
 * `showOverlay` gives each caller a controller of its own. Calls that add or remove an overlay run
 * inside `act`, so the host has rendered again before the next assertion.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LanguageAz } from "../../../localization";
import { OverlayHost } from "../overlay/OverlayHost";
import { OverlayStore } from "../overlay/OverlayStore";
import { LoadingDialog } from "./LoadingDialog";
import type { LoadingScreenController } from "./LoadingScreenController";

const az = new LanguageAz();

afterEach(() =>
  act(() => {
    // Resetting the store alone would leave the singleton holding its controller, and the next
    // test's `show` would then only call `update` and insert nothing.
    LoadingDialog.hide();
    OverlayStore.reset();
  }),
);

function host() {
  render(
    <OverlayHost>
      <button type="button">səhifə</button>
    </OverlayHost>,
  );
  return screen.getByRole("button", { name: "səhifə" });
}

const overlays = () => screen.queryAllByRole("progressbar", { name: az.loadingLabel });

describe("LoadingDialog", () => {
  it("is one overlay for two callers: a second show changes nothing, one hide removes it", () => {
    const app = host();
    act(() => LoadingDialog.show());
    act(() => LoadingDialog.show());
    expect(overlays()).toHaveLength(1);
    expect(app.parentElement).toHaveAttribute("inert");

    act(() => LoadingDialog.hide());
    expect(overlays()).toHaveLength(0);
    expect(LoadingDialog.isShown).toBe(false);
    expect(app.parentElement).not.toHaveAttribute("inert");
  });

  it("hiding when nothing is shown does nothing", () => {
    host();
    act(() => LoadingDialog.hide());
    expect(overlays()).toHaveLength(0);
    act(() => LoadingDialog.show());
    expect(overlays()).toHaveLength(1);
  });

  it("swallows the back button while shown", () => {
    host();
    expect(OverlayStore.handleBack()).toBe(false);
    act(() => LoadingDialog.show());
    expect(OverlayStore.handleBack()).toBe(true);
    expect(overlays()).toHaveLength(1);
  });

  it("showOverlay inserts an overlay per call; each controller closes only its own", () => {
    host();
    let first: LoadingScreenController | undefined;
    let second: LoadingScreenController | undefined;
    act(() => {
      first = LoadingDialog.showOverlay();
      second = LoadingDialog.showOverlay();
    });
    // Two entries are drawn as one progress bar, so the count stays 1 until the second entry is
    // closed too.
    expect(overlays()).toHaveLength(1);
    act(() => void first?.close());
    expect(overlays()).toHaveLength(1);
    act(() => void second?.close());
    expect(overlays()).toHaveLength(0);
    expect(first?.update()).toBe(true);
  });
});
