import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kavro.lum',
  appName: 'KAVRO Books & Solutions',
  webDir: 'dist/app/browser',
  android: {
    // The oldest Chromium the build's browser targets support (.browserslistrc): an older web view
    // shows Capacitor's own message instead of a blank screen.
    minWebViewVersion: 119,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The phone draws the app under its system bars. Web views that report no insets get them as
    // the --safe-area-inset-* variables (global.css), or are kept clear of the bars by Capacitor.
    SystemBars: { insetsHandling: 'css' },
  },
};

export default config;
