/*
 * Counts through a fixed number of steps and opens a dialog on request. The step and the dialog
 * are separate local state, so closing the dialog leaves the step where it was.
 */
import { useState } from "react";

const STEPS = 9;

/** A step counter, a bar moved by a CSS transition of its transform, Next, and a dialog. */
export function BareWizardPage() {
  // Runs from 1 to STEPS, where Next stops having an effect. The bar is shifted left by the part
  // still to do: about -88.9% at step 1 and 0% at step 9.
  const [step, setStep] = useState(1);
  const [dialog, setDialog] = useState(false);
  return (
    <div style={{ background: "white", height: "100%" }}>
      <p>{`${step}/${STEPS}`}</p>
      <div style={{ height: 16, overflow: "hidden", background: "#ddd" }}>
        <div
          style={{
            height: "100%",
            background: "#7c94e0",
            transform: `translateX(${(step / STEPS - 1) * 100}%)`,
            transition: "transform 300ms linear",
          }}
        />
      </div>
      <h1>{`Bare step ${step}`}</h1>
      <button type="button" onClick={() => setDialog(true)}>
        Bare cancel
      </button>
      <button type="button" onClick={() => setStep((current) => Math.min(STEPS, current + 1))}>
        Bare next
      </button>
      {dialog && (
        <div
          role="dialog"
          aria-label="Bare dialog"
          style={{ position: "fixed", inset: "30% 10%", background: "white" }}
        >
          Bare dialog
          <button type="button" onClick={() => setDialog(false)}>
            Bare close
          </button>
        </div>
      )}
    </div>
  );
}
