// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fail, ok } from "./engine/envelope";
import type { Feature } from "./engine/registry";
import { features } from "./routes/index";
import { MAX_SEGMENT_LENGTH } from "./server";
import { startTestSandbox } from "./test-harness";

// Test-only endpoints exercising the engine; the real features come along unchanged.
const probe: Feature = (s) => {
  s.api.post("Probe/Echo", (ctx) =>
    ok({ keys: Object.keys(ctx.json() as object), query: ctx.query.q ?? "absent" }),
  );
  s.api.get("Probe/Segment/:text", (ctx) => ok(ctx.params.text));
  s.api.get("Probe/Mine/:fin", { auth: true }, (ctx) => ok(ctx.requireOwnFin(ctx.params.fin).person.name));
  s.api.get("Probe/MyNotifications", { auth: true }, (ctx) =>
    ok(ctx.requireOwnUserId(ctx.query.mobileuserId).mobileUserId),
  );
};

const sandbox = startTestSandbox([...features, probe]);

async function versionCheck(): Promise<{ status: number; type: string | null; text: string }> {
  const response = await fetch(sandbox.client.url("api", "Velmora/Version_check?id=1&buildnumber=42"));
  return { status: response.status, type: response.headers.get("content-type"), text: await response.text() };
}

const VERSION_PATH = "/api/Velmora/Version_check";
const accepted = JSON.stringify(ok("true"));

describe("overrides", () => {
  it("answers 500 until reset, then the endpoint answers again", async () => {
    expect(await versionCheck()).toMatchObject({ status: 200, text: accepted });
    await sandbox.client.override({ path: VERSION_PATH, status: 500 });
    expect((await versionCheck()).status).toBe(500);
    expect((await versionCheck()).status).toBe(500);
    await sandbox.client.reset();
    expect(await versionCheck()).toMatchObject({ status: 200, text: accepted });
  });

  it.each([
    {
      name: "envelope failure",
      spec: { failure: "Xidmət müvəqqəti əlçatan deyil" },
      want: { status: 200, text: JSON.stringify(fail("Xidmət müvəqqəti əlçatan deyil")) },
    },
    { name: "raw body", spec: { body: '{"IsSuccess":tru' }, want: { status: 200, text: '{"IsSuccess":tru' } },
    {
      name: "status with raw body and type",
      spec: { status: 503, body: "down", contentType: "text/plain" },
      want: { status: 503, text: "down", type: "text/plain" },
    },
  ])("$name replaces the answer", async ({ spec, want }) => {
    await sandbox.client.override({ path: VERSION_PATH, ...spec });
    const got = await versionCheck();
    expect(got).toMatchObject({ status: want.status, text: want.text });
    expect(got.type).toContain(want.type ?? "application/json");
  });

  it("with times expires after N calls; method and segment wildcards select the calls", async () => {
    await sandbox.client.override({ method: "POST", path: VERSION_PATH, status: 500 });
    await sandbox.client.override({ method: "GET", path: "/api/Velmora/*", status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await versionCheck()).status);
    expect(statuses).toEqual([502, 502, 200]);
    expect((await sandbox.client.overrides()).map((o) => o.method)).toEqual(["POST"]);
  });

  it("delay alone holds the real answer back", async () => {
    await sandbox.client.override({ path: VERSION_PATH, delayMs: 300, times: 1 });
    const started = performance.now();
    expect(await versionCheck()).toMatchObject({ status: 200, text: accepted });
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });

  it("refuses a malformed override", async () => {
    await expect(sandbox.client.override({ path: VERSION_PATH })).rejects.toThrow(/400/);
    await expect(sandbox.client.override({ path: "api/x", status: 500 })).rejects.toThrow(/400/);
  });
});

describe("state", () => {
  it("switches the version check to a forced update and back on reset", async () => {
    await sandbox.client.loadState("version-check", "forced");
    expect((await versionCheck()).text).toBe(JSON.stringify(ok("false")));
    await sandbox.client.reset();
    expect((await versionCheck()).text).toBe(accepted);
  });

  it("checks a value set through the control API against the slot's schema", async () => {
    await expect(sandbox.client.setState("version-check", { minimumBuildNumber: "7" })).rejects.toThrow(
      /400/,
    );
    await sandbox.client.setState("version-check", { minimumBuildNumber: 43 });
    expect((await versionCheck()).text).toBe(JSON.stringify(ok("false")));
  });
});

describe("journal", () => {
  it("keeps a POST body byte for byte, query pairs with bare keys, and headers", async () => {
    const body = '{"zeta":1, "alpha":{"y":2,"x":3},"10":"ten","mid":null}';
    const response = await fetch(sandbox.client.url("api", "Probe/Echo?q=a+b%20c&bare&empty="), {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
      body,
    });
    expect(await response.json()).toEqual(ok({ keys: ["10", "zeta", "alpha", "mid"], query: "a b c" }));
    const [entry] = await sandbox.client.journal({ path: "/api/Probe/Echo" });
    expect(entry).toMatchObject({
      method: "POST",
      body,
      rawQuery: "q=a+b%20c&bare&empty=",
      query: [
        ["q", "a b c"],
        ["bare", null],
        ["empty", ""],
      ],
      status: 200,
    });
    expect(entry.headers).toMatchObject({ "content-type": "application/json", authorization: "Bearer t" });
  });

  it("filters by method, exact path and prefix, in arrival order, and leaves control calls out", async () => {
    await versionCheck();
    await fetch(sandbox.client.url("api", "Probe/Echo"), { method: "POST", body: "{}" });
    await versionCheck();
    expect((await sandbox.client.journal()).map((e) => e.seq)).toEqual([1, 2, 3]);
    expect((await sandbox.client.journal({ path: VERSION_PATH })).map((e) => e.seq)).toEqual([1, 3]);
    expect(
      (await sandbox.client.journal({ prefix: "/api/Probe/", method: "post" })).map((e) => e.seq),
    ).toEqual([2]);
  });
});

