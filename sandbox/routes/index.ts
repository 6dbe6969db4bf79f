import type { Feature } from "../engine/registry";
import { registerIp } from "./ip";
import { registerVersion } from "./version";

/** Every feature of the sandbox; each issue that adds endpoints appends its register function here. */
export const features: readonly Feature[] = [registerVersion, registerIp];
