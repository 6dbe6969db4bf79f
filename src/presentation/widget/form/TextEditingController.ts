import { ValueNotifier } from "../ValueNotifier";

/** The text of a field, owned by the page; the field shows it and writes the user's edits into it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = "") {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = "";
  }
}
