/** Pictures of the age control page. */
export const AgeControlIcons = {
  error: "assets/icons/age_control/error.svg",
  chatEmpty: "assets/icons/age_control/chat_empty.svg",
} as const;
