import { GoogleMap } from "@capacitor/google-maps";
import { useEffect, useRef } from "react";
import type { MapMarker, MapViewProps } from "./MapTypes";

/** The marker picture's height over its width. */
const MARKER_ASPECT = 1.25;

/**
 * The Android map: Google Maps under a transparent part of the page. The map is created once; every
 * change of the markers replaces them all, and a tap reports the marker's key.
 */
export function GoogleMapView({
  start,
  zoom,
  markers,
  markerIcon,
  markerWidths,
  onMarkerTap,
  apiKey,
  labels,
}: MapViewProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const map = useRef<Promise<GoogleMap> | null>(null);
  const keysById = useRef(new Map<string, string>());
  const tap = useRef(onMarkerTap);
  tap.current = onMarkerTap;
  const first = useRef({ start, zoom });

  useEffect(() => {
    const host = element.current;
    if (host === null) return;
    const created = GoogleMap.create({
      id: "notary-offices",
      element: host,
      apiKey,
      config: { center: first.current.start, zoom: first.current.zoom },
    });
    map.current = created;
    void created.then((m) =>
      m.setOnMarkerClickListener(({ markerId }) => {
        const key = keysById.current.get(markerId);
        if (key !== undefined) tap.current(key);
      }),
    );
    return () => {
      map.current = null;
      void created.then((m) => m.destroy());
    };
  }, [apiKey]);

  useEffect(() => {
    const pending = map.current;
    if (pending === null) return;
    void pending.then(async (m) => {
      const old = [...keysById.current.keys()];
      keysById.current.clear();
      if (old.length > 0) await m.removeMarkers(old);
      const ids = await m.addMarkers(markers.map((marker) => toNative(marker, markerIcon, markerWidths)));
      ids.forEach((id, index) => {
        const marker = markers[index];
        if (marker !== undefined) keysById.current.set(id, marker.key);
      });
    });
  }, [markers, markerIcon, markerWidths]);

  return (
    <div
      ref={element}
      role="application"
      aria-label={labels.map}
      style={{ flex: "1 1 auto", minHeight: 0 }}
    />
  );
}

function toNative(marker: MapMarker, iconUrl: string, widths: MapViewProps["markerWidths"]) {
  const width = marker.selected ? widths.selected : widths.normal;
  const height = Math.round(width * MARKER_ASPECT);
  return {
    coordinate: marker.position,
    iconUrl,
    iconSize: { width, height },
    // Anchored at the bottom centre: the pin's tip is the office.
    iconAnchor: { x: width / 2, y: height },
  };
}
