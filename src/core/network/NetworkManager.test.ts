// @vitest-environment node
import axios from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { ok } from "../../../sandbox/engine/envelope";
import type { Feature } from "../../../sandbox/engine/registry";
import { closedPort, startTestSandbox } from "../../../sandbox/test-harness";
import { createWebConnectTimeoutFetch } from "../../platform/http/webConnectTimeoutFetch";
import { ConnectionException } from "../error/DataException";
import { apiPath } from "./apiPath";
import { bearerTokenHook } from "./bearerTokenHook";
import { NetworkManager } from "./NetworkManager";

/**
 * Small routes for these tests; the one with `:value` echoes its parameter, which shows what the
 * server saw after decoding the path.
 */
const probe: Feature = (s) => {
  s.api.get("Probe/Plain", () => ok("plain"));
  s.api.post("Probe/Body", () => ok(null));
  s.api.get("Velmora/GetAttorneyText/:value", ({ params }) => ok(params.value));
  s.api.put("Velmora/MarkAsMainCard", () => ok(null));
  s.api.delete("Velmora/DeleteCard", () => ok(null));
};

/**
 * Requests go over real HTTP to this server, and its journal records what arrived. Tests that
 * compare the whole journal rely on it being empty when they start.
 */
const sandbox = startTestSandbox([probe]);
/**
 * Clients from `manager()` read this variable through a closure, so assigning it also affects a
 * client that already exists.
 */
let token: string | null;

beforeEach(() => {
  token = null;
});

/**
 * The default address is evaluated at call time, inside a running test, not while the module is
 * loading.
 */
function manager(baseUrl = sandbox.client.url("api")): NetworkManager {
  return new NetworkManager({ baseUrl, readToken: () => token });
}

/**
 * Await the request first: the journal's last entry is taken, whatever it belongs to, and it is
 * undefined if nothing has arrived.
 */
async function lastRequest() {
  const entries = await sandbox.client.journal();
  return entries[entries.length - 1];
}

describe("bearer token", () => {
  // An empty token must behave like none: the header is absent altogether, not sent as a bare
  // "Bearer".
  it.each([
    {
      name: "a stored token",
      stored: "sandbox-token-adult-nigar-quliyeva",
      want: "Bearer sandbox-token-adult-nigar-quliyeva",
    },
    { name: "no token", stored: null, want: undefined },
    { name: "an empty token", stored: "", want: undefined },
  ])("with $name", async ({ stored, want }) => {
    token = stored;
    await manager().get("Probe/Plain");
    expect((await lastRequest()).headers.authorization).toBe(want);
  });

  // One client serves all three requests, so a token captured at construction would fail here.
  // This is what lets login and logout take effect without building a new client.
  it("is read anew for every request of the same client", async () => {
    const network = manager();
    await network.get("Probe/Plain");
    token = "after-login";
    await network.get("Probe/Plain");
    token = null;
    await network.get("Probe/Plain");
    const headers = (await sandbox.client.journal()).map((entry) => entry.headers.authorization);
    expect(headers).toEqual([undefined, "Bearer after-login", undefined]);
  });

  // The hook is installed on a plain axios instance so that the request can bring its own header.
  // The second request, without one, shows that the hook is active and that the first header
  // survived because it was already there.
  it("leaves an Authorization header that the request already carries", async () => {
    const raw = axios.create();
    raw.interceptors.request.use(bearerTokenHook(() => "stored"));
    await raw.get(sandbox.client.url("api", "Probe/Plain"), {
      headers: { Authorization: "Basic b3duOnZhbHVl" },
    });
    await raw.get(sandbox.client.url("api", "Probe/Plain"));
    const headers = (await sandbox.client.journal()).map((entry) => entry.headers.authorization);
    expect(headers).toEqual(["Basic b3duOnZhbHVl", "Bearer stored"]);
  });
});

