import { Capacitor } from "@capacitor/core";
import { DrawnMapView } from "./DrawnMapView";
import { GoogleMapView } from "./GoogleMapView";
import type { MapViewProps } from "./MapTypes";

/** Google Maps on Android when a key is configured; the drawn map everywhere else. */
export function MapView(props: MapViewProps) {
  return Capacitor.isNativePlatform() && props.apiKey !== "" ? (
    <GoogleMapView {...props} />
  ) : (
    <DrawnMapView {...props} />
  );
}
