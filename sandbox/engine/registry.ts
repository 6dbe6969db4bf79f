import type { ZodType } from "zod";
import type { HttpMethod, Json, MountName } from "../control-types";
import { MOUNTS } from "../control-types";
import type { Answer } from "./answer";
import type { AuthedContext, RequestContext } from "./context";
import type { FixtureStore } from "./fixtures";
import type { Personas } from "./personas";
import type { StateSlot, StateStore } from "./state";

export type Reply = Json | Answer;
export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type AuthedHandler = (ctx: AuthedContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Refuse with 401 unless the bearer token names a persona. */
  auth: true;
}

export interface RouteDefinition {
  method: HttpMethod;
  /** Full path with the mount prefix, in the router's syntax (":name" segments). */
  url: string;
  auth: boolean;
  handler: Handler;
}

type Register = {
  (path: string, handler: Handler): void;
  (path: string, options: RouteOptions, handler: AuthedHandler): void;
};

/** One stand-in server under its base path; paths are relative to it ("Velmora/Version_check"). */
export interface Mount {
  readonly prefix: string;
  get: Register;
  post: Register;
  put: Register;
  delete: Register;
}

/** What a feature file receives to add its endpoints, fixtures and state. */
export interface SandboxBuilder {
  readonly api: Mount;
  readonly video: Mount;
  readonly ip: Mount;
  readonly asan: Mount;
  readonly payment: Mount;
  readonly tour: Mount;
  readonly personas: Personas;
  readonly fixtures: FixtureStore;
  /**
   * Mutable state, seeded now and on every reset; `load`, when given, makes the named states the control
   * API can switch it to.
   */
  state<T extends Json>(
    key: string,
    seed: () => T,
    schema?: ZodType<T>,
    load?: (state: string) => T,
  ): StateSlot<T>;
  /**
   * State seeded from `fixtures/<feature>/<entity>--<initial>.json`, keyed by the entity name; the control
   * API can switch it to any other `<entity>--<state>.json`.
   */
  fixtureState<T extends Json>(
    feature: string,
    entity: string,
    initial: string,
    schema: ZodType<T>,
  ): StateSlot<T>;
}

/** A feature file's export: adds its endpoints to the sandbox. */
export type Feature = (sandbox: SandboxBuilder) => void;

export function createBuilder(
  fixtures: FixtureStore,
  personas: Personas,
  states: StateStore,
): { builder: SandboxBuilder; routes: RouteDefinition[] } {
  const routes: RouteDefinition[] = [];

  const mount = (name: MountName): Mount => {
    const prefix = MOUNTS[name];
    const register =
      (method: HttpMethod): Register =>
      (path: string, second: Handler | RouteOptions, third?: AuthedHandler) => {
        if (path.startsWith("/"))
          throw new Error(`sandbox route ${method} ${path}: path is relative to ${prefix}`);
        const url = prefix + path;
        if (routes.some((r) => r.method === method && r.url === url)) {
          throw new Error(`sandbox route ${method} ${url} is registered twice`);
        }
        if (typeof second === "function") {
          routes.push({ method, url, auth: false, handler: second });
        } else if (third) {
          // The engine refuses calls without a known token before the handler runs.
          routes.push({
            method,
            url,
            auth: true,
            handler: (ctx) => third({ ...ctx, caller: ctx.requireCaller() }),
          });
        }
      };
    return {
      prefix,
      get: register("GET"),
      post: register("POST"),
      put: register("PUT"),
      delete: register("DELETE"),
    };
  };

  const builder: SandboxBuilder = {
    api: mount("api"),
    video: mount("video"),
    ip: mount("ip"),
    asan: mount("asan"),
    payment: mount("payment"),
    tour: mount("tour"),
    personas,
    fixtures,
    state: (key, seed, schema, load) => states.define(key, seed, schema, load),
    fixtureState: (feature, entity, initial, schema) =>
      states.define(
        entity,
        () => fixtures.get(feature, entity, initial, schema),
        schema,
        (state) => fixtures.get(feature, entity, state, schema),
      ),
  };
  return { builder, routes };
}
