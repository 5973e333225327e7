/**
 * What the menu page builds only when first asked for: the side menu, with the toolkit's swipe gesture that
 * the menu fetches for itself on creation, and the About dialog. Start-up fetches them ahead, so that both
 * work offline too.
 */
export const loadSideMenu = () =>
  Promise.all([import('./side-menu'), import('@ionic/angular/gesture-controller')]).then(([m]) => m.SideMenu);

export const loadAlertController = () => import('@ionic/angular/alert-controller').then((m) => m.AlertController);
