import { defineRoute } from "../../../platform/router";

/** `VideoLoginPage`: the video registration. No arguments. */
export const VideoLoginRoute = defineRoute("VideoLoginRoute");
