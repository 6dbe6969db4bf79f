import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { buildSettingsDefines } from "./config/buildSettings.ts";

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envDir: viteEnvDir,
  define: buildSettingsDefines(),
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    outDir: "dist",
    rollupOptions: {
      // The component gallery is a test entry; the Android build leaves it out.
      input: entries(mode),
    },
  },
}));
