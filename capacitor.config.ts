import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "az.velmora.app",
  appName: "Velmora",
  webDir: "dist",
  android: {
    appendUserAgent: "Velmora",
  },
  plugins: {
    // REST calls go through the native stack so that the pinned certificate applies.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
