import type { ComponentType } from "react";
import { VideoLoginMainInformationView } from "./VideoLoginMainInformationView";

export interface VideoLoginStepProps {
  readonly onCreated: (slot: string, controller: unknown) => void;
}

/** The registration's pages, in order: identity card, questions, video. */
export const videoLoginSteps: readonly ComponentType<VideoLoginStepProps>[] = [VideoLoginMainInformationView];
