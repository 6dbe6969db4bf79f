/*
 * Drives the adapter through a real axios client over a scripted XMLHttpRequest, so no network is
 * needed. `clientOver` joins the two: the script runs inside `send` and plays upload progress, an
 * answer, an error or an abort. The tests then check both what the axios caller sees and what the
 * request was given. The last block checks whose methods `webViewXhr` leaves on the request where
 * Capacitor has replaced them.
 */
import axios, { type AxiosProgressEvent, isAxiosError } from "axios";
import { describe, expect, it } from "vitest";
import { createWebViewXhrAdapter, webViewXhr } from "./webViewXhrAdapter";

/** Enough of an XMLHttpRequest to script an exchange: `script` runs when the request is sent. */
class ScriptedXhr extends EventTarget {
  /**
   * A target of its own, as in a browser: upload progress is reported here and not on the request
   * itself.
   */
  readonly upload = new EventTarget();
  readonly headers: Record<string, string> = {};
  opened: [string, string] | null = null;
  /**
   * Stays undefined until `send`, so a null body that was sent can be told from nothing sent.
   */
  sent: unknown = undefined;
  status = 0;
  statusText = "";
  responseText = "";
  responseType = "";
  timeout = 0;
  responseHeaders = "";

  constructor(private readonly script: (xhr: ScriptedXhr) => void) {
    super();
  }

  open(method: string, url: string): void {
    this.opened = [method, url];
  }

