import { z } from "zod";
import type { SandboxBuilder } from "../../engine/registry";
import type { StateSlot } from "../../engine/state";

const registrationSchema = z.strictObject({
  fin: z.string(),
  /** review: a notary has not decided yet; refused: `reason` says why; approved: `persona` logs in. */
  status: z.enum(["review", "approved", "refused"]),
  /** The registration's document id, the `id` its video is sent with. */
  id: z.int(),
  persona: z.string().nullable().default(null),
  reason: z.string().nullable().default(null),
  /** The statement video's name once it was sent. */
  videoUrl: z.string().nullable().default(null),
});

export const videoRegistrationsSchema = z.strictObject({
  nextId: z.int(),
  textTemplate: z.string(),
  registrations: z.array(registrationSchema),
});

export type VideoRegistrations = z.infer<typeof videoRegistrationsSchema>;

const slots = new WeakMap<SandboxBuilder, StateSlot<VideoRegistrations>>();

/**
 * The video registrations, shared by the login (auth) and the video registration of its statement
 * (service-common). Switch with PUT /__sandbox/state/video-registrations?fixture=none.
 */
export function videoRegistrations(s: SandboxBuilder): StateSlot<VideoRegistrations> {
  let slot = slots.get(s);
  if (!slot) {
    slot = s.fixtureState("auth", "video-registrations", "default", videoRegistrationsSchema);
    slots.set(s, slot);
  }
  return slot;
}
