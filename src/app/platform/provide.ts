import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BROWSER_PLATFORM } from './browser';
import { NATIVE_PLATFORM } from './native';

/** Chosen once, when the app starts: the phone's plugins inside the phone build, stand-ins in a browser. */
export function providePlatform(): Provider[] {
  return Capacitor.isNativePlatform() ? NATIVE_PLATFORM : BROWSER_PLATFORM;
}
