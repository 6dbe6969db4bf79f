import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { z } from "zod";
import { CONTROL_PREFIX, type Health, type Json } from "./control-types";
import { Answer, AnswerError, JSON_TYPE, json } from "./engine/answer";
import { buildContext } from "./engine/context";
import { fail, ok } from "./engine/envelope";
import { FixtureStore } from "./engine/fixtures";
import { Journal } from "./engine/journal";
import { OverrideStore, overrideAnswer, overrideSpecSchema } from "./engine/overrides";
import { parseQuery, splitUrl } from "./engine/paths";
import { Personas } from "./engine/personas";
import { createBuilder, type Feature, type RouteDefinition } from "./engine/registry";
import { StateError, StateStore } from "./engine/state";
import { features as defaultFeatures } from "./routes/index";

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  features?: readonly Feature[];
  fixturesDir?: string;
}

export interface RunningSandbox {
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close(): Promise<void>;
}

// From the module path as text: under a test DOM the global URL is not the one node:url accepts.
const DEFAULT_FIXTURES = join(dirname(fileURLToPath(import.meta.url)), "fixtures");

/** The app's origins: any port on localhost or 127.0.0.1, and the Android web view's localhost. */
export function isAppOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === "localhost" || hostname === "127.0.0.1";
  } catch {
    return false;
  }
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply
    .code(answer.status)
    .headers(answer.headers)
    .header("content-type", answer.contentType)
    .send(answer.body);
}

function loud(message: string): void {
  console.error(`\n[sandbox] ${"!".repeat(60)}\n[sandbox] ${message}\n[sandbox] ${"!".repeat(60)}\n`);
}

function headerRecord(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return out;
}

function bodyOf(request: FastifyRequest): Buffer | null {
  return Buffer.isBuffer(request.body) ? request.body : null;
}

/** The longest path segment the router takes: about a whole request line. */
export const MAX_SEGMENT_LENGTH = 8 * 1024;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const fixtures = new FixtureStore(options.fixturesDir ?? DEFAULT_FIXTURES);
  const personas = new Personas(fixtures);
  const states = new StateStore();
  const overrides = new OverrideStore();
  const journal = new Journal();
  const { builder, routes } = createBuilder(fixtures, personas, states);
  let boundPort = options.port;
  for (const feature of options.features ?? defaultFeatures) feature(builder);

  const app = Fastify({
    logger: false,
    bodyLimit: 512 * 1024 * 1024,
    // The service takes free text in a path segment (a withdrawal's reason): allow a segment as long
    // as a whole request line, not the router's default 100 characters.
    routerOptions: { maxParamLength: MAX_SEGMENT_LENGTH },
    // An address the router refuses (a segment longer still, a broken escape) never reaches the CORS
    // hooks: answer it here, journalled and with the app's CORS header, so the app reads the status
    // instead of the browser reporting a CORS failure.
    frameworkErrors: (error, request, reply) => {
      const url = request.raw.url ?? request.url;
      const entry = journal.record({
        method: request.method,
        url,
        headers: headerRecord(request),
        body: null,
      });
      const status = error.statusCode ?? 400;
      entry.status = status;
      const shown = url.length > 200 ? `${url.slice(0, 200)}…` : url;
      loud(`${status} ADDRESS REFUSED: ${request.method} ${shown}: ${error.code}`);
      const origin = request.headers.origin;
      const headers: Record<string, string> =
        origin !== undefined && isAppOrigin(origin)
          ? { "access-control-allow-origin": origin, vary: "Origin" }
          : {};
      const answer = json(fail(`sandbox refused the address (${error.code}): ${error.message}`), status);
      return send(reply, new Answer(answer.status, answer.body, answer.contentType, headers));
    },
  });
  // Bodies stay raw bytes: the journal keeps the exact text, handlers parse it themselves.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_request, body, done) => done(null, body));
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isAppOrigin(origin)),
    methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
    allowedHeaders: ["Authorization", "Content-Type"],
  });

  /** Journal, override, then the endpoint (or 501 when there is none). */
  async function dispatch(request: FastifyRequest, reply: FastifyReply, route: RouteDefinition | null) {
    const url = request.raw.url ?? request.url;
    const headers = headerRecord(request);
    const body = bodyOf(request);
    const entry = journal.record({ method: request.method, url, headers, body });
    const { path, rawQuery } = splitUrl(url);
    const finish = (answer: Answer) => {
      entry.status = answer.status;
      return send(reply, answer);
    };

    const override = overrides.take(request.method, path);
    if (override) {
      entry.overrideId = override.id;
      if (override.delayMs) await sleep(override.delayMs);
      const answer = overrideAnswer(override);
      if (answer) return finish(answer);
    }
    if (!route) {
      loud(`501 NOT SERVED: ${request.method} ${url} (no such endpoint in the sandbox)`);
      return finish(json({ error: `sandbox does not serve ${request.method} ${path}` }, 501));
    }
    const ctx = buildContext(
      {
        method: request.method,
        path,
        params: (request.params ?? {}) as Record<string, string>,
        queryPairs: parseQuery(rawQuery),
        headers,
        body,
      },
      personas,
    );
    try {
      const result = await route.handler(ctx);
      return finish(result instanceof Answer ? result : json(result));
    } catch (error) {
      if (error instanceof AnswerError) return finish(error.answer);
      loud(
        `500 HANDLER FAILED: ${request.method} ${url}: ${error instanceof Error ? error.stack : String(error)}`,
      );
      return finish(json(fail(`sandbox handler failed: ${String(error)}`), 500));
    }
  }

  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.url,
      handler: (request, reply) => dispatch(request, reply, route),
    });
  }

  registerControl(app, { port: () => boundPort, states, overrides, journal });
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) {
      loud(`501 NOT SERVED: control route ${request.method} ${request.url}`);
      return send(reply, json({ error: `sandbox control API has no ${request.method} ${request.url}` }, 501));
    }
    if (request.method === "OPTIONS") {
      // A preflight @fastify/cors did not answer: the origin is not the app's.
      console.error(
        `[sandbox] CORS refused: origin ${request.headers.origin ?? "(none)"} for ${request.url}`,
      );
      return send(reply, json({ error: `origin ${request.headers.origin ?? "(none)"} is not allowed` }, 403));
    }
    return dispatch(request, reply, null);
  });

  await app.listen({ host: "127.0.0.1", port: options.port });
  const address = app.server.address();
  if (typeof address === "object" && address) boundPort = address.port;
  return { port: boundPort, origin: `http://127.0.0.1:${boundPort}`, close: () => app.close() };
}

