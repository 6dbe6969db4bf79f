/*
 * Gathers the server calls behind the attorney, application, rent contract, translation and
 * document flows into one interface, plus a locator token typed to it. Domain request objects or
 * plain ids go in, and a promise of a BaseResponseModel comes out, typed by the model its payload
 * is read into. The saves of acts, applications, contracts and translations share
 * AttorneySaveResponseModel, while act texts come back either as an AttorneyContentModel or as a
 * plain string. The contract sets no order between calls: fetching a text and saving the act are
 * separate requests.
 */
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
import type { TranslateDocumentAmountArgs } from "../../domain/entity/translation/TranslateDocumentAmountRequest";
import type { TranslationServiceRequest } from "../../domain/entity/translation/TranslationServiceRequest";
import { Token } from "../../platform/locator";
import type { AttorneyContentModel } from "../model/AttorneyContentModel";
import type { AttorneySaveResponseModel } from "../model/AttorneySaveResponseModel";
import type { CountryModel } from "../model/application/CountryModel";
import type { PassportModel } from "../model/application/PassportModel";
import type { SendAddressModel } from "../model/application/SendAddressModel";
import type { AdvocateAttorneySpecialTypeModel } from "../model/attorney/AdvocateAttorneySpecialTypeModel";
import type { AdvocatePersonModel } from "../model/attorney/AdvocatePersonModel";
import type { BankModel } from "../model/attorney/BankModel";
import type { DriverLicenseModel } from "../model/attorney/DriverLicenseModel";
import type { InsurancePolicyModel } from "../model/attorney/InsurancePolicyModel";
import type { OrganizationModel } from "../model/attorney/OrganizationModel";
import type { PropertyKindModel } from "../model/attorney/PropertyKindModel";
import type { VehicleResponseModel } from "../model/attorney/VehicleResponseModel";
import type { BaseResponseModel } from "../model/BaseResponseModel";
import type { CheckDocumentResponseModel } from "../model/contract/CheckDocumentResponseModel";
import type { DocumentModel } from "../model/my_documents/DocumentModel";
import type { PersonByPinModel } from "../model/PersonByPinModel";
import type { QuestionModel } from "../model/QuestionModel";
import type { TranslateDocumentAmountModel } from "../model/translation/TranslateDocumentAmountModel";
import type { TranslateLanguageModel } from "../model/translation/TranslateLanguageModel";

/** Every call of the service wizards and the document pages, one block per area. */
export interface ServiceDataSource {
  // Common service calls: persons, questions, video texts and registration, PDFs
  getPersonByPin(request: IdCardRequest): Promise<BaseResponseModel<PersonByPinModel>>;
  /** Without an id the server's default set; the request then has no query at all. */
  getQuestions(id: number | null): Promise<BaseResponseModel<QuestionModel[]>>;
  /**
   * Resolves to the attorneyText field of the result, not to the object around it.
   */
  getTextById(id: number): Promise<BaseResponseModel<string>>;
  /**
   * Reads the same attorneyText field as getTextById, but looks it up by transaction number, which
   * is a string and not the numeric id.
   */
  getAttorneyText(transactionNumber: string): Promise<BaseResponseModel<string>>;
  /**
   * Yields plain text, as saveVideoUrl does. The two have separate endpoints and request classes,
   * so one call does not stand in for the other.
   */
  sendVideoUrl(request: SendVideoUrlRequest): Promise<BaseResponseModel<string>>;
  saveVideoUrl(request: SaveVideoUrlRequest): Promise<BaseResponseModel<string>>;
  /**
   * The implementation asks the GetOfficerVideoName endpoint, so the string is that endpoint's
   * text and not video data.
   */
  getNotaryVideo(id: number): Promise<BaseResponseModel<string>>;
  /**
   * The id is sent as notaryActionId. For a contract's video text use getContractVideoText, which
   * needs a fin as well.
   */
  getNotaryVideoText(id: number): Promise<BaseResponseModel<string>>;
  /** The document's PDF, Base64-encoded. */
  getPdfContent(id: number): Promise<BaseResponseModel<string>>;
  /**
   * Finds the PDF by person and barcode instead of by document id; the string comes from the same
   * pdfContent field that getPdfContent reads.
   */
  getPdfContentBarcode(fin: string, barcode: string): Promise<BaseResponseModel<string>>;

