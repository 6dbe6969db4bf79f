import { installPersonReader } from "../core/util/PrefUtil";
import { PersonModel } from "../data/model/PersonModel";
import { type ServiceLocator, serviceLocator } from "../platform/locator";
import { registerAdvocateAttorney } from "./registerAdvocateAttorney";
import { registerAuth } from "./registerAuth";
import { registerCore } from "./registerCore";
import { registerEntry } from "./registerEntry";
import { registerFilePick } from "./registerFilePick";
import { registerHome } from "./registerHome";
import { registerLogin } from "./registerLogin";
import { registerMain } from "./registerMain";
import { registerMore } from "./registerMore";
import { registerMyDocuments } from "./registerMyDocuments";
import { registerNotary } from "./registerNotary";
import { registerNotification } from "./registerNotification";
import { registerSearch } from "./registerSearch";
import { registerService } from "./registerService";
import { registerServiceSteps } from "./registerServiceSteps";
import { registerSocialAttorney } from "./registerSocialAttorney";
import { registerVideo } from "./registerVideo";
import { registerVideoLogin } from "./registerVideoLogin";
import { registerVideoRecord } from "./registerVideoRecord";

type Registration = (locator: ServiceLocator) => void;

// Each area of the app adds its own registration function here.
const registrations: Registration[] = [
  registerFilePick,
  registerCore,
  registerService,
  registerAuth,
  registerNotification,
  registerMore,
  registerNotary,
  registerVideo,
  registerMyDocuments,
  registerEntry,
  registerLogin,
  registerMain,
  registerHome,
  registerSearch,
  registerAdvocateAttorney,
  registerSocialAttorney,
  registerVideoLogin,
  registerServiceSteps,
  registerVideoRecord,
];

/** Registers every factory; the entry function allows re-registration before calling it. */
export function configureDependencies(locator: ServiceLocator = serviceLocator): void {
  installPersonReader((json) => PersonModel.fromJson(json));
  for (const register of registrations) register(locator);
}
