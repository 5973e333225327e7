import { Provider } from '@angular/core';

interface PhoneWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Chosen once, when the app starts: the phone's plugins inside the phone build, stand-ins in a browser.
 * The phone shell's bridge is in place before the app's code runs, so its presence tells the two apart;
 * only the chosen layer is fetched.
 */
export async function loadPlatform(): Promise<Provider[]> {
  const w = window as PhoneWindow;
  const native = w.androidBridge !== undefined || w.webkit?.messageHandlers?.bridge !== undefined;
  return native ? (await import('./native')).NATIVE_PLATFORM : (await import('./browser')).BROWSER_PLATFORM;
}
