/** Pictures of the contact form. */
export const ContactUsIcons = {
  phone: "assets/icons/contact/phone.svg",
  email: "assets/icons/contact/email.svg",
  messenger: "assets/icons/contact/messenger.svg",
  instagram: "assets/icons/contact/instagram.svg",
  whatsapp: "assets/icons/contact/whatsapp.svg",
  twitter: "assets/icons/contact/twitter.svg",
  youtube: "assets/icons/contact/youtube.svg",
  tiktok: "assets/icons/contact/tiktok.svg",
} as const;
