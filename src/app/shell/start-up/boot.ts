import { holdStillPicture } from './still-picture';

/**
 * The host page has drawn its still picture of the home page. The app's code is fetched at once,
 * without waiting for the picture's images to decode: start-up is bound by the phone's processor, and
 * the picture is drawn in the meantime anyway. The platform layer and the first screen's two route
 * units (menu page, home page) are fetched beside it; each would otherwise be asked for only once the
 * code before it had arrived.
 */
export function boot(): void {
  const still = holdStillPicture();
  for (const unit of [import('../../pages/menu/menu.routes'), import('../../pages/home/home.routes')]) {
    unit.catch(() => undefined); // should one fail, the router's own request reports it
  }
  const platform = import('../../platform/provide').then((m) => m.loadPlatform());
  platform.catch(() => undefined); // start() reports it
  void import('./start').then(({ start }) => start(still, platform)).catch((err: unknown) => console.error(err));
}
