import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kavro.lum',
  appName: 'KAVRO Books & Solutions',
  webDir: 'dist/app/browser',
  server: {
    // Shown in place of the app when the web view is older than minWebViewVersion: Capacitor itself only logs
    // that, and the app's code can't run there. The page says how to update the web view, and it lifts the
    // splash screen itself, as the app never gets to. (Capacitor also shows it when the app's page fails to
    // load as a whole, which its local files never do.)
    errorPath: 'assets/web-view.html',
  },
  android: {
    // The oldest Chromium the build's browser targets support (.browserslistrc).
    minWebViewVersion: 119,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    SystemBars: {
      // The phone draws the app under its system bars. Web views that report no insets get them as the
      // --safe-area-inset-* variables (global.css), or are kept clear of the bars by Capacitor.
      insetsHandling: 'css',
      // Light bar icons (the style is named for the background it suits), over the blue header at the top and
      // over the header colour Capacitor leaves in the strips it keeps clear. Set here, it holds from the first
      // frame and through every configuration change, on every Android version.
      style: 'DARK',
      // The host page asks to be drawn under the bars; saying so here spares its first layout a jump.
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
