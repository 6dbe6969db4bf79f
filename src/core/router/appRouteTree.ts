import { NestedRouter, type RouteConfig, type RouteGuard } from "../../platform/router";
import * as R from "./routes";

/** The five tab stacks show only their nested stack. */
const nested = (route: RouteConfig["route"], children: RouteConfig[]): RouteConfig => ({
  route,
  page: NestedRouter,
  children,
});

/** The route tree: the root stack's routes in order, the tab shell's stacks below `MainRoute`. */
export function buildAppRouteTree(loginGuard: RouteGuard): readonly RouteConfig[] {
  return [
    { route: R.SplashRoute, path: "/", initial: true },
    { route: R.LoginRoute },
    { route: R.NotaryCodeLoginRoute },
    { route: R.VideoLoginRoute },
    { route: R.PinRoute },
    {
      route: R.MainRoute,
      tabs: true,
      children: [
        nested(R.HomeNestedRoute, [
          { route: R.HomeRoute, initial: true },
          { route: R.VideoTutorialsRoute },
          { route: R.ServiceListRoute },
        ]),
        nested(R.UnRegisterHomeNestedRoute, [
          { route: R.UnRegisterHomeRoute, initial: true },
          { route: R.VideoTutorialsRoute },
        ]),
        nested(R.MyDocumentsNestedRoute, [
          { route: R.MyDocumentsRoute, initial: true },
          { route: R.ServiceListRoute },
        ]),
        { route: R.UnRegisterDocumentsRoute },
        nested(R.ServicesNestedRoute, [
          { route: R.ServicesRoute, initial: true },
          { route: R.ServiceListRoute },
        ]),
        nested(R.MoreNestedRoute, [
          { route: R.MoreRoute, initial: true },
          { route: R.FaqRoute },
          { route: R.VideoTutorialsRoute },
          { route: R.AppInfoRoute },
          { route: R.InfoRoute },
          { route: R.NotaryListRoute },
          { route: R.MyCardsRoute },
        ]),
      ],
    },
    { route: R.VehicleUseAttorneyRoute },
    { route: R.GuardRoute, guards: [loginGuard] },
    { route: R.VehicleDisposalAttorneyRoute },
    { route: R.BankAttorneyRoute },
    { route: R.RepresentativeAttorneyRoute },
    { route: R.AdvocateAttorneyRoute },
    { route: R.SocialAttorneyRoute },
    { route: R.EducationLoanApplicationRoute },
    { route: R.MinorLeaveCountryApplicationRoute },
    { route: R.MinorCitizenPassportApplicationRoute },
    { route: R.AttorneyTerminationApplicationRoute },
    { route: R.AttorneyTerminationDocumentsRoute },
    { route: R.ApplicationTerminationApplicationRoute },
    { route: R.ApplicationTerminationDocumentsRoute },
    { route: R.InheritanceAttorneyRoute },
    { route: R.PropertyDisposalAttorneyRoute },
    { route: R.ResidentialAreaRegistrationApplicationRoute },
    { route: R.PropertyDisposalApplicationRoute },
    { route: R.RentContractRoute },
    { route: R.FreeFormApplicationRoute },
    { route: R.VideoRecordRoute },
    { route: R.VideoPreviewRoute },
    { route: R.QrScanRoute },
    { route: R.BarcodeRoute },
    { route: R.ContactUsRoute },
    { route: R.PdfRoute },
    { route: R.InheritanceVerificationRoute },
    { route: R.InheritanceResultRoute },
    { route: R.PaymentRoute },
    { route: R.NotaryListResultRoute },
    { route: R.VirtualTourRoute },
    { route: R.MapRoute },
    { route: R.ContinueVideoRecordRoute },
    { route: R.NotificationsRoute },
    { route: R.AgeControlRoute },
    { route: R.LoginInfoRoute },
    { route: R.OnboardingRoute },
    { route: R.SearchRoute },
    { route: R.ServiceListRoute },
    { route: R.NotaryVideoRoute },
    { route: R.DocumentsSearchRoute },
    { route: R.TranslationServiceRoute },
    { route: R.WhatsNewRoute },
    { route: R.CardSaveRoute },
  ];
}
