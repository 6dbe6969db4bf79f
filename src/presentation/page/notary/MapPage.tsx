/*
 * Draws the given offices as markers and opens an office's page after a tap on its marker. A
 * MarkerTapController, rebuilt when the offices change, turns taps into new marker lists, which
 * flow back through state into the MapView. The map is held back behind a spinner until the marker
 * picture is ready.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Constants } from "../../../core/constants/Constants";
import { MapSettings } from "../../../core/constants/MapSettings";
import { NotaryListResultRoute } from "../../../core/router";
import { h } from "../../../core/theme/scale";
import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import { useLanguages } from "../../../localization";
import { type MapMarker, MapView } from "../../../platform/maps";
import { useRouter } from "../../../platform/router";
import { MarkerTapController } from "../../bloc/map/MarkerTapController";
import { mapStartOf } from "../../bloc/map/officeMarkers";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { useImagesReady } from "../../widget/image/useImagesReady";
import { Spinner } from "../../widget/indicator/Spinner";
import { NotaryIcons } from "./NotaryIcons";
import styles from "./NotaryPages.module.css";

export interface MapPageProps {
  readonly offices: readonly NotaryListResponse[];
}

/**
 * Kept outside the component so that the MapView gets the same object on each render.
 */
const MARKER_WIDTHS = { normal: MapSettings.markerWidth, selected: MapSettings.selectedMarkerWidth };

/** The offices of the last search on a map; a tap on a marker enlarges it and opens the office. */
export function MapPage({ offices }: MapPageProps) {
  const languages = useLanguages();
  const router = useRouter();
  const start = useMemo(() => mapStartOf(offices, MapSettings.defaultCentre), [offices]);
  // Empty until the effect below has built the controller and copied its first markers here.
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // A ref, since replacing the controller need not redraw the page; the tap handler reads
  // whichever one is current.
  const controller = useRef<MarkerTapController | null>(null);
  // Both marker sizes are drawn from the one picture: the map waits for it the first time.
  const markerReady = useImagesReady([NotaryIcons.marker]);

  // The controller lives with the mounted page: closing the map cancels a tap's pending open.
  useEffect(() => {
    const taps = new MarkerTapController(offices, {
      showMarkers: setMarkers,
      openOffice: (code) => void router.push(NotaryListResultRoute({ code })),
    });
    controller.current = taps;
    // Shows the starting markers at once; later lists arrive through `showMarkers`.
    setMarkers(taps.markers);
    // Also runs when `offices` or `router` changes. While the ref is null, a marker tap does
    // nothing because of the `?.` in `onMarkerTap`.
    return () => {
      taps.dispose();
      controller.current = null;
    };
  }, [offices, router]);

  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} pageName={languages.mapLabel} />
      {!markerReady && (
        <div className={styles.progress}>
          <Spinner />
        </div>
      )}
      {markerReady && (
        <MapView
          start={start}
          zoom={MapSettings.zoom}
          markers={markers}
          markerIcon={NotaryIcons.marker}
          markerWidths={MARKER_WIDTHS}
          onMarkerTap={(key) => controller.current?.tap(key)}
          labels={{ map: languages.mapLabel, zoomIn: languages.mapZoomIn, zoomOut: languages.mapZoomOut }}
          apiKey={Constants.googleMapsApiKey}
        />
      )}
    </div>
  );
}
