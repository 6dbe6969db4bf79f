import { apiPath } from "../../core/network/apiPath";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { PersonByPinModel } from "../model/PersonByPinModel";
import { QuestionModel } from "../model/QuestionModel";
import { ResultShape } from "../model/ResultShape";
import type { ServiceDataSource } from "./ServiceDataSource";

export class ServiceDataSourceImpl implements ServiceDataSource {
  constructor(private readonly network: NetworkManager) {}

  // Common service calls: persons, questions, video texts and registration, PDFs

  async getPersonByPin(request: IdCardRequest): Promise<BaseResponseModel<PersonByPinModel>> {
    const response = await this.network.get("Velmora/GetPersonByPinAndSerian", { ...request.toJson() });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(PersonByPinModel.fromJson));
  }

  async getQuestions(id: number | null): Promise<BaseResponseModel<QuestionModel[]>> {
    const response = await this.network.get("Velmora/GetRandomQuestions", id === null ? undefined : { id });
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedList("questions", QuestionModel.fromJson),
    );
  }

  async getTextById(id: number): Promise<BaseResponseModel<string>> {
    const response = await this.network.get(apiPath`Velmora/GetTextById/${id}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("attorneyText"));
  }

  async getAttorneyText(transactionNumber: string): Promise<BaseResponseModel<string>> {
    const response = await this.network.get(apiPath`Velmora/GetAttorneyText/${transactionNumber}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("attorneyText"));
  }

  async sendVideoUrl(request: SendVideoUrlRequest): Promise<BaseResponseModel<string>> {
    const response = await this.network.post("Velmora/SendVideoUrl", request.toJson());
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async saveVideoUrl(request: SaveVideoUrlRequest): Promise<BaseResponseModel<string>> {
    const response = await this.network.post("Velmora/SaveVideoUrl", request.toJson());
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getNotaryVideo(id: number): Promise<BaseResponseModel<string>> {
    const response = await this.network.get("Velmora/GetOfficerVideoName", { id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getNotaryVideoText(id: number): Promise<BaseResponseModel<string>> {
    const response = await this.network.get("Velmora/GetVideoTextOfficer", { notaryActionId: id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getPdfContent(id: number): Promise<BaseResponseModel<string>> {
    const response = await this.network.get(apiPath`Velmora/GetAllDocPdf/${id}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("pdfContent"));
  }

  async getPdfContentBarcode(fin: string, barcode: string): Promise<BaseResponseModel<string>> {
    const response = await this.network.post("Velmora/CheckAttorneyByPinAndBarcode/", { pin: fin, barcode });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("pdfContent"));
  }

  // (more service calls are added above this line)
}
