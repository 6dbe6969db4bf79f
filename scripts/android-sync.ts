// Prepares the Android project: a web build without the test-only entries, the network security
// configuration derived from the .env asset and the pinned certificate, the login redirect's intent
// filter and the maps key from the same asset, then Capacitor's copy.
import { run } from "./run";

const steps: [string, string[]][] = [
  ["npx", ["vite", "build", "--mode", "android"]],
  ["npx", ["tsx", "scripts/network-security/cli.ts"]],
  ["npx", ["tsx", "scripts/android-links/cli.ts"]],
  ["npx", ["tsx", "scripts/maps-key/cli.ts"]],
  ["npx", ["cap", "sync", "android"]],
];

for (const [command, args] of steps) {
  const code = await run(command, args);
  if (code !== 0) process.exit(code);
}