describe("unknown paths", () => {
  it.each([
    ["GET", "/api/Velmora/NoSuchCall"],
    ["POST", VERSION_PATH],
    ["GET", "/api/velmora/version_check"],
    ["GET", "/__sandbox/nothing"],
  ])("%s %s answers 501 naming the path", async (method, path) => {
    const response = await fetch(`${sandbox.client.origin}${path}`, { method });
    expect(response.status).toBe(501);
    expect(await response.text()).toContain(path);
  });

  it("are journalled with their status", async () => {
    await fetch(sandbox.client.url("api", "Velmora/NoSuchCall"), { method: "POST", body: '{"b":1,"a":2}' });
    expect(await sandbox.client.journal()).toMatchObject([
      { path: "/api/Velmora/NoSuchCall", body: '{"b":1,"a":2}', status: 501 },
    ]);
  });
});

describe("callers", () => {
  const adult = { token: "sandbox-token-adult-nigar-quliyeva", fin: "5NQL8R2", mobileUserId: 7001 };
  const minor = { token: "sandbox-token-minor-tural-hesenli", fin: "6THS4M9", mobileUserId: 7002 };

  it.each([
    { name: "own FIN", token: adult.token, path: `Probe/Mine/${adult.fin}`, status: 200 },
    { name: "other persona's FIN", token: adult.token, path: `Probe/Mine/${minor.fin}`, status: 403 },
    { name: "minor's own FIN", token: minor.token, path: `Probe/Mine/${minor.fin}`, status: 200 },
    { name: "no token", token: null, path: `Probe/Mine/${adult.fin}`, status: 401 },
    { name: "unknown token", token: "sandbox-token-nobody", path: `Probe/Mine/${adult.fin}`, status: 401 },
    { name: "own user id", token: minor.token, path: `Probe/MyNotifications?mobileuserId=7002`, status: 200 },
    {
      name: "other user id",
      token: minor.token,
      path: `Probe/MyNotifications?mobileuserId=7001`,
      status: 403,
    },
    { name: "bare user id", token: minor.token, path: "Probe/MyNotifications?mobileuserId", status: 403 },
  ])("$name answers $status", async ({ token, path, status }) => {
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    const response = await fetch(sandbox.client.url("api", path), { headers });
    expect(response.status).toBe(status);
    const envelope = await response.json();
    expect(envelope.IsSuccess).toBe(status === 200);
  });
});

describe("CORS", () => {
  it.each([
    ["http://127.0.0.1:4173", true],
    ["http://localhost:5173", true],
    ["https://localhost", true],
    ["http://notary.example", false],
  ])("preflight from %s allowed: %s", async (origin, allowed) => {
    const response = await fetch(sandbox.client.url("api", "Velmora/Version_check"), {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type",
      },
    });
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed) {
      expect(response.headers.get("access-control-allow-headers")).toBe("Authorization, Content-Type");
      expect(response.headers.get("access-control-allow-methods")).toContain("DELETE");
    }
  });
});

describe("long and broken addresses", () => {
  const APP = "http://127.0.0.1:4173";
  const get = (path: string, origin = APP) =>
    fetch(`${sandbox.client.origin}/api/${path}`, { headers: { Origin: origin } });

  it("a segment of a thousand encoded letters reaches the endpoint whole, with the CORS header", async () => {
    const text = ` ${"ə".repeat(999)}`;
    const response = await get(`Probe/Segment/${encodeURIComponent(text)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("access-control-allow-origin")).toBe(APP);
    expect(await response.json()).toEqual(ok(text));
  });

  it.each([
    {
      name: "a segment over the limit",
      path: `Probe/Segment/${"a".repeat(MAX_SEGMENT_LENGTH + 1)}`,
      status: 414,
    },
    { name: "a broken escape", path: "Probe/Segment/%E0%A4%A", status: 400 },
  ])(
    "$name is refused with $status, journalled, with the CORS header for the app only",
    async ({ path, status }) => {
      const fromApp = await get(path);
      expect(fromApp.status).toBe(status);
      expect(fromApp.headers.get("access-control-allow-origin")).toBe(APP);
      expect((await fromApp.json()).IsSuccess).toBe(false);
      const fromElsewhere = await get(path, "http://notary.example");
      expect(fromElsewhere.status).toBe(status);
      expect(fromElsewhere.headers.get("access-control-allow-origin")).toBeNull();
      expect(await sandbox.client.journal()).toMatchObject([
        { path: `/api/${path}`, status },
        { path: `/api/${path}`, status },
      ]);
    },
  );
});
