import { createServer } from "node:net";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { SandboxClient } from "./client";
import type { Feature } from "./engine/registry";
import { type RunningSandbox, startSandbox } from "./server";

/** The sandbox of one test file, reached through its control API. */
export interface SandboxUnderTest {
  /** Available from the file's first hook on. */
  readonly client: SandboxClient;
}

/**
 * Starts one in-process sandbox on a free port for the test file (with `features` in place of the
 * real ones when given) and resets it before every test, so that tests never share state. Call at
 * the top level of a node-environment test file.
 */
export function startTestSandbox(features?: readonly Feature[]): SandboxUnderTest {
  let running: RunningSandbox | null = null;
  let client: SandboxClient | null = null;

  const current = (): SandboxClient => {
    if (client === null) throw new Error("the sandbox has not started");
    return client;
  };

  beforeAll(async () => {
    running = await startSandbox({ port: 0, features });
    client = new SandboxClient(running.origin);
  });
  afterAll(() => running?.close());
  beforeEach(() => current().reset());

  return {
    get client() {
      return current();
    },
  };
}

/** A port on 127.0.0.1 that nobody listens on: taken from the system and let go again. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (typeof address !== "object" || address === null) throw new Error("no free port");
  return address.port;
}

/** The status the REST stand-in answers a JSON request with; the bearer token goes along when given. */
export async function apiStatus(
  client: SandboxClient,
  method: string,
  path: string,
  body: unknown,
  token: string | null,
): Promise<number> {
  const response = await fetch(client.url("api", path), {
    method,
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status;
}
