import { MyDocumentsDataSourceImpl } from "../data/datasource/MyDocumentsDataSourceImpl";
import { ServiceDataSourceImpl } from "../data/datasource/ServiceDataSourceImpl";
import { VideoDataSourceImpl } from "../data/datasource/VideoDataSourceImpl";
import { MyDocumentsRepositoryImpl } from "../data/repository/MyDocumentsRepositoryImpl";
import { ServiceRepositoryImpl } from "../data/repository/ServiceRepositoryImpl";
import { VideoRepositoryImpl } from "../data/repository/VideoRepositoryImpl";
import { SendContractAgreementDetailsUseCase } from "../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import { GetPaymentByTransactionUseCase } from "../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { SaveVideoUrlUseCase } from "../domain/usecase/service/SaveVideoUrlUseCase";
import { SendVideoUrlUseCase } from "../domain/usecase/service/SendVideoUrlUseCase";
import { UploadContractVideoUseCase } from "../domain/usecase/video/UploadContractVideoUseCase";
import { UploadVideoUseCase } from "../domain/usecase/video/UploadVideoUseCase";
import { ADULT, type Loopback } from "./loopback";

/** The video statement's use cases, in the upload view model's order, over the loopback sandbox. */
export function videoUseCases(sandbox: Loopback, token: string = ADULT.token) {
  const network = sandbox.network(token);
  const service = new ServiceRepositoryImpl(new ServiceDataSourceImpl(network));
  const video = new VideoRepositoryImpl(
    new VideoDataSourceImpl({ baseUrl: sandbox.client.url("video"), log: null }),
  );
  const documents = new MyDocumentsRepositoryImpl(new MyDocumentsDataSourceImpl(network));
  return [
    new UploadVideoUseCase(video),
    new SendVideoUrlUseCase(service),
    new GetPaymentByTransactionUseCase(documents),
    new UploadContractVideoUseCase(video),
    new SaveVideoUrlUseCase(service),
    new SendContractAgreementDetailsUseCase(service),
  ] as const;
}
