import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import type { LatLng, MapMarker } from "../../../platform/maps";

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate text as a number when it reads as a decimal; anything else counts as absent. */
export function coordinateOf(text: string | null, limit: number): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : null;
}

/** The office's position, when both of its coordinates read. */
export function positionOf(office: NotaryListResponse): LatLng | null {
  const lat = coordinateOf(office.lat, 90);
  const lng = coordinateOf(office.long, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** The first office with a position, else the map's default centre. */
export function mapStartOf(offices: readonly NotaryListResponse[], fallback: LatLng): LatLng {
  for (const office of offices) {
    const position = positionOf(office);
    if (position !== null) return position;
  }
  return fallback;
}

/**
 * One marker per office with a position, keyed by the office's place in the list: ids may be absent or
 * repeat, places never do.
 */
export function markersOf(offices: readonly NotaryListResponse[], selected: number | null): MapMarker[] {
  const markers: MapMarker[] = [];
  offices.forEach((office, index) => {
    const position = positionOf(office);
    if (position === null) return;
    markers.push({ key: String(index), position, title: office.name, selected: index === selected });
  });
  return markers;
}
