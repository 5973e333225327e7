/**
 * What the menu page builds only on first use: the side menu and the About dialog. Start-up fetches their code
 * in an idle moment after the first screen, so that both work offline too.
 */
export const loadSideMenu = () => import('./side-menu').then((m) => m.SideMenu);

/** Fetches the side menu's code and its pictures, for its first opening to need no network. */
export async function fetchSideMenu(): Promise<void> {
  const SideMenu = await loadSideMenu();
  await Promise.all(SideMenu.images.map(fetchImage));
}

function fetchImage(src: string): Promise<void> {
  return new Promise((settled) => {
    const image = new Image();
    image.onload = image.onerror = () => settled();
    image.src = src;
  });
}

export const loadAlertController = () => import('@ionic/angular/alert-controller').then((m) => m.AlertController);
