/**
 * What the menu page leaves off its first screen: the side menu and the About dialog. Start-up asks for both in
 * an idle moment after the first screen, so that they work offline too.
 */
export const loadSideMenu = () => import('./side-menu').then((m) => m.SideMenu);

let askForSideMenu: () => void = () => undefined;

/** Settles once start-up asks for the side menu to be built: the menu page builds it then. */
export const sideMenuWanted = new Promise<void>((resolve) => (askForSideMenu = resolve));

/**
 * Has the menu page build its side menu now, so that from here on the toolkit's own menu gesture takes every
 * swipe, and fetches the pictures it shows once it opens. Settles once all have arrived or failed to.
 */
export async function buildSideMenuAhead(): Promise<void> {
  askForSideMenu();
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
