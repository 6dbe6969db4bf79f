import { describe, expect, it } from "vitest";
import { LocalAnalytics } from "./LocalAnalytics";

async function logged(capacity: number, count: number): Promise<string[]> {
  const analytics = new LocalAnalytics(capacity);
  await analytics.setCollectionEnabled(true);
  for (let index = 1; index <= count; index++) await analytics.logEvent(`e${index}`);
  return analytics.events.map((event) => event.name);
}

describe("LocalAnalytics", () => {
  it.each([
    ["below its capacity", 3, 2, ["e1", "e2"]],
    ["exactly full", 3, 3, ["e1", "e2", "e3"]],
    ["past its capacity, the latest, oldest first", 3, 7, ["e5", "e6", "e7"]],
  ])("keeps every event %s", async (_, capacity, count, expected) => {
    expect(await logged(capacity, count)).toEqual(expected);
  });

  it("keeps nothing while collection is off", async () => {
    const analytics = new LocalAnalytics(3);
    await analytics.logScreenView("Home", "home");
    expect(analytics.events).toEqual([]);
  });
});
