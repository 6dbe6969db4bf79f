import { z } from "zod";
import type { SandboxBuilder } from "../../engine/registry";
import type { StateSlot } from "../../engine/state";

const uploadSchema = z.strictObject({
  id: z.int(),
  videoName: z.string(),
  finCode: z.string().nullable(),
  folder: z.string().nullable(),
  fileName: z.string(),
  mediaType: z.string(),
  size: z.int(),
});

export const videoUploadsSchema = z.strictObject({ uploads: z.array(uploadSchema) });

export type VideoUpload = z.infer<typeof uploadSchema>;

const slots = new WeakMap<SandboxBuilder, StateSlot<z.infer<typeof videoUploadsSchema>>>();

/**
 * What the video server stored, shared by the video server and the REST calls that name a stored
 * video (`SendVideoUrl`). Empty at every reset.
 */
export function videoUploads(s: SandboxBuilder): StateSlot<z.infer<typeof videoUploadsSchema>> {
  let slot = slots.get(s);
  if (!slot) {
    slot = s.state("video-uploads", () => ({ uploads: [] as VideoUpload[] }), videoUploadsSchema);
    slots.set(s, slot);
  }
  return slot;
}
