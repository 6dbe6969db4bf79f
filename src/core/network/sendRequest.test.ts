// @vitest-environment node
import axios, { type AxiosAdapter, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import { ConnectionException } from "../error/DataException";
import { sendRequest } from "./sendRequest";

/**
 * A client with axios's own defaults (JSON parsing on) that answers with the given body; the header
 * name is lower case, as every adapter hands it over.
 */
function plainClient(body: string, contentType: string | null) {
  const adapter: AxiosAdapter = async (config) => ({
    data: body,
    status: 200,
    statusText: "OK",
    headers: new AxiosHeaders(contentType === null ? {} : { "content-type": contentType }),
    config,
  });
  return axios.create({ adapter });
}

describe("sendRequest over a client with its own JSON parsing", () => {
  it.each([
    { type: "text/plain", body: '{"IsSuccess":true}', want: '{"IsSuccess":true}' },
    { type: null, body: "true", want: "true" },
    { type: "application/json", body: "", want: null },
    { type: "application/json", body: '{"a":[1]}', want: { a: [1] } },
  ])("decodes a $type body $body by its declared type", async ({ type, body, want }) => {
    const response = await sendRequest(plainClient(body, type), { url: "http://probe.invalid/" });
    expect(response).toEqual({ statusCode: 200, data: want });
  });

  it("refuses a JSON body that does not parse instead of handing it back as text", async () => {
    const client = plainClient('{"a":', "application/json");
    await expect(sendRequest(client, { url: "http://probe.invalid/" })).rejects.toBeInstanceOf(
      ConnectionException,
    );
  });
});
