import { useEffect, useState } from "react";

/**
 * True once every picture of `sources` has been fetched and decoded, so that a view drawing them shows them
 * at once. A picture that cannot be loaded counts as ready: the view draws its own fallback then, rather
 * than waiting forever.
 */
export function useImagesReady(sources: readonly string[]): boolean {
  const key = sources.join("\n");
  const [readyKey, setReadyKey] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    const loads = key.split("\n").map((src) => {
      const image = new Image();
      image.src = src;
      return typeof image.decode === "function"
        ? image.decode().catch(() => undefined)
        : new Promise<void>((done) => {
            image.onload = () => done();
            image.onerror = () => done();
          });
    });
    void Promise.all(loads).then(() => {
      if (live) setReadyKey(key);
    });
    return () => {
      live = false;
    };
  }, [key]);
  return readyKey === key;
}
