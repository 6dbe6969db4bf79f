import { createServer } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { SandboxClient } from "../../sandbox/client";
import type { JournalEntry } from "../../sandbox/control-types";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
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

export interface Loopback {
  readonly client: SandboxClient;
  /** A transport to the sandbox's REST API with the given stored token (none for a guest). */
  network(token?: string | null): NetworkManager;
  /** A transport to a port nobody listens on. */
  unreachable(): Promise<NetworkManager>;
  /** Errors that reached crash reporting during the test. */
  readonly reported: unknown[];
}

/**
 * Starts one in-process sandbox for the test file, resets it before every test and silences crash
 * reporting (recording what would have been reported). Call at the top level of a node-environment file.
 */
export function startLoopbackSandbox(): Loopback {
  let sandbox: RunningSandbox;
  let client: SandboxClient | null = null;
  const reported: unknown[] = [];

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    client = new SandboxClient(sandbox.origin);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await current().reset();
    reported.length = 0;
    vi.spyOn(crashReporter(), "recordError").mockImplementation(async (error) => {
      reported.push(error);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const current = (): SandboxClient => {
    if (client === null) throw new Error("the sandbox has not started");
    return client;
  };

  return {
    get client() {
      return current();
    },
    network: (token = ADULT.token) =>
      new NetworkManager({ baseUrl: current().url("api"), readToken: () => token }),
    unreachable: async () => {
      const server = createServer();
      await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
      const address = server.address();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (typeof address !== "object" || address === null) throw new Error("no free port");
      return new NetworkManager({ baseUrl: `http://127.0.0.1:${address.port}/api/`, readToken: () => null });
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

/** The right side; a failure fails the test with its description. */
export function rightOf<T>(value: Either<Failure, T>): T {
  return value.fold(
    (failure) => {
      throw new Error(`expected a result, got ${describeFailure(failure)}`);
    },
    (result) => result,
  );
}

/** The one REST request the test made. */
export async function onlyRequest(client: SandboxClient): Promise<JournalEntry> {
  const entries = await client.journal({ prefix: "/api/" });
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
