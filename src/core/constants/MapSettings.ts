/** The office map's settings. */
export const MapSettings = {
  /** Where the map opens when no office of the list has readable coordinates (central Baku). */
  defaultCentre: { lat: 40.4093, lng: 49.8671 },
  zoom: 14.4746,
  /** The marker image's width in pixels, normal and selected. */
  markerWidth: 100,
  selectedMarkerWidth: 200,
} as const;
