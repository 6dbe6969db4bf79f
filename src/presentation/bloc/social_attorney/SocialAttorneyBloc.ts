import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import { mapFailure } from "../../../core/error/mapFailure";
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import type { CheckPersonHealthRegistrationUseCase } from "../../../domain/usecase/attorney/CheckPersonHealthRegistrationUseCase";
import type { SaveSocialAttorneyUseCase } from "../../../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import {
  ServiceWizardBloc,
  type ServiceWizardStore,
  VIDEO_RECORD_SLOT,
} from "../service_wizard/ServiceWizardBloc";
import {
  ServiceWizardConnectionErrorState,
  ServiceWizardErrorState,
  ServiceWizardLoadingState,
} from "../service_wizard/ServiceWizardState";
import type { VideoRecordController } from "../service_wizard/WizardStepControllers";
import { SocialAttorneyVideoUploadedEvent } from "./SocialAttorneyEvent";
import {
  SocialAttorneyFinishState,
  SocialPersonHealthRegistrationFoundState,
  SocialPersonHealthRegistrationNotFoundState,
} from "./SocialAttorneyState";
import { socialAttorneyConfig } from "./socialAttorneyConfig";

/**
 * The medicines attorney wizard: the engine configured with this service's steps, a check of the
 * health register before the person step, and an end screen in place of payment.
 */
export class SocialAttorneyBloc extends ServiceWizardBloc<SocialAttorneyDataHolder> {
  private checkHealth!: CheckPersonHealthRegistrationUseCase;
  private principal!: ServiceWizardStore;
  private stopListening: (() => void) | null = null;

  constructor(
    checkPersonHealthRegistrationUseCase: CheckPersonHealthRegistrationUseCase,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveSocialAttorneyUseCase: SaveSocialAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    // The configuration is made before `this` exists; its check reaches this view model once built.
    const self: { bloc: SocialAttorneyBloc | null } = { bloc: null };
    super(
      socialAttorneyConfig({
        save: saveSocialAttorneyUseCase,
        text: getAttorneyVideoTextUseCase,
        checkRegistration: async () => self.bloc?.checkRegistration(),
      }),
      getBaseRequestUseCase,
      store,
    );
    self.bloc = this;
    this.checkHealth = checkPersonHealthRegistrationUseCase;
    this.principal = store;
    this.on(SocialAttorneyVideoUploadedEvent, () => this.emit(new SocialAttorneyFinishState()));
  }

  /** Asked on every Next of the explanation; a positive answer is not remembered. */
  private async checkRegistration(): Promise<void> {
    this.emit(new ServiceWizardLoadingState());
    const outcome = await this.checkHealth.call(this.principal.getPerson()?.fin ?? "");
    outcome.fold(
      (failure) =>
        this.emit(
          mapFailure(failure, {
            refused: (message) => new ServiceWizardErrorState(message),
            connection: () => new ServiceWizardConnectionErrorState(),
          }),
        ),
      (response) => {
        if (response.result === true) {
          this.emit(new SocialPersonHealthRegistrationFoundState());
          this.jumpNextPage(ServiceProcess.personReceivingAttorney);
        } else {
          this.emit(new SocialPersonHealthRegistrationNotFoundState());
        }
      },
    );
  }

  override handOver(slot: string, controller: unknown): void {
    const isNew = this.controllers.get(slot) !== controller;
    super.handOver(slot, controller);
    if (!isNew || slot !== VIDEO_RECORD_SLOT) return;
    const video = controller as VideoRecordController;
    this.stopListening = video.uploaded.subscribe(() => {
      if (video.uploaded.value && !this.isClosed) this.add(new SocialAttorneyVideoUploadedEvent());
    });
  }

  override close(): void {
    this.stopListening?.();
    super.close();
  }
}

export const SocialAttorneyBlocToken = new Token<SocialAttorneyBloc>("SocialAttorneyBloc");
