import { ValueNotifier } from "../../widget/ValueNotifier";
import type { VideoRecordController } from "../service_wizard/WizardStepControllers";

/** The video step's handle for the wizard, with the recording the step shows. */
export class VideoRecordViewController implements VideoRecordController {
  /** Set each time the recording page gives back a file; the reset leaves it. */
  recorded = false;
  readonly uploaded = new ValueNotifier(false);
  readonly hasVideo = new ValueNotifier(false);
  readonly recordedFile = new ValueNotifier<File | null>(null);

  constructor(private readonly actions: { readonly record: () => void; readonly upload: () => void }) {}

  readonly record = (): void => this.actions.record();

  readonly upload = (): void => this.actions.upload();

  readonly reset = (): void => {
    this.hasVideo.value = false;
    this.recordedFile.value = null;
  };

  /** A recording came back: the file first, so that the wizard hears has-video with the file in place. */
  accept(file: File): void {
    this.recordedFile.value = file;
    this.hasVideo.value = true;
    this.recorded = true;
  }

  /** A new recording from the preview replaces the file only. */
  replace(file: File): void {
    this.recordedFile.value = file;
  }
}
