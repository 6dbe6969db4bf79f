import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "../../../app/AppRouter";
import { videoTutorials } from "../../../core/constants/videoTutorials";
import { SplashRoute } from "../../../core/router";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { LanguageAz } from "../../../localization";
import { FakeSystemNavigation, type RouteBinder, RouterView, SLIDE_MS } from "../../../platform/router";
import { FakeConnectivity, FRAME_LOAD_TIMEOUT_MS, setConnectivity } from "../../../platform/videoplayer";
import { OverlayHost } from "../../widget/overlay/OverlayHost";
import { OverlayStore } from "../../widget/overlay/OverlayStore";
import { VideoTutorialsPage } from "./VideoTutorialsPage";
import { VideoTutorialView } from "./VideoTutorialView";
import { COLLAPSE_MS } from "./widgets/VideoTutorialRow";
import { YoutubeVideoPlayer } from "./widgets/YoutubeVideoPlayer";

const az = new LanguageAz();
let network: FakeConnectivity;

beforeEach(() => {
  network = new FakeConnectivity(true);
  setConnectivity(network);
});

afterEach(async () => {
  await act(async () => OverlayStore.reset());
  setConnectivity(null);
});

const players = () => screen.queryAllByTitle(az.youtubePlayerTitle);
/** The players' frames, which come once the app is idle after the view. */
const framedPlayers = () => screen.findAllByTitle(az.youtubePlayerTitle);

/** The view as the first page of the root stack, with the dialog layer. */
function renderOnPage(view: () => ReactNode) {
  const bind = (binder: RouteBinder) => {
    binder(SplashRoute, () => <main aria-label="page">{view()}</main>);
    binder(MainRoute, () => <main aria-label="MainRoute" />);
  };
  const router = new AppRouter({ bindings: [bind], flags: { getBool: () => null } });
  render(
    <OverlayHost>
      <RouterView router={router} system={new FakeSystemNavigation("https://app.test/")} />
    </OverlayHost>,
  );
  return router;
}

describe("YoutubeVideoPlayer", () => {
  it("embeds the host's player for the id without related videos, 200 high unless told, once idle", async () => {
    render(
      <>
        <YoutubeVideoPlayer videoId="abc_DEF-123" />
        <YoutubeVideoPlayer videoId="xyz" height={188} />
      </>,
    );
    // The boxes are drawn with the view; the host's frames only after it, each on its own idle wait.
    expect(players()).toHaveLength(0);
    await waitFor(() => expect(players()).toHaveLength(2));
    const [first, second] = players();
    expect(first).toHaveAttribute("src", "https://www.youtube.com/embed/abc_DEF-123?rel=0");
    expect(first.parentElement).toHaveStyle({ height: "calc(200 * var(--h))" });
    expect(second.parentElement).toHaveStyle({ height: "calc(188 * var(--h))" });
    // The player may open its links outside, but never take the app's own page.
    expect(first.getAttribute("sandbox")).toContain("allow-popups");
    expect(first.getAttribute("sandbox")).not.toContain("allow-top-navigation");
  });

  it("keeps its box with the connection message while offline and loads once the device is back", async () => {
    network.setOnline(false);
    render(<YoutubeVideoPlayer videoId="abc" />);
    expect(screen.getByRole("status")).toHaveTextContent(az.connectionErrorDescription);
    await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 10)));
    expect(players()).toHaveLength(0);
    act(() => network.setOnline(true));
    expect(players()).toHaveLength(1);
    expect(screen.queryByRole("status")).toBeNull();
  });

  describe("while the device reports a network", () => {
    afterEach(() => vi.useRealTimers());

    it("shows the player once it has loaded and its host has answered", async () => {
      render(<YoutubeVideoPlayer videoId="abc" />);
      const [shownPlayer] = await framedPlayers();
      await waitFor(() => expect(network.asked).toEqual(["https://www.youtube.com/embed/abc?rel=0"]));
      expect(shownPlayer).toHaveAttribute("data-shown", "false");
      fireEvent.load(shownPlayer);
      expect(shownPlayer).toHaveAttribute("data-shown", "true");
      expect(screen.queryByRole("status")).toBeNull();
    });

    it.each([
      ["a host that cannot be reached, even when the shownPlayer loads", false, 0],
      ["a host that does not answer in time", "hang" as const, FRAME_LOAD_TIMEOUT_MS],
    ])("keeps the box with the connection message for %s", async (_case, hosts, wait) => {
      vi.useFakeTimers();
      network.hosts = hosts;
      render(<YoutubeVideoPlayer videoId="abc" />);
      // The frame comes after the slide, in an idle period at the latest a second on; the host's answer
      // after the load.
      act(() => vi.advanceTimersByTime(SLIDE_MS));
      act(() => vi.advanceTimersByTime(1_000));
      fireEvent.load(players()[0]);
      await act(async () => vi.advanceTimersByTimeAsync(wait > 0 ? wait - 1 : 0));
      if (wait > 0) expect(players()).toHaveLength(1);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(players()).toHaveLength(0);
      expect(screen.getByRole("status")).toHaveTextContent(az.connectionErrorDescription);
    });

    it("tries the host again after the device was offline", async () => {
      network.hosts = false;
      render(<YoutubeVideoPlayer videoId="abc" />);
      await screen.findByRole("status");
      network.hosts = true;
      act(() => network.setOnline(false));
      act(() => network.setOnline(true));
      const [shownPlayer] = players();
      fireEvent.load(shownPlayer);
      await waitFor(() => expect(shownPlayer).toHaveAttribute("data-shown", "true"));
      expect(network.asked).toHaveLength(2);
    });

    it("shows a shownPlayer that loads before the host's answer arrives", async () => {
      let answer: (reached: boolean) => void = () => {};
      network.hosts = new Promise((resolve) => {
        answer = resolve;
      });
      render(<YoutubeVideoPlayer videoId="abc" />);
      const [shownPlayer] = await framedPlayers();
      // The frame's own effect has asked the host: its load is listened for from then on.
      await waitFor(() => expect(network.asked).toHaveLength(1));
      fireEvent.load(shownPlayer);
      expect(shownPlayer).toHaveAttribute("data-shown", "false");
      await act(async () => answer(true));
      expect(shownPlayer).toHaveAttribute("data-shown", "true");
    });
  });
});

