// Writes the login redirect's intent filter into AndroidManifest.xml from the .env asset.
// Usage: tsx scripts/android-links/cli.ts [project root]
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PATHS, writeRedirectIntentFilter } from "./redirectIntentFilter";

const root = resolve(process.argv[2] ?? fileURLToPath(new URL("../..", import.meta.url)));
try {
  const { warnings } = writeRedirectIntentFilter(root);
  console.log(`Wrote the login redirect's intent filter into ${PATHS.manifest}`);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
} catch (error) {
  console.error(`login redirect intent filter: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
