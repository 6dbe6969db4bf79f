/**
 * The handle a content step keeps on its `EditableContent`: `save` commits an open edit, exactly as the
 * view's own save button does, so moving on to the next step never loses what was typed.
 */
export class EditableContentController {
  constructor(readonly save: () => void) {}
}