describe("VideoTutorialView", () => {
  it("lists exactly the first three tutorials and opens the list from its link", async () => {
    const router = renderOnPage(() => <VideoTutorialView />);
    const card = within(await screen.findByRole("region", { name: az.videoTutorialsTitle }));
    const titles = card.getAllByRole("listitem").map((item) => item.textContent);
    expect(titles).toEqual(videoTutorials.slice(0, 3).map((t) => `${t.title}${az.clickToWatch}`));

    fireEvent.click(card.getByRole("button", { name: az.seeMore }));
    await waitFor(() => expect(router.entries.at(-1)?.name).toBe("MainRoute"));
    const opened = router.entries.at(-1)?.info.initialChildren[0];
    expect([opened?.routeName, opened?.initialChildren[0]?.routeName]).toEqual([
      "HomeNestedRoute",
      "VideoTutorialsRoute",
    ]);
  });

  it("plays a row's tutorial in a dialog that a tap beside the player closes", async () => {
    renderOnPage(() => <VideoTutorialView />);
    fireEvent.click(await screen.findByRole("button", { name: new RegExp(videoTutorials[1].title) }));
    const dialog = await screen.findByRole("dialog", { name: videoTutorials[1].title });
    expect((await within(dialog).findByTitle(az.youtubePlayerTitle)).getAttribute("src")).toContain(
      videoTutorials[1].videoId,
    );
    fireEvent.click(screen.getByTestId("overlay-dialog"));
    await waitFor(() => expect(players()).toHaveLength(0));
  });
});

describe("VideoTutorialsPage", () => {
  it("lists all 17 tutorials in order, opens several rows at once and removes a shut row's player", async () => {
    renderOnPage(() => <VideoTutorialsPage />);
    const list = within(await screen.findByRole("list", { name: az.videoTutorialsTitle }));
    const rows = list.getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual(videoTutorials.map((t) => t.title));
    expect(players()).toHaveLength(0);

    fireEvent.click(rows[0]);
    fireEvent.click(rows[4]);
    await waitFor(() =>
      expect(players().map((p) => p.getAttribute("src"))).toEqual([
        expect.stringContaining(videoTutorials[0].videoId),
        expect.stringContaining(videoTutorials[4].videoId),
      ]),
    );
    expect(players()[0].parentElement).toHaveStyle({ height: "calc(188 * var(--h))" });
    expect(rows[0]).toHaveAttribute("aria-expanded", "true");

    fireEvent.click(rows[0]);
    expect(rows[0]).toHaveAttribute("aria-expanded", "false");
    await waitFor(() => expect(players()).toHaveLength(1), { timeout: COLLAPSE_MS * 4 });
    expect(players()[0].getAttribute("src")).toContain(videoTutorials[4].videoId);
  });
});
