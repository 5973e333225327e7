import { bootstrapApplication } from '@angular/platform-browser';
import { loadPlatform } from '../platform/provide';
import { AppRoot } from './app';
import { appConfig } from './providers';

/** Starts the app; the host page's still picture gives way once the first page is shown. */
export async function start(): Promise<void> {
  const still = document.querySelector('.boot');
  document.addEventListener('ionViewDidEnter', () => still?.remove(), { capture: true, once: true });
  try {
    await bootstrapApplication(AppRoot, appConfig(await loadPlatform()));
  } catch (err: unknown) {
    console.error(err);
  }
}
