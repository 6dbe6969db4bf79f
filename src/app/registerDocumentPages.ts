/*
 * Registers two factories on the locator it is given, each a closure that collects its view
 * model's use cases by token and passes them to the constructor in order. No use case is made
 * here, so their tokens have to be registered on the same locator before a page looks up its view
 * model, though not before this function runs. Both view models receive the same PrefUtil object,
 * which makes the stored preferences state they share.
 */
import { PrefUtil } from "../core/util/PrefUtil";
import { GetContractVideoTextUseCaseToken } from "../domain/usecase/contract/GetContractVideoTextUseCase";
import { SendContractAgreementDetailsUseCaseToken } from "../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import { DeleteAttorneyUseCaseToken } from "../domain/usecase/my_documents/DeleteAttorneyUseCase";
import { GetApplicationsUseCaseToken } from "../domain/usecase/my_documents/GetApplicationsUseCase";
import { GetAttorneysUseCaseToken } from "../domain/usecase/my_documents/GetAttorneysUseCase";
import { GetContractsUseCaseToken } from "../domain/usecase/my_documents/GetContractsUseCase";
import { GetOtherDocumentsUseCaseToken } from "../domain/usecase/my_documents/GetOtherDocumentsUseCase";
import { GetPaymentByTransactionUseCaseToken } from "../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { GetTranslationsUseCaseToken } from "../domain/usecase/my_documents/GetTranslationsUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { GetPdfContentBarcodeUseCaseToken } from "../domain/usecase/service/GetPdfContentBarcodeUseCase";
import { GetPdfContentUseCaseToken } from "../domain/usecase/service/GetPdfContentUseCase";
import { GetTextByIdUseCaseToken } from "../domain/usecase/service/GetTextByIdUseCase";
import { GetPdfContentTranslationUseCaseToken } from "../domain/usecase/translation/GetPdfContentTranslationUseCase";
import { documentsTexts } from "../localization/feature/documents/DocumentsTexts";
import { appCacheFiles } from "../platform/files";
import type { ServiceLocator } from "../platform/locator";
import { MyDocumentsBloc, MyDocumentsBlocToken } from "../presentation/bloc/my_documents/MyDocumentsBloc";
import { PdfBloc, PdfBlocToken } from "../presentation/bloc/pdf/PdfBloc";

/** The view models of My documents and of the PDF page; their use cases are registered with their data. */
export function registerDocumentPages(locator: ServiceLocator): void {
  // Seven of these nine use cases come from registerMyDocuments; the attorney video text and the
  // text by id are registered elsewhere. The arguments are positional, so their order has to
  // follow the constructor's.
  locator.registerFactory(
    MyDocumentsBlocToken,
    () =>
      new MyDocumentsBloc(
        locator.get(GetAttorneysUseCaseToken),
        locator.get(GetApplicationsUseCaseToken),
        locator.get(GetPaymentByTransactionUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        locator.get(GetTextByIdUseCaseToken),
        locator.get(DeleteAttorneyUseCaseToken),
        locator.get(GetContractsUseCaseToken),
        locator.get(GetTranslationsUseCaseToken),
        locator.get(GetOtherDocumentsUseCaseToken),
        PrefUtil,
      ),
  );
  // The calls to appCacheFiles and documentsTexts sit inside the closure, so they run when a view
  // model is built and not at registration. The error text is read once at that moment and handed
  // over as a value.
  locator.registerFactory(
    PdfBlocToken,
    () =>
      new PdfBloc(
        locator.get(GetPdfContentUseCaseToken),
        locator.get(GetPdfContentBarcodeUseCaseToken),
        locator.get(GetContractVideoTextUseCaseToken),
        locator.get(SendContractAgreementDetailsUseCaseToken),
        locator.get(GetPdfContentTranslationUseCaseToken),
        appCacheFiles(),
        PrefUtil,
        documentsTexts().errorOccurred,
      ),
  );
}
