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
    // The Android 12 splash-screen API: the background and logo of the app's own splash page, held until
    // that page is on screen (the app hides it then), so the hand-over shows no gap.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: "#FFFFFF",
      showSpinner: false,
    },
  },
};

export default config;
