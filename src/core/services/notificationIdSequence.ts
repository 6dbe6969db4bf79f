const MAX_ID = 0x7fffffff;

/**
 * Ids for shown notifications: distinct within the process and, from a random start, unlikely to
 * replace a notification left in the tray by an earlier run.
 */
export function notificationIdSequence(start = Math.floor(Math.random() * MAX_ID)): () => number {
  let next = start % MAX_ID;
  return () => {
    const id = next;
    next = (next + 1) % MAX_ID;
    return id;
  };
}