interface ControlDeps {
  port: () => number;
  states: StateStore;
  overrides: OverrideStore;
  journal: Journal;
}

const journalFilterSchema = z.strictObject({
  method: z.string().optional(),
  path: z.string().optional(),
  prefix: z.string().optional(),
});

function parseJsonBody(request: FastifyRequest): Json {
  const body = bodyOf(request);
  if (!body || body.length === 0) throw new StateError("expected a JSON body");
  try {
    const value: Json = JSON.parse(body.toString("utf8"));
    return value;
  } catch {
    throw new StateError("body is not JSON");
  }
}

/** Control answers are the records of control-types.ts, not service JSON. */
function control(value: object): Answer {
  return new Answer(200, JSON.stringify(value), JSON_TYPE);
}

function registerControl(app: FastifyInstance, deps: ControlDeps): void {
  const c = CONTROL_PREFIX;
  const badRequest = (reply: FastifyReply, message: string) => {
    console.error(`[sandbox] control API refused: ${message}`);
    return send(reply, json({ error: message }, 400));
  };
  const guarded =
    (work: (request: FastifyRequest, reply: FastifyReply) => Answer) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return send(reply, work(request, reply));
      } catch (error) {
        if (error instanceof StateError) return badRequest(reply, error.message);
        throw error;
      }
    };

  app.get(`${c}health`, (_request, reply) => {
    const health: Health = { ok: true, pid: process.pid, port: deps.port() };
    return send(reply, control(health));
  });

  app.post(
    `${c}reset`,
    guarded(() => {
      deps.states.reset();
      deps.overrides.clear();
      deps.journal.clear();
      return json(ok(true));
    }),
  );

  app.post(
    `${c}overrides`,
    guarded((request) => {
      const parsed = overrideSpecSchema.safeParse(parseJsonBody(request));
      if (!parsed.success) throw new StateError(`override: ${parsed.error.message}`);
      return control(deps.overrides.add(parsed.data));
    }),
  );
  app.get(`${c}overrides`, (_request, reply) => send(reply, control(deps.overrides.all())));
  app.delete(`${c}overrides`, (_request, reply) => {
    deps.overrides.clear();
    return send(reply, json(ok(true)));
  });

  app.get(
    `${c}journal`,
    guarded((request) => {
      const parsed = journalFilterSchema.safeParse(request.query);
      if (!parsed.success) throw new StateError(`journal filter: ${parsed.error.message}`);
      return control(deps.journal.list(parsed.data));
    }),
  );
  app.delete(`${c}journal`, (_request, reply) => {
    deps.journal.clear();
    return send(reply, json(ok(true)));
  });

  app.get(`${c}state`, (_request, reply) => {
    const all: Record<string, Json> = {};
    for (const key of deps.states.keys()) all[key] = deps.states.read(key);
    return send(reply, json(all));
  });
  app.get(
    `${c}state/:key`,
    guarded((request) => json(deps.states.read((request.params as { key: string }).key))),
  );
  // PUT with a JSON value sets it; PUT ?fixture=<state> switches to that fixture file.
  app.put(
    `${c}state/:key`,
    guarded((request) => {
      const { key } = request.params as { key: string };
      const { fixture } = request.query as { fixture?: string };
      if (fixture !== undefined) deps.states.loadFixture(key, fixture);
      else deps.states.write(key, parseJsonBody(request));
      return json(deps.states.read(key));
    }),
  );
}
