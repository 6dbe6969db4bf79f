export { AppRouter, type AppRouterOptions } from "./AppRouter";
export { buildAppRouteTree } from "./appRouteTree";
export { type RouteBinding, routeBindings } from "./routeBindings";
export * from "./routes";
