import { loadSideMenu } from './deferred';

export { loadAlertController } from './deferred';

/** The menu page's unit: the root table loads it, and start-up fetches it beside the app's code. */
export const loadTabsPageModule = () => import('./menu.routes').then((m) => m.TabsPageModule);

/** Fetches the side menu's code and the pictures it shows once it opens; settles once all have arrived or failed to. */
export async function fetchSideMenu(): Promise<void> {
  const SideMenu = await loadSideMenu().catch(() => null);
  await Promise.all((SideMenu?.images ?? []).map(fetchImage));
}

/** Fetches the picture an image of this srcset shows: of several, the one the screen's density picks. */
function fetchImage(srcset: string): Promise<void> {
  return new Promise((settled) => {
    const image = new Image();
    image.onload = image.onerror = () => settled();
    image.srcset = srcset;
  });
}
