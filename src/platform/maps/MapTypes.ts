export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** One marker as the map draws it. */
export interface MapMarker {
  /** Tells the markers apart; a tap reports it. */
  readonly key: string;
  readonly position: LatLng;
  /** The marker's accessible name. */
  readonly title: string;
  /** Drawn at the larger size. */
  readonly selected: boolean;
}

export interface MapViewProps {
  /** Where the camera starts; read once, when the map is created. */
  readonly start: LatLng;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** The marker picture (a PNG asset) and its widths in pixels, normal and selected. */
  readonly markerIcon: string;
  readonly markerWidths: { readonly normal: number; readonly selected: number };
  readonly onMarkerTap: (key: string) => void;
  /** The map's accessible name and the zoom buttons' names (drawn map). */
  readonly labels: { readonly map: string; readonly zoomIn: string; readonly zoomOut: string };
  /** The Google Maps key; without one the drawn map is used. */
  readonly apiKey: string;
}
