const MAX_WHOLE = 27;
const KEPT_EACH_END = 12;

/** The name shown in a file row: the part after the last "/", its middle cut out when too long. */
export function shortenFileName(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  if (name.length <= MAX_WHOLE) return name;
  return `${name.slice(0, KEPT_EACH_END)}...${name.slice(-KEPT_EACH_END)}`;
}
