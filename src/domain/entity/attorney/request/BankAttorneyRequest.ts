import { ServiceType } from "../../../../core/enums/ServiceType";
import type { AnswerRequest } from "../../AnswerRequest";
import { BaseRequest, type JsonBody } from "../../BaseRequest";
import { answersJson } from "../../shared/answersJson";
import { localDateTimeText } from "../../shared/localDateTimeText";
import type { Bank } from "../Bank";
import type { BankAttorneyDataHolder } from "../holder/BankAttorneyDataHolder";
import type { RightsListItemData } from "../RightsListItemData";
import { rightsJson } from "./rightsJson";

/**
 * The save of the bank attorney, and also the body of its act text request (`forContent`). The chosen
 * rights follow the base keys; `text` is the editable part of the act alone.
 */
export class BankAttorneyRequest extends BaseRequest {
  trustingPin: string | null = null;
  trustedPin: string | null = null;
  bankNames: string | null = null;
  allBankAndFilials: boolean | null = null;
  canTransferAuthority: boolean | null = null;
  expireDate: string | null = null;
  text: string | null = null;
  answers: readonly AnswerRequest[] | null = null;
  objectTypeId: number | null = null;
  /** The chosen rights only. */
  rights: readonly RightsListItemData[] | null = null;

  /**
   * The chosen banks' names in list order, then the other bank's typed name, joined by ", ". A bank
   * without a name adds nothing, so no stray separator appears.
   */
  static bankNamesOf(banks: readonly Bank[] | null, otherBankName: string | null): string {
    const names = [...(banks ?? []).map((bank) => bank.branchName), otherBankName];
    return names.filter((name): name is string => !!name).join(", ");
  }

  /** The save request of `base`'s record, filled from the wizard's answers; `fin` is the user's. */
  static fromHolder(base: BaseRequest, fin: string, holder: BankAttorneyDataHolder): BankAttorneyRequest {
    const request = base.to(BankAttorneyRequest);
    BankAttorneyRequest.fillTextInputs(request, fin, holder);
    request.canTransferAuthority = holder.canTransferAuthority;
    request.expireDate = localDateTimeText(holder.expireDate);
    request.text = holder.attorneyEditableText;
    request.answers = holder.answers;
    request.objectTypeId = ServiceType.bankAttorney.data.objectTypeId;
    request.isTextEdited = holder.otherBankSelected || holder.isTextEdited;
    return request;
  }

  /**
   * The body of the act text request: made without the device record, with only the persons, banks,
   * switch and rights set, and `isTextEdited` false.
   */
  static forContent(fin: string, holder: BankAttorneyDataHolder): BankAttorneyRequest {
    const request = new BankAttorneyRequest();
    BankAttorneyRequest.fillTextInputs(request, fin, holder);
    request.isTextEdited = false;
    return request;
  }

  private static fillTextInputs(
    request: BankAttorneyRequest,
    fin: string,
    holder: BankAttorneyDataHolder,
  ): void {
    request.trustingPin = fin;
    request.trustedPin = holder.person?.pinCode ?? null;
    request.bankNames = BankAttorneyRequest.bankNamesOf(holder.banks, holder.otherBankName);
    request.allBankAndFilials = holder.allBankAndBranches;
    request.rights = holder.rights;
  }

  override toJson(): JsonBody {
    return this.mergeBaseKeys(
      {
        trustingPin: this.trustingPin,
        trustedPin: this.trustedPin,
        bankNames: this.bankNames,
        allBankAndFilials: this.allBankAndFilials,
        canTransferAuthority: this.canTransferAuthority,
        duplicateCanTransferToPerson: true,
        expireDate: this.expireDate,
        text: this.text,
        answers: answersJson(this.answers),
        objectTypeId: this.objectTypeId,
      },
      rightsJson(this.rights),
    );
  }
}
