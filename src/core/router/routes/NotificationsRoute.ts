import { defineRoute } from "../../../platform/router";

/** `NotificationsPage`: the notifications. No arguments. */
export const NotificationsRoute = defineRoute("NotificationsRoute");
