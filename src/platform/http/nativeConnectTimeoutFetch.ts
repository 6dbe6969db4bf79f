import { CapacitorHttp, type HttpResponse } from "@capacitor/core";
import type { FetchFunction } from "./FetchFunction";

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function toResponse(answer: HttpResponse): Response {
  const data: unknown = answer.data;
  // The plugin hands JSON answers over already parsed; the caller decodes the text itself.
  const text =
    data === undefined || data === null ? "" : typeof data === "string" ? data : JSON.stringify(data);
  return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : text, {
    status: answer.status,
    headers: answer.headers,
  });
}

/**
 * A fetch over Capacitor's native HTTP with its connect time-out; the web view's own requests cannot
 * set one. Meant for the REST client's JSON and text bodies: the body goes over as text, so the
 * key order of a JSON body stays exactly as written.
 */
export function createNativeConnectTimeoutFetch(timeoutMs: number): FetchFunction {
  return async (input, init) => {
    const request = new Request(input, init);
    const method = request.method.toUpperCase();
    const body = method === "GET" || method === "HEAD" ? "" : await request.text();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const answer = await CapacitorHttp.request({
      url: request.url,
      method,
      headers,
      data: body === "" ? undefined : body,
      connectTimeout: timeoutMs,
      responseType: "text",
    });
    return toResponse(answer);
  };
}
