// @vitest-environment node
import { createServer, request as httpRequest, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` above the other code, so the function its factory refers to has to be
 * hoisted as well.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/core", () => ({ CapacitorHttp: { request } }));

/**
 * Imported once the mock is registered, so the module under test binds to the mocked
 * `CapacitorHttp`.
 */
const { createNativeConnectTimeoutFetch } = await import("./nativeConnectTimeoutFetch");

beforeEach(() => {
  // Drops the recorded calls and the scripted answer, so `mock.calls[0]` belongs to the running
  // test.
  request.mockReset();
});

describe("createNativeConnectTimeoutFetch", () => {
  it("sends the request with the connect time-out and the JSON body as the exact text", async () => {
    // The answer comes already parsed although text was asked for; it has to be turned back into
    // text for `response.json()` to work.
    request.mockResolvedValue({
      status: 200,
      headers: { "content-type": "application/json" },
      data: { b: 1, a: 2 },
      url: "",
    });
    // The keys are not in alphabetical order, so any sorting on the way would show in the
    // comparison below.
    const body = '{"zeta":1,"alpha":null}';
    const response = await createNativeConnectTimeoutFetch(10_000)(
      "https://api.example.az/api/Velmora/GetPerson?x=1",
      {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
        body,
      },
    );
    // The header names are in lower case because they pass through a `Request`, whose `Headers`
    // normalises them.
    expect(request).toHaveBeenCalledWith({
      url: "https://api.example.az/api/Velmora/GetPerson?x=1",
      method: "POST",
      headers: { "content-type": "application/json", authorization: "Bearer t" },
      data: body,
      connectTimeout: 10_000,
      responseType: "text",
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ b: 1, a: 2 });
  });

  it.each([
    {
      name: "a text body",
      answer: { status: 500, headers: { "content-type": "text/html" }, data: "<h1>x</h1>" },
      want: "<h1>x</h1>",
    },
    { name: "no body at all", answer: { status: 404, headers: {}, data: undefined }, want: "" },
    { name: "a status that has no body", answer: { status: 204, headers: {}, data: "" }, want: "" },
  ])("hands back $name", async ({ answer, want }) => {
    // For 204 the `Response` constructor throws on any body but null, even on an empty text, so
    // this case also covers that conversion.
    request.mockResolvedValue({ ...answer, url: "" });
    const response = await createNativeConnectTimeoutFetch(10_000)("https://api.example.az/x");
    expect(response.status).toBe(answer.status);
    expect(await response.text()).toBe(want);
    // Without an `init` the method falls back to GET, and the missing body goes over as undefined,
    // not as empty text.
    expect(request.mock.calls[0][0]).toMatchObject({ method: "GET", data: undefined });
  });

  it("fails like fetch when the native layer cannot connect", async () => {
    request.mockRejectedValue(new Error("connect timed out"));
    await expect(createNativeConnectTimeoutFetch(10_000)("https://api.example.az/x")).rejects.toThrow(
      "connect timed out",
    );
  });
});

/**
 * The native layer as Android's HttpURLConnection behaves: `connectTimeout` bounds the connect phase only,
 * `readTimeout` (when given) the wait for each read; without it a read waits as long as it takes.
 */
function loopbackNativeHttp(options: HttpOptions): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(options.url, { method: options.method, headers: options.headers });
    const connectTimer = setTimeout(
      () => outgoing.destroy(new Error("connect timed out")),
      options.connectTimeout ?? 0,
    );
    // Once the socket is connected the timer is gone, so a slow answer can no longer trip it.
    outgoing.on("socket", (socket) => socket.once("connect", () => clearTimeout(connectTimer)));
    if (options.readTimeout !== undefined) {
      outgoing.setTimeout(options.readTimeout, () => outgoing.destroy(new Error("read timed out")));
    }
    outgoing.on("error", reject);
    outgoing.on("response", (incoming) => {
      let data = "";
      incoming.setEncoding("utf8");
      incoming.on("data", (chunk: string) => {
        data += chunk;
      });
      // Resolves only when the whole body has been gathered, as the plugin hands over a complete
      // answer and not a stream.
      incoming.on("end", () =>
        resolve({ status: incoming.statusCode ?? 0, headers: {}, data, url: options.url }),
      );
    });
    outgoing.end(options.data);
  });
}

// Long enough for a loopback connect on a loaded machine; the answer still comes after it has run out.
const CONNECT_TIMEOUT_MS = 1_000;

describe("the native connect time-out over a loopback socket", () => {
  let server: Server;
  // Counts the requests that reached the server, so a hidden repeat of a save would show.
  let saves = 0;

  beforeEach(async () => {
    saves = 0;
    // Accepts at once, carries the save out, and answers well after the connect time-out.
    server = createServer((incoming, outgoing) => {
      saves += 1;
      incoming.resume();
      // The answer starts 1,300 ms after the request arrives. A limit of 1,000 ms that covered the
      // whole exchange would have cut it.
      setTimeout(() => outgoing.end('{"result":"TRX-1"}'), CONNECT_TIMEOUT_MS + 300);
    });
    // Port 0 lets the system pick a free port, which is known only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    // The file's outer `beforeEach` runs first, so its reset does not wipe this implementation.
    request.mockImplementation(loopbackNativeHttp);
  });

  afterEach(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it.each(["POST", "GET", "DELETE"])("waits for a %s answered late once connected", async (method) => {
    const { port } = server.address() as AddressInfo;
    const response = await createNativeConnectTimeoutFetch(CONNECT_TIMEOUT_MS)(
      `http://127.0.0.1:${port}/save`,
      {
        method,
        body: method === "POST" ? "{}" : undefined,
      },
    );
    expect(await response.text()).toBe('{"result":"TRX-1"}');
    expect(saves).toBe(1);
    // A read time-out would bound the wait for the answer, which has to stay unlimited once
    // connected.
    expect(request.mock.calls[0][0]).not.toHaveProperty("readTimeout");
  });
});
