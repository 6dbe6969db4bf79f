import type { ComponentType, ReactNode } from "react";
import type { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { ServiceType } from "../../../core/enums/ServiceType";
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import type { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { BaseRequest } from "../../../domain/entity/BaseRequest";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ServiceWizardBloc } from "./ServiceWizardBloc";
import type { ServiceWizardState } from "./ServiceWizardState";

/** The fields the engine itself writes; every holder has them. */
export interface WizardHolderChanges {
  readonly expireDate?: Date | null;
  readonly canTransferAuthority?: boolean | null;
  readonly duplicateCanTransferToPerson?: boolean | null;
  readonly answers?: readonly AnswerRequest[] | null;
  readonly videoRecorded?: boolean | null;
}

/** A service's immutable data holder: every change is one `copyWith`. */
export interface WizardDataHolder<H> {
  readonly videoRecorded: boolean;
  copyWith(changes: WizardHolderChanges): H;
}

/** What Next does on a step. Slots name the step controller the action reads. */
export type StepAction<H extends WizardDataHolder<H>> =
  | { readonly kind: "explanation" }
  | { readonly kind: "search"; readonly slot: string }
  | {
      readonly kind: "input";
      readonly slot: string;
      /** The holder with the controller's values in, or null when the controller refuses. */
      readonly apply: (controller: never, holder: H) => H | null;
    }
  | { readonly kind: "validityPeriod"; readonly slot: string; readonly copyToDuplicate: boolean }
  | { readonly kind: "additionalInfo"; readonly slot: string }
  | { readonly kind: "accuracy"; readonly slot: string }
  | { readonly kind: "videoRecord"; readonly slot: string }
  | { readonly kind: "videoConfirm"; readonly slot: string }
  | { readonly kind: "service"; readonly run: (bloc: ServiceWizardBloc<H>) => void | Promise<void> };

/** What the engine needs of an observable value: read it and hear of its changes. */
export interface Listenable {
  readonly value: unknown;
  subscribe(listener: () => void): () => void;
}

/** A step that advances without Next: a value its controller offers is copied in and the wizard jumps. */
export interface SelectSource<H> {
  readonly slot: string;
  readonly valueOf: (controller: never) => Listenable;
  readonly apply: (holder: H, value: never) => H;
}

export interface StepViewProps<H extends WizardDataHolder<H>> {
  readonly bloc: ServiceWizardBloc<H>;
  /** Hands the step's controller to the wizard, once. */
  readonly onCreated: (slot: string, controller: unknown) => void;
}

/** Everything a service gives the one wizard engine. */
export interface ServiceWizardConfig<H extends WizardDataHolder<H>> {
  readonly serviceType: ServiceType;
  readonly createHolder: () => H;
  /**
   * The step views, in the order of the service type's step list; absent when the page gives them, so
   * that a view model registered at start-up does not bring its views into the first chunk.
   */
  readonly views?: readonly ComponentType<StepViewProps<H>>[];
  readonly actions: ReadonlyMap<ServiceProcess, StepAction<H>>;
  readonly selectSources?: readonly SelectSource<H>[];
  /** The service's `…Request.fromHolder`. */
  readonly buildRequest: (base: BaseRequest, fin: string, holder: H) => BaseRequest;
  readonly save: (request: never) => Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /** The text to read: fetched by transaction number, or taken from the holder. */
  readonly videoText:
    | {
        readonly kind: "fetch";
        readonly call: (transactionNumber: string) => Promise<Either<Failure, BaseResponse<string>>>;
      }
    | { readonly kind: "holder"; readonly textOf: (holder: H) => string | null };
  readonly screenClass: string;
  readonly screenName: string;
  /** A screen that replaces the whole wizard for a state, or null for the wizard itself. */
  readonly screenFor?: (state: ServiceWizardState, bloc: ServiceWizardBloc<H>) => ReactNode | null;
  /** Overrides the step list's length in the header. */
  readonly stepCount?: number;
}
