/*
 * Carries service requests from the domain layer to the data source and hands each outcome back as
 * an Either of a Failure or a BaseResponse. Each method gives `guardEnvelope` a function that
 * makes one data source call with the caller's arguments unchanged, so callers get failures as
 * values. In the tests beside it, a refusal by the server comes out as a `UserFailure`, a status
 * 500 or an unreadable result as a `ServerFailure`, and a lost connection as a
 * `ConnectionFailure`. The bank list is the one result reshaped on the way. The data source is the
 * only state, and no method depends on an earlier call to another.
 */
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { AttorneyContent } from "../../domain/entity/AttorneyContent";
import type { AttorneySaveResponse } from "../../domain/entity/AttorneySaveResponse";
import type { Country } from "../../domain/entity/application/Country";
import type { Passport } from "../../domain/entity/application/Passport";
import type { ApplicationTerminationApplicationRequest } from "../../domain/entity/application/request/ApplicationTerminationApplicationRequest";
import type { AttorneyTerminationApplicationRequest } from "../../domain/entity/application/request/AttorneyTerminationApplicationRequest";
import type { EducationLoanApplicationRequest } from "../../domain/entity/application/request/EducationLoanApplicationRequest";
import type { FreeFormApplicationRequest } from "../../domain/entity/application/request/FreeFormApplicationRequest";
import type { MinorCitizenPassportApplicationRequest } from "../../domain/entity/application/request/MinorCitizenPassportApplicationRequest";
import type { MinorLeaveCountryApplicationRequest } from "../../domain/entity/application/request/MinorLeaveCountryApplicationRequest";
import type { PropertyDisposalApplicationContentRequest } from "../../domain/entity/application/request/PropertyDisposalApplicationContentRequest";
import type { PropertyDisposalApplicationRequest } from "../../domain/entity/application/request/PropertyDisposalApplicationRequest";
import type { ResidentialAreaRegistrationApplicationRequest } from "../../domain/entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import type { SendAddress } from "../../domain/entity/application/SendAddress";
import type { AdvocateAttorneySpecialType } from "../../domain/entity/attorney/AdvocateAttorneySpecialType";
import type { AdvocatePerson } from "../../domain/entity/attorney/AdvocatePerson";
import type { Bank } from "../../domain/entity/attorney/Bank";
import type { DriverLicense } from "../../domain/entity/attorney/DriverLicense";
import type { InsurancePolicy } from "../../domain/entity/attorney/InsurancePolicy";
import type { Organization } from "../../domain/entity/attorney/Organization";
import type { PropertyKind } from "../../domain/entity/attorney/PropertyKind";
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
import type { VehicleResponse } from "../../domain/entity/attorney/VehicleResponse";
import { BaseResponse } from "../../domain/entity/BaseResponse";
import type { CheckDocumentResponse } from "../../domain/entity/contract/CheckDocumentResponse";
import type { ContractAgreementRequest } from "../../domain/entity/contract/ContractAgreementRequest";
import type { RentContractRequest } from "../../domain/entity/contract/RentContractRequest";
import type { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { Document } from "../../domain/entity/my_documents/Document";
import type { PersonByPin } from "../../domain/entity/PersonByPin";
import type { Question } from "../../domain/entity/Question";
import type { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import type { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import type { TranslateDocumentAmount } from "../../domain/entity/translation/TranslateDocumentAmount";
import type { TranslateDocumentAmountArgs } from "../../domain/entity/translation/TranslateDocumentAmountRequest";
import type { TranslateLanguage } from "../../domain/entity/translation/TranslateLanguage";
import type { TranslationServiceRequest } from "../../domain/entity/translation/TranslationServiceRequest";
import type { ServiceRepository } from "../../domain/repository/ServiceRepository";
import type { ServiceDataSource } from "../datasource/ServiceDataSource";
import { guardEnvelope } from "./guardCall";
import { sortBanksByName } from "./sortBanksByName";

/**
 * A new method should keep to the same pattern: make the data source call inside the function
 * given to `guardEnvelope`, never before it. A call started outside could throw before the guard
 * is in place. Most methods share their name with the data source method they use, but a few do
 * not, so check the target when renaming.
 */
export class ServiceRepositoryImpl implements ServiceRepository {
  /**
   * The data source is passed in and never replaced. The tests use this to put one over the
   * sandbox's network here, with the rest of the class unchanged.
   */
  constructor(private readonly dataSource: ServiceDataSource) {}

  // Common service calls: persons, questions, video texts and registration, PDFs

  getPersonByPinAndSerial(request: IdCardRequest): Promise<Either<Failure, BaseResponse<PersonByPin>>> {
    // The arrow function does two jobs: it delays the call until `guardEnvelope` runs it, and it
    // keeps `this` bound to the repository. The data source method has the shorter name
    // `getPersonByPin`, though the whole request is passed to it.
    return guardEnvelope(() => this.dataSource.getPersonByPin(request));
  }

  getQuestions(id: number | null): Promise<Either<Failure, BaseResponse<Question[]>>> {
    // A null id is allowed and passed on as it is; no default is put in its place here.
    return guardEnvelope(() => this.dataSource.getQuestions(id));
  }

  getTextById(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getTextById(id));
  }

  getAttorneyText(transactionNumber: string): Promise<Either<Failure, BaseResponse<string>>> {
    // Looks the text up by transaction number, a string, where `getTextById` takes a numeric id.
    return guardEnvelope(() => this.dataSource.getAttorneyText(transactionNumber));
  }

  sendVideoUrl(request: SendVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>> {
    // Sending and saving a video URL are separate calls with their own request types. Neither
    // triggers the other, so a caller that needs both has to make both.
    return guardEnvelope(() => this.dataSource.sendVideoUrl(request));
  }

  saveVideoUrl(request: SaveVideoUrlRequest): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.saveVideoUrl(request));
  }

  getNotaryVideo(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // Has the same signature as `getNotaryVideoText` and `getPdfContent`: a number in, a string
    // out. The compiler will not notice if one is used in place of another.
    return guardEnvelope(() => this.dataSource.getNotaryVideo(id));
  }

  getNotaryVideoText(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getNotaryVideoText(id));
  }

  getPdfContent(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    return guardEnvelope(() => this.dataSource.getPdfContent(id));
  }

  getPdfContentBarcode(fin: string, barcode: string): Promise<Either<Failure, BaseResponse<string>>> {
    // The FIN comes first and the barcode second, the reverse of `checkDocumentByBarcodeOrFin`.
    // Both are strings, so swapped arguments still compile.
    return guardEnvelope(() => this.dataSource.getPdfContentBarcode(fin, barcode));
  }

  // Attorney lookups

  getVehicleByPin(pin: string, isRight: boolean): Promise<Either<Failure, BaseResponse<VehicleResponse>>> {
    // `isRight` is handed on without being looked at here; the vehicle answer is not filtered by
    // it in this class.
    return guardEnvelope(() => this.dataSource.getVehicleByPin(pin, isRight));
  }

  getInsuranceByVehicleNumber(
    vehicleNumber: string,
  ): Promise<Either<Failure, BaseResponse<InsurancePolicy>>> {
    return guardEnvelope(() => this.dataSource.getInsuranceByVehicleNumber(vehicleNumber));
  }

  getDriverLicenseByPin(
    pin: string,
    driverLicenseNumber: string,
  ): Promise<Either<Failure, BaseResponse<DriverLicense>>> {
    // Both arguments are strings and go on in the order given, the pin before the licence number.
    return guardEnvelope(() => this.dataSource.getDriverLicenseByPin(pin, driverLicenseNumber));
  }

  getAdvocatePerson(
    pin: string,
    registerNumber: string,
  ): Promise<Either<Failure, BaseResponse<AdvocatePerson>>> {
    // The data source calls this `getAdvocate`.
    return guardEnvelope(() => this.dataSource.getAdvocate(pin, registerNumber));
  }

  getAdvocateSpecialTypes(): Promise<Either<Failure, BaseResponse<AdvocateAttorneySpecialType[]>>> {
    // The data source uses the longer name `getAdvocateAttorneySpecialTypes`.
    return guardEnvelope(() => this.dataSource.getAdvocateAttorneySpecialTypes());
  }

  /**
   * Fetches the banks and sorts them by name before they leave the repository, so callers need not
   * sort. The sorting happens inside the guarded function, which puts an error thrown there under
   * the same guard as one from the fetch.
   */
  getBanks(): Promise<Either<Failure, BaseResponse<Bank[]>>> {
    return guardEnvelope(async () => {
      // The response is awaited because its fields are read below. A rejected fetch leaves this
      // function as a rejection, so `guardEnvelope` meets it just as in the methods that return
      // the promise directly.
      const response = await this.dataSource.getBanks();
      // A refusal, or a success without a result, goes back untouched, so `guardEnvelope` judges
      // the same envelope it would get without sorting. The null check also lets the compiler
      // accept `response.result` as a list below. An empty list is not null and goes on to be
      // sorted.
      if (!response.isSuccess || response.result === null) return response;
      // The sorted list travels in a new successful response; the check above has already ruled
      // out a refusal and a null result.
      return new BaseResponse<Bank[]>(true, sortBanksByName(response.result), null);
    });
  }

  getOrganizations(): Promise<Either<Failure, BaseResponse<Organization[]>>> {
    // Unlike the banks, the organizations are not sorted here and keep the order the data source
    // gives them.
    return guardEnvelope(() => this.dataSource.getOrganizations());
  }

  getPropertyKinds(typeId: number): Promise<Either<Failure, BaseResponse<PropertyKind[]>>> {
    return guardEnvelope(() => this.dataSource.getPropertyKinds(typeId));
  }

  checkPersonHealthRegistration(pin: string): Promise<Either<Failure, BaseResponse<boolean>>> {
    // The answer sits two levels deep: the Either tells whether the call worked, and the boolean
    // in the response tells what was found. A result of false is a successful answer, not a
    // failure.
    return guardEnvelope(() => this.dataSource.checkPersonHealthRegistration(pin));
  }

  // Attorney saves and act texts

  saveSocialAttorney(
    request: SocialAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The attorney saves all answer with an `AttorneySaveResponse`, so code that handles the
    // outcome of one can handle the others. They differ in the request they take and the data
    // source method they reach.
    return guardEnvelope(() => this.dataSource.saveSocialAttorney(request));
  }

  saveVehicleUseAttorney(
    request: VehicleUseAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // Using a vehicle and disposing of it are saved through separate methods with separate request
    // types, so the choice is made by the caller and not by a flag in here.
    return guardEnvelope(() => this.dataSource.saveVehicleUseAttorney(request));
  }

  saveVehicleDisposalAttorney(
    request: VehicleDisposalAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveVehicleDisposalAttorney(request));
  }

  saveAdvocateAttorney(
    request: AdvocateAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveAdvocateAttorney(request));
  }

  savePropertyDisposalAttorney(
    request: PropertyDisposalAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // Takes the full request, while the act text for the same service is asked for with the
    // separate `PropertyDisposalAttorneyContentRequest`.
    return guardEnvelope(() => this.dataSource.savePropertyDisposalAttorney(request));
  }

  saveBankAttorney(
    request: BankAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // `getBankAttorneyContent` takes the same request type, so one object can serve both to fetch
    // the text and to save. A change to that type affects both calls.
    return guardEnvelope(() => this.dataSource.saveBankAttorney(request));
  }

  saveRepresentativeAttorney(
    request: RepresentativeAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveRepresentativeAttorney(request));
  }

  saveInheritanceAttorney(
    request: InheritanceAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveInheritanceAttorney(request));
  }

  getRepresentativeAttorneyContent(
    request: RepresentativeAttorneyContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    // Fetches the act text alone and does not call the save. It has its own request type,
    // different from the one `saveRepresentativeAttorney` takes.
    return guardEnvelope(() => this.dataSource.getRepresentativeAttorneyContent(request));
  }

  getPropertyDisposalAttorneyContent(
    request: PropertyDisposalAttorneyContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return guardEnvelope(() => this.dataSource.getPropertyDisposalAttorneyContent(request));
  }

  getBankAttorneyContent(
    request: BankAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    // Differs from `saveBankAttorney` only in the data source method and the result type, because
    // the request is the same. Mixing up the two targets would turn a request for text into a
    // save.
    return guardEnvelope(() => this.dataSource.getBankAttorneyContent(request));
  }

  getInheritanceAttorneyContent(
    fromPersonPin: string,
    toPersonPin: string,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    // The pin of the person giving comes first and the receiver's second. Swapping the two strings
    // compiles but asks for the text with the roles reversed.
    return guardEnvelope(() => this.dataSource.getInheritanceAttorneyContent(fromPersonPin, toPersonPin));
  }

  // Application saves, lookups and texts

  saveMinorLeaveCountryApplication(
    request: MinorLeaveCountryApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The application saves also answer with `AttorneySaveResponse`, despite its name, so
    // attorneys and applications share one type for the saved result.
    return guardEnvelope(() => this.dataSource.saveMinorLeaveCountryApplication(request));
  }

  saveMinorCitizenPassportApplication(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // `getMinorPersonAgreementText` uses the same request type, so a new field there has to suit
    // both the save and the text.
    return guardEnvelope(() => this.dataSource.saveMinorCitizenPassportApplication(request));
  }

  saveResidentialAreaRegistrationApplication(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // Shares its request type with `getRegistrationPetitionText`, which fetches a text and does
    // not save the application.
    return guardEnvelope(() => this.dataSource.saveResidentialAreaRegistrationApplication(request));
  }

  saveFreeFormApplication(
    request: FreeFormApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveFreeFormApplication(request));
  }

  saveEducationLoanApplication(
    request: EducationLoanApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveEducationLoanApplication(request));
  }

  savePropertyDisposalApplication(
    request: PropertyDisposalApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The text has a request type of its own here, `PropertyDisposalApplicationContentRequest`, so
    // the save request cannot simply stand in for it.
    return guardEnvelope(() => this.dataSource.savePropertyDisposalApplication(request));
  }

  saveCancelApplicationAttorneyApplication(
    request: AttorneyTerminationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // Takes the request for ending an attorney; ending an application goes through
    // `saveCancelApplicationForPetition` with another request type.
    return guardEnvelope(() => this.dataSource.saveCancelApplicationAttorneyApplication(request));
  }

  saveCancelApplicationForPetition(
    request: ApplicationTerminationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return guardEnvelope(() => this.dataSource.saveCancelApplicationForPetition(request));
  }

  getCountries(): Promise<Either<Failure, BaseResponse<Country[]>>> {
    return guardEnvelope(() => this.dataSource.getCountries());
  }

  getSendAddresses(): Promise<Either<Failure, BaseResponse<SendAddress[]>>> {
    // The data source calls this `getSendAddressList`. The list is passed on in the order it
    // arrives.
    return guardEnvelope(() => this.dataSource.getSendAddressList());
  }

  getPassportByPin(fin: string): Promise<Either<Failure, BaseResponse<Passport>>> {
    return guardEnvelope(() => this.dataSource.getPassportByPin(fin));
  }

  getRegistrationPetitionText(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    // Fetches the text for a request that need not have been saved through this class first;
    // nothing here checks for an earlier save.
    return guardEnvelope(() => this.dataSource.getRegistrationPetitionText(request));
  }

  getMinorPersonAgreementText(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return guardEnvelope(() => this.dataSource.getMinorPersonAgreementText(request));
  }

  getPropertyDisposalApplicationContent(
    request: PropertyDisposalApplicationContentRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return guardEnvelope(() => this.dataSource.getPropertyDisposalApplicationContent(request));
  }

  getCancelApplicationTextById(
    id: number,
    reason: string,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    // Takes the reason as its second argument, while `getCancelAttorneyTextById` takes a FIN
    // there. Both are a number followed by a string, so the compiler cannot tell a mix-up.
    return guardEnvelope(() => this.dataSource.getCancelApplicationTextById(id, reason));
  }

  getCancelAttorneyTextById(
    id: number,
    fin: string,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return guardEnvelope(() => this.dataSource.getCancelAttorneyTextById(id, fin));
  }

  getCancelApplicationTerminateTextById(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // Gives a plain string, where the two cancel texts above give an `AttorneyContent`, so their
    // results cannot be handled alike.
    return guardEnvelope(() => this.dataSource.getCancelApplicationTerminateTextById(id));
  }

  getAllAttorneys(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    // Gives the same result type as `getOtherDocumentConfirmation` for the same argument. The two
    // lists stay separate: nothing here merges them or removes duplicates.
    return guardEnvelope(() => this.dataSource.getAllAttorneys(fin));
  }

  getOtherDocumentConfirmation(fin: string): Promise<Either<Failure, BaseResponse<Document[]>>> {
    return guardEnvelope(() => this.dataSource.getOtherDocumentConfirmation(fin));
  }

  // Rent contract

  saveRentContract(
    request: RentContractRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // In the loopback test a successful save comes back with id 730101, transaction number
    // NT730101 and price 89.75, while `paymentPage` is null. Callers must therefore allow for a
    // saved contract without a payment page.
    return guardEnvelope(() => this.dataSource.saveRentContract(request));
  }

  getPropertyDocumentInfo(
    registryNumber: string,
    registrationNumber: string,
  ): Promise<Either<Failure, BaseResponse<string>>> {
    // The address comes back still wrapped in its own double quotes, as the contract test shows.
    // Code that displays it has to take them off.
    return guardEnvelope(() => this.dataSource.getPropertyDocumentInfo(registryNumber, registrationNumber));
  }

  checkDocumentByBarcodeOrFin(
    barcode: string,
    fin: string,
    docType: number,
  ): Promise<Either<Failure, BaseResponse<CheckDocumentResponse>>> {
    // The barcode comes before the FIN here, the reverse of `getPdfContentBarcode`. A success may
    // still hold a null `notaryActionId`: the tests get one for type 3 and 610001 for type 1. An
    // unknown document is a `UserFailure` with the server's message.
    return guardEnvelope(() => this.dataSource.checkDocumentByBarcodeOrFin(barcode, fin, docType));
  }

  sendContractAgreementDetails(
    request: ContractAgreementRequest,
  ): Promise<Either<Failure, BaseResponse<boolean>>> {
    // The server answers with text, and only the exact "true" is read as true. Any other case in
    // the tests, such as "True", gives a successful false, so callers should look at the value as
    // well as at the Either.
    return guardEnvelope(() => this.dataSource.sendContractAgreementDetails(request));
  }

  getContractVideoText(id: number, fin: string): Promise<Either<Failure, BaseResponse<string>>> {
    // On the wire the id goes out as `notaryActionId` and the FIN as `pin`, in that order.
    return guardEnvelope(() => this.dataSource.getContractVideoText(id, fin));
  }

  // Translation

  getTranslateLanguages(): Promise<Either<Failure, BaseResponse<TranslateLanguage[]>>> {
    // The list is read as a whole: one entry without a name makes the entire call a
    // `ServerFailure`, not a shorter list.
    return guardEnvelope(() => this.dataSource.getTranslateLanguages());
  }

  getTranslateTypes(): Promise<Either<Failure, BaseResponse<TranslateLanguage[]>>> {
    // Document kinds use the same entry type as languages. Mixing up the two methods therefore
    // compiles and shows only in the data.
    return guardEnvelope(() => this.dataSource.getTranslateTypes());
  }

  getTranslateDocumentAmount(
    args: TranslateDocumentAmountArgs,
  ): Promise<Either<Failure, BaseResponse<TranslateDocumentAmount>>> {
    // A total or fee missing from the answer is read as 0 and a missing day as null, so a price of
    // 0 is no proof that the translation is free. In the tests, 3 pages without a source language
    // come to a duty of 42.5 plus a fee of 3.5, in total 46.
    return guardEnvelope(() => this.dataSource.getTranslateDocumentAmount(args));
  }

  saveTranslationService(
    request: TranslationServiceRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The request carries a key, and the tests get the first answer back when the same order is
    // saved again. To repeat a save, reuse the same request object; one built with a new key is
    // not covered by that.
    return guardEnvelope(() => this.dataSource.saveTranslationService(request));
  }

  getPdfContentTranslation(id: number): Promise<Either<Failure, BaseResponse<string>>> {
    // Gives the base64 content of the last attachment, so with three attachments the third is
    // returned. An empty list, or a last entry without content, is a `ServerFailure` and not an
    // empty string.
    return guardEnvelope(() => this.dataSource.getPdfContentTranslation(id));
  }

  // (more service calls are added above this line)
}
