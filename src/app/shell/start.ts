import { bootstrapApplication } from '@angular/platform-browser';
import { loadPlatform } from '../platform/provide';
import { AppRoot } from './app';
import { onFirstPageShown } from './first-page';
import { focusEachShownPage } from './page-focus';
import { appConfig } from './providers';

/** Starts the app; the host page's still picture gives way once the first page is shown. */
export async function start(): Promise<void> {
  const still = document.querySelector('.boot');
  onFirstPageShown(() => still?.remove());
  focusEachShownPage();
  try {
    await bootstrapApplication(AppRoot, appConfig(await loadPlatform()));
  } catch (err: unknown) {
    console.error(err);
  }
}
