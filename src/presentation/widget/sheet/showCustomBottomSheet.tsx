import type { ReactNode } from "react";
import { w } from "../../../core/theme/scale";
import { type OverlayHandle, OverlayStore } from "../overlay/OverlayStore";
import { BottomSheetView } from "./BottomSheetView";

/** What a sheet's content gets to close it with a result. */
export type SheetHandle<T> = OverlayHandle<T>;

export interface CustomBottomSheetOptions<T> {
  /** The sheet's views; a function receives the handle that closes the sheet. */
  readonly children: ReactNode | ((sheet: SheetHandle<T>) => ReactNode);
  /** CSS length (`h(500)`, "80%" of the screen); only with `isScrollControlled`, default 90%. */
  readonly height?: string;
  /** Default false: the sheet takes its content's height (at most 9/16 of the screen). */
  readonly isScrollControlled?: boolean;
  /** Left and right padding, a CSS length; default 24 w. */
  readonly padding?: string;
  /** The small grey heading under the notch. */
  readonly title?: string;
  /** Names the sheet for assistive technology when it has no title. */
  readonly ariaLabel?: string;
}

/**
 * Opens a modal bottom sheet. Resolves with the value it was popped with, or undefined when the
 * user closed it (barrier tap, drag down, back button). Its content renders at the root, so a page's
 * own providers must be passed into it.
 */
export function showCustomBottomSheet<T = void>(
  options: CustomBottomSheetOptions<T>,
): Promise<T | undefined> {
  return OverlayStore.push<T>("sheet", true, (sheet) => (
    <BottomSheetView
      height={options.height}
      isScrollControlled={options.isScrollControlled ?? false}
      padding={options.padding ?? w(24)}
      title={options.title}
      ariaLabel={options.ariaLabel}
      onDismiss={() => sheet.pop()}
    >
      {typeof options.children === "function" ? options.children(sheet) : options.children}
    </BottomSheetView>
  ));
}
