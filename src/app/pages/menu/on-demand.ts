/**
 * What the menu page builds only after the first screen: the side menu and the About dialog.
 */
export const loadSideMenu = () => import('./side-menu').then((m) => m.SideMenu);

export const loadAlertController = () => import('@ionic/angular/alert-controller').then((m) => m.AlertController);
