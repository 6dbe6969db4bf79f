/** Pictures of the home pages. */
export const HomeIcons = {
  sliderBackground: "assets/icons/home/slider_bg.svg",
} as const;
