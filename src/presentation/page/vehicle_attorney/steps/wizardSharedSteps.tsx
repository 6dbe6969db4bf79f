// Adapters of the steps every wizard shares, given the slot under which this wizard keeps their controller.
// Stand-ins until the shared steps are merged.

interface SharedStepProps {
  readonly slot: string;
  readonly onCreated: (slot: string, controller: unknown) => void;
}

export function WizardPersonStep(_: SharedStepProps) {
  return null;
}

export function WizardValidityStep(
  _: SharedStepProps & {
    /** The latest end the wheel offers; the step is rebuilt whenever it changes. */
    readonly maxDate: Date | null;
    readonly canTransferInitially: boolean;
  },
) {
  return null;
}

export function WizardAdditionalInfoStep(_: SharedStepProps) {
  return null;
}

export function WizardVideoStep(_: { readonly onCreated: (slot: string, controller: unknown) => void }) {
  return null;
}
