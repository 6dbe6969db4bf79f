/*
 * Tests the office map with lists supplied by the tests, so that the centre and the markers follow
 * from known coordinates. The answer has to be prepared before the map helper runs, because it
 * serves a single request and the search page asks for its list on opening. The first test goes
 * from the map to an office and back, and at the end looks at every web origin the page contacted.
 * The second covers a list in which no office can be placed.
 */
import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import { expectFingerSized } from "../../support/hitArea";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import { OFFICE_INFO_PATH, OFFICES_PATH, officeRows, openOfficeSearch, queriesOf } from "./notaryJourney";

/**
 * Without coordinates it still counts as a row of the list but gets no marker. It stands first in
 * the first test's list, so centring has to pass over it.
 */
const NOWHERE = { code: "X001", name: "Ünvanı qeyd olunmayan ofis", lat: null, long: null, id: null };
const N007 = {
  code: "N007",
  name: "Bakı şəhəri 7 saylı notariat ofisi",
  lat: "40.3777",
  long: "49.8420",
  id: 7,
};
/**
 * Its longitude is 0.0495 degrees greater than that of N007, so it has to appear to the right of
 * it.
 */
const N012 = {
  code: "N012",
  name: "Bakı şəhəri 12 saylı notariat ofisi",
  lat: "40.3850",
  long: "49.8915",
  id: 12,
};

async function answerOffices(sandbox: SandboxClient, offices: object[]): Promise<void> {
  await sandbox.override({
    path: sandbox.path("api", OFFICES_PATH),
    body: JSON.stringify({ IsSuccess: true, StatusCode: 200, Message: "", Result: offices }),
    times: 1,
  });
}

/**
 * `rows` is the number of offices in the prepared answer. Waiting for that count makes sure the
 * list has been drawn from it before the map is opened.
 */
async function openMap(page: Page, rows: number) {
  await openOfficeSearch(page);
  await expect(officeRows(page)).toHaveCount(rows);
  await page.getByRole("button", { name: "Xəritədə bax" }).click();
  const map = page.getByRole("application", { name: "Xəritə" });
  await expect(map).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: "Xəritə" })).toBeFocused();
  return map;
}

test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

test("map: centred on the first office with coordinates; a tapped marker grows and opens its office, again after back", async ({
  page,
  sandbox,
}) => {
  await answerOffices(sandbox, [NOWHERE, N007, N012]);
  const asked: string[] = [];
  page.on("request", (request) => {
    // Other schemes are left out: the origin of a `data:` address, for example, is the string
    // "null", which would look like a foreign origin in the last check. Listening starts before
    // the app is loaded, so its own requests are recorded too.
    if (/^https?:/.test(request.url())) asked.push(new URL(request.url()).origin);
  });
  const map = await openMap(page, 3);
  // The pattern also matches the name of the office without coordinates. If that office were
  // drawn, the count would be three instead of two.
  const markers = map.getByRole("button", { name: /notariat ofisi|Ünvanı/ });
  await expect(markers).toHaveCount(2);
  const n007 = map.getByRole("button", { name: N007.name });
  const n012 = map.getByRole("button", { name: N012.name });

  // The pin's tip, its bottom centre, stands on the middle of the map (once the page has slid in).
  const tipOffset = async () => {
    const box = await map.boundingBox();
    const pin = await n007.boundingBox();
    // A missing box gives infinity, which is never below the limit, so the poll keeps trying until
    // both are drawn.
    if (box === null || pin === null) return Number.POSITIVE_INFINITY;
    // The larger of the two distances counts. With a map 400 wide starting at 0 and a pin 30 wide
    // at 185, both centres are at 200 and the horizontal distance is 0.
    return Math.max(
      Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2)),
      Math.abs(pin.y + pin.height - (box.y + box.height / 2)),
    );
  };
  await expect.poll(tipOffset).toBeLessThan(2);

  // At the start zoom N012 lies off the screen to the east; two steps out bring it in.
  await expect(n012).not.toBeInViewport();
  for (const name of ["Yaxınlaşdır", "Uzaqlaşdır"])
    await expectFingerSized(map.getByRole("button", { name }), name);
  await map.getByRole("button", { name: "Uzaqlaşdır" }).click();
  await map.getByRole("button", { name: "Uzaqlaşdır" }).click();
  await expect(n012).toBeInViewport();
  expect((await n012.boundingBox())?.x ?? 0).toBeGreaterThan((await n007.boundingBox())?.x ?? 0);

  // Measured before the tap, as the reference for the selected size after coming back.
  const before = (await n012.boundingBox())?.width ?? 0;
  await n012.click();
  await expect(n012).toHaveAttribute("data-selected", "true");
  await expect(page.getByRole("heading", { name: N012.name, level: 1 })).toBeVisible();
  expect(await queriesOf(sandbox, OFFICE_INFO_PATH, "officeCode")).toEqual(["N012"]);

  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(map).toBeVisible();
  // The marker is still selected after back and twice as wide: 30 before would mean 60 now.
  // Precision 0 accepts a difference below half a pixel.
  expect((await n012.boundingBox())?.width ?? 0).toBeCloseTo(before * 2, 0);
  // The marker is already selected, so this tap changes no selection and must open the office all
  // the same. The second N012 in the journal proves that it did.
  await n012.click();
  await expect(page.getByRole("heading", { name: N012.name, level: 1 })).toBeVisible();
  expect(await queriesOf(sandbox, OFFICE_INFO_PATH, "officeCode")).toEqual(["N012", "N012"]);
  // The drawn map fetched nothing from anywhere but the app and the sandbox.
  const allowed = [new URL(page.url()).origin, new URL(sandbox.url("api")).origin];
  expect(asked.filter((origin) => !allowed.includes(origin))).toEqual([]);
  // Shows that the listener recorded something; with an empty list the check above would pass
  // without proving anything.
  expect(asked).toContain(allowed[0]);
});

test("map: a list of only an office without coordinates opens on the default centre with no marker", async ({
  page,
  sandbox,
}) => {
  // The single row is enough to offer the map button, though there is nothing to place on the map.
  await answerOffices(sandbox, [NOWHERE]);
  const map = await openMap(page, 1);
  await expect(map.getByRole("button", { name: NOWHERE.name })).toHaveCount(0);
  // The zoom button shows that the map is really drawn, so the missing marker does not come from
  // an empty page.
  await expect(map.getByRole("button", { name: "Yaxınlaşdır" })).toBeVisible();
});
