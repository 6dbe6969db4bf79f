import type { Feature } from "../engine/registry";
import { registerApplication } from "./application";
import { registerAsan } from "./asan";
import { registerAttorney } from "./attorney";
import { registerAuth } from "./auth";
import { registerContract } from "./contract";
import { registerIp } from "./ip";
import { registerMore } from "./more";
import { registerMyDocuments } from "./my-documents";
import { registerNotifications } from "./notifications";
import { registerServiceCommon } from "./service-common";
import { registerTranslation } from "./translation";
import { registerVersion } from "./version";
import { registerVideo } from "./video";

/** Every feature of the sandbox; a feature that adds endpoints appends its register function here. */
export const features: readonly Feature[] = [
  registerVersion,
  registerIp,
  registerAttorney,
  registerMyDocuments,
  registerApplication,
  registerVideo,
  registerContract,
  registerTranslation,
  registerAuth,
  registerNotifications,
  registerMore,
  registerServiceCommon,
  registerAsan,
];
