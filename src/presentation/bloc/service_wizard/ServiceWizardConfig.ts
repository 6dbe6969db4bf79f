import type { ReactNode } from "react";
import type { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { ServiceType } from "../../../core/enums/ServiceType";
import type { Failure } from "../../../core/error/Failure";
import { Either, left } from "../../../core/util/either/Either";
import type { AnswerRequest } from "../../../domain/entity/AnswerRequest";
import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { BaseRequest } from "../../../domain/entity/BaseRequest";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { ServiceWizardBloc } from "./ServiceWizardBloc";
import type { ServiceWizardState } from "./ServiceWizardState";
import type { WizardStep } from "./WizardStep";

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

/** The save of a wizard's holder: its request built and sent, or the failure of either. */
export type WizardSave<H> = (
  base: BaseRequest,
  fin: string,
  holder: H,
) => Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;

/**
 * The save from the service's `…Request.fromHolder` and its save use case. A request that reads files
 * may fail to build, and then nothing is sent.
 */
export function requestSave<H, R extends BaseRequest>(
  buildRequest: (base: BaseRequest, fin: string, holder: H) => R | Promise<Either<Failure, R>>,
  send: (request: R) => Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>,
): WizardSave<H> {
  return async (base, fin, holder) => {
    const built = await buildRequest(base, fin, holder);
    if (!(built instanceof Either)) return send(built);
    return built.fold<Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>>(
      async (failure) => left(failure),
      (request) => send(request),
    );
  };
}

/** How a successful save ends. */
export type SaveEnding =
  /** The text to read is fetched or taken, the record written, and the wizard moves to the video step. */
  | { readonly kind: "record" }
  /** Success on any answer; nothing is read and the wizard stays where it is. */
  | { readonly kind: "success" }
  /** The payment record of the saved transaction, carried by the success state for the page to open. */
  | {
      readonly kind: "payment";
      readonly call: (
        transactionNumber: string,
      ) => Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
    };

export const RECORD_AND_VIDEO: SaveEnding = { kind: "record" };

/** The screen view a wizard logs when its page opens, or null when it names none. */
export function screenViewOf<H extends WizardDataHolder<H>>(
  config: ServiceWizardConfig<H>,
): { readonly screenClass: string; readonly screenName: string } | null {
  const { screenClass, screenName } = config;
  return screenClass && screenName ? { screenClass, screenName } : null;
}

/** Everything a service gives the one wizard engine. */
export interface ServiceWizardConfig<H extends WizardDataHolder<H>> {
  readonly serviceType: ServiceType;
  readonly createHolder: () => H;
  /** One entry per step of the service type's list, in its order: the step's page and its Next. */
  readonly steps: readonly WizardStep<H>[];
  /** Builds the service's request from the holder and sends it; made with `requestSave`. */
  readonly save: WizardSave<H>;
  /** The text to read: fetched by the saved transaction number or document id, or taken from the holder. */
  readonly videoText:
    | {
        readonly kind: "fetch";
        readonly call: (transactionNumber: string) => Promise<Either<Failure, BaseResponse<string>>>;
      }
    | {
        readonly kind: "fetchById";
        readonly call: (id: number) => Promise<Either<Failure, BaseResponse<string>>>;
      }
    | { readonly kind: "holder"; readonly textOf: (holder: H) => string | null };
  /** How a successful save ends; default the record and the video step. */
  readonly saveEnding?: SaveEnding;
  /** Where Back from a page lands: the step the page at `index` shows; null or absent, the list's entry. */
  readonly backStep?: (index: number, wizard: ServiceWizardBloc<H>) => ServiceProcess | null;
  /** The page starts at this entry of the service's list; the table lists the steps from it. Default 0. */
  readonly firstEntry?: number;
  /** Steps under which the footer is not drawn (a choice that moves on by itself). */
  readonly footerHiddenOn?: readonly ServiceProcess[];
  /** The analytics screen view; a wizard that names none logs none. */
  readonly screenClass?: string;
  readonly screenName?: string;
  /** A screen that replaces the whole wizard for a state, or null for the wizard itself. */
  readonly screenFor?: (state: ServiceWizardState, bloc: ServiceWizardBloc<H>) => ReactNode | null;
  /** Overrides the step list's length in the header. */
  readonly stepCount?: number;
}
