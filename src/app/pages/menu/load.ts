/**
 * What the menu page leaves off its first screen: the side menu and the About dialog. Start-up fetches both
 * ahead in an idle moment after the first screen, so that they work offline too.
 */
export const loadSideMenu = () => import('./side-menu').then((m) => m.SideMenu);

/** Fetches the side menu's code and the pictures it shows once it opens; settles once all have arrived or failed to. */
export async function fetchSideMenu(): Promise<void> {
  const SideMenu = await loadSideMenu().catch(() => null);
  await Promise.all((SideMenu?.images ?? []).map(fetchImage));
}

function fetchImage(src: string): Promise<void> {
  return new Promise((settled) => {
    const image = new Image();
    image.onload = image.onerror = () => settled();
    image.src = src;
  });
}

export const loadAlertController = () => import('@ionic/angular/alert-controller').then((m) => m.AlertController);
