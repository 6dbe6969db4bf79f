import type { ServiceProcess } from "../core/enums/ServiceProcess";
import type { ServiceType } from "../core/enums/ServiceType";
import type { ServiceLocator, Token } from "../platform/locator";

/** Registers a feature's factories. */
export type Registration = (locator: ServiceLocator) => void;

/** What every wizard is, whatever its holder: the service it runs and the processes of its step table. */
export interface AnyWizard {
  readonly serviceType: ServiceType;
  readonly steps: readonly {
    readonly process: ServiceProcess;
    readonly page: unknown;
    readonly next: unknown;
  }[];
  close(): void;
}

/** A wizard's registration: its service, what registers its view models, and the wizard it then provides. */
export interface WizardRegistration {
  readonly service: ServiceType;
  readonly register: Registration;
  readonly wizard: Token<AnyWizard>;
}
