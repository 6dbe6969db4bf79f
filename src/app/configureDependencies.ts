/*
 * Fills a service locator by running each area's registration function over it, in list order.
 * Before that it installs the reader that turns stored person JSON into a `PersonModel`, so the
 * preference code gets the model handed in from here. Without an argument the shared locator is
 * filled; a caller that passes its own gets the same registrations there.
 */
import { installPersonReader } from "../core/util/PrefUtil";
import { PersonModel } from "../data/model/PersonModel";
import { type ServiceLocator, serviceLocator } from "../platform/locator";
import { registerAuth } from "./registerAuth";
import { registerCore } from "./registerCore";
import { registerDocumentPages } from "./registerDocumentPages";
import { registerEntry } from "./registerEntry";
import { registerFilePick } from "./registerFilePick";
import { registerHome } from "./registerHome";
import { registerLogin } from "./registerLogin";
import { registerMain } from "./registerMain";
import { registerMore } from "./registerMore";
import { registerMyDocuments } from "./registerMyDocuments";
import { registerNotary } from "./registerNotary";
import { registerNotification } from "./registerNotification";
import { registerPayment } from "./registerPayment";
import { registerSearch } from "./registerSearch";
import { registerService } from "./registerService";
import { registerServiceSteps } from "./registerServiceSteps";
import { registerVideo } from "./registerVideo";
import { registerVideoLogin } from "./registerVideoLogin";
import { registerVideoRecord } from "./registerVideoRecord";
import type { Registration } from "./WizardRegistration";

// Each area of the app adds its own registration function here; a wizard's comes with its page, from
// the list of wizards.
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
  registerVideoLogin,
  registerServiceSteps,
  registerPayment,
  registerDocumentPages,
  registerVideoRecord,
];

/** Registers every factory; the entry function allows re-registration before calling it. */
export function configureDependencies(locator: ServiceLocator = serviceLocator): void {
  // The reader is not tied to `locator`: it is installed through `PrefUtil`'s module, even when
  // the caller passes a locator of its own.
  installPersonReader((json) => PersonModel.fromJson(json));
  // The functions run synchronously, and an exception from one stops the loop, leaving the later
  // areas unregistered.
  for (const register of registrations) register(locator);
}
