import { useRouter } from "../../../../src/platform/router";
import { ListRoute } from "../routes";

export function BareServicesPage() {
  const router = useRouter();
  return (
    <div>
      <h2>Bare services tab</h2>
      <button type="button" onClick={() => void router.push(ListRoute)}>
        Bare list
      </button>
    </div>
  );
}
