import { LoginRoute } from "../../../core/router";
import { useRouter } from "../../../platform/router";

/**
 * `onTapUnRegister` of the guest headers: opens the login page on the nearest router that knows it,
 * removing every page below it, so none is kept.
 */
export function useOnTapUnRegister(): () => void {
  const router = useRouter();
  return () => {
    void router.pushAndPopUntil(LoginRoute(), () => false);
  };
}
