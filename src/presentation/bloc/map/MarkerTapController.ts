import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import type { MapMarker } from "../../../platform/maps";
import { markersOf } from "./officeMarkers";

/** How long a tap waits before the office opens: long enough to see its marker grow. */
export const OPEN_AFTER_GROWING_MS = 400;
export const OPEN_WHEN_SELECTED_MS = 100;

/** What the controller drives: the markers drawn and the detail page opened. */
export interface MarkerTapTarget {
  showMarkers(markers: readonly MapMarker[]): void;
  openOffice(code: string): void;
}

/**
 * The map page's tap rule. A tap redraws every marker with the tapped one selected and opens that
 * office's detail once, 400 ms later (100 ms when it was selected already). A newer tap replaces a
 * pending open, and closing the map cancels it.
 */
export class MarkerTapController {
  private selected: number | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly offices: readonly NotaryListResponse[],
    private readonly target: MarkerTapTarget,
  ) {}

  /** The markers as they stand. */
  get markers(): MapMarker[] {
    return markersOf(this.offices, this.selected);
  }

  tap(key: string): void {
    const index = Number(key);
    const office = this.offices[index];
    if (this.disposed || !Number.isInteger(index) || office === undefined) return;
    const wasSelected = this.selected === index;
    this.selected = index;
    this.target.showMarkers(this.markers);
    this.cancel();
    this.pending = setTimeout(
      () => {
        this.pending = null;
        if (!this.disposed && office.code !== "") this.target.openOffice(office.code);
      },
      wasSelected ? OPEN_WHEN_SELECTED_MS : OPEN_AFTER_GROWING_MS,
    );
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
