/** The video registration's button icons, white on the primary colour. */
export const VideoLoginIcons = {
  arrowRight: "assets/icons/arrow_right.svg",
  cameraRecord: "assets/icons/video_login/camera_record.svg",
} as const;
