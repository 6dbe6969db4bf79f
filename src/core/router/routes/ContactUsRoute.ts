import { defineRoute } from "../../../platform/router";

/** `ContactUsPage`: the contact form. No arguments. */
export const ContactUsRoute = defineRoute("ContactUsRoute");
