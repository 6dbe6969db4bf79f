import { useEffect, useRef } from "react";
import type { BackInterceptor } from "../RootStackRouter";
import { useRouter } from "./useRouter";

/**
 * Takes the back button while `active`, before any page: for overlays such as dialogs. The interceptor
 * returns true when it handled the press (closed itself, or refused to close).
 */
export function useBackInterceptor(interceptor: BackInterceptor, active = true): void {
  const root = useRouter().root;
  const latest = useRef(interceptor);
  latest.current = interceptor;
  useEffect(() => {
    if (!active) return;
    return root.addBackInterceptor(() => latest.current());
  }, [root, active]);
}
