/*
 * Loads a two-level directory of JSON files at construction and hands out their contents by
 * feature, entity and state. The constructor stops at the first misnamed or malformed file, so a
 * store that exists has parseable text throughout. The map keeps raw text under the name that
 * key() builds, and the lookups build the same name, so both sides must go through that helper.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { ZodType } from "zod";
import type { Json } from "../control-types";

/**
 * Single hyphens join words and the double hyphen separates the two parts, so "person--adult.json"
 * gives "person" and "adult", while "a--b--c.json" or a capital letter fails to match.
 */
const FILE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)--([a-z0-9]+(?:-[a-z0-9]+)*)\.json$/;

/** Fixture files `<feature>/<entity>--<state>.json`, read once; every lookup parses afresh, so callers own a copy. */
export class FixtureStore {
  private readonly texts = new Map<string, string>();

  constructor(readonly dir: string) {
    for (const feature of readdirSync(dir, { withFileTypes: true })) {
      if (!feature.isDirectory()) continue;
      for (const file of readdirSync(join(dir, feature.name))) {
        const match = FILE_NAME.exec(file);
        if (!match)
          throw new Error(`sandbox fixture ${feature.name}/${file}: name must be <entity>--<state>.json`);
        const text = readFileSync(join(dir, feature.name, file), "utf8");
        try {
          // The parsed value is dropped; parsing here only makes a broken file fail at startup
          // under its own name.
          JSON.parse(text);
        } catch (error) {
          throw new Error(`sandbox fixture ${feature.name}/${file} is not JSON: ${String(error)}`);
        }
        this.texts.set(key(feature.name, match[1], match[2]), text);
      }
    }
  }

  /** States available for one entity, e.g. ["adult", "minor"]. */
  states(feature: string, entity: string): string[] {
    // Ending the prefix with "--" keeps entity "card" from also collecting the states of
    // "card-page".
    const start = `${feature}/${entity}--`;
    return [...this.texts.keys()].filter((k) => k.startsWith(start)).map((k) => k.slice(start.length));
  }

  has(feature: string, entity: string, state: string): boolean {
    return this.texts.has(key(feature, entity, state));
  }

  get(feature: string, entity: string, state: string): Json;
  get<T>(feature: string, entity: string, state: string, schema: ZodType<T>): T;
  /**
   * With a schema the caller gets the schema's output, which may differ from the file's raw value.
   */
  get<T>(feature: string, entity: string, state: string, schema?: ZodType<T>): Json | T {
    const name = key(feature, entity, state);
    const text = this.texts.get(name);
    if (text === undefined) throw new Error(`sandbox fixture ${name}.json does not exist`);
    const value: Json = JSON.parse(text);
    if (!schema) return value;
    const parsed = schema.safeParse(value);
    if (!parsed.success) throw new Error(`sandbox fixture ${name}.json: ${parsed.error.message}`);
    return parsed.data;
  }
}

function key(feature: string, entity: string, state: string): string {
  return `${feature}/${entity}--${state}`;
}
