/** Pictures of the tutorial views. */
export const VideoTutorialIcons = {
  videoIcon: "assets/icons/video_tutorials/video_icon.svg",
  videoHomeIcon: "assets/icons/video_tutorials/video_home_icon.svg",
} as const;