describe("requests", () => {
  it("sends JSON headers, the path after the base address and the query in order with bare keys", async () => {
    // A null query value is sent as the key alone, without an equals sign. The raw query is
    // compared as text because the parsed form would not reveal whether the blank was sent as
    // `%20` or as a plus.
    await manager().get("Probe/Plain", { TransactionNumber: "TR 1/2", PaymentCardId: null, PaymentType: 3 });
    const request = await lastRequest();
    expect(request.path).toBe("/api/Probe/Plain");
    expect(request.rawQuery).toBe("TransactionNumber=TR%201%2F2&PaymentCardId&PaymentType=3");
    expect(request.query).toEqual([
      ["TransactionNumber", "TR 1/2"],
      ["PaymentCardId", null],
      ["PaymentType", "3"],
    ]);
    expect(request.headers.accept).toBe("application/json");
  });

  // The `apiPath` tag encodes the inserted value. Left raw, its slash would start another segment,
  // its question mark a query, and the part from `#` on would be dropped as a fragment. The echoed
  // answer proves the round trip, and the journal shows the encoded path.
  it("keeps a value with / and ? inside its one path segment", async () => {
    const response = await manager().get(apiPath`Velmora/GetAttorneyText/${"TR/7?x=1#y"}`);
    expect(response).toEqual({ statusCode: 200, data: ok("TR/7?x=1#y") });
    expect((await lastRequest()).path).toBe("/api/Velmora/GetAttorneyText/TR%2F7%3Fx%3D1%23y");
  });

  it("posts the body as JSON with its keys in insertion order", async () => {
    await manager().post("Probe/Body", { zeta: 1, alpha: { b: null, a: "ə" }, mid: [true] }, { q: "1" });
    const request = await lastRequest();
    // Compared as text, since comparing parsed objects would ignore key order. The nested null
    // also has to arrive; the client itself does not strip it.
    expect(request.body).toBe('{"zeta":1,"alpha":{"b":null,"a":"ə"},"mid":[true]}');
    expect(request.headers["content-type"]).toMatch(/^application\/json/);
    expect(request.rawQuery).toBe("q=1");
  });

  it.each([
    {
      method: "PUT",
      send: (n: NetworkManager) => n.put("Velmora/MarkAsMainCard", { id: 7 }),
      path: "MarkAsMainCard",
    },
    {
      method: "DELETE",
      send: (n: NetworkManager) => n.delete("Velmora/DeleteCard", { id: 7 }),
      path: "DeleteCard",
    },
  ])("$method sends the card id in the query and no body", async ({ method, send, path }) => {
    const response = await send(manager());
    const request = await lastRequest();
    expect(response.statusCode).toBe(200);
    // The second argument of `put` and `delete` is the query, unlike `post`, where it is the body
    // and the query comes third.
    expect(request).toMatchObject({ method, path: `/api/Velmora/${path}`, rawQuery: "id=7", body: null });
  });
});

describe("responses", () => {
  // A status other than 200 does not reject at this level. Callers have to look at `statusCode`
  // themselves, and `data` may be plain text even where JSON was expected.
  it("completes a 500 with an HTML body normally, with the status and the text", async () => {
    await sandbox.client.override({
      path: "/api/Probe/Plain",
      status: 500,
      body: "<html>Server Error</html>",
      contentType: "text/html",
    });
    expect(await manager().get("Probe/Plain")).toEqual({
      statusCode: 500,
      data: "<html>Server Error</html>",
    });
  });

  it.each([401, 404, 204])("completes a %i normally", async (status) => {
    await sandbox.client.override({ path: "/api/Probe/Plain", status, body: "" });
    expect((await manager().get("Probe/Plain")).statusCode).toBe(status);
  });

  // The override applies to one request, so the second call reaches the real route. The same kind
  // of text stays a string under `text/plain` and is parsed when declared as JSON.
  it("decodes only bodies declared as JSON", async () => {
    await sandbox.client.override({
      path: "/api/Probe/Plain",
      body: '{"IsSuccess":true}',
      contentType: "text/plain",
      times: 1,
    });
    expect((await manager().get("Probe/Plain")).data).toBe('{"IsSuccess":true}');
    expect((await manager().get("Probe/Plain")).data).toEqual(ok("plain"));
  });
});

