import type { Feature } from "../engine/registry";
import { registerApplication } from "./application";
import { registerAttorney } from "./attorney";
import { registerIp } from "./ip";
import { registerMyDocuments } from "./my-documents";
import { registerVersion } from "./version";

/** Every feature of the sandbox; each issue that adds endpoints appends its register function here. */
export const features: readonly Feature[] = [
  registerVersion,
  registerIp,
  registerAttorney,
  registerMyDocuments,
  registerApplication,
];
