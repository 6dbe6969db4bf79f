import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { SandboxClient } from "../../sandbox/client";
import type { JournalEntry, JournalFilter, OverrideSpec } from "../../sandbox/control-types";
import { closedPort, startTestSandbox } from "../../sandbox/test-harness";
import { type Failure, UserFailure } from "../core/error/Failure";
import { NetworkManager } from "../core/network/NetworkManager";
import { type Either, left, right } from "../core/util/either/Either";
import { crashReporter } from "../platform/firebase/crashlytics";

/** The adult persona of the sandbox. */
export const ADULT = {
  token: "sandbox-token-adult-nigar-quliyeva",
  fin: "5NQL8R2",
  userId: 5001,
  mobileUserId: 7001,
} as const;

/** The minor persona of the sandbox. */
export const MINOR = { token: "sandbox-token-minor-tural-hesenli", fin: "6THS4M9" } as const;

export interface Loopback {
  readonly client: SandboxClient;
  /** A transport to the sandbox's REST API with the given stored token (none for a guest). */
  network(token?: string | null): NetworkManager;
  /** Runs `run` with every transport that `network` makes pointed at a port nobody listens on. */
  offline<T>(run: () => Promise<T>): Promise<T>;
  /** Errors that reached crash reporting during the test; a fatal report stands as the word "fatal". */
  readonly reported: unknown[];
}

/**
 * Starts one in-process sandbox for the test file, resets it before every test and silences crash
 * reporting (recording what would have been reported). Call at the top level of a node-environment file.
 */
