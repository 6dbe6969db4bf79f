export type { LatLng, MapMarker, MapViewProps } from "./MapTypes";
export { MapView } from "./MapView";
export { project } from "./webMercator";
