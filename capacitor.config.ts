import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kavro.lum',
  appName: 'KAVRO Books & Solutions',
  webDir: 'dist/app/browser',
  server: {
    // Shown in place of the app when the web view is older than minWebViewVersion: Capacitor itself only logs
    // that, and the app's code can't run there. The page says how to update the web view; Back closes the app
    // there (MainActivity). The splash screen never shows over it: Capacitor doesn't show it when the web view
    // is too old. (Capacitor also shows the page when the app's page fails to load as a whole, which its local
    // files never do.)
    errorPath: 'assets/web-view.html',
  },
  android: {
    // The oldest Chromium the build's browser targets support (.browserslistrc).
    minWebViewVersion: 119,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    StatusBar: {
      // The status bar plugin keeps a style of its own and applies it again on every configuration change
      // (rotation, folding, dark mode, language), after or before SystemBars applies its own: both must give
      // light icons. Here too the style is named for the background it suits.
      style: 'DARK',
    },
    SystemBars: {
      // The phone draws the app under its system bars. Web views that report no insets get them as the
      // --safe-area-inset-* variables (global.css), or are kept clear of the bars by Capacitor.
      insetsHandling: 'css',
      // Light bar icons (the style is named for the background it suits), over the blue header at the top and
      // over the header colour Capacitor leaves in the strips it keeps clear. Set here, it holds from the first
      // frame, on every Android version, and with StatusBar's style above through every configuration change.
      style: 'DARK',
      // The host page asks to be drawn under the bars; saying so here spares its first layout a jump.
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
