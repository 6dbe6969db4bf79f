export { DeepLink, type DeepLinkBuilder, type PlatformDeepLink } from "./DeepLink";
export { formatRouteValue } from "./formatRouteValue";
export { LazyPage, lazyPage } from "./LazyPage";
export {
  type PageBindingOptions,
  type PageLoadFailureHandler,
  PageRegistry,
  type RouteBinder,
  type RoutePageProps,
} from "./PageRegistry";
export { PageRouteInfo } from "./PageRouteInfo";
export type { PopGuard } from "./PopGuard";
export { type BackInterceptor, RootStackRouter, type RouterOptions } from "./RootStackRouter";
export { type PageKey, RouteArgs } from "./RouteArgs";
export { findRoutePath, type RouteConfig } from "./RouteConfig";
export {
  type ArgsRoute,
  defineArgsRoute,
  defineRoute,
  PlainRoute,
  type RouteDefinition,
} from "./RouteDefinition";
export { type RouteData, RouteEntry } from "./RouteEntry";
export type { NavigationResolver, RouteGuard } from "./RouteGuard";
export { RouterError } from "./RouterError";
export { type RoutePredicate, RoutingController } from "./RoutingController";
export { StackRouter } from "./StackRouter";
export { createSystemNavigation } from "./system/createSystemNavigation";
export { FakeSystemNavigation } from "./system/FakeSystemNavigation";
export type { SystemNavigation } from "./system/SystemNavigation";
export { TabsRouter } from "./TabsRouter";
export type { NestedSnapshot, RouterTestHook, RouteSnapshot } from "./testHook/RouterTestHook";
export { NestedRouter } from "./view/NestedRouter";
export { RouterView } from "./view/RouterView";
export { TabsView } from "./view/TabsView";
export { FADE_MS, SLIDE_MS } from "./view/transitions";
export { useBackInterceptor } from "./view/useBackInterceptor";
export { usePageShown } from "./view/usePageShown";
export { usePopGuard } from "./view/usePopGuard";
export { useRouteData } from "./view/useRouteData";
export { useRouter } from "./view/useRouter";
export { useTabsRouter } from "./view/useTabsRouter";
export { whenPageSettled } from "./view/whenPageSettled";
