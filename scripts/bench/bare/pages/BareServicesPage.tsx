import { useRouter } from "../../../../src/platform/router";
import { usePressFlash } from "../../../../src/presentation/widget/tile/usePressFlash";
import { ListRoute } from "../routes";

export function BareServicesPage() {
  const router = useRouter();
  // The app's group tiles show their pressed look for a set time before they open the list; the
  // yardstick's tile waits alike, so the row compares the pages' own work.
  const flash = usePressFlash(() => void router.push(ListRoute));
  return (
    <div>
      <h2>Bare services tab</h2>
      <button type="button" {...flash.handlers}>
        Bare list
      </button>
    </div>
  );
}
