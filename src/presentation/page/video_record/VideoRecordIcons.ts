import { AppBarIcons } from "../../widget/app_bar/AppBarIcons";

/** Pictures of the video statement's step and pages. */
export const VideoRecordIcons = {
  back: AppBarIcons.arrowLeft,
  play: "assets/icons/video/video_play.svg",
  pause: "assets/icons/video/video_pause.svg",
  speed: "assets/icons/video/playback_speed.svg",
  confirm: "assets/icons/camera_record.svg",
} as const;