  setRequestHeader(name: string, value: string): void {
    // Names are kept as given, which is why the tests put them in lower case before looking for
    // one.
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  send(body: unknown): void {
    this.sent = body;
    // Runs before `send` returns, so a listener attached later would miss the events the script
    // fires at once.
    this.script(this);
  }

  abort(): void {
    this.dispatchEvent(new Event("abort"));
  }

  answer(status: number, text: string, statusText = ""): void {
    this.status = status;
    this.statusText = statusText;
    this.responseText = text;
    // One raw block with CRLF line ends, the form in which a browser returns all response headers.
    this.responseHeaders = "content-type: application/json\r\n";
    // Listeners run inside `dispatchEvent`, so the status, text and headers have to be filled in
    // before it.
    this.dispatchEvent(new Event("load"));
  }

  progress(loaded: number, total: number, lengthComputable = true): void {
    this.upload.dispatchEvent(new ProgressEvent("progress", { loaded, total, lengthComputable }));
  }
}

function clientOver(script: (xhr: ScriptedXhr) => void): {
  client: ReturnType<typeof axios.create>;
  xhr: () => ScriptedXhr;
} {
  // Holds the request most recently made by the adapter; each test sends just one.
  let made: ScriptedXhr | null = null;
  const adapter = createWebViewXhrAdapter(() => {
    made = new ScriptedXhr(script);
    return made as unknown as XMLHttpRequest;
  });
  // The identity transform stops axios from parsing JSON, so `response.data` is the text exactly
  // as it arrived.
  const client = axios.create({ adapter, responseType: "text", transformResponse: (data: unknown) => data });
  return {
    client,
    // A function rather than a value, because the request does not exist until the client sends
    // something.
    xhr: () => {
      if (made === null) throw new Error("no request was made");
      return made;
    },
  };
}

describe("createWebViewXhrAdapter", () => {
  it("reports the upload's progress as the bytes go and leaves the multipart type to the browser", async () => {
    const { client, xhr } = clientOver((request) => {
      request.progress(0, 300);
      request.progress(120, 300);
      request.progress(300, 300);
      request.answer(200, '{"videoName":"a.webm"}', "OK");
    });
    const events: AxiosProgressEvent[] = [];
    const body = new FormData();
    body.append("video", new Blob(["x"]), "a.webm");

    const response = await client.post("http://127.0.0.1:1/video/uploadVideo/?finCode=5NQL8R2", body, {
      onUploadProgress: (event) => events.push(event),
    });

    // `bytes` is the growth since the event before, while `loaded` is the running sum: 120 - 0 =
    // 120, then 300 - 120 = 180.
    expect(events.map(({ loaded, total, bytes, upload }) => ({ loaded, total, bytes, upload }))).toEqual([
      { loaded: 0, total: 300, bytes: 0, upload: true },
      { loaded: 120, total: 300, bytes: 120, upload: true },
      { loaded: 300, total: 300, bytes: 180, upload: true },
    ]);
    expect(xhr().opened).toEqual(["POST", "http://127.0.0.1:1/video/uploadVideo/?finCode=5NQL8R2"]);
    expect(xhr().sent).toBe(body);
    // The multipart type needs the boundary that the browser picks when it encodes the form. A
    // type set by hand would lack it, and the server could not split the parts.
    expect(Object.keys(xhr().headers).map((name) => name.toLowerCase())).not.toContain("content-type");
    expect(response.status).toBe(200);
    expect(response.data).toBe('{"videoName":"a.webm"}');
    expect(response.headers["content-type"]).toBe("application/json");
  });

  it("gives no total while the length is unknown", async () => {
    const { client } = clientOver((request) => {
      request.progress(50, 0, false);
      request.answer(200, "{}");
    });
    const events: AxiosProgressEvent[] = [];
    await client.post("http://127.0.0.1:1/x", new FormData(), {
      onUploadProgress: (event) => events.push(event),
    });
    // The event carries a total of 0 when the length is unknown; the caller has to get undefined
    // instead, or it would compute a share of zero.
    expect(events.map(({ loaded, total }) => [loaded, total])).toEqual([[50, undefined]]);
  });

  it("sends the headers it is given, and no type for a request without a body", async () => {
    const { client, xhr } = clientOver((request) => request.answer(200, "{}"));
    await client.post("http://127.0.0.1:1/video/getVideo/?videoName=a", undefined, {
      headers: { Authorization: "raw-key" },
    });
    expect(xhr().headers.Authorization).toBe("raw-key");
    // A missing body reaches `send` as null, not as undefined.
    expect(xhr().sent).toBeNull();
    expect(Object.keys(xhr().headers).map((name) => name.toLowerCase())).not.toContain("content-type");
  });

  it.each([
    {
      name: "status 500",
      script: (r: ScriptedXhr) => r.answer(500, "<h1>down</h1>"),
      code: "ERR_BAD_RESPONSE",
      status: 500,
    },
    {
      name: "status 404",
      // Axios divides failed statuses by class: 4xx gives `ERR_BAD_REQUEST`, 5xx gives
      // `ERR_BAD_RESPONSE`.
      script: (r: ScriptedXhr) => r.answer(404, ""),
      code: "ERR_BAD_REQUEST",
      status: 404,
    },
    {
      name: "a failed connection",
      // No response exists in this case, so the error carries no status.
      script: (r: ScriptedXhr) => r.dispatchEvent(new Event("error")),
      code: "ERR_NETWORK",
      status: undefined,
    },
  ])("rejects $name as an axios error, by the default status rule", async ({ script, code, status }) => {
    const { client } = clientOver(script);
    // The catch turns the rejection into a value. Should the call succeed, the response lands here
    // and fails the next check.
    const error: unknown = await client.post("http://127.0.0.1:1/x", new FormData()).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // Only narrows the type for the compiler; the expectation above has already thrown if this is
    // not an axios error.
    if (!isAxiosError(error)) return;
    expect(error.code).toBe(code);
    expect(error.response?.status).toBe(status);
  });

  it("takes a 2xx other than 200 as an answer", async () => {
    const { client } = clientOver((request) => request.answer(201, "{}"));
    expect((await client.post("http://127.0.0.1:1/x", new FormData())).status).toBe(201);
  });

  it("gives up when the caller aborts", async () => {
    const caller = new AbortController();
    // The abort comes from inside `send`, when the request is already under way, and the script
    // never answers it.
    const { client } = clientOver(() => caller.abort());
    const error: unknown = await client
      .post("http://127.0.0.1:1/x", new FormData(), { signal: caller.signal })
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe("ERR_CANCELED");
  });
});

describe("webViewXhr", () => {
  it("puts back the web view's own methods where Capacitor routes requests through native HTTP", () => {
    const calls: string[] = [];
    // Its methods log their calls, so a request still going through the patched versions would
    // show up in `calls`.
    class PatchedXhr {
      open() {
        calls.push("native bridge");
      }
      send() {
        calls.push("native bridge");
      }
    }
    const own = (name: string) =>
      function (this: unknown) {
        calls.push(`web view ${name}`);
      };
    // Inherits from the real global object and adds the Capacitor entry on top, so the real one
    // stays unchanged for other tests.
    const scope = Object.assign(Object.create(globalThis), {
      CapacitorWebXMLHttpRequest: {
        constructor: PatchedXhr,
        abort: own("abort"),
        getAllResponseHeaders: own("getAllResponseHeaders"),
        getResponseHeader: own("getResponseHeader"),
        open: own("open"),
        send: own("send"),
        setRequestHeader: own("setRequestHeader"),
      },
    });

    const xhr = webViewXhr(scope);
    xhr.open("POST", "http://127.0.0.1:1/video/uploadVideo/");
    xhr.send(null);

    // The object is still built by the patched class; only the methods called on it are the web
    // view's own.
    expect(xhr).toBeInstanceOf(PatchedXhr);
    expect(calls).toEqual(["web view open", "web view send"]);
  });

  it("is the plain XMLHttpRequest elsewhere", () => {
    // This scope lacks the Capacitor entry, so there are no methods to put back.
    expect(webViewXhr(Object.create(globalThis))).toBeInstanceOf(XMLHttpRequest);
  });
});
