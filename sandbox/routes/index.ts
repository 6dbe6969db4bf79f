import type { Feature } from "../engine/registry";
import { registerAttorney } from "./attorney";
import { registerIp } from "./ip";
import { registerVersion } from "./version";

/** Every feature of the sandbox; each issue that adds endpoints appends its register function here. */
export const features: readonly Feature[] = [registerVersion, registerIp, registerAttorney];
