import type { Router } from '@angular/router';
import { loadMainPageModule } from '../../pages/home/load';
import { fetchSideMenu, loadAlertController, loadTabsPageModule } from '../../pages/menu/load';
import { afterFirstScreen, onFirstPageShown } from '../../moments';
import { holdStillPicture } from './still-picture';
import { fetchToolkitScripts } from './toolkit-scripts';

/** The start-up sequence, in the order it runs. */
export function boot(): void {
  // The host page has drawn its still picture of the home page; from here on a tap on it is kept.
  const still = holdStillPicture();

  // Fetched at once and side by side, without waiting for the picture's images to decode: the app's code,
  // the platform layer, and the first screen's two units, each of which the router would ask for only
  // once the code before it had arrived. The build names the scripts of the first two, and all they import,
  // in the host page for preloading (scripts/preload-start-up.mjs), so they are on their way already.
  const code = import('../start-app');
  const platform = import('../../platform/provide').then((m) => m.loadPlatform());
  const units = [loadTabsPageModule(), loadMainPageModule()];
  // The toolkit's own on-demand scripts come with them, so that they are there when the toolkit asks for them,
  // in an idle moment of its own: one that fails to arrive (offline) takes its feature away for the run.
  void fetchToolkitScripts();

  // The app starts in short tasks, one after another: services, root component, and the first navigation.
  const router: Promise<Router> = Promise.all([code, platform]).then(([{ startApp }, providers]) => startApp(providers));
  // Should any of it fail to arrive, the first page never comes: the picture says so and offers to try again.
  Promise.all([router, ...units]).catch((err: unknown) => {
    console.error(err);
    still.couldNotLoad();
    // Only the root component hides the splash screen, which would cover the line and its button for good.
    void import('../../platform/provide')
      .then((m) => m.loadSplashScreen())
      .then(
        (splash) => splash.hide(),
        (failure: unknown) => {
          console.error(failure);
          hideSplashThroughBridge();
        },
      )
      .catch((failure: unknown) => console.error(failure));
  });

  // Once the first page is shown the still picture gives way and a card tapped on it opens.
  onFirstPageShown(() => {
    const tapped = still.tapped();
    still.remove();
    if (tapped !== null) {
      void router.then((r) => r.navigateByUrl(tapped));
    }
  });

  // Then, in an idle moment, what the first screen doesn't need comes, so that it works offline too: the side
  // menu's code and pictures and the About dialog's code are fetched ahead. In the same moment the menu page
  // builds its side menu (SideMenuBuild), so that the toolkit's own gesture takes every swipe from then on. The
  // router's preloading (PreloadWhenIdle) follows with the page units.
  void afterFirstScreen().then(() => Promise.allSettled([fetchSideMenu(), loadAlertController()]));
}

/**
 * Where the platform layer itself can't be reached, the phone's native bridge still can: Capacitor puts it in the
 * page before any script. In a browser there is none, or only the web one, and nothing is asked.
 */
function hideSplashThroughBridge(): void {
  const bridge = (window as { Capacitor?: NativeBridge }).Capacitor;
  if (bridge?.isNativePlatform?.() === true) {
    bridge.nativePromise?.('SplashScreen', 'hide', {})?.catch((failure: unknown) => console.error(failure));
  }
}

/** What the failure path asks of the phone's native bridge. */
interface NativeBridge {
  isNativePlatform?(): boolean;
  nativePromise?(plugin: string, method: string, options: object): Promise<unknown> | undefined;
}
