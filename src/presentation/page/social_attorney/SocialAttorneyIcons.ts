/** The medicines attorney's own pictures. */
export const SocialAttorneyIcons = {
  error: "assets/icons/social_attorney/error.svg",
} as const;
