// Writes the Google Maps key into AndroidManifest.xml from the .env asset.
// Usage: tsx scripts/maps-key/cli.ts [project root]
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PATHS, writeMapsKey } from "./mapsKeyMetaData";

const root = resolve(process.argv[2] ?? fileURLToPath(new URL("../..", import.meta.url)));
try {
  const { warnings } = writeMapsKey(root);
  console.log(`Wrote the maps key into ${PATHS.manifest}`);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
} catch (error) {
  console.error(`maps key: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
