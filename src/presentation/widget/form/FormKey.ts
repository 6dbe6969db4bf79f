/** A field of a form, as the form sees it. */
export interface FormFieldEntry {
  /** Runs the field's validator, shows its message and answers whether it passed. */
  validate(): boolean;
}

/** The handle through which a page validates its `CustomForm`. */
export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  /** Called by the fields when they are shown; returns the call that removes them. */
  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (not only up to the first failure) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