describe("transport failures", () => {
  it("turns a refused connection into ConnectionException for every operation", async () => {
    const network = manager(`http://127.0.0.1:${await closedPort()}/api/`);
    // Functions, not started promises: each call begins when its turn comes, so none can reject
    // before something is waiting for it.
    const calls = [
      () => network.get("Velmora/GetPerson"),
      () => network.post("Velmora/GetPerson", { a: 1 }),
      () => network.put("Velmora/MarkAsMainCard", { id: 7 }),
      () => network.delete("Velmora/DeleteCard", { id: 7 }),
    ];
    for (const call of calls) await expect(call()).rejects.toBeInstanceOf(ConnectionException);
  });

  // A body cut off in the middle counts as a failed exchange, in contrast to the `text/plain` case
  // above, where unparsed text is returned.
  it("turns a JSON body that does not parse into ConnectionException", async () => {
    await sandbox.client.override({ path: "/api/Probe/Plain", body: '{"IsSuccess":tru' });
    await expect(manager().get("Probe/Plain")).rejects.toBeInstanceOf(ConnectionException);
  });

  // The answer is held back for 1,000 ms against a limit of 100 ms, so an ordinary GET is
  // abandoned long before it arrives.
  it("gives up when no response has started within the connect time-out", async () => {
    await sandbox.client.override({ path: "/api/Probe/Plain", delayMs: 1_000 });
    const network = new NetworkManager({
      baseUrl: sandbox.client.url("api"),
      readToken: () => null,
      fetch: createWebConnectTimeoutFetch(100),
    });
    await expect(network.get("Probe/Plain")).rejects.toBeInstanceOf(ConnectionException);
  });

  // The server may already have carried out a change whose answer is slow, so giving up early
  // would report a failure for something that happened. A GET joins this group when it passes
  // `changesState`.
  it.each([
    { name: "a POST", path: "/api/Probe/Body", call: (n: NetworkManager) => n.post("Probe/Body", { a: 1 }) },
    {
      name: "a PUT",
      path: "/api/Velmora/MarkAsMainCard",
      call: (n: NetworkManager) => n.put("Velmora/MarkAsMainCard", { id: 7 }),
    },
    {
      name: "a DELETE",
      path: "/api/Velmora/DeleteCard",
      call: (n: NetworkManager) => n.delete("Velmora/DeleteCard", { id: 7 }),
    },
    {
      name: "a delete asked for by GET",
      path: "/api/Probe/Plain",
      call: (n: NetworkManager) => n.get("Probe/Plain", undefined, { changesState: true }),
    },
  ])("waits for $name answered after the connect time-out, and sends it once", async ({ path, call }) => {
    await sandbox.client.override({ path, delayMs: 1_000 });
    // Both fetches get the same 100 ms limit and the answer takes 1,000 ms, so success shows that
    // the request went through `changeFetch`; `fetch` would have given up, as in the test before.
    const network = new NetworkManager({
      baseUrl: sandbox.client.url("api"),
      readToken: () => null,
      fetch: createWebConnectTimeoutFetch(100),
      changeFetch: createWebConnectTimeoutFetch(100, undefined, true),
    });
    expect((await call(network)).statusCode).toBe(200);
    // Exactly one journal entry rules out a silent retry, which could apply the change twice.
    expect(await sandbox.client.journal({ path })).toHaveLength(1);
  });

  // `toBe` demands the very same error object. Wrapping it in `ConnectionException` would make a
  // defect in the code look like a network problem to the layers above.
  it("lets a programming error through unchanged", async () => {
    const bug = new TypeError("token reader broke");
    const network = new NetworkManager({
      baseUrl: sandbox.client.url("api"),
      readToken: () => {
        throw bug;
      },
    });
    await expect(network.get("Probe/Plain")).rejects.toBe(bug);
  });
});
