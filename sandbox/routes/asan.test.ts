// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SandboxClient } from "../client";
import { type RunningSandbox, startSandbox } from "../server";

let sandbox: RunningSandbox;
let client: SandboxClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client below has to take its address from the
  // running sandbox.
  sandbox = await startSandbox({ port: 0 });
  client = new SandboxClient(sandbox.origin);
  // The refusals tested here log through console.error; silencing it keeps the expected ones out
  // of the test output.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterAll(() => sandbox.close());

/**
 * Compared as an exact string with the registered addresses, so the closing slash is needed.
 */
const APP = "http://127.0.0.1:4173/";
const STATE = "0b7c1c1e-5f0a-4d5e-9a43-0f6a8f3e2d11";

/**
 * Builds a valid request and changes only what a test names. An override of null leaves the
 * parameter out altogether: { state: null } sends no state, whereas an empty string would send an
 * empty one.
 */
function authorise(overrides: Record<string, string | null> = {}) {
  const query = new URLSearchParams();
  const values = {
    client_id: "velmora-mobile",
    redirect_uri: APP,
    response_type: "code",
    state: STATE,
    scope: "openid",
    ...overrides,
  };
  for (const [key, value] of Object.entries(values)) if (value !== null) query.append(key, value);
  return fetch(client.url("asan", `auth?${query}`));
}

function approve(fields: Record<string, string>) {
  // With redirect set to manual, fetch hands back the 303 itself. Following it would request the
  // app's address, where nothing needs to be listening, and the tests could not read the location
  // header.
  return fetch(client.url("asan", "auth/approve"), {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
    redirect: "manual",
  });
}

describe("the identity provider's login page", () => {
  it("offers one button per person, each posting the request's redirect address and state", async () => {
    const response = await authorise();
    expect(response.status).toBe(200);
    const page = await response.text();
    // One button for each code in the fixture, so adding a person there changes this number.
    expect(page.match(/<button/g)).toHaveLength(2);
    expect(page).toContain("Nigar Quliyeva kimi daxil ol");
    expect(page).toContain(`name="state" value="${STATE}"`);
    expect(page).toContain(`name="redirect_uri" value="${APP}"`);
  });

  it.each([
    ["an unknown client", { client_id: "other-app" }],
    ["a redirect address not registered for the client", { redirect_uri: "https://evil.example/" }],
    ["a missing state", { state: null }],
    ["another response type", { response_type: "token" }],
    ["another scope", { scope: "openid email" }],
  ])("refuses %s", async (_case, overrides) => {
    const response = await authorise(overrides);
    // The refusal has to be a page the user can read, hence the check for the alert as well as the
    // status.
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('role="alert"');
  });

  it("sends the browser back to the redirect address with the person's code and the state it received", async () => {
    const response = await approve({
      client_id: "velmora-mobile",
      redirect_uri: APP,
      state: STATE,
      code: "sandbox-asan-code-adult",
    });
    expect(response.status).toBe(303);
    expect(response.headers.get("location")).toBe(`${APP}?code=sandbox-asan-code-adult&state=${STATE}`);
  });

  it.each([
    ["an unregistered redirect address", { redirect_uri: "http://127.0.0.1:9999/" }],
    ["a code it never handed out", { code: "made-up" }],
  ])("refuses to send the browser on with %s", async (_case, change) => {
    const response = await approve({
      client_id: "velmora-mobile",
      redirect_uri: APP,
      state: STATE,
      code: "sandbox-asan-code-adult",
      ...change,
    });
    expect(response.status).toBe(400);
    // The status alone would not show that the browser stays put; a refusal must carry no location
    // either.
    expect(response.headers.get("location")).toBeNull();
  });
});