export function startLoopbackSandbox(): Loopback {
  const sandbox = startTestSandbox();
  const reported: unknown[] = [];
  let offlineBase: string | null = null;

  beforeEach(() => {
    reported.length = 0;
    vi.spyOn(crashReporter(), "recordError").mockImplementation(async (error, fatal) => {
      reported.push(fatal ? "fatal" : error);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  return {
    get client() {
      return sandbox.client;
    },
    network: (token = ADULT.token) =>
      new NetworkManager({ baseUrl: offlineBase ?? sandbox.client.url("api"), readToken: () => token }),
    offline: async (run) => {
      offlineBase = `http://127.0.0.1:${await closedPort()}/api/`;
      try {
        return await run();
      } finally {
        offlineBase = null;
      }
    },
    reported,
  };
}

/** One readable word per failure, so that tables of outcomes read like the failure mapping. */
export function describeFailure(failure: Failure): string {
  return failure instanceof UserFailure ? `UserFailure(${failure.message})` : failure.constructor.name;
}

/** "result" on success, else the failure's description. */
export function outcomeOf(value: Either<Failure, unknown>): string {
  return value.fold(describeFailure, () => "result");
}

/** "result" and the envelope's result as JSON on success, else the failure's description. */
export function outcomeWithResult(value: Either<Failure, { readonly result: unknown }>): string {
  return value.fold(describeFailure, (response) => `result ${JSON.stringify(response.result)}`);
}

/** The envelope's result itself on success, else the failure's description. */
export function resultOrFailure<T>(value: Either<Failure, { readonly result: T | null }>): string | T | null {
  return value.fold<string | T | null>(describeFailure, (response) => response.result);
}

/** The right side; a failure fails the test with its description. */
export function rightOf<T>(value: Either<Failure, T>): T {
  return value.fold(
    (failure) => {
      throw new Error(`expected a result, got ${describeFailure(failure)}`);
    },
    (result) => result,
  );
}

/** The envelope's result of a call that must succeed with one. */
export function resultOf<T>(value: Either<Failure, { readonly result: T | null }>): T {
  return rightOf(value).result as T;
}

/** The one request the test made of those `filter` selects (by default every REST request). */
export async function onlyRequest(
  client: SandboxClient,
  filter: JournalFilter = { prefix: "/api/" },
): Promise<JournalEntry> {
  const entries = await client.journal(filter);
  if (entries.length !== 1) {
    throw new Error(`expected one request, got ${entries.map((e) => `${e.method} ${e.path}`).join(", ")}`);
  }
  return entries[0];
}

/** Top-level keys of a raw JSON body, in the order sent. */
export function bodyKeys(entry: JournalEntry): string[] {
  if (entry.body === null) throw new Error(`${entry.method} ${entry.path} had no body`);
  return Object.keys(JSON.parse(entry.body) as object);
}

/** The envelope's result on the right, so that every call of a table yields its value alike. */
export async function envelopeResult<T>(
  call: Promise<Either<Failure, { readonly result: T | null }>>,
): Promise<Either<Failure, T | null>> {
  return (await call).fold<Either<Failure, T | null>>(left, (response) => right(response.result));
}

// ---- Tables of calls ---------------------------------------------------------------------------------

/** A call that fails, with the answer that makes it fail and the failure it must give. */
export interface FailingRow {
  /** The journal path the answer is set on. */
  readonly path: string;
  readonly override: Omit<OverrideSpec, "path">;
  readonly want: string;
  readonly run: () => Promise<Either<Failure, unknown>>;
}

/** Each row's call, answered with the row's override, gives the row's failure. */
export function itGivesFailures(sandbox: Loopback, title: string, rows: readonly FailingRow[]): void {
  it.each(rows)(title, async ({ path, override, want, run }) => {
    await sandbox.client.override({ path, ...override });
    expect(outcomeOf(await run())).toBe(want);
  });
}

/** Each call, made without a connection, is a ConnectionFailure. */
export function itNeedsConnection(
  sandbox: Loopback,
  title: string,
  calls: ReadonlyArray<{ readonly run: () => Promise<Either<Failure, unknown>> }>,
): void {
  it.each(calls)(title, async ({ run }) => {
    expect(outcomeOf(await sandbox.offline(run))).toBe("ConnectionFailure");
  });
}

/** One call of a repository, by its path under the REST mount and what it must send and give. */
export interface LoopbackCall<R> {
  readonly name: string;
  readonly path: string;
  readonly run: (repository: R) => Promise<Either<Failure, unknown>>;
  /** The call needs the logged-in person's token. */
  readonly personal?: true;
  readonly method: "GET" | "POST" | "PUT" | "DELETE";
  readonly query: string;
  /** The exact body text, keys in order (null when none is sent), or a check of it. */
  readonly body: string | null | ((text: string | null) => void);
  readonly check: (result: never) => void;
  /** What an envelope with IsSuccess false gives, where that is not a UserFailure with its message. */
  readonly refused?: string;
}

/** Each call sends its method, path, query, token and body, and its result passes its check. */
export function itSendsEveryCall<R>(
  sandbox: Loopback,
  calls: ReadonlyArray<LoopbackCall<R>>,
  repositories: { readonly guest?: () => R; readonly loggedIn: () => R },
): void {
  const guest = () => {
    if (repositories.guest === undefined) throw new Error("this table has no guest calls");
    return repositories.guest();
  };
  it.each(calls)("$name: $method $path", async (call) => {
    const result = rightOf(await call.run(call.personal ? repositories.loggedIn() : guest()));
    const request = await onlyRequest(sandbox.client);
    expect([request.method, request.path, request.rawQuery]).toEqual([
      call.method,
      `/api/${call.path}`,
      call.query,
    ]);
    expect(request.headers.authorization).toBe(call.personal ? `Bearer ${ADULT.token}` : undefined);
    if (typeof call.body === "function") call.body(request.body);
    else expect(request.body).toBe(call.body);
    call.check(result as never);
  });
}

/** The failing answers every call of a table is given. */
export interface FailureKinds {
  /** A status other than 200, and a body it comes with. */
  readonly status: number;
  readonly body: string;
  /** The message of the envelope with IsSuccess false. */
  readonly refusal: string;
}

/**
 * The three failure kinds each call maps alike: a status other than 200 is a ServerFailure whatever the
 * body, an envelope with IsSuccess false gives the call's `refused` (by default a UserFailure with its
 * message), and a connection that fails is a ConnectionFailure. The calls are made over `repository`.
 */
export function itMapsTheFailureKinds<R>(
  sandbox: Loopback,
  calls: ReadonlyArray<LoopbackCall<R>>,
  repository: () => R,
  kinds: FailureKinds,
): void {
  const refusedEach = calls.filter((call) => call.refused !== undefined).length;
  if (refusedEach !== 0 && refusedEach !== calls.length) {
    throw new Error("give every call of the table its refused, or none");
  }
  const rows = (override: Omit<OverrideSpec, "path">, want: (call: LoopbackCall<R>) => string) =>
    calls.map((call) => ({
      ...call,
      path: `/api/${call.path}`,
      override,
      want: want(call),
      run: () => call.run(repository()),
    }));

  itGivesFailures(
    sandbox,
    "$name: a status other than 200 is a ServerFailure, whatever the body",
    rows({ status: kinds.status, body: kinds.body }, () => "ServerFailure"),
  );
  itGivesFailures(
    sandbox,
    refusedEach === 0
      ? "$name: an envelope with IsSuccess false is a UserFailure with its message"
      : "$name: an envelope with IsSuccess false gives $refused",
    rows({ failure: kinds.refusal }, (call) => call.refused ?? `UserFailure(${kinds.refusal})`),
  );
  itNeedsConnection(
    sandbox,
    "$name: a connection that fails is a ConnectionFailure",
    calls.map((call) => ({ ...call, run: () => call.run(repository()) })),
  );
}
