// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startTestSandbox } from "../test-harness";

// The office details point at a virtual tour the sandbox serves itself, on whatever port it listens.

const sandbox = startTestSandbox();

/**
 * The code goes into the query as it is, so pass only characters that need no URL encoding. The
 * cast checks nothing at run time.
 */
async function officeUrl(code: string): Promise<string | null> {
  const response = await fetch(sandbox.client.url("api", `Velmora/GetOfficeInfo?officeCode=${code}`));
  const envelope = (await response.json()) as { Result: { url: string | null } };
  return envelope.Result.url;
}

describe("virtual tours", () => {
  it("an office touring on the sandbox gets the sandbox's own origin, and the page is served there", async () => {
    const url = await officeUrl("N007");
    // The fixture names this tour without a port, so equality with the client's address proves
    // that the origin was replaced and the path kept.
    expect(url).toBe(sandbox.client.url("tour", "n007"));
    const page = await fetch(url ?? "");
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    // The address has n007 in lower case; the tour route capitalises it for the heading.
    expect(await page.text()).toContain("<h1>Virtual tur: N007</h1>");
  });

  it.each([
    ["a tour on another host is passed on as it is", "S002", "https://tour.elsewhere.example/s002"],
    ["an office without a tour keeps null", "N012", null],
  ])("%s", async (_, code, url) => {
    expect(await officeUrl(code)).toBe(url);
  });
});
