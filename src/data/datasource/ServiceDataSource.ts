import type { AdvocateAttorneyRequest } from "../../domain/entity/attorney/request/AdvocateAttorneyRequest";
import type { BankAttorneyRequest } from "../../domain/entity/attorney/request/BankAttorneyRequest";
import type { InheritanceAttorneyRequest } from "../../domain/entity/attorney/request/InheritanceAttorneyRequest";
import type { PropertyDisposalAttorneyContentRequest } from "../../domain/entity/attorney/request/PropertyDisposalAttorneyContentRequest";
import type { PropertyDisposalAttorneyRequest } from "../../domain/entity/attorney/request/PropertyDisposalAttorneyRequest";
import type { RepresentativeAttorneyContentRequest } from "../../domain/entity/attorney/request/RepresentativeAttorneyContentRequest";
import type { RepresentativeAttorneyRequest } from "../../domain/entity/attorney/request/RepresentativeAttorneyRequest";
import type { SocialAttorneyRequest } from "../../domain/entity/attorney/request/SocialAttorneyRequest";
import type { VehicleDisposalAttorneyRequest } from "../../domain/entity/attorney/request/VehicleDisposalAttorneyRequest";
import type { VehicleUseAttorneyRequest } from "../../domain/entity/attorney/request/VehicleUseAttorneyRequest";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import { Token } from "../../platform/locator";
import type { AttorneyContentModel } from "../model/AttorneyContentModel";
import type { AttorneySaveResponseModel } from "../model/AttorneySaveResponseModel";
import type { AdvocateAttorneySpecialTypeModel } from "../model/attorney/AdvocateAttorneySpecialTypeModel";
import type { AdvocatePersonModel } from "../model/attorney/AdvocatePersonModel";
import type { BankModel } from "../model/attorney/BankModel";
import type { DriverLicenseModel } from "../model/attorney/DriverLicenseModel";
import type { InsurancePolicyModel } from "../model/attorney/InsurancePolicyModel";
import type { OrganizationModel } from "../model/attorney/OrganizationModel";
import type { PropertyKindModel } from "../model/attorney/PropertyKindModel";
import type { VehicleResponseModel } from "../model/attorney/VehicleResponseModel";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { PersonByPinModel } from "../model/PersonByPinModel";
import type { QuestionModel } from "../model/QuestionModel";

/** Every call of the service wizards and the document pages, one block per area. */
export interface ServiceDataSource {
  // Common service calls: persons, questions, video texts and registration, PDFs
  getPersonByPin(request: IdCardRequest): Promise<BaseResponseModel<PersonByPinModel>>;
  /** Without an id the server's default set; the request then has no query at all. */
  getQuestions(id: number | null): Promise<BaseResponseModel<QuestionModel[]>>;
  getTextById(id: number): Promise<BaseResponseModel<string>>;
  getAttorneyText(transactionNumber: string): Promise<BaseResponseModel<string>>;
  sendVideoUrl(request: SendVideoUrlRequest): Promise<BaseResponseModel<string>>;
  saveVideoUrl(request: SaveVideoUrlRequest): Promise<BaseResponseModel<string>>;
  getNotaryVideo(id: number): Promise<BaseResponseModel<string>>;
  getNotaryVideoText(id: number): Promise<BaseResponseModel<string>>;
  /** The document's PDF, Base64-encoded. */
  getPdfContent(id: number): Promise<BaseResponseModel<string>>;
  getPdfContentBarcode(fin: string, barcode: string): Promise<BaseResponseModel<string>>;

  // Attorney lookups
  getVehicleByPin(pin: string, isRight: boolean): Promise<BaseResponseModel<VehicleResponseModel>>;
  getInsuranceByVehicleNumber(vehicleNumber: string): Promise<BaseResponseModel<InsurancePolicyModel>>;
  getDriverLicenseByPin(
    pin: string,
    driverLicenseNumber: string,
  ): Promise<BaseResponseModel<DriverLicenseModel>>;
  getAdvocate(pin: string, registerNumber: string): Promise<BaseResponseModel<AdvocatePersonModel>>;
  getAdvocateAttorneySpecialTypes(): Promise<BaseResponseModel<AdvocateAttorneySpecialTypeModel[]>>;
  /** In the server's order; the repository sorts. */
  getBanks(): Promise<BaseResponseModel<BankModel[]>>;
  getOrganizations(): Promise<BaseResponseModel<OrganizationModel[]>>;
  getPropertyKinds(typeId: number): Promise<BaseResponseModel<PropertyKindModel[]>>;
  checkPersonHealthRegistration(pin: string): Promise<BaseResponseModel<boolean>>;

  // Attorney saves and act texts
  saveSocialAttorney(request: SocialAttorneyRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveVehicleUseAttorney(
    request: VehicleUseAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveVehicleDisposalAttorney(
    request: VehicleDisposalAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveAdvocateAttorney(
    request: AdvocateAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  savePropertyDisposalAttorney(
    request: PropertyDisposalAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveBankAttorney(request: BankAttorneyRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveRepresentativeAttorney(
    request: RepresentativeAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveInheritanceAttorney(
    request: InheritanceAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  getRepresentativeAttorneyContent(
    request: RepresentativeAttorneyContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  getPropertyDisposalAttorneyContent(
    request: PropertyDisposalAttorneyContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  /** The body is the bank request's JSON, as `BankAttorneyRequest.forContent` fills it. */
  getBankAttorneyContent(request: BankAttorneyRequest): Promise<BaseResponseModel<AttorneyContentModel>>;
  getInheritanceAttorneyContent(
    fromPersonPin: string,
    toPersonPin: string,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;

  // (more service calls are added above this line)
}

export const ServiceDataSourceToken = new Token<ServiceDataSource>("ServiceDataSource");
