/*
 * Loads the document lists of a person, removes an attorney and fetches the payment page data. The
 * list methods differ mainly in their path and in the ServiceGroup they hand to the reader. That
 * group is chosen here by the endpoint called, not read from the answer, so path and group have to
 * be changed together. Every answer passes through okBody and BaseResponseModel.fromJson, and
 * errors go to the caller.
 */
import { ServiceGroup } from "../../core/enums/ServiceGroup";
import { apiPath } from "../../core/network/apiPath";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import { AttorneySaveResponseModel } from "../model/AttorneySaveResponseModel";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { DocumentModel } from "../model/my_documents/DocumentModel";
import { notaryActionsOf } from "../model/my_documents/notaryActionsOf";
import { ResultShape } from "../model/ResultShape";
import type { MyDocumentsDataSource } from "./MyDocumentsDataSource";

export class MyDocumentsDataSourceImpl implements MyDocumentsDataSource {
  constructor(private readonly network: NetworkManager) {}

  /**
   * The fin is part of the path, and notaryActionsOf makes the reader for the attorney group.
   * Applications, contracts and other documents follow the same pattern.
   */
  async getAttorneys(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get(apiPath`Velmora/GetAllAttorneys/${fin}`);
    return BaseResponseModel.fromJson(okBody(response), notaryActionsOf(ServiceGroup.attorney));
  }

  async getApplications(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get(apiPath`Velmora/GetOtherDocumentConfirmations/${fin}`);
    return BaseResponseModel.fromJson(okBody(response), notaryActionsOf(ServiceGroup.application));
  }

  async getContracts(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get(apiPath`Velmora/GetContracts/${fin}`);
    return BaseResponseModel.fromJson(okBody(response), notaryActionsOf(ServiceGroup.contract));
  }

  /**
   * Differs from the other lists: the fin goes into the query under the key `pin`, the path ends
   * in a slash, and the answer is read as a plain list of documents.
   */
  async getAllTranslations(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get("Velmora/GetTranslateDocumentByPin/", { pin: fin });
    // The arrow function supplies the group as second argument for each element; passing
    // DocumentModel.fromJson by itself would leave the group out.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.list((json) => DocumentModel.fromJson(json, ServiceGroup.translation)),
    );
  }

  async getOtherDocuments(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get(apiPath`Velmora/GetDocumentConfirmations/${fin}`);
    return BaseResponseModel.fromJson(okBody(response), notaryActionsOf(ServiceGroup.other));
  }

  async deleteAttorney(id: number): Promise<BaseResponseModel<null>> {
    // This GET removes data, which its method alone does not show, so `changesState` states it to
    // the network layer. The id is already in the path, hence undefined in the place of the query.
    const response = await this.network.get(apiPath`Velmora/DeleteCanceledAttorney/${id}`, undefined, {
      changesState: true,
    });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.none);
  }

  async getPaymentByTransaction(
    transactionNumber: string,
    cardId: number | null,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // The query keys start with a capital here, unlike `pin` above, and must keep that spelling.
    // PaymentType is the same for each call; only the transaction number and the card vary.
    const response = await this.network.get("Velmora/GetPaymentPageUrl/", {
      TransactionNumber: transactionNumber,
      PaymentType: 3,
      // null is written as the bare key, which the server expects when no card is chosen.
      PaymentCardId: cardId,
    });
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(AttorneySaveResponseModel.fromJson),
    );
  }
}
