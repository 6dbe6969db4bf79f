/*
 * Carries out the service calls over HTTP through one injected NetworkManager. A call follows one
 * path: build the query, path or body, await get or post, pass the reply through okBody, and let
 * BaseResponseModel.fromJson read the payload by a ResultShape. The shape has to match what the
 * endpoint returns: a bare object or list, a list, object or text under a named key, or plain
 * text. Attorney and application saves go through postAttorneySave, and the posted act texts
 * through postAttorneyContent. Nothing is caught here, so a failed request rejects the promise the
 * caller holds.
 */
import { ServiceGroup } from "../../core/enums/ServiceGroup";
import { apiPath } from "../../core/network/apiPath";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import type { ApplicationTerminationApplicationRequest } from "../../domain/entity/application/request/ApplicationTerminationApplicationRequest";
import type { AttorneyTerminationApplicationRequest } from "../../domain/entity/application/request/AttorneyTerminationApplicationRequest";
import type { EducationLoanApplicationRequest } from "../../domain/entity/application/request/EducationLoanApplicationRequest";
import type { FreeFormApplicationRequest } from "../../domain/entity/application/request/FreeFormApplicationRequest";
import type { MinorCitizenPassportApplicationRequest } from "../../domain/entity/application/request/MinorCitizenPassportApplicationRequest";
import type { MinorLeaveCountryApplicationRequest } from "../../domain/entity/application/request/MinorLeaveCountryApplicationRequest";
import type { PropertyDisposalApplicationContentRequest } from "../../domain/entity/application/request/PropertyDisposalApplicationContentRequest";
import type { PropertyDisposalApplicationRequest } from "../../domain/entity/application/request/PropertyDisposalApplicationRequest";
import type { ResidentialAreaRegistrationApplicationRequest } from "../../domain/entity/application/request/ResidentialAreaRegistrationApplicationRequest";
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
import type { ContractAgreementRequest } from "../../domain/entity/contract/ContractAgreementRequest";
import type { RentContractRequest } from "../../domain/entity/contract/RentContractRequest";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import {
  type TranslateDocumentAmountArgs,
  TranslateDocumentAmountRequest,
} from "../../domain/entity/translation/TranslateDocumentAmountRequest";
import type { TranslationServiceRequest } from "../../domain/entity/translation/TranslationServiceRequest";
import { AttorneyContentModel } from "../model/AttorneyContentModel";
import { AttorneySaveResponseModel } from "../model/AttorneySaveResponseModel";
import { CountryModel } from "../model/application/CountryModel";
import { PassportModel } from "../model/application/PassportModel";
import { SendAddressModel } from "../model/application/SendAddressModel";
import { AdvocateAttorneySpecialTypeModel } from "../model/attorney/AdvocateAttorneySpecialTypeModel";
import { AdvocatePersonModel } from "../model/attorney/AdvocatePersonModel";
import { BankModel } from "../model/attorney/BankModel";
import { DriverLicenseModel } from "../model/attorney/DriverLicenseModel";
import { InsurancePolicyModel } from "../model/attorney/InsurancePolicyModel";
import { OrganizationModel } from "../model/attorney/OrganizationModel";
import { PropertyKindModel } from "../model/attorney/PropertyKindModel";
import { VehicleResponseModel } from "../model/attorney/VehicleResponseModel";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { CheckDocumentResponseModel } from "../model/contract/CheckDocumentResponseModel";
import type { DocumentModel } from "../model/my_documents/DocumentModel";
import { notaryActionsOf } from "../model/my_documents/notaryActionsOf";
import { PersonByPinModel } from "../model/PersonByPinModel";
import { QuestionModel } from "../model/QuestionModel";
import { ResultShape } from "../model/ResultShape";
import { TranslateDocumentAmountModel } from "../model/translation/TranslateDocumentAmountModel";
import { TranslateLanguageModel } from "../model/translation/TranslateLanguageModel";
import type { ServiceDataSource } from "./ServiceDataSource";

export class ServiceDataSourceImpl implements ServiceDataSource {
  /**
   * The sole field. This class keeps no results between calls and needs no set-up order, so one
   * instance can serve many callers.
   */
  constructor(private readonly network: NetworkManager) {}

