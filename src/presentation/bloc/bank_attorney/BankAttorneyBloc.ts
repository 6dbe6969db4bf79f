import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import { BankAttorneyDataHolder } from "../../../domain/entity/attorney/holder/BankAttorneyDataHolder";
import { BankAttorneyRequest } from "../../../domain/entity/attorney/request/BankAttorneyRequest";
import type { SaveBankAttorneyUseCase } from "../../../domain/usecase/attorney/SaveBankAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { AttorneyContentViewController } from "../attorney_content/AttorneyContentViewController";
import { composedAct } from "../attorney_content/composedAct";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { StepSlot } from "../service_wizard/StepSlot";
import type { WizardTable } from "../service_wizard/WizardStep";
import type { BankListViewController } from "./BankListViewController";
import type { BankRightsListViewController } from "./BankRightsListViewController";

type H = BankAttorneyDataHolder;

/**
 * Next on the bank step. The act text names the other bank too, so a changed "Digər" tick or name
 * makes it stale as a changed tick does.
 */
export function chooseBanks(choice: BankListViewController, wizard: ServiceWizardBloc<H>): void {
  // Read once: reading validates the field and scrolls to it when it is empty.
  const name = choice.otherBankName();
  if (choice.selectedBanks.length === 0 && !choice.allBankAndBranches) {
    // A name of blanks names no bank either: an attorney for no bank at all is never made.
    if (name === null || name === "") {
      choice.showWarning();
      return;
    }
  }
  const otherSelected = choice.otherBankSelected;
  // "Digər" ticked with an empty field: the field shows why.
  if (otherSelected && name === null) return;
  const current = wizard.dataHolder.value;
  const otherBankName = otherSelected ? (name ?? "") : "";
  const otherChanged =
    otherSelected !== current.otherBankSelected || otherBankName !== (current.otherBankName ?? "");
  wizard.dataHolder.value = current.copyWith({
    // The step keeps changing its own list in place; the wizard keeps what was chosen now.
    banks: [...choice.selectedBanks],
    allBankAndBranches: choice.allBankAndBranches,
    otherBankName,
    otherBankSelected: otherSelected,
    contentLoaded: otherChanged ? true : null,
  });
  wizard.jumpNextPage(P.selectBankRights);
}

/** Next on the rights step, the last one before the act text. */
export function chooseBankRights(
  step: BankRightsListViewController,
  wizard: ServiceWizardBloc<H>,
  content: StepSlot<AttorneyContentViewController, ServiceWizardBloc<H>>,
): void {
  const rights = step.validateRights();
  if (rights === null) return;
  composedAct.moveToContent(
    wizard,
    wizard.dataHolder.value.copyWith({ rights }),
    P.bankAttorneyContent,
    content,
  );
}

/** The bank attorney: chosen bank operations at chosen banks, at any bank, or at one named by hand. */
export class BankAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveBankAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    store: ServiceWizardStore,
  ) {
    super(
      {
        serviceType: ServiceType.bankAttorney,
        createHolder: () => new BankAttorneyDataHolder(),
        steps: steps(),
        save: requestSave(BankAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "BankAttorneyPage",
        screenName: "bank_et",
      },
      getBaseRequestUseCase,
      store,
    );
  }

  /** Whether the wizard has moved on to the act text once; stays true for the page's life. */
  get contentStepReached(): boolean {
    return composedAct.contentStepReached(this);
  }
}

export const BankAttorneyBlocToken = new Token<BankAttorneyBloc>("BankAttorneyBloc");
