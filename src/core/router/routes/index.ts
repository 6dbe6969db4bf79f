export { AdvocateAttorneyRoute } from "./AdvocateAttorneyRoute";
export { AgeControlRoute } from "./AgeControlRoute";
export { AppInfoRoute } from "./AppInfoRoute";
export { ApplicationTerminationApplicationRoute } from "./ApplicationTerminationApplicationRoute";
export {
  ApplicationTerminationDocumentsRoute,
  ApplicationTerminationDocumentsRouteArgs,
  type ApplicationTerminationDocumentsRouteArgsInit,
} from "./ApplicationTerminationDocumentsRoute";
export { AttorneyTerminationApplicationRoute } from "./AttorneyTerminationApplicationRoute";
export {
  AttorneyTerminationDocumentsRoute,
  AttorneyTerminationDocumentsRouteArgs,
  type AttorneyTerminationDocumentsRouteArgsInit,
} from "./AttorneyTerminationDocumentsRoute";
export { BankAttorneyRoute } from "./BankAttorneyRoute";
export { BarcodeRoute } from "./BarcodeRoute";
export { CardSaveRoute, CardSaveRouteArgs, type CardSaveRouteArgsInit } from "./CardSaveRoute";
export { ContactUsRoute } from "./ContactUsRoute";
export {
  ContinueVideoRecordRoute,
  ContinueVideoRecordRouteArgs,
  type ContinueVideoRecordRouteArgsInit,
} from "./ContinueVideoRecordRoute";
export {
  DocumentsSearchRoute,
  DocumentsSearchRouteArgs,
  type DocumentsSearchRouteArgsInit,
} from "./DocumentsSearchRoute";
export { EducationLoanApplicationRoute } from "./EducationLoanApplicationRoute";
export { FaqRoute } from "./FaqRoute";
export { FreeFormApplicationRoute } from "./FreeFormApplicationRoute";
export { GuardRoute } from "./GuardRoute";
export { HomeNestedRoute } from "./HomeNestedRoute";
export { HomeRoute, HomeRouteArgs, type HomeRouteArgsInit } from "./HomeRoute";
export { InfoRoute, InfoRouteArgs, type InfoRouteArgsInit } from "./InfoRoute";
export { InheritanceAttorneyRoute } from "./InheritanceAttorneyRoute";
export {
  InheritanceResultRoute,
  InheritanceResultRouteArgs,
  type InheritanceResultRouteArgsInit,
} from "./InheritanceResultRoute";
export { InheritanceVerificationRoute } from "./InheritanceVerificationRoute";
export { LoginInfoRoute } from "./LoginInfoRoute";
export { LoginRoute, LoginRouteArgs, type LoginRouteArgsInit } from "./LoginRoute";
export { MainRoute, MainRouteArgs, type MainRouteArgsInit } from "./MainRoute";
export { MapRoute, MapRouteArgs, type MapRouteArgsInit } from "./MapRoute";
export { MinorCitizenPassportApplicationRoute } from "./MinorCitizenPassportApplicationRoute";
export { MinorLeaveCountryApplicationRoute } from "./MinorLeaveCountryApplicationRoute";
export { MoreNestedRoute } from "./MoreNestedRoute";
export { MoreRoute } from "./MoreRoute";
export { MyCardsRoute } from "./MyCardsRoute";
export { MyDocumentsNestedRoute } from "./MyDocumentsNestedRoute";
export { MyDocumentsRoute, MyDocumentsRouteArgs, type MyDocumentsRouteArgsInit } from "./MyDocumentsRoute";
export { NotaryCodeLoginRoute } from "./NotaryCodeLoginRoute";
export {
  NotaryListResultRoute,
  NotaryListResultRouteArgs,
  type NotaryListResultRouteArgsInit,
} from "./NotaryListResultRoute";
export { NotaryListRoute } from "./NotaryListRoute";
export { NotaryVideoRoute, NotaryVideoRouteArgs, type NotaryVideoRouteArgsInit } from "./NotaryVideoRoute";
export { NotificationsRoute } from "./NotificationsRoute";
export { OnboardingRoute } from "./OnboardingRoute";
export { PaymentRoute, PaymentRouteArgs, type PaymentRouteArgsInit } from "./PaymentRoute";
export { PdfRoute, PdfRouteArgs, type PdfRouteArgsInit } from "./PdfRoute";
export { PinRoute, PinRouteArgs, type PinRouteArgsInit } from "./PinRoute";
export { PropertyDisposalApplicationRoute } from "./PropertyDisposalApplicationRoute";
export { PropertyDisposalAttorneyRoute } from "./PropertyDisposalAttorneyRoute";
export { QrScanRoute } from "./QrScanRoute";
export { RentContractRoute } from "./RentContractRoute";
export { RepresentativeAttorneyRoute } from "./RepresentativeAttorneyRoute";
export { ResidentialAreaRegistrationApplicationRoute } from "./ResidentialAreaRegistrationApplicationRoute";
export { SearchRoute, SearchRouteArgs, type SearchRouteArgsInit } from "./SearchRoute";
export { ServiceListRoute, ServiceListRouteArgs, type ServiceListRouteArgsInit } from "./ServiceListRoute";
export { ServicesNestedRoute } from "./ServicesNestedRoute";
export { ServicesRoute } from "./ServicesRoute";
export { SocialAttorneyRoute } from "./SocialAttorneyRoute";
export { SplashRoute } from "./SplashRoute";
export { TranslationServiceRoute } from "./TranslationServiceRoute";
export { UnRegisterDocumentsRoute } from "./UnRegisterDocumentsRoute";
export { UnRegisterHomeNestedRoute } from "./UnRegisterHomeNestedRoute";
export { UnRegisterHomeRoute } from "./UnRegisterHomeRoute";
export { VehicleDisposalAttorneyRoute } from "./VehicleDisposalAttorneyRoute";
export { VehicleUseAttorneyRoute } from "./VehicleUseAttorneyRoute";
export { VideoLoginRoute } from "./VideoLoginRoute";
export {
  VideoPreviewRoute,
  VideoPreviewRouteArgs,
  type VideoPreviewRouteArgsInit,
} from "./VideoPreviewRoute";
export { VideoRecordRoute, VideoRecordRouteArgs, type VideoRecordRouteArgsInit } from "./VideoRecordRoute";
export { VideoTutorialsRoute } from "./VideoTutorialsRoute";
export { VirtualTourRoute, VirtualTourRouteArgs, type VirtualTourRouteArgsInit } from "./VirtualTourRoute";
export { WhatsNewRoute } from "./WhatsNewRoute";
