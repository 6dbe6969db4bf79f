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
    css: { modules: { classNameStrategy: "non-scoped" } },
    reporters: ["default", ["json", { outputFile: "reports/unit.json" }]],
  },
});
