import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Chosen once, when the app starts: the phone's plugins inside the phone build, stand-ins in a browser.
 * Only the chosen layer is fetched.
 */
export async function loadPlatform(): Promise<Provider[]> {
  return Capacitor.isNativePlatform() ? (await import('./native')).NATIVE_PLATFORM : (await import('./browser')).BROWSER_PLATFORM;
}
