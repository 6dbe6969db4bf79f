/*
 * Describes the calls that the service wizards and document pages depend on, without any
 * implementation. Every method resolves to an `Either` with a `Failure` on the left or a
 * `BaseResponse` around the data on the right, so callers unwrap two layers. The attorney,
 * application, rent contract and translation saves all answer with the same
 * `AttorneySaveResponse`, whatever their request type, so the steps after a save can be shared.
 * The lookup and text calls supply data to choose from or to show.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { Token } from "../../platform/locator";
import type { AttorneyContent } from "../entity/AttorneyContent";
import type { AttorneySaveResponse } from "../entity/AttorneySaveResponse";
import type { Country } from "../entity/application/Country";
import type { Passport } from "../entity/application/Passport";
import type { ApplicationTerminationApplicationRequest } from "../entity/application/request/ApplicationTerminationApplicationRequest";
import type { AttorneyTerminationApplicationRequest } from "../entity/application/request/AttorneyTerminationApplicationRequest";
import type { EducationLoanApplicationRequest } from "../entity/application/request/EducationLoanApplicationRequest";
import type { FreeFormApplicationRequest } from "../entity/application/request/FreeFormApplicationRequest";
import type { MinorCitizenPassportApplicationRequest } from "../entity/application/request/MinorCitizenPassportApplicationRequest";
import type { MinorLeaveCountryApplicationRequest } from "../entity/application/request/MinorLeaveCountryApplicationRequest";
import type { PropertyDisposalApplicationContentRequest } from "../entity/application/request/PropertyDisposalApplicationContentRequest";
import type { PropertyDisposalApplicationRequest } from "../entity/application/request/PropertyDisposalApplicationRequest";
import type { ResidentialAreaRegistrationApplicationRequest } from "../entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import type { SendAddress } from "../entity/application/SendAddress";
import type { AdvocateAttorneySpecialType } from "../entity/attorney/AdvocateAttorneySpecialType";
import type { AdvocatePerson } from "../entity/attorney/AdvocatePerson";
import type { Bank } from "../entity/attorney/Bank";
import type { DriverLicense } from "../entity/attorney/DriverLicense";
import type { InsurancePolicy } from "../entity/attorney/InsurancePolicy";
import type { Organization } from "../entity/attorney/Organization";
import type { PropertyKind } from "../entity/attorney/PropertyKind";
import type { AdvocateAttorneyRequest } from "../entity/attorney/request/AdvocateAttorneyRequest";
import type { BankAttorneyRequest } from "../entity/attorney/request/BankAttorneyRequest";
import type { InheritanceAttorneyRequest } from "../entity/attorney/request/InheritanceAttorneyRequest";
import type { PropertyDisposalAttorneyContentRequest } from "../entity/attorney/request/PropertyDisposalAttorneyContentRequest";
import type { PropertyDisposalAttorneyRequest } from "../entity/attorney/request/PropertyDisposalAttorneyRequest";
import type { RepresentativeAttorneyContentRequest } from "../entity/attorney/request/RepresentativeAttorneyContentRequest";
import type { RepresentativeAttorneyRequest } from "../entity/attorney/request/RepresentativeAttorneyRequest";
import type { SocialAttorneyRequest } from "../entity/attorney/request/SocialAttorneyRequest";
import type { VehicleDisposalAttorneyRequest } from "../entity/attorney/request/VehicleDisposalAttorneyRequest";
import type { VehicleUseAttorneyRequest } from "../entity/attorney/request/VehicleUseAttorneyRequest";
import type { VehicleResponse } from "../entity/attorney/VehicleResponse";
import type { BaseResponse } from "../entity/BaseResponse";
import type { CheckDocumentResponse } from "../entity/contract/CheckDocumentResponse";
import type { ContractAgreementRequest } from "../entity/contract/ContractAgreementRequest";
import type { RentContractRequest } from "../entity/contract/RentContractRequest";
import type { IdCardRequest } from "../entity/IdCardRequest";
import type { Document } from "../entity/my_documents/Document";
import type { PersonByPin } from "../entity/PersonByPin";
import type { Question } from "../entity/Question";
import type { SaveVideoUrlRequest } from "../entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../entity/service/SendVideoUrlRequest";
import type { TranslateDocumentAmount } from "../entity/translation/TranslateDocumentAmount";
import type { TranslateDocumentAmountArgs } from "../entity/translation/TranslateDocumentAmountRequest";
import type { TranslateLanguage } from "../entity/translation/TranslateLanguage";
import type { TranslationServiceRequest } from "../entity/translation/TranslationServiceRequest";

/** Every call of the service wizards and the document pages, one block per area. */
export interface ServiceRepository {
  // Common service calls: persons, questions, video texts and registration, PDFs
  getPersonByPinAndSerial(request: IdCardRequest): Promise<Either<Failure, BaseResponse<PersonByPin>>>;
  /**
   * The id may be null but must be passed; the right side is a list, so a caller has to expect an
   * empty one.
   */
  getQuestions(id: number | null): Promise<Either<Failure, BaseResponse<Question[]>>>;
  getTextById(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  /**
   * Found by the transaction number, a string, while `getTextById` takes a numeric id.
   */
  getAttorneyText(transactionNumber: string): Promise<Either<Failure, BaseResponse<string>>>;
  sendVideoUrl(request: SendVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>>;
  saveVideoUrl(request: SaveVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>>;
  /**
   * The video and its text are fetched apart, both by a numeric id and both as a plain string, so
   * mixing up the two calls compiles.
   */
  getNotaryVideo(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  getNotaryVideoText(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  getPdfContent(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  /**
   * Both arguments are strings, `fin` first; `checkDocumentByBarcodeOrFin` takes the same pair in
   * the opposite order, and the compiler accepts a swap.
   */
  getPdfContentBarcode(fin: string, barcode: string): Promise<Either<Failure, BaseResponse<string>>>;

  // Attorney lookups
  getVehicleByPin(pin: string, isRight: boolean): Promise<Either<Failure, BaseResponse<VehicleResponse>>>;
  /**
   * Looks up by vehicle number, not by pin as the calls around it do; both are strings, so a
   * mix-up is not caught when compiling.
   */
  getInsuranceByVehicleNumber(vehicleNumber: string): Promise<Either<Failure, BaseResponse<InsurancePolicy>>>;
  getDriverLicenseByPin(
    pin: string,
    driverLicenseNumber: string,
  ): Promise<Either<Failure, BaseResponse<DriverLicense>>>;
  getAdvocatePerson(
    pin: string,
    registerNumber: string,
  ): Promise<Either<Failure, BaseResponse<AdvocatePerson>>>;
  getAdvocateSpecialTypes(): Promise<Either<Failure, BaseResponse<AdvocateAttorneySpecialType[]>>>;
  /** Sorted by branch name, letter case ignored; banks without a name last. */
  getBanks(): Promise<Either<Failure, BaseResponse<Bank[]>>>;
  /**
   * No order is promised here, unlike for `getBanks`, so a caller that needs a sorted list must
   * sort it.
   */
  getOrganizations(): Promise<Either<Failure, BaseResponse<Organization[]>>>;
  getPropertyKinds(typeId: number): Promise<Either<Failure, BaseResponse<PropertyKind[]>>>;
  /**
   * A right result means the check was answered, not that its answer is yes: the boolean inside
   * still has to be read.
   */
  checkPersonHealthRegistration(pin: string): Promise<Either<Failure, BaseResponse<boolean>>>;

  // Attorney saves and act texts
  saveSocialAttorney(
    request: SocialAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveVehicleUseAttorney(
    request: VehicleUseAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveVehicleDisposalAttorney(
    request: VehicleDisposalAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveAdvocateAttorney(
    request: AdvocateAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  savePropertyDisposalAttorney(
    request: PropertyDisposalAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /**
   * The same `BankAttorneyRequest` also goes to `getBankAttorneyContent`, so a field added for
   * saving reaches the text call's input as well.
   */
  saveBankAttorney(
    request: BankAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveRepresentativeAttorney(
    request: RepresentativeAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveInheritanceAttorney(
    request: InheritanceAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /**
   * Takes its own content request, not the save request, so a new value that matters to both the
   * text and the save has to be added to both types.
   */
  getRepresentativeAttorneyContent(
    request: RepresentativeAttorneyContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  getPropertyDisposalAttorneyContent(
    request: PropertyDisposalAttorneyContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  getBankAttorneyContent(
    request: BankAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  /**
   * Two pins of the same type, told apart by position: reversing them still compiles and asks for
   * the text with the roles exchanged.
   */
  getInheritanceAttorneyContent(
    fromPersonPin: string,
    toPersonPin: string,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;

  // Application saves, lookups and texts
  saveMinorLeaveCountryApplication(
    request: MinorLeaveCountryApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveMinorCitizenPassportApplication(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /**
   * Shares its request type with `getRegistrationPetitionText`, so one filled request can serve
   * for the text and for the save.
   */
  saveResidentialAreaRegistrationApplication(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveFreeFormApplication(
    request: FreeFormApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveEducationLoanApplication(
    request: EducationLoanApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  savePropertyDisposalApplication(
    request: PropertyDisposalApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /**
   * Ends an attorney document, going by its request type; `saveCancelApplicationForPetition` below
   * is the one that takes an application's termination. The method names alone are easy to
   * confuse.
   */
  saveCancelApplicationAttorneyApplication(
    request: AttorneyTerminationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  saveCancelApplicationForPetition(
    request: ApplicationTerminationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  getCountries(): Promise<Either<Failure, BaseResponse<Country[]>>>;
  getSendAddresses(): Promise<Either<Failure, BaseResponse<SendAddress[]>>>;
  getPassportByPin(fin: string): Promise<Either<Failure, BaseResponse<Passport>>>;
  getRegistrationPetitionText(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  /**
   * Takes the same request as `saveMinorCitizenPassportApplication`, although the name speaks of
   * an agreement.
   */
  getMinorPersonAgreementText(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  /**
   * Unlike the two text calls above, this one has a content request separate from the save's
   * `PropertyDisposalApplicationRequest`.
   */
  getPropertyDisposalApplicationContent(
    request: PropertyDisposalApplicationContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  /**
   * The reason is part of the input, so a text fetched earlier does not reflect a reason changed
   * since.
   */
  getCancelApplicationTextById(
    id: number,
    reason: string,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  /**
   * Needs the `fin` besides the id, where the application call takes a reason; both second
   * arguments are strings, so the compiler cannot tell them apart.
   */
  getCancelAttorneyTextById(id: number, fin: string): Promise<Either<Failure, BaseResponse<AttorneyContent>>>;
  /**
   * Gives a bare string, not an `AttorneyContent` like the two cancel texts above, so code written
   * for those cannot take this result unchanged.
   */
  getCancelApplicationTerminateTextById(id: number): Promise<Either<Failure, BaseResponse<string>>>;
  /**
   * Same signature as `getAllAttorneys` in `MyDocumentsRepository`; a change to one does not reach
   * the other by itself.
   */
  getAllAttorneys(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;
  getOtherDocumentConfirmation(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>>;

  // Rent contract
  saveRentContract(
    request: RentContractRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /**
   * Registry number first, registration number second: the names are close and both are strings,
   * so a swapped call still compiles.
   */
  getPropertyDocumentInfo(
    registryNumber: string,
    registrationNumber: string,
  ): Promise<Either<Failure, BaseResponse<string>>>;
  /**
   * Despite the "or" in the name, the signature requires both strings, together with a numeric
   * document type.
   */
  checkDocumentByBarcodeOrFin(
    barcode: string,
    fin: string,
    docType: number,
  ): Promise<Either<Failure, BaseResponse<CheckDocumentResponse>>>;
  sendContractAgreementDetails(
    request: ContractAgreementRequest,
  ): Promise<Either<Failure, BaseResponse<boolean>>>;
  /**
   * Separate from `getNotaryVideoText`: it needs the `fin` as well as the id.
   */
  getContractVideoText(id: number, fin: string): Promise<Either<Failure, BaseResponse<string>>>;

  // Translation
  getTranslateLanguages(): Promise<Either<Failure, BaseResponse<TranslateLanguage[]>>>;
  /**
   * Returns kinds of document in the `TranslateLanguage` shape. Its `equals` compares ids alone,
   * so a language and a kind with the same id count as equal; keep the two lists apart.
   */
  getTranslateTypes(): Promise<Either<Failure, BaseResponse<TranslateLanguage[]>>>;
  getTranslateDocumentAmount(
    args: TranslateDocumentAmountArgs,
  ): Promise<Either<Failure, BaseResponse<TranslateDocumentAmount>>>;
  /**
   * Takes a request already built by `TranslationServiceRequest.fromHolder`, which reads the pages
   * first; an unreadable page ends there, with no request to save. Repeated saves of one order
   * must carry the same `key`.
   */
  saveTranslationService(
    request: TranslationServiceRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>>;
  /**
   * A call of its own beside `getPdfContent`; both take a number and give a string, so using the
   * wrong one compiles.
   */
  getPdfContentTranslation(id: number): Promise<Either<Failure, BaseResponse<string>>>;

  // (more service calls are added above this line)
}

export const ServiceRepositoryToken = new Token<ServiceRepository>("ServiceRepository");
