/**
 * Where the service can be reached: the hotline, the contact e-mail address and its pages on six social
 * networks. Product settings, not deployment values: the same for every build.
 */
export const ContactChannels = {
  hotline: "*1655",
  email: "info@velmora.az",
  social: {
    messenger: "https://m.me/velmora.az",
    instagram: "https://www.instagram.com/velmora.az",
    /** A chat with the service's number. */
    whatsapp: "https://wa.me/994125551655",
    twitter: "https://twitter.com/velmora_az",
    /** The service's channel. */
    youtube: "https://www.youtube.com/@velmora.az",
    tiktok: "https://www.tiktok.com/@velmora.az",
  },
} as const;

export type SocialNetwork = keyof typeof ContactChannels.social;
