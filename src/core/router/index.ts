export { buildAppRouteTree } from "./appRouteTree";
export * from "./routes";
