import { Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppRoot } from '../app';
import { focusEachShownPage } from '../page-focus';
import { appConfig } from '../providers';
import { onFirstPageShown } from './steps';
import { StillPicture } from './still-picture';

/**
 * The start-up sequence, in this order:
 * 1. the app's code, the platform layer and the first screen's two route units are fetched side by side
 *    (`boot`);
 * 2. the app starts: services, then the root component, then the first navigation, the menu page and
 *    the home page, each in a task of its own (`inNextTask` in the providers and route tables);
 * 3. once the first page is shown the still picture gives way, and a card tapped on it opens; from
 *    then on each page shown takes the focus (`focusEachShownPage`);
 * 4. then, in idle moments, the side menu and the About dialog are fetched ahead and every other page
 *    unit preloaded (`afterFirstScreen`, `PreloadWhenIdle`).
 */
export async function start(still: StillPicture, platform: Promise<Provider[]>): Promise<void> {
  focusEachShownPage();
  try {
    const app = bootstrapApplication(AppRoot, appConfig(await platform));
    onFirstPageShown(() => {
      const tapped = still.tapped();
      still.remove();
      if (tapped !== null) {
        void app.then((ref) => ref.injector.get(Router).navigateByUrl(tapped));
      }
    });
    await app;
  } catch (err: unknown) {
    console.error(err);
  }
}