  // Common service calls: persons, questions, video texts and registration, PDFs

  async getPersonByPin(request: IdCardRequest): Promise<BaseResponseModel<PersonByPinModel>> {
    // The fields of the request's JSON become the query. The spread puts them into a fresh object,
    // so what is handed over is separate from the one toJson returned.
    const response = await this.network.get("Velmora/GetPersonByPinAndSerian", { ...request.toJson() });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(PersonByPinModel.fromJson));
  }

  async getQuestions(id: number | null): Promise<BaseResponseModel<QuestionModel[]>> {
    // The test is against null and not for truthiness, so an id of 0 still counts as an id and
    // gives the query { id: 0 }. With null the query argument is undefined, not an object with an
    // empty field.
    const response = await this.network.get("Velmora/GetRandomQuestions", id === null ? undefined : { id });
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedList("questions", QuestionModel.fromJson),
    );
  }

  async getTextById(id: number): Promise<BaseResponseModel<string>> {
    // apiPath is a template tag: it receives the fixed text and the id separately and builds the
    // path from them. An id of 42 ends up as the last segment.
    const response = await this.network.get(apiPath`Velmora/GetTextById/${id}`);
    // The payload is an object, and the text lies under attorneyText. ResultShape.text would be
    // the wrong shape for this endpoint.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("attorneyText"));
  }

  async getAttorneyText(transactionNumber: string): Promise<BaseResponseModel<string>> {
    // The number is free text as far as the type goes, so keep the apiPath tag. In an untagged
    // template a slash inside the value would split it into two segments.
    const response = await this.network.get(apiPath`Velmora/GetAttorneyText/${transactionNumber}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("attorneyText"));
  }

  async sendVideoUrl(request: SendVideoUrlRequest): Promise<BaseResponseModel<string>> {
    // The request decides its own field names in toJson; a renamed JSON field is changed there and
    // not here.
    const response = await this.network.post("Velmora/SendVideoUrl", request.toJson());
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async saveVideoUrl(request: SaveVideoUrlRequest): Promise<BaseResponseModel<string>> {
    const response = await this.network.post("Velmora/SaveVideoUrl", request.toJson());
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getNotaryVideo(id: number): Promise<BaseResponseModel<string>> {
    // Here the id goes into the query, while getTextById puts it into the path. The routes differ
    // by endpoint, so the two styles cannot be swapped for uniformity.
    const response = await this.network.get("Velmora/GetOfficerVideoName", { id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getNotaryVideoText(id: number): Promise<BaseResponseModel<string>> {
    // The server's parameter is notaryActionId, so the shorthand { id } used by getNotaryVideo
    // would not reach it.
    const response = await this.network.get("Velmora/GetVideoTextOfficer", { notaryActionId: id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getPdfContent(id: number): Promise<BaseResponseModel<string>> {
    // Same pattern as getTextById, with the Base64 text under pdfContent.
    const response = await this.network.get(apiPath`Velmora/GetAllDocPdf/${id}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("pdfContent"));
  }

  async getPdfContentBarcode(fin: string, barcode: string): Promise<BaseResponseModel<string>> {
    // A lookup sent as a POST, so fin and barcode travel in the body and not in the URL. The fin
    // is renamed to pin on the way, and the final slash belongs to the path.
    const response = await this.network.post("Velmora/CheckAttorneyByPinAndBarcode/", { pin: fin, barcode });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.keyedText("pdfContent"));
  }

  // Attorney lookups

  async getVehicleByPin(pin: string, isRight: boolean): Promise<BaseResponseModel<VehicleResponseModel>> {
    // Key names go out as written: Pin with a capital, isRight without. Evening out the case would
    // change the request.
    const response = await this.network.get("Velmora/GetVehiclesByPin", { Pin: pin, isRight });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(VehicleResponseModel.fromJson));
  }

  async getInsuranceByVehicleNumber(vehicleNumber: string): Promise<BaseResponseModel<InsurancePolicyModel>> {
    // VehicleNumber is capitalized for the server, so the parameter cannot be passed by shorthand.
    const response = await this.network.get("Velmora/GetInsuranceByVehicleNumber", {
      VehicleNumber: vehicleNumber,
    });
    // Takes the object under cmtplPolicy and maps just that one; the mapper does not see the
    // fields beside it.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedObject("cmtplPolicy", InsurancePolicyModel.fromJson),
    );
  }

  async getDriverLicenseByPin(
    pin: string,
    driverLicenseNumber: string,
  ): Promise<BaseResponseModel<DriverLicenseModel>> {
    // Both keys are capitalized, as in the other lookups by Pin, which is why they are spelled out
    // next to the camelCase parameters.
    const response = await this.network.get("Velmora/GetDriverLicenseByPin", {
      Pin: pin,
      DriverLicenseNumber: driverLicenseNumber,
    });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(DriverLicenseModel.fromJson));
  }

  async getAdvocate(pin: string, registerNumber: string): Promise<BaseResponseModel<AdvocatePersonModel>> {
    // The register number goes out as MemberOfAdvocatesCollegium. The two names mean the same
    // value, so a search for either should include the other.
    const response = await this.network.get("Velmora/GetPersonByPinAndAdvocateCode", {
      Pin: pin,
      MemberOfAdvocatesCollegium: registerNumber,
    });
    // The advocate's data lies one level down, under person, unlike the driver licence, whose
    // result is mapped directly.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedObject("person", AdvocatePersonModel.fromJson),
    );
  }

  async getAdvocateAttorneySpecialTypes(): Promise<BaseResponseModel<AdvocateAttorneySpecialTypeModel[]>> {
    const response = await this.network.get("Velmora/GetAttorneySpecialType");
    // ResultShape.list applies the mapper to the elements of a bare array; keyedList is for
    // endpoints that wrap the array in an object.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.list(AdvocateAttorneySpecialTypeModel.fromJson),
    );
  }

  async getBanks(): Promise<BaseResponseModel<BankModel[]>> {
    const response = await this.network.get("Velmora/GetBanks");
    // The mapped list is handed on without sorting or filtering at this level.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(BankModel.fromJson));
  }

  async getOrganizations(): Promise<BaseResponseModel<OrganizationModel[]>> {
    const response = await this.network.get("Velmora/GetOrganizations");
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(OrganizationModel.fromJson));
  }

  async getPropertyKinds(typeId: number): Promise<BaseResponseModel<PropertyKindModel[]>> {
    // Shorthand makes the parameter name the query key, so renaming typeId here would also rename
    // what the server receives.
    const response = await this.network.get("Velmora/GetPropertyInformationKindsWithType", { typeId });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(PropertyKindModel.fromJson));
  }

  async checkPersonHealthRegistration(pin: string): Promise<BaseResponseModel<boolean>> {
    // The pin is a path segment here and not a Pin query value as in the vehicle and licence
    // lookups.
    const response = await this.network.get(apiPath`Velmora/CheckPersonHealthRegistration/${pin}`);
    // The truthText shape produces the boolean; ResultShape.text would give the caller a string,
    // and a non-empty string is truthy even when it reads false.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.truthText);
  }

  // Attorney saves and act texts

  saveSocialAttorney(request: SocialAttorneyRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // This method is not async: it returns the helper's promise as it is. toJson runs before that
    // promise exists, so an error thrown while building the body surfaces at the call itself and
    // not as a rejection.
    return this.postAttorneySave("Velmora/SaveAttorney", request.toJson());
  }

  saveVehicleUseAttorney(
    request: VehicleUseAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // Same path as the social save; the difference lies wholly in the JSON that
    // VehicleUseAttorneyRequest builds.
    return this.postAttorneySave("Velmora/SaveAttorney", request.toJson());
  }

  saveVehicleDisposalAttorney(
    request: VehicleDisposalAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/SaveAttorney", request.toJson());
  }

  saveAdvocateAttorney(
    request: AdvocateAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // Last of the four saves that share SaveAttorney. A change to this path has to be weighed for
    // each kind on its own.
    return this.postAttorneySave("Velmora/SaveAttorney", request.toJson());
  }

  savePropertyDisposalAttorney(
    request: PropertyDisposalAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // Real estate leaves the shared SaveAttorney path for an endpoint of its own, though the reply
    // is read in the same way.
    return this.postAttorneySave("Velmora/CreateDisposeRealEstateAttorney", request.toJson());
  }

  saveBankAttorney(request: BankAttorneyRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateBankAttorney", request.toJson());
  }

  saveRepresentativeAttorney(
    request: RepresentativeAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateRepresentativeAttorney", request.toJson());
  }

  saveInheritanceAttorney(
    request: InheritanceAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // The path is sent exactly as spelled, and the text call below uses the same spelling;
    // altering the word would address another route.
    return this.postAttorneySave("Velmora/CreateInheritenceAttorney", request.toJson());
  }

  getRepresentativeAttorneyContent(
    request: RepresentativeAttorneyContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    // Text calls go through postAttorneyContent, since their reply is mapped to a different model
    // from that of a save.
    return this.postAttorneyContent("Velmora/GetRepresentationAttorneyText", request.toJson());
  }

  getPropertyDisposalAttorneyContent(
    request: PropertyDisposalAttorneyContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    return this.postAttorneyContent("Velmora/GetDisposeRealEstateAttorneyText", request.toJson());
  }

  getBankAttorneyContent(request: BankAttorneyRequest): Promise<BaseResponseModel<AttorneyContentModel>> {
    // The body comes from the same toJson as in saveBankAttorney, so a change to that method
    // reaches both endpoints.
    return this.postAttorneyContent("Velmora/GetBankAttorneyText", request.toJson());
  }

  getInheritanceAttorneyContent(
    fromPersonPin: string,
    toPersonPin: string,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    // Shorthand turns the parameter names into the JSON field names, so renaming a parameter would
    // change the body. Pins A and B give fromPersonPin A and toPersonPin B.
    return this.postAttorneyContent("Velmora/GetInheritenceAttorneyText", { fromPersonPin, toPersonPin });
  }

  /**
   * Common end of the attorney and application saves: posts the body, then reads the result as one
   * AttorneySaveResponseModel. The callers differ in path and JSON alone, so a change here touches
   * them all. The body is typed unknown because the request classes have no shared type here; the
   * caller must pass the result of toJson and not the request itself, as the compiler accepts
   * both.
   */
  private async postAttorneySave(
    path: string,
    body: unknown,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    const response = await this.network.post(path, body);
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(AttorneySaveResponseModel.fromJson),
    );
  }

  /**
   * Counterpart of postAttorneySave for act texts. It is kept apart because the mapper differs,
   * and it also serves the application texts further down. Texts fetched with a GET do not pass
   * through it.
   */
  private async postAttorneyContent(
    path: string,
    body: unknown,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    const response = await this.network.post(path, body);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(AttorneyContentModel.fromJson));
  }

  // Application saves, lookups and texts

  saveMinorLeaveCountryApplication(
    request: MinorLeaveCountryApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // Applications reuse the attorney save helper because their reply has the same model; the
    // Attorney in its name does not limit it to attorney acts.
    return this.postAttorneySave("Velmora/CreateLeavingCountryByMinors", request.toJson());
  }

  saveMinorCitizenPassportApplication(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // Saving and fetching the text both post this request's JSON; they differ in path and in the
    // model of the reply.
    return this.postAttorneySave("Velmora/CreateMinorPersonAgreementPetition", request.toJson());
  }

  saveResidentialAreaRegistrationApplication(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateRegistrationPetition", request.toJson());
  }

  saveFreeFormApplication(
    request: FreeFormApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateFreeContentPetition", request.toJson());
  }

  saveEducationLoanApplication(
    request: EducationLoanApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateStudentEducationLoanPetition", request.toJson());
  }

  savePropertyDisposalApplication(
    request: PropertyDisposalApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateAgreementPetition", request.toJson());
  }

  saveCancelApplicationAttorneyApplication(
    request: AttorneyTerminationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // The path ends in ForAttorney here and in ForPetition in the next method. The two are easily
    // mixed up, and both replies have the same type, so the compiler would not notice.
    return this.postAttorneySave("Velmora/CreateCancelApplicationForAttorney", request.toJson());
  }

  saveCancelApplicationForPetition(
    request: ApplicationTerminationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    return this.postAttorneySave("Velmora/CreateCancelApplicationForPetition", request.toJson());
  }

  async getCountries(): Promise<BaseResponseModel<CountryModel[]>> {
    const response = await this.network.get("Velmora/GetCountries");
    // This list is wrapped in an object under countries, so the plain list shape used for banks
    // does not fit.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedList("countries", CountryModel.fromJson),
    );
  }

  async getSendAddressList(): Promise<BaseResponseModel<SendAddressModel[]>> {
    const response = await this.network.get("Velmora/GetSendAddressList");
    return BaseResponseModel.fromJson(okBody(response), ResultShape.list(SendAddressModel.fromJson));
  }

  async getPassportByPin(fin: string): Promise<BaseResponseModel<PassportModel>> {
    // The path is sent in the spelling given here. The fin goes out as pin in lower case, whereas
    // the vehicle and licence lookups use Pin.
    const response = await this.network.get("Velmora/GetPasportByPin", { pin: fin });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(PassportModel.fromJson));
  }

  getRegistrationPetitionText(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    // Posts the whole registration request, the same JSON the save sends, and gets back the text
    // instead of a save result.
    return this.postAttorneyContent("Velmora/GetRegistrationPetitionText", request.toJson());
  }

  getMinorPersonAgreementText(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    return this.postAttorneyContent("Velmora/GetMinorPersonAgreementPetitionText", request.toJson());
  }

  getPropertyDisposalApplicationContent(
    request: PropertyDisposalApplicationContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    // Built from the content request and not from the one savePropertyDisposalApplication takes,
    // so the two bodies may carry different fields.
    return this.postAttorneyContent("Velmora/GetAgreementPetitionText", request.toJson());
  }

  async getCancelApplicationTextById(
    id: number,
    reason: string,
  ): Promise<BaseResponseModel<AttorneyContentModel>> {
    // Two values, two segments, in the order id then reason. The reason is free text, so the tag
    // matters most here: with id 7 and the reason a/b, the path must still end in two segments
    // after the endpoint name, not three.
    const response = await this.network.get(apiPath`Velmora/GetCancelPetitionTextById/${id}/${reason}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(AttorneyContentModel.fromJson));
  }

  async getCancelAttorneyTextById(id: number, fin: string): Promise<BaseResponseModel<AttorneyContentModel>> {
    // Same pattern with the fin as the second segment, and the same content model as the GET
    // above.
    const response = await this.network.get(apiPath`Velmora/GetCancelAttorneyTextById/${id}/${fin}`);
    return BaseResponseModel.fromJson(okBody(response), ResultShape.object(AttorneyContentModel.fromJson));
  }

  async getCancelApplicationTerminateTextById(id: number): Promise<BaseResponseModel<string>> {
    // The id moves to the query and the result is bare text, so neither the path style nor the
    // object shape of the two methods above carries over.
    const response = await this.network.get("Velmora/GetPetitionTextById", { id });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async getAllAttorneys(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get(apiPath`Velmora/GetAllAttorneys/${fin}`);
    // notaryActionsOf is called with the service group and returns the shape that reads the
    // documents. The group is fixed by the method and not taken from the reply, so the right
    // constant has to be passed here.
    return BaseResponseModel.fromJson(okBody(response), notaryActionsOf(ServiceGroup.attorney));
  }

  async getOtherDocumentConfirmation(fin: string): Promise<BaseResponseModel<DocumentModel[]>> {
    const response = await this.network.get(apiPath`Velmora/GetOtherDocumentConfirmations/${fin}`);
    // Same reader as getAllAttorneys, with the application group. Swapping the constants would
    // still compile, as both give a DocumentModel list.
    return BaseResponseModel.fromJson(okBody(response), notaryActionsOf(ServiceGroup.application));
  }

  // Rent contract

  async saveRentContract(
    request: RentContractRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // The same steps as postAttorneySave, written out. A change to how saves are read has to be
    // made here and in saveTranslationService as well.
    const response = await this.network.post("Velmora/SaveContract", request.toJson());
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(AttorneySaveResponseModel.fromJson),
    );
  }

  async getPropertyDocumentInfo(
    registryNumber: string,
    registrationNumber: string,
  ): Promise<BaseResponseModel<string>> {
    // Both numbers are strings with similar names, and shorthand makes the names the query keys;
    // the caller's argument order decides which value lands under which key.
    const response = await this.network.get("Velmora/GetPropertyDocumentInfo", {
      registryNumber,
      registrationNumber,
    });
    // The text is passed on with no trimming here, so the quotes around the address are left for
    // the caller to deal with.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  async checkDocumentByBarcodeOrFin(
    barcode: string,
    fin: string,
    docType: number,
  ): Promise<BaseResponseModel<CheckDocumentResponseModel>> {
    // The three values are sent whatever they hold; an empty barcode or fin is not left out of the
    // query object at this level.
    const response = await this.network.get("Velmora/CheckDocumentByBarcodeOrFin", { barcode, fin, docType });
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(CheckDocumentResponseModel.fromJson),
    );
  }

  async sendContractAgreementDetails(request: ContractAgreementRequest): Promise<BaseResponseModel<boolean>> {
    const response = await this.network.post("Velmora/SetAgreementContractByPerson", request.toJson());
    // Same shape as in checkPersonHealthRegistration: the caller gets a boolean and not the
    // server's raw value.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.truthText);
  }

  async getContractVideoText(id: number, fin: string): Promise<BaseResponseModel<string>> {
    // Both keys are renamed: id goes out as notaryActionId and fin as pin. The endpoint is a
    // different one from GetVideoTextOfficer, which takes no pin.
    const response = await this.network.get("Velmora/GetVideoText", { notaryActionId: id, pin: fin });
    return BaseResponseModel.fromJson(okBody(response), ResultShape.text);
  }

  // Translation

  async getTranslateLanguages(): Promise<BaseResponseModel<TranslateLanguageModel[]>> {
    const response = await this.network.get("Velmora/TranslateDocumentLanguageList");
    // The array sits under the key list. That key names a field of the payload and is not the same
    // thing as ResultShape.list, which expects a bare array.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedList("list", TranslateLanguageModel.fromJson),
    );
  }

  async getTranslateTypes(): Promise<BaseResponseModel<TranslateLanguageModel[]>> {
    const response = await this.network.get("Velmora/TranslateDocumentTypes");
    // Same key and same model as the languages; the path is what sets the two results apart.
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.keyedList("list", TranslateLanguageModel.fromJson),
    );
  }

  async getTranslateDocumentAmount(
    args: TranslateDocumentAmountArgs,
  ): Promise<BaseResponseModel<TranslateDocumentAmountModel>> {
    // The plain arguments are turned into the request here so that its toJson alone decides the
    // body's field names. The object is used once and not kept.
    const body = new TranslateDocumentAmountRequest(args).toJson();
    const response = await this.network.post("Velmora/GetTranslateDocumentAmount", body);
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(TranslateDocumentAmountModel.fromJson),
    );
  }

  async saveTranslationService(
    request: TranslationServiceRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>> {
    // The reply has the same model as an attorney save, so callers can handle a saved translation
    // like a saved act.
    const response = await this.network.post("Velmora/CreateMobileTranslateDocument", request.toJson());
    return BaseResponseModel.fromJson(
      okBody(response),
      ResultShape.object(AttorneySaveResponseModel.fromJson),
    );
  }

  async getPdfContentTranslation(id: number): Promise<BaseResponseModel<string>> {
    // The server's spelling, final slash included; no body.
    const response = await this.network.post("Velmora/GetTranslateDocumentAttacments/", undefined, { id });
    // The payload is a series and not an object with pdfContent: the shape takes the text of its
    // last element. With three attachments the third one's text is returned and the first two are
    // dropped.
    return BaseResponseModel.fromJson(okBody(response), ResultShape.lastElementText);
  }

  // (more service calls are added above this line)
}
