/** Request maps: keys whose value is null are dropped before sending. */
export const MapExtensions = {
  /** Removes, in place, every top-level entry whose value is null or undefined; returns the same map. */
  removeNullValues<T extends Record<string, unknown>>(map: T): T {
    for (const key of Object.keys(map)) {
      if (map[key] === null || map[key] === undefined) delete map[key];
    }
    return map;
  },
};
