import { z } from "zod";
import { refuse } from "../engine/answer";
import type { SandboxBuilder } from "../engine/registry";

/** The `ip_token` of the development remote configuration (public/assets/remote_config_defaults.json). */
export const SANDBOX_IP_TOKEN = "sandbox-ip-token";

// The outside service's answer as it sends it: no envelope; keys the app does not read are allowed.
const ipInfoSchema = z.strictObject({
  ipAddress: z.string(),
  district: z.string(),
  countryCode: z.string().length(2),
  city: z.string(),
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  timeZone: z.string(),
  isp: z.string().optional(),
});

export function registerIp(s: SandboxBuilder): void {
  // Switch the answer with PUT /__sandbox/state/ip-info?fixture=whole-coordinates (or no-coordinates).
  const answer = s.fixtureState("ip", "ip-info", "baku", ipInfoSchema);

  s.ip.get("v2/:token/self", ({ params, headers }) => {
    if (params.token !== SANDBOX_IP_TOKEN)
      refuse(403, `IP lookup: unknown token ${JSON.stringify(params.token)}`);
    // The lookup is an outside service: the API's bearer token must never travel there.
    if (headers.authorization !== undefined)
      refuse(400, "IP lookup: the request carries an Authorization header");
    return answer.get();
  });
}
