/*
 * Fixes the order of the wizard's pages and gives them one shared props type. The first view
 * already reports its slot; the other two come from elsewhere and report only a controller, so
 * small wrappers add the slot.
 */
import type { ComponentType } from "react";
import { VIDEO_LOGIN_QUESTION_SET, VIDEO_LOGIN_SLOTS } from "../../../bloc/video_login/VideoLoginBloc";
import { AdditionalInfoView } from "../../service_process/steps/AdditionalInfoView";
import { VideoRecordView } from "../../video_record/VideoRecordView";
import { VideoLoginMainInformationView } from "./VideoLoginMainInformationView";

export interface VideoLoginStepProps {
  readonly onCreated: (slot: string, controller: unknown) => void;
}

/**
 * The slot is added here because `AdditionalInfoView` takes its question set by `id` and knows
 * nothing of this registration's slots.
 */
function VideoLoginAdditionalInfoView({ onCreated }: VideoLoginStepProps) {
  return (
    <AdditionalInfoView
      id={VIDEO_LOGIN_QUESTION_SET}
      onCreated={(controller) => onCreated(VIDEO_LOGIN_SLOTS.additionalInfo, controller)}
    />
  );
}

function VideoLoginVideoRecordView({ onCreated }: VideoLoginStepProps) {
  return <VideoRecordView onCreated={(controller) => onCreated(VIDEO_LOGIN_SLOTS.videoRecord, controller)} />;
}

/** The registration's pages, in order: identity card, questions, video. */
export const videoLoginSteps: readonly ComponentType<VideoLoginStepProps>[] = [
  VideoLoginMainInformationView,
  VideoLoginAdditionalInfoView,
  VideoLoginVideoRecordView,
];
