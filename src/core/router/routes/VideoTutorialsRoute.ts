import { defineRoute } from "../../../platform/router";

/** `VideoTutorialsPage`: all video tutorials. No arguments. */
export const VideoTutorialsRoute = defineRoute("VideoTutorialsRoute");
