/** Pictures of the shared wizard steps. */
export const ServiceStepIcons = {
  phone: "assets/icons/service_steps/phone.svg",
  switchWhatsapp: "assets/icons/service_steps/switch_whatsapp.svg",
  switchPhone: "assets/icons/service_steps/switch_phone.svg",
} as const;
