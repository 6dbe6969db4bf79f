/*
 * Binds the chain that leads from a use case to the network: a use case gets the repository, the
 * repository gets the data source, and the data source gets whatever is bound to
 * NetworkManagerToken. Nothing is resolved while registerService runs, so the network manager may
 * be registered earlier or later, provided it is there at the first lookup. View model
 * registrations take their use cases from here by token. The base request use case is not among
 * these bindings, so the wizards that take it rely on a further registration.
 */
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { ServiceDataSourceToken } from "../data/datasource/ServiceDataSource";
import { ServiceDataSourceImpl } from "../data/datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "../data/repository/ServiceRepositoryImpl";
import { ServiceRepositoryToken } from "../domain/repository/ServiceRepository";
import {
  GetAllAttorneysUseCase,
  GetAllAttorneysUseCaseToken,
} from "../domain/usecase/application/GetAllAttorneysUseCase";
import {
  GetAllOtherDocumentConfirmationUseCase,
  GetAllOtherDocumentConfirmationUseCaseToken,
} from "../domain/usecase/application/GetAllOtherDocumentConfirmationUseCase";
import {
  GetCancelApplicationContentByIdUseCase,
  GetCancelApplicationContentByIdUseCaseToken,
} from "../domain/usecase/application/GetCancelApplicationContentByIdUseCase";
import {
  GetCancelApplicationTerminateContentByIdUseCase,
  GetCancelApplicationTerminateContentByIdUseCaseToken,
} from "../domain/usecase/application/GetCancelApplicationTerminateContentByIdUseCase";
import {
  GetCancelAttorneyContentByIdUseCase,
  GetCancelAttorneyContentByIdUseCaseToken,
} from "../domain/usecase/application/GetCancelAttorneyContentByIdUseCase";
import {
  GetCountriesUseCase,
  GetCountriesUseCaseToken,
} from "../domain/usecase/application/GetCountriesUseCase";
import {
  GetMinorPersonAgreementPetitionTextUseCase,
  GetMinorPersonAgreementPetitionTextUseCaseToken,
} from "../domain/usecase/application/GetMinorPersonAgreementPetitionTextUseCase";
import {
  GetPassportByPinUseCase,
  GetPassportByPinUseCaseToken,
} from "../domain/usecase/application/GetPassportByPinUseCase";
import {
  GetPropertyDisposalApplicationContentUseCase,
  GetPropertyDisposalApplicationContentUseCaseToken,
} from "../domain/usecase/application/GetPropertyDisposalApplicationContentUseCase";
import {
  GetRegistrationPetitionTextUseCase,
  GetRegistrationPetitionTextUseCaseToken,
} from "../domain/usecase/application/GetRegistrationPetitionTextUseCase";
import {
  GetSendAddressListUseCase,
  GetSendAddressListUseCaseToken,
} from "../domain/usecase/application/GetSendAddressListUseCase";
import {
  SaveCancelApplicationAttorneyUseCase,
  SaveCancelApplicationAttorneyUseCaseToken,
} from "../domain/usecase/application/SaveCancelApplicationAttorneyUseCase";
import {
  SaveCancelApplicationForPetitionUseCase,
  SaveCancelApplicationForPetitionUseCaseToken,
} from "../domain/usecase/application/SaveCancelApplicationForPetitionUseCase";
import {
  SaveEducationLoanUseCase,
  SaveEducationLoanUseCaseToken,
} from "../domain/usecase/application/SaveEducationLoanUseCase";
import {
  SaveFreeFormApplicationUseCase,
  SaveFreeFormApplicationUseCaseToken,
} from "../domain/usecase/application/SaveFreeFormApplicationUseCase";
import {
  SaveMinorCitizenPassportUseCase,
  SaveMinorCitizenPassportUseCaseToken,
} from "../domain/usecase/application/SaveMinorCitizenPassportUseCase";
import {
  SaveMinorLeaveCountryApplicationUseCase,
  SaveMinorLeaveCountryApplicationUseCaseToken,
} from "../domain/usecase/application/SaveMinorLeaveCountryApplicationUseCase";
import {
  SavePropertyDisposalApplicationUseCase,
  SavePropertyDisposalApplicationUseCaseToken,
} from "../domain/usecase/application/SavePropertyDisposalApplicationUseCase";
import {
  SaveResidentialAreaRegistrationUseCase,
  SaveResidentialAreaRegistrationUseCaseToken,
} from "../domain/usecase/application/SaveResidentialAreaRegistrationUseCase";
import {
  CheckPersonHealthRegistrationUseCase,
  CheckPersonHealthRegistrationUseCaseToken,
} from "../domain/usecase/attorney/CheckPersonHealthRegistrationUseCase";
import {
  GetAdvocateAttorneySpecialTypesUseCase,
  GetAdvocateAttorneySpecialTypesUseCaseToken,
} from "../domain/usecase/attorney/GetAdvocateAttorneySpecialTypesUseCase";
import { GetAdvocateUseCase, GetAdvocateUseCaseToken } from "../domain/usecase/attorney/GetAdvocateUseCase";
import {
  GetBankAttorneyContentUseCase,
  GetBankAttorneyContentUseCaseToken,
} from "../domain/usecase/attorney/GetBankAttorneyContentUseCase";
import { GetBanksUseCase, GetBanksUseCaseToken } from "../domain/usecase/attorney/GetBanksUseCase";
import {
  GetDriverLicenseByPinUseCase,
  GetDriverLicenseByPinUseCaseToken,
} from "../domain/usecase/attorney/GetDriverLicenseByPinUseCase";
import {
  GetInheritanceAttorneyContentUseCase,
  GetInheritanceAttorneyContentUseCaseToken,
} from "../domain/usecase/attorney/GetInheritanceAttorneyContentUseCase";
import {
  GetInsuranceByVehicleNumberUseCase,
  GetInsuranceByVehicleNumberUseCaseToken,
} from "../domain/usecase/attorney/GetInsuranceByVehicleNumberUseCase";
import {
  GetOrganizationsUseCase,
  GetOrganizationsUseCaseToken,
} from "../domain/usecase/attorney/GetOrganizationsUseCase";
import {
  GetPropertyDisposalAttorneyContentUseCase,
  GetPropertyDisposalAttorneyContentUseCaseToken,
} from "../domain/usecase/attorney/GetPropertyDisposalAttorneyContentUseCase";
import {
  GetPropertyKindsUseCase,
  GetPropertyKindsUseCaseToken,
} from "../domain/usecase/attorney/GetPropertyKindsUseCase";
import {
  GetRepresentativeAttorneyContentUseCase,
  GetRepresentativeAttorneyContentUseCaseToken,
} from "../domain/usecase/attorney/GetRepresentativeAttorneyContentUseCase";
import {
  GetVehicleByPinUseCase,
  GetVehicleByPinUseCaseToken,
} from "../domain/usecase/attorney/GetVehicleByPinUseCase";
import {
  SaveAdvocateAttorneyUseCase,
  SaveAdvocateAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import {
  SaveBankAttorneyUseCase,
  SaveBankAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveBankAttorneyUseCase";
import {
  SaveInheritanceAttorneyUseCase,
  SaveInheritanceAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import {
  SavePropertyDisposalAttorneyUseCase,
  SavePropertyDisposalAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import {
  SaveRepresentativeAttorneyUseCase,
  SaveRepresentativeAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveRepresentativeAttorneyUseCase";
import {
  SaveSocialAttorneyUseCase,
  SaveSocialAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveSocialAttorneyUseCase";
import {
  SaveVehicleDisposalAttorneyUseCase,
  SaveVehicleDisposalAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveVehicleDisposalAttorneyUseCase";
import {
  SaveVehicleUseAttorneyUseCase,
  SaveVehicleUseAttorneyUseCaseToken,
} from "../domain/usecase/attorney/SaveVehicleUseAttorneyUseCase";
import {
  CheckDocumentUseCase,
  CheckDocumentUseCaseToken,
} from "../domain/usecase/contract/CheckDocumentUseCase";
import {
  GetContractVideoTextUseCase,
  GetContractVideoTextUseCaseToken,
} from "../domain/usecase/contract/GetContractVideoTextUseCase";
import {
  GetPropertyInfoUseCase,
  GetPropertyInfoUseCaseToken,
} from "../domain/usecase/contract/GetPropertyInfoUseCase";
import {
  SaveRentContractUseCase,
  SaveRentContractUseCaseToken,
} from "../domain/usecase/contract/SaveRentContractUseCase";
import {
  SendContractAgreementDetailsUseCase,
  SendContractAgreementDetailsUseCaseToken,
} from "../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import {
  GetAttorneyVideoTextUseCase,
  GetAttorneyVideoTextUseCaseToken,
} from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import {
  GetNotaryVideoTextUseCase,
  GetNotaryVideoTextUseCaseToken,
} from "../domain/usecase/service/GetNotaryVideoTextUseCase";
import {
  GetNotaryVideoUseCase,
  GetNotaryVideoUseCaseToken,
} from "../domain/usecase/service/GetNotaryVideoUseCase";
import {
  GetPdfContentBarcodeUseCase,
  GetPdfContentBarcodeUseCaseToken,
} from "../domain/usecase/service/GetPdfContentBarcodeUseCase";
import {
  GetPdfContentUseCase,
  GetPdfContentUseCaseToken,
} from "../domain/usecase/service/GetPdfContentUseCase";
import {
  GetPersonByPinUseCase,
  GetPersonByPinUseCaseToken,
} from "../domain/usecase/service/GetPersonByPinUseCase";
import { GetQuestionsUseCase, GetQuestionsUseCaseToken } from "../domain/usecase/service/GetQuestionsUseCase";
import { GetTextByIdUseCase, GetTextByIdUseCaseToken } from "../domain/usecase/service/GetTextByIdUseCase";
import { SaveVideoUrlUseCase, SaveVideoUrlUseCaseToken } from "../domain/usecase/service/SaveVideoUrlUseCase";
import { SendVideoUrlUseCase, SendVideoUrlUseCaseToken } from "../domain/usecase/service/SendVideoUrlUseCase";
import {
  GetPdfContentTranslationUseCase,
  GetPdfContentTranslationUseCaseToken,
} from "../domain/usecase/translation/GetPdfContentTranslationUseCase";
import {
  GetTranslateDocumentAmountUseCase,
  GetTranslateDocumentAmountUseCaseToken,
} from "../domain/usecase/translation/GetTranslateDocumentAmountUseCase";
import {
  GetTranslateLanguagesUseCase,
  GetTranslateLanguagesUseCaseToken,
} from "../domain/usecase/translation/GetTranslateLanguagesUseCase";
import {
  GetTranslateTypesUseCase,
  GetTranslateTypesUseCaseToken,
} from "../domain/usecase/translation/GetTranslateTypesUseCase";
import {
  SaveTranslationServiceUseCase,
  SaveTranslationServiceUseCaseToken,
} from "../domain/usecase/translation/SaveTranslationServiceUseCase";
import type { ServiceLocator } from "../platform/locator";

/**
 * The service data layer: one data source and one repository for every wizard and document page, and
 * one use case per call, one block per area. Factories only.
 */
export function registerService(locator: ServiceLocator): void {
  // The one place where this layer meets the network. The tests bind a sandbox network under
  // NetworkManagerToken and leave everything else as it is. A network manager that has not been
  // registered shows up at the first lookup that gets this far, not during registration.
  locator.registerFactory(
    ServiceDataSourceToken,
    () => new ServiceDataSourceImpl(locator.get(NetworkManagerToken)),
  );
  // Goes through the data source's token and does not construct the implementation itself, so
  // binding another data source is enough to change what the repository talks to.
  locator.registerFactory(
    ServiceRepositoryToken,
    () => new ServiceRepositoryImpl(locator.get(ServiceDataSourceToken)),
  );
  // A function and not a stored value: calling locator.get here would resolve the whole chain
  // during registration, when the network manager may not be bound yet. For example, looking up
  // GetBanksUseCaseToken runs its callback, which calls repository(), which in turn asks for the
  // data source and then for the network manager.
  const repository = () => locator.get(ServiceRepositoryToken);

  // Common service calls: persons, questions, video texts and registration, PDFs
  locator.registerFactory(GetPersonByPinUseCaseToken, () => new GetPersonByPinUseCase(repository()));
  // This and the bindings that follow share one pattern: the use case receives the repository and
  // nothing else. Values such as a FIN or an id are therefore given when the use case is called,
  // not when it is made.
  locator.registerFactory(GetQuestionsUseCaseToken, () => new GetQuestionsUseCase(repository()));
  locator.registerFactory(GetTextByIdUseCaseToken, () => new GetTextByIdUseCase(repository()));
  // Used by the wizards of the real-estate and the representative attorney, which both receive it
  // as their fourth argument.
  locator.registerFactory(
    GetAttorneyVideoTextUseCaseToken,
    () => new GetAttorneyVideoTextUseCase(repository()),
  );
  // Sending and saving a video address are two use cases with names one word apart. Callers choose
  // by token, so each token has to stay with the class of the same name.
  locator.registerFactory(SendVideoUrlUseCaseToken, () => new SendVideoUrlUseCase(repository()));
  locator.registerFactory(SaveVideoUrlUseCaseToken, () => new SaveVideoUrlUseCase(repository()));
  locator.registerFactory(GetNotaryVideoUseCaseToken, () => new GetNotaryVideoUseCase(repository()));
  // Separate from the notary video use case just above: that one is looked up for the video, this
  // one for its text.
  locator.registerFactory(GetNotaryVideoTextUseCaseToken, () => new GetNotaryVideoTextUseCase(repository()));
  locator.registerFactory(GetPdfContentUseCaseToken, () => new GetPdfContentUseCase(repository()));
  // The barcode variant has its own token beside the plain PDF use case, so a page must ask for
  // the one that matches the key it holds.
  locator.registerFactory(
    GetPdfContentBarcodeUseCaseToken,
    () => new GetPdfContentBarcodeUseCase(repository()),
  );

  // Attorney lookups, saves and act texts
  locator.registerFactory(GetVehicleByPinUseCaseToken, () => new GetVehicleByPinUseCase(repository()));
  // Keyed by a vehicle number, whereas the vehicle and driver licence lookups around it go by PIN.
  locator.registerFactory(
    GetInsuranceByVehicleNumberUseCaseToken,
    () => new GetInsuranceByVehicleNumberUseCase(repository()),
  );
  locator.registerFactory(
    GetDriverLicenseByPinUseCaseToken,
    () => new GetDriverLicenseByPinUseCase(repository()),
  );
  locator.registerFactory(GetAdvocateUseCaseToken, () => new GetAdvocateUseCase(repository()));
  // Independent of the advocate lookup above; a view model that needs both has to ask for both
  // tokens.
  locator.registerFactory(
    GetAdvocateAttorneySpecialTypesUseCaseToken,
    () => new GetAdvocateAttorneySpecialTypesUseCase(repository()),
  );
  // Listed with the attorney lookups, but the rights step of the property consent takes it as
  // well, so it cannot be changed for attorneys alone.
  locator.registerFactory(GetBanksUseCaseToken, () => new GetBanksUseCase(repository()));
  // The single dependency of the representative attorney's organization list.
  locator.registerFactory(GetOrganizationsUseCaseToken, () => new GetOrganizationsUseCase(repository()));
  // Shared by three property steps: the real-estate attorney, the property consent and the rent
  // contract. No type is given here, yet the tests see five kinds for the attorney and two for the
  // rent contract, so the choice is made by the caller at the time of the call.
  locator.registerFactory(GetPropertyKindsUseCaseToken, () => new GetPropertyKindsUseCase(repository()));
  locator.registerFactory(
    CheckPersonHealthRegistrationUseCaseToken,
    () => new CheckPersonHealthRegistrationUseCase(repository()),
  );
  locator.registerFactory(SaveSocialAttorneyUseCaseToken, () => new SaveSocialAttorneyUseCase(repository()));
  // Use and disposal of a vehicle are saved by different use cases; the similar tokens here and
  // below must not be crossed.
  locator.registerFactory(
    SaveVehicleUseAttorneyUseCaseToken,
    () => new SaveVehicleUseAttorneyUseCase(repository()),
  );
  locator.registerFactory(
    SaveVehicleDisposalAttorneyUseCaseToken,
    () => new SaveVehicleDisposalAttorneyUseCase(repository()),
  );
  locator.registerFactory(
    SaveAdvocateAttorneyUseCaseToken,
    () => new SaveAdvocateAttorneyUseCase(repository()),
  );
  // Saves the attorney for real estate. The consent to such a disposal is saved through
  // SavePropertyDisposalApplicationUseCaseToken, bound further down among the applications.
  locator.registerFactory(
    SavePropertyDisposalAttorneyUseCaseToken,
    () => new SavePropertyDisposalAttorneyUseCase(repository()),
  );
  locator.registerFactory(SaveBankAttorneyUseCaseToken, () => new SaveBankAttorneyUseCase(repository()));
  // The representative attorney's wizard takes this as its third argument, after the steps and the
  // base request.
  locator.registerFactory(
    SaveRepresentativeAttorneyUseCaseToken,
    () => new SaveRepresentativeAttorneyUseCase(repository()),
  );
  locator.registerFactory(
    SaveInheritanceAttorneyUseCaseToken,
    () => new SaveInheritanceAttorneyUseCase(repository()),
  );
  // Supplies the act's text to RepresentativeAttorneyContentBloc, apart from the save use case, so
  // the text can be fetched before anything is saved.
  locator.registerFactory(
    GetRepresentativeAttorneyContentUseCaseToken,
    () => new GetRepresentativeAttorneyContentUseCase(repository()),
  );
  // The real-estate attorney's text view model reaches the server through this use case. For an
  // act on all property, the test expects seven fields in the request and no property kind among
  // them.
  locator.registerFactory(
    GetPropertyDisposalAttorneyContentUseCaseToken,
    () => new GetPropertyDisposalAttorneyContentUseCase(repository()),
  );
  locator.registerFactory(
    GetBankAttorneyContentUseCaseToken,
    () => new GetBankAttorneyContentUseCase(repository()),
  );
  // Behind the inheritance act's text. The test sees one request with two fields, the stored
  // person's FIN and the trusted person's.
  locator.registerFactory(
    GetInheritanceAttorneyContentUseCaseToken,
    () => new GetInheritanceAttorneyContentUseCase(repository()),
  );

  // Application saves, lookups and texts
  locator.registerFactory(
    SaveMinorLeaveCountryApplicationUseCaseToken,
    () => new SaveMinorLeaveCountryApplicationUseCase(repository()),
  );
  // Taken by the minors' passport wizard. The binding for leaving the country, just above, is a
  // separate save, although both concern minors.
  locator.registerFactory(
    SaveMinorCitizenPassportUseCaseToken,
    () => new SaveMinorCitizenPassportUseCase(repository()),
  );
  // The residential registration wizard's save; its petition text has a binding of its own further
  // down in this block.
  locator.registerFactory(
    SaveResidentialAreaRegistrationUseCaseToken,
    () => new SaveResidentialAreaRegistrationUseCase(repository()),
  );
  locator.registerFactory(
    SaveFreeFormApplicationUseCaseToken,
    () => new SaveFreeFormApplicationUseCase(repository()),
  );
  locator.registerFactory(SaveEducationLoanUseCaseToken, () => new SaveEducationLoanUseCase(repository()));
  // The property consent's save. It differs from the attorney's save by the word Application in
  // the token, which is easy to miss in an import.
  locator.registerFactory(
    SavePropertyDisposalApplicationUseCaseToken,
    () => new SavePropertyDisposalApplicationUseCase(repository()),
  );
  // Cancelling has two saves, one here and one for petitions below, each with its own token, so
  // the caller has to know which kind of document it is cancelling before it looks one up.
  locator.registerFactory(
    SaveCancelApplicationAttorneyUseCaseToken,
    () => new SaveCancelApplicationAttorneyUseCase(repository()),
  );
  locator.registerFactory(
    SaveCancelApplicationForPetitionUseCaseToken,
    () => new SaveCancelApplicationForPetitionUseCase(repository()),
  );
  locator.registerFactory(GetCountriesUseCaseToken, () => new GetCountriesUseCase(repository()));
  locator.registerFactory(GetSendAddressListUseCaseToken, () => new GetSendAddressListUseCase(repository()));
  locator.registerFactory(GetPassportByPinUseCaseToken, () => new GetPassportByPinUseCase(repository()));
  // Gives the residential registration its petition text, which its text view model asks for
  // together with the base request.
  locator.registerFactory(
    GetRegistrationPetitionTextUseCaseToken,
    () => new GetRegistrationPetitionTextUseCase(repository()),
  );
  // The counterpart for the minors' passport consent; the two petition texts are not
  // interchangeable, as each text view model names its own token.
  locator.registerFactory(
    GetMinorPersonAgreementPetitionTextUseCaseToken,
    () => new GetMinorPersonAgreementPetitionTextUseCase(repository()),
  );
  // The property consent's text. Here the text view model takes this use case as its first
  // argument and the base request as its second.
  locator.registerFactory(
    GetPropertyDisposalApplicationContentUseCaseToken,
    () => new GetPropertyDisposalApplicationContentUseCase(repository()),
  );
  // The first of three cancellation texts that are looked up by id. They differ in what is being
  // cancelled, so an id has to go to the use case for its own kind.
  locator.registerFactory(
    GetCancelApplicationContentByIdUseCaseToken,
    () => new GetCancelApplicationContentByIdUseCase(repository()),
  );
  locator.registerFactory(
    GetCancelAttorneyContentByIdUseCaseToken,
    () => new GetCancelAttorneyContentByIdUseCase(repository()),
  );
  // Distinguished from the application text two bindings above by the word Terminate alone; keep
  // token and class together when editing.
  locator.registerFactory(
    GetCancelApplicationTerminateContentByIdUseCaseToken,
    () => new GetCancelApplicationTerminateContentByIdUseCase(repository()),
  );
  locator.registerFactory(GetAllAttorneysUseCaseToken, () => new GetAllAttorneysUseCase(repository()));
  locator.registerFactory(
    GetAllOtherDocumentConfirmationUseCaseToken,
    () => new GetAllOtherDocumentConfirmationUseCase(repository()),
  );

  // Rent contract
  locator.registerFactory(SaveRentContractUseCaseToken, () => new SaveRentContractUseCase(repository()));
  // Finds a property for the rent contract. In the test, a search with "RN-2019-004512" and
  // "QN-77120" ends in the flat's address.
  locator.registerFactory(GetPropertyInfoUseCaseToken, () => new GetPropertyInfoUseCase(repository()));
  // Serves both the marriage step and the registered-people step. A document is identified by
  // barcode, FIN and a type number, so a right barcode with another person's FIN is answered with
  // the server's error message.
  locator.registerFactory(CheckDocumentUseCaseToken, () => new CheckDocumentUseCase(repository()));
  locator.registerFactory(
    SendContractAgreementDetailsUseCaseToken,
    () => new SendContractAgreementDetailsUseCase(repository()),
  );
  // The contracts have their own video text use case beside the attorneys' one. The rent
  // contract's wizard is not given either of them in its constructor.
  locator.registerFactory(
    GetContractVideoTextUseCaseToken,
    () => new GetContractVideoTextUseCase(repository()),
  );

  // Translation
  locator.registerFactory(
    GetTranslateLanguagesUseCaseToken,
    () => new GetTranslateLanguagesUseCase(repository()),
  );
  locator.registerFactory(GetTranslateTypesUseCaseToken, () => new GetTranslateTypesUseCase(repository()));
  // Bound separately from the languages and types above, so the amount can be asked for without
  // loading those lists through the same object.
  locator.registerFactory(
    GetTranslateDocumentAmountUseCaseToken,
    () => new GetTranslateDocumentAmountUseCase(repository()),
  );
  locator.registerFactory(
    SaveTranslationServiceUseCaseToken,
    () => new SaveTranslationServiceUseCase(repository()),
  );
  // Translations have their own PDF use case; the two in the common block, plain and by barcode,
  // stay separate from it.
  locator.registerFactory(
    GetPdfContentTranslationUseCaseToken,
    () => new GetPdfContentTranslationUseCase(repository()),
  );
}
