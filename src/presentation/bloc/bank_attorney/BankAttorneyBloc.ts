import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { BankAttorneyRequest } from "../../../domain/entity/attorney/request/BankAttorneyRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveBankAttorneyUseCase } from "../../../domain/usecase/attorney/SaveBankAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { attorneyContentAction } from "../attorney_content/attorneyContentAction";
import { ComposedActWizardBloc } from "../attorney_content/ComposedActWizardBloc";
import { type ServiceWizardStore, VIDEO_RECORD_SLOT } from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";
import { BankAttorneySlots as S } from "./BankAttorneySlots";
import type { BankListViewController } from "./BankListViewController";
import type { BankRightsListViewController } from "./BankRightsListViewController";

type H = BankAttorneyDataHolder;

function config(save: SaveBankAttorneyUseCase, text: GetAttorneyVideoTextUseCase): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.bankAttorneyExplanation, { kind: "explanation" }],
    [
      P.personReceivingAttorney,
      { kind: "service", run: (bloc) => (bloc as BankAttorneyBloc).searchPerson(S.person) },
    ],
    [P.selectBank, { kind: "service", run: (bloc) => (bloc as BankAttorneyBloc).chooseBanks() }],
    [P.selectBankRights, { kind: "service", run: (bloc) => (bloc as BankAttorneyBloc).chooseRights() }],
    [P.bankAttorneyContent, attorneyContentAction<H>(S.content)],
    [P.validityPeriod, { kind: "validityPeriod", slot: S.validity, copyToDuplicate: true }],
    [P.additionalInfo, { kind: "additionalInfo", slot: S.info }],
    [P.bankAttorneyInfoAccuracy, { kind: "accuracy", slot: S.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.bankAttorney,
    createHolder: () => new BankAttorneyDataHolder(),
    actions,
    selectSources: [
      {
        slot: S.person,
        valueOf: (controller: PersonSearchController) => controller.selectedPerson,
        apply: (holder: H, person: PersonByPin) => holder.copyWith({ person }),
      },
    ],
    buildRequest: BankAttorneyRequest.fromHolder,
    save: (request: BankAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "BankAttorneyPage",
    screenName: "bank_et",
  };
}

/** The bank attorney: chosen bank operations at chosen banks, at any bank, or at one named by hand. */
export class BankAttorneyBloc extends ComposedActWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveBankAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(config(save, text), getBaseRequestUseCase, store);
  }

  /**
   * Next on the bank step. The act text names the other bank too, so a changed "Digər" tick or name
   * makes it stale as a changed tick does.
   */
  chooseBanks(): void {
    const choice = this.stepController<BankListViewController>(S.banks);
    if (choice.selectedBanks.length === 0 && !choice.allBankAndBranches) {
      // A name of blanks names no bank either: an attorney for no bank at all is never made.
      const alone = choice.otherBankName();
      if (alone === null || alone === "") {
        choice.showWarning();
        return;
      }
    }
    const name = choice.otherBankName();
    const otherSelected = choice.otherBankSelected;
    // "Digər" ticked with an empty field: the field shows why.
    if (otherSelected && name === null) return;
    const current = this.dataHolder.value;
    const otherBankName = otherSelected ? (name ?? "") : "";
    const otherChanged =
      otherSelected !== current.otherBankSelected || otherBankName !== (current.otherBankName ?? "");
    this.dataHolder.value = current.copyWith({
      // The step keeps changing its own list in place; the wizard keeps what was chosen now.
      banks: [...choice.selectedBanks],
      allBankAndBranches: choice.allBankAndBranches,
      otherBankName,
      otherBankSelected: otherSelected,
      contentLoaded: otherChanged ? true : null,
    });
    this.jumpNextPage(P.selectBankRights);
  }

  /** Next on the rights step, the last one before the act text. */
  chooseRights(): void {
    const rights = this.stepController<BankRightsListViewController>(S.rights).validateRights();
    if (rights === null) return;
    this.moveToContent(this.dataHolder.value.copyWith({ rights }), P.bankAttorneyContent, S.content);
  }
}

export const BankAttorneyBlocToken = new Token<BankAttorneyBloc>("BankAttorneyBloc");
