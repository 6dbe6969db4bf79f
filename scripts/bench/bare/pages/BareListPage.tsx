/*
 * Draws a heading and a button that pushes the wizard's route onto the router without waiting for
 * the result.
 */
import { useRouter } from "../../../../src/platform/router";
import { WizardRoute } from "../routes";

export function BareListPage() {
  const router = useRouter();
  return (
    <div style={{ background: "white", height: "100%" }}>
      <h2>Bare list page</h2>
      <button type="button" onClick={() => void router.push(WizardRoute)}>
        Bare wizard
      </button>
    </div>
  );
}
