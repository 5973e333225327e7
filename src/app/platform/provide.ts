import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { SplashScreen } from './services';

/**
 * Chosen once, when the app starts: the phone's plugins inside the phone build, stand-ins in a browser.
 * Only the chosen layer is fetched.
 */
export async function loadPlatform(): Promise<Provider[]> {
  return Capacitor.isNativePlatform() ? (await import('./native')).NATIVE_PLATFORM : (await import('./browser')).BROWSER_PLATFORM;
}

/**
 * The chosen layer's splash screen, reached without Angular: for a start that failed before the root component,
 * which hides it otherwise, came to do so.
 */
export async function loadSplashScreen(): Promise<SplashScreen> {
  return Capacitor.isNativePlatform()
    ? (await import('./native')).NATIVE_SPLASH_SCREEN
    : (await import('./browser')).BROWSER_SPLASH_SCREEN;
}
