import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { loadPlatform } from '../../platform/provide';
import { AppRoot } from '../app';
import { appConfig } from '../providers';
import { onFirstPageShown } from './steps';
import { StillPicture } from './still-picture';

/**
 * The start-up sequence, in this order:
 * 1. the platform layer and the first screen's two route units (menu page, home page) are fetched side
 *    by side; the router would otherwise ask for each only once the one before it has arrived;
 * 2. the app starts: services, then the root component, then the first navigation, the menu page and
 *    the home page, each in a task of its own (`inNextTask` in the providers and route tables);
 * 3. once the first page is shown the still picture gives way, and a card tapped on it opens;
 * 4. then, in idle moments, the side menu and the About dialog are fetched ahead and every other page
 *    unit preloaded (`afterFirstScreen`, `PreloadWhenIdle`).
 */
export async function start(still: StillPicture): Promise<void> {
  for (const unit of [import('../../pages/menu/menu.routes'), import('../../pages/home/home.routes')]) {
    unit.catch(() => undefined); // should one fail, the router's own request reports it
  }
  try {
    const app = bootstrapApplication(AppRoot, appConfig(await loadPlatform()));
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
