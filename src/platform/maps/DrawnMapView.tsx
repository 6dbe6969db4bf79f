import { type PointerEvent, useRef, useState } from "react";
import styles from "./DrawnMapView.module.css";
import type { MapViewProps } from "./MapTypes";
import { project } from "./webMercator";

/** Design pixels per marker-image pixel: the device pictures are drawn for a dense screen. */
const MARKER_SCALE = 0.4;

/**
 * The map without a map service: the markers placed by Web-Mercator projection around the start on a
 * plain grid, pan by dragging, zoom by buttons. It loads nothing.
 */
export function DrawnMapView({
  start,
  zoom: startZoom,
  markers,
  markerIcon,
  markerWidths,
  onMarkerTap,
  labels,
}: MapViewProps) {
  const [centre] = useState(start);
  const [zoom, setZoom] = useState(startZoom);
  const [pan, setPan] = useState({ x: 0, y: 0 });
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const origin = project(centre, zoom);

  const zoomBy = (step: number) => {
    setZoom((z) => z + step);
    setPan((p) => ({ x: p.x * 2 ** step, y: p.y * 2 ** step }));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = drag.current;
    if (from === null || from.id !== event.pointerId) return;
    drag.current = { id: from.id, x: event.clientX, y: event.clientY };
    setPan((p) => ({ x: p.x + event.clientX - from.x, y: p.y + event.clientY - from.y }));
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div
      className={styles.map}
      role="application"
      aria-label={labels.map}
      style={{ backgroundPosition: `calc(50% + ${pan.x}px) calc(50% + ${pan.y}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      {markers.map((marker) => {
        const at = project(marker.position, zoom);
        const width = (marker.selected ? markerWidths.selected : markerWidths.normal) * MARKER_SCALE;
        return (
          <button
            key={marker.key}
            type="button"
            className={styles.marker}
            aria-label={marker.title}
            data-selected={marker.selected}
            style={{
              left: `calc(50% + ${at.x - origin.x + pan.x}px)`,
              top: `calc(50% + ${at.y - origin.y + pan.y}px)`,
              width: `calc(${width} * var(--w))`,
            }}
            onClick={() => onMarkerTap(marker.key)}
          >
            <img src={markerIcon} alt="" />
          </button>
        );
      })}
      <div className={styles.zoom}>
        <button type="button" aria-label={labels.zoomIn} onClick={() => zoomBy(1)}>
          +
        </button>
        <button type="button" aria-label={labels.zoomOut} onClick={() => zoomBy(-1)}>
          −
        </button>
      </div>
    </div>
  );
}
