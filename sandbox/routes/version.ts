import { z } from "zod";
import { refuse } from "../engine/answer";
import { ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";

const versionCheckSchema = z.strictObject({
  /** Builds below this number must update. */
  minimumBuildNumber: z.int().min(0),
});

export function registerVersion(s: SandboxBuilder): void {
  // Switch to a forced update with PUT /__sandbox/state/version-check?fixture=forced.
  const policy = s.fixtureState("version", "version-check", "current", versionCheckSchema);

  s.api.get("Velmora/Version_check", ({ query }) => {
    if (query.id !== "1") refuse(400, `Version_check: id must be 1, got ${JSON.stringify(query.id)}`);
    const build = query.buildnumber;
    if (build === undefined || build === null || !/^\d+$/.test(build)) {
      refuse(400, `Version_check: buildnumber must be an integer, got ${JSON.stringify(build)}`);
    }
    return ok(Number(build) >= policy.get().minimumBuildNumber ? "true" : "false");
  });
}
