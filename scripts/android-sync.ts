// Copies the web build into the Android project and regenerates what the Android build derives
// from the app's assets.
import { run } from "./run";

const code = await run("npx", ["cap", "sync", "android"]);
process.exit(code);
