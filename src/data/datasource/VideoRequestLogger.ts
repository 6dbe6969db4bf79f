/*
 * Hooks into an axios client and prints each request with its answer or error as framed text. The
 * request step stores the start time and the secrets under the config object; the answer or error
 * step finds them again by that same object, for the elapsed time and the masking. Everything
 * printed passes through `emit`, which masks first and cuts into lines afterwards. Requests,
 * answers and errors travel on unchanged.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { isAxiosError } from "axios";

export const VIDEO_LOG_LINE_WIDTH = 150;

const MASK = "***";

/** Query keys whose values are personal data; their values never reach the log. */
const SECRET_QUERY_KEYS = new Set(["finCode"]);

/** Header names (lower case) whose values never reach the log. */
const SECRET_HEADERS = new Set(["authorization"]);

interface Exchange {
  readonly startedAt: number;
  /** Values to blank out wherever they appear: the FIN and the video key. */
  readonly secrets: readonly string[];
}

/**
 * Leaves out headers without a value and joins a list into one text, so `["a", "b"]` becomes `a,
 * b`. Masking and printing both build on this form.
 */
function headerEntries(config: InternalAxiosRequestConfig): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value === undefined || value === null) continue;
    out.push([name, Array.isArray(value) ? value.join(", ") : String(value)]);
  }
  return out;
}

function secretsOf(config: InternalAxiosRequestConfig): string[] {
  const secrets: string[] = [];
  for (const [name, value] of headerEntries(config)) {
    // Empty values are skipped: splitting a text at "" breaks it into single characters, and
    // `emit` would put the mask between all of them.
    if (SECRET_HEADERS.has(name.toLowerCase()) && value !== "") secrets.push(value);
  }
  // The base only lets a relative address be parsed; an absolute one ignores it.
  const query = new URL(config.url ?? "", "http://video.invalid").searchParams;
  for (const key of SECRET_QUERY_KEYS) {
    const value = query.get(key);
    if (value !== null && value !== "") secrets.push(value);
  }
  // Longest first, so that a secret containing another is blanked whole.
  return secrets.sort((a, b) => b.length - a.length);
}

/**
 * Files are described by name and size and their content is never read, as in `multipart video:
 * file statement.webm (24 bytes)`.
 */
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return "(none)";
  if (data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((value, name) => {
      parts.push(
        typeof value === "string" ? `${name}=${value}` : `${name}: file ${value.name} (${value.size} bytes)`,
      );
    });
    return `multipart ${parts.join("; ")}`;
  }
  return typeof data === "string" ? data : JSON.stringify(data);
}

/**
 * Prints the video client's requests, answers and errors, compact and at most 150 characters a line.
 * The FIN and the video key are blanked out of every line, wherever they appear (the address, a header,
 * an answer naming the video after the person).
 */
export function attachVideoRequestLogger(client: AxiosInstance, print: (line: string) => void): void {
  // Weak keys let an entry go together with its config, so nothing has to be removed after an
  // exchange.
  const exchanges = new WeakMap<InternalAxiosRequestConfig, Exchange>();

  // Masking must come before the cutting, or a secret lying across a cut would no longer be found
  // as a whole.
  const emit = (exchange: Exchange | undefined, text: string) => {
    let safe = text;
    for (const secret of exchange?.secrets ?? []) safe = safe.split(secret).join(MASK);
    for (const line of safe.split("\n")) {
      // The lower bound of 1 makes an empty line print once instead of vanishing.
      for (let start = 0; start < Math.max(line.length, 1); start += VIDEO_LOG_LINE_WIDTH) {
        print(line.slice(start, start + VIDEO_LOG_LINE_WIDTH));
      }
    }
  };

  const address = (config: InternalAxiosRequestConfig) => client.getUri(config);

  client.interceptors.request.use((config) => {
    const exchange: Exchange = { startedAt: Date.now(), secrets: secretsOf(config) };
    exchanges.set(config, exchange);
    const url = new URL(address(config), "http://video.invalid");
    // A stored FIN shows as `finCode=***`, while the bare key shows as `finCode=`, so the log
    // still tells the two apart.
    const query = [...url.searchParams].map(([key, value]) =>
      SECRET_QUERY_KEYS.has(key) && value !== "" ? `${key}=${MASK}` : `${key}=${value}`,
    );
    const headers = headerEntries(config).map(([name, value]) =>
      SECRET_HEADERS.has(name.toLowerCase()) ? `${name}: ${MASK}` : `${name}: ${value}`,
    );
    const method = (config.method ?? "get").toUpperCase();
    emit(
      exchange,
      [
        `╔ Request ║ ${method} ${url.origin}${url.pathname}`,
        `║ query: ${query.length === 0 ? "(none)" : query.join("&")}`,
        `║ headers: ${headers.join("; ")}`,
        `║ options: responseType=${config.responseType ?? "json"}, timeout=${config.timeout ?? 0}`,
        `║ body: ${bodyText(config.data)}`,
      ].join("\n"),
    );
    // Must be the same object that was stored above, since axios sends what is returned here and
    // the lookup goes by identity.
    return config;
  });

  // Prints the address without its query. The time shows as `?` when no stored exchange is found.
  const responseLine = (response: AxiosResponse, exchange: Exchange | undefined) => {
    const elapsed = exchange === undefined ? "?" : String(Date.now() - exchange.startedAt);
    const method = (response.config.method ?? "get").toUpperCase();
    const url = new URL(address(response.config), "http://video.invalid");
    return `${method} ${response.status} ${response.statusText} ${elapsed} ms ${url.origin}${url.pathname}`;
  };

  client.interceptors.response.use(
    (response) => {
      const exchange = exchanges.get(response.config);
      emit(exchange, `╔ Response ║ ${responseLine(response, exchange)}\n║ body: ${bodyText(response.data)}`);
      return response;
    },
    (error: unknown) => {
      // Other errors are passed on without a log entry.
      if (isAxiosError(error)) {
        const failed = error as AxiosError;
        const exchange = failed.config === undefined ? undefined : exchanges.get(failed.config);
        const response = failed.response;
        emit(
          exchange,
          response === undefined
            ? `╔ Error ║ ${failed.code ?? ""} ${failed.message}`
            : `╔ Error ║ ${responseLine(response, exchange)} ${failed.message}\n║ body: ${bodyText(response.data)}`,
        );
      }
      // Rejecting again keeps the failure a failure; a plain return would hand the caller a
      // success.
      return Promise.reject(error);
    },
  );
}
