import type { LatLng } from "./MapTypes";

/** The width of the whole world at zoom 0, in pixels. */
export const WORLD_SIZE = 256;

/** A position in Web-Mercator world pixels at `zoom`. */
export function project({ lat, lng }: LatLng, zoom: number): { x: number; y: number } {
  const scale = WORLD_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}
