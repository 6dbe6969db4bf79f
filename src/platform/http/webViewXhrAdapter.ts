import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

/** What Capacitor keeps of the web view's own XMLHttpRequest before it routes requests natively. */
interface SavedWebViewXhr {
  constructor: new () => XMLHttpRequest;
  abort: XMLHttpRequest["abort"];
  getAllResponseHeaders: XMLHttpRequest["getAllResponseHeaders"];
  getResponseHeader: XMLHttpRequest["getResponseHeader"];
  open: XMLHttpRequest["open"];
  send: XMLHttpRequest["send"];
  setRequestHeader: XMLHttpRequest["setRequestHeader"];
}

type CapacitorWindow = typeof globalThis & { CapacitorWebXMLHttpRequest?: SavedWebViewXhr };

/**
 * An XMLHttpRequest of the web view itself. On Android with native HTTP switched on, Capacitor
 * replaces the prototype's methods so that requests go through the bridge: bodies are copied into
 * memory as Base64 and no upload progress is reported. Large video uploads need neither, so the
 * methods Capacitor saved are put back on this one object.
 */
export function webViewXhr(scope: CapacitorWindow = globalThis): XMLHttpRequest {
  const saved = scope.CapacitorWebXMLHttpRequest;
  if (saved === undefined) return new XMLHttpRequest();
  const xhr = new saved.constructor();
  Object.assign(xhr, {
    abort: saved.abort,
    getAllResponseHeaders: saved.getAllResponseHeaders,
    getResponseHeader: saved.getResponseHeader,
    open: saved.open,
    send: saved.send,
    setRequestHeader: saved.setRequestHeader,
  });
  return xhr;
}

function requestBody(data: unknown): XMLHttpRequestBodyInit | null {
  if (data === undefined || data === null) return null;
  if (
    typeof data === "string" ||
    data instanceof Blob ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  ) {
    return data as XMLHttpRequestBodyInit;
  }
  throw new AxiosError("Unsupported request body", AxiosError.ERR_BAD_OPTION_VALUE);
}

/**
 * An axios adapter over `webViewXhr`: upload progress, the default status rule (`validateStatus`),
 * abort signals; no time-out unless the config sets one. Responses are handed over as text.
 */
export function createWebViewXhrAdapter(makeXhr: () => XMLHttpRequest = () => webViewXhr()): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const xhr = makeXhr();
      const body = requestBody(config.data);
      const headers = AxiosHeaders.from(config.headers);
      // The browser writes the multipart boundary itself; a body-less request has no type.
      if (body === null || body instanceof FormData) headers.delete("Content-Type");

      let settled = false;
      const fail = (error: AxiosError) => {
        if (settled) return;
        settled = true;
        config.signal?.removeEventListener?.("abort", onAbort);
        reject(error);
      };
      const onAbort = () => {
        xhr.abort();
        fail(new AxiosError("Request aborted", AxiosError.ECONNABORTED, config, xhr));
      };

      xhr.open((config.method ?? "get").toUpperCase(), axios.getUri(config), true);
      xhr.timeout = config.timeout ?? 0;
      xhr.responseType = "text";
      for (const [name, value] of Object.entries(headers.toJSON())) {
        if (value !== undefined && value !== null) {
          xhr.setRequestHeader(name, Array.isArray(value) ? value.join(", ") : String(value));
        }
      }

      const onUploadProgress = config.onUploadProgress;
      if (onUploadProgress !== undefined) {
        let last = 0;
        xhr.upload.addEventListener("progress", (event) => {
          const total = event.lengthComputable ? event.total : undefined;
          onUploadProgress({
            loaded: event.loaded,
            total,
            progress: total ? event.loaded / total : undefined,
            bytes: event.loaded - last,
            upload: true,
            lengthComputable: event.lengthComputable,
            event,
          });
          last = event.loaded;
        });
      }

      xhr.addEventListener("load", () => {
        if (settled) return;
        const response: AxiosResponse = {
          data: xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
          config,
          request: xhr,
        };
        const valid = config.validateStatus;
        if (!valid || valid(xhr.status)) {
          settled = true;
          config.signal?.removeEventListener?.("abort", onAbort);
          resolve(response);
          return;
        }
        fail(
          new AxiosError(
            `Request failed with status code ${xhr.status}`,
            xhr.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
            config,
            xhr,
            response,
          ),
        );
      });
      xhr.addEventListener("error", () =>
        fail(new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, xhr)),
      );
      xhr.addEventListener("timeout", () =>
        fail(new AxiosError("Request timed out", AxiosError.ETIMEDOUT, config, xhr)),
      );
      xhr.addEventListener("abort", () =>
        fail(new AxiosError("Request aborted", AxiosError.ECONNABORTED, config, xhr)),
      );
      if (config.signal?.aborted) {
        onAbort();
        return;
      }
      config.signal?.addEventListener?.("abort", onAbort);
      xhr.send(body);
    });
}
