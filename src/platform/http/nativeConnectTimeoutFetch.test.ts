// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";

const request = vi.hoisted(() => vi.fn());
vi.mock("@capacitor/core", () => ({ CapacitorHttp: { request } }));

const { createNativeConnectTimeoutFetch } = await import("./nativeConnectTimeoutFetch");

beforeEach(() => {
  request.mockReset();
});

describe("createNativeConnectTimeoutFetch", () => {
  it("sends the request with the connect time-out and the JSON body as the exact text", async () => {
    request.mockResolvedValue({
      status: 200,
      headers: { "content-type": "application/json" },
      data: { b: 1, a: 2 },
      url: "",
    });
    const body = '{"zeta":1,"alpha":null}';
    const response = await createNativeConnectTimeoutFetch(10_000)(
      "https://api.example.az/api/Velmora/GetPerson?x=1",
      {
        method: "POST",
        headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
        body,
      },
    );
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
    request.mockResolvedValue({ ...answer, url: "" });
    const response = await createNativeConnectTimeoutFetch(10_000)("https://api.example.az/x");
    expect(response.status).toBe(answer.status);
    expect(await response.text()).toBe(want);
    expect(request.mock.calls[0][0]).toMatchObject({ method: "GET", data: undefined });
  });

  it("fails like fetch when the native layer cannot connect", async () => {
    request.mockRejectedValue(new Error("connect timed out"));
    await expect(createNativeConnectTimeoutFetch(10_000)("https://api.example.az/x")).rejects.toThrow(
      "connect timed out",
    );
  });
});