  // Attorney lookups
  getVehicleByPin(pin: string, isRight: boolean): Promise<BaseResponseModel<VehicleResponseModel>>;
  /**
   * The policy is one named part of the reply, cmtplPolicy; whatever else the result holds is not
   * passed on.
   */
  getInsuranceByVehicleNumber(vehicleNumber: string): Promise<BaseResponseModel<InsurancePolicyModel>>;
  /**
   * Both parameters are strings, so swapping them still compiles; the pin comes first.
   */
  getDriverLicenseByPin(
    pin: string,
    driverLicenseNumber: string,
  ): Promise<BaseResponseModel<DriverLicenseModel>>;
  /**
   * Pin first, then the register number. The compiler cannot tell the two strings apart, and they
   * go out under different names.
   */
  getAdvocate(pin: string, registerNumber: string): Promise<BaseResponseModel<AdvocatePersonModel>>;
  /**
   * The result is itself the list, as with banks and organizations, and not an object with a list
   * inside.
   */
  getAdvocateAttorneySpecialTypes(): Promise<BaseResponseModel<AdvocateAttorneySpecialTypeModel[]>>;
  /** In the server's order; the repository sorts. */
  getBanks(): Promise<BaseResponseModel<BankModel[]>>;
  getOrganizations(): Promise<BaseResponseModel<OrganizationModel[]>>;
  /**
   * The answer depends on typeId, so a list fetched for one type must not be reused for another.
   */
  getPropertyKinds(typeId: number): Promise<BaseResponseModel<PropertyKindModel[]>>;
  /**
   * The boolean sits inside the response model. Testing the awaited value itself is true whatever
   * the server answered, because an object is truthy; read the result instead.
   */
  checkPersonHealthRegistration(pin: string): Promise<BaseResponseModel<boolean>>;

