import { Provider } from '@angular/core';
import { BROWSER_PLATFORM } from './browser';
import { NATIVE_PLATFORM } from './native';

interface PhoneWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Chosen once, when the app starts: the phone's plugins inside the phone build, stand-ins in a browser.
 * The phone shell's bridge is in place before the app's code runs, so its presence tells the two apart.
 */
export function providePlatform(): Provider[] {
  const w = window as PhoneWindow;
  const native = w.androidBridge !== undefined || w.webkit?.messageHandlers?.bridge !== undefined;
  return native ? NATIVE_PLATFORM : BROWSER_PLATFORM;
}
