/** The act text step's handle: what its last save committed, and the save itself. */
export class AdvocateAttorneyContentViewController {
  text: string | null = null;
  edited = false;

  constructor(readonly save: () => void) {}
}
