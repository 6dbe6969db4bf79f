/** How close to its end a browser's scroll offset may stop and still count as the end. */
export const END_TOLERANCE_PX = 1;

export type NudgeDecision = "flag" | "scrollToEnd";

/**
 * Next with the box unticked: at the very end of the summary (a summary too short to scroll included)
 * the confirmation turns red; anywhere else, or while pulled beyond its end, the summary goes to its end.
 */
export function nudgeDecision(offset: number, maxOffset: number, outOfRange: boolean): NudgeDecision {
  return offset >= maxOffset - END_TOLERANCE_PX && !outOfRange ? "flag" : "scrollToEnd";
}