  // Attorney saves and act texts
  saveSocialAttorney(request: SocialAttorneyRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * Goes to the same endpoint as the social, vehicle disposal and advocate saves. The request's
   * JSON is the one thing that differs between the four, so it has to tell the server which kind
   * is meant.
   */
  saveVehicleUseAttorney(
    request: VehicleUseAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveVehicleDisposalAttorney(
    request: VehicleDisposalAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveAdvocateAttorney(
    request: AdvocateAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * From here to saveInheritanceAttorney each kind has an endpoint of its own, so the choice of
   * method matters as well as the request.
   */
  savePropertyDisposalAttorney(
    request: PropertyDisposalAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * Takes the same class as getBankAttorneyContent, so a request filled for the text call also
   * type-checks here; the type does not show which of the two it was filled for.
   */
  saveBankAttorney(request: BankAttorneyRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveRepresentativeAttorney(
    request: RepresentativeAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveInheritanceAttorney(
    request: InheritanceAttorneyRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * Takes a content request of its own and not the one that saves, so a change to the act's fields
   * may need both classes.
   */
  getRepresentativeAttorneyContent(
    request: RepresentativeAttorneyContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  getPropertyDisposalAttorneyContent(
    request: PropertyDisposalAttorneyContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  /** The body is the bank request's JSON, as `BankAttorneyRequest.forContent` fills it. */
  getBankAttorneyContent(request: BankAttorneyRequest): Promise<BaseResponseModel<AttorneyContentModel>>;
  /**
   * Two pins instead of a request object. The order matters: both are strings, and they land in
   * the body as fromPersonPin and toPersonPin.
   */
  getInheritanceAttorneyContent(
    fromPersonPin: string,
    toPersonPin: string,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;

  // Application saves, lookups and texts
  saveMinorLeaveCountryApplication(
    request: MinorLeaveCountryApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * getMinorPersonAgreementText takes the same request class, so one object can serve both the
   * text and the save.
   */
  saveMinorCitizenPassportApplication(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * Shares its request class with getRegistrationPetitionText, so a field added for the save is
   * open to the text call too.
   */
  saveResidentialAreaRegistrationApplication(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveFreeFormApplication(
    request: FreeFormApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveEducationLoanApplication(
    request: EducationLoanApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * The matching text call, getPropertyDisposalApplicationContent, has a separate request class,
   * unlike the passport and registration pairs.
   */
  savePropertyDisposalApplication(
    request: PropertyDisposalApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * For ending an attorney act; saveCancelApplicationForPetition is the counterpart for an
   * application, with its own request class and endpoint.
   */
  saveCancelApplicationAttorneyApplication(
    request: AttorneyTerminationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  saveCancelApplicationForPetition(
    request: ApplicationTerminationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /**
   * The countries come out of a named field of the result, whereas getSendAddressList reads the
   * result itself as the list.
   */
  getCountries(): Promise<BaseResponseModel<CountryModel[]>>;
  getSendAddressList(): Promise<BaseResponseModel<SendAddressModel[]>>;
  /**
   * The fin is sent to the server under the name pin.
   */
  getPassportByPin(fin: string): Promise<BaseResponseModel<PassportModel>>;
  getRegistrationPetitionText(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  getMinorPersonAgreementText(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  getPropertyDisposalApplicationContent(
    request: PropertyDisposalApplicationContentRequest,
  ): Promise<BaseResponseModel<AttorneyContentModel>>;
  /** `reason` goes into the path as one segment, whatever it holds. */
  getCancelApplicationTextById(id: number, reason: string): Promise<BaseResponseModel<AttorneyContentModel>>;
  /**
   * Both values become path segments, and the fin comes after the id.
   */
  getCancelAttorneyTextById(id: number, fin: string): Promise<BaseResponseModel<AttorneyContentModel>>;
  /**
   * Gives a plain string where the two calls above give an AttorneyContentModel, so callers cannot
   * handle the three results alike.
   */
  getCancelApplicationTerminateTextById(id: number): Promise<BaseResponseModel<string>>;
  /**
   * The documents are read with ServiceGroup.attorney; getOtherDocumentConfirmation gives the same
   * model read with ServiceGroup.application.
   */
  getAllAttorneys(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;
  getOtherDocumentConfirmation(fin: string): Promise<BaseResponseModel<DocumentModel[]>>;

  // Rent contract
  saveRentContract(request: RentContractRequest): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /** The address as the server sends it, wrapped in double quotes. */
  getPropertyDocumentInfo(
    registryNumber: string,
    registrationNumber: string,
  ): Promise<BaseResponseModel<string>>;
  /**
   * Barcode, fin and docType all go out in the one request, although the name reads as a choice
   * between the first two.
   */
  checkDocumentByBarcodeOrFin(
    barcode: string,
    fin: string,
    docType: number,
  ): Promise<BaseResponseModel<CheckDocumentResponseModel>>;
  /**
   * As with the health registration check, the answer is the boolean inside the response model and
   * not the model itself.
   */
  sendContractAgreementDetails(request: ContractAgreementRequest): Promise<BaseResponseModel<boolean>>;
  getContractVideoText(id: number, fin: string): Promise<BaseResponseModel<string>>;

  // Translation
  getTranslateLanguages(): Promise<BaseResponseModel<TranslateLanguageModel[]>>;
  /**
   * Reuses TranslateLanguageModel, so nothing in the type tells a document type from a language;
   * keep the two lists apart by name.
   */
  getTranslateTypes(): Promise<BaseResponseModel<TranslateLanguageModel[]>>;
  /**
   * Takes plain arguments; the implementation builds the TranslateDocumentAmountRequest from them,
   * so callers need not create it.
   */
  getTranslateDocumentAmount(
    args: TranslateDocumentAmountArgs,
  ): Promise<BaseResponseModel<TranslateDocumentAmountModel>>;
  saveTranslationService(
    request: TranslationServiceRequest,
  ): Promise<BaseResponseModel<AttorneySaveResponseModel>>;
  /** The Base64 PDF of the translation's last attachment. */
  getPdfContentTranslation(id: number): Promise<BaseResponseModel<string>>;

  // (more service calls are added above this line)
}

/**
 * Typed to the interface, so code that holds this token depends on the contract and not on the
 * class that does the network work.
 */
export const ServiceDataSourceToken = new Token<ServiceDataSource>("ServiceDataSource");
