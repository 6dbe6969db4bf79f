import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { buildSettingsDefines } from "./config/buildSettings.ts";

export default defineConfig({
  plugins: [react()],
  envDir: "config/vite-env",
  define: buildSettingsDefines(),
  test: {
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    // Component tests wait on lazily imported pages; a loaded machine needs more than the default 5 s.
    testTimeout: 20_000,
    css: { modules: { classNameStrategy: "non-scoped" } },
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
