/**
 * Runs `work` once the browser has drawn the next frame: work a tap sets off but the user does not wait for
 * (a list asked for again) then stays out of the frame that answers the tap. Returns the cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  const run = () => {
    frame = null;
    // A frame callback runs before that frame is drawn; the timer's task comes after it.
    timer = setTimeout(() => {
      timer = null;
      work();
    }, 0);
  };
  if (typeof requestAnimationFrame === "function") frame = requestAnimationFrame(run);
  else run();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
