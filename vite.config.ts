import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { buildSettingsDefines } from "./config/buildSettings.ts";
import { chunkModules } from "./scripts/size-budget/chunkModules.ts";

// The app's `.env` is a runtime asset under public/assets; Vite must not read or inline it.
const viteEnvDir = fromHere("config/vite-env");

function entries(mode: string): Record<string, string> {
  const main = fromHere("index.html");
  return mode === "android" ? { main } : { main, gallery: fromHere("gallery.html") };
}

// A path beside this file, without `__dirname`, which an ES-module config does not have.
function fromHere(path: string): string {
  return fileURLToPath(new URL(path, import.meta.url));
}

// A page module's own imports are requested only once it has arrived: the browser keeps a failed module
// request failed for the life of the page, so a shared chunk preloaded while offline could never load again.
// Stylesheets stay preloaded; the loader waits for them and asks again for one that failed.
const PAGE_CHUNK = /Page-[\w-]+\.js$/;

// The browser frames the payment provider's pages on the app's own origin; in development the sandbox
// serves them (`npm start` runs it on SANDBOX_PORT).
const providerPages = {
  "/payment-velmora/": {
    target: `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`,
    rewrite: (path: string) => `/payment${path}`,
  },
};

export default defineConfig(({ mode }) => ({
  // The record for the size budget stays out of the Android package.
  plugins: mode === "android" ? [react()] : [react(), chunkModules(import.meta.dirname)],
  envDir: viteEnvDir,
  define: buildSettingsDefines(),
  server: { host: "127.0.0.1", port: 5173, strictPort: true, proxy: providerPages },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    outDir: "dist",
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === "js" && PAGE_CHUNK.test(file) ? deps.filter((dep) => dep.endsWith(".css")) : deps,
    },
    rollupOptions: {
      // The component gallery is a test entry; the Android build leaves it out.
      input: entries(mode),
    },
  },
}));
