// Writes the Android network security configuration from the .env asset and the pinned certificate.
// Usage: tsx scripts/network-security/cli.ts [project root]
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { MANIFEST_ATTRIBUTE, PATHS, writeNetworkSecurityConfig } from "./networkSecurityConfig";

const root = resolve(process.argv[2] ?? fileURLToPath(new URL("../..", import.meta.url)));
try {
  const { warnings } = writeNetworkSecurityConfig(root);
  console.log(`Wrote ${PATHS.configXml} and ${PATHS.certificateResource}`);
  console.log(`The <application> element of AndroidManifest.xml must carry ${MANIFEST_ATTRIBUTE}`);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
} catch (error) {
  console.error(`network security configuration: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
