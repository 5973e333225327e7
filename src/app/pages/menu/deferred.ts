/**
 * What the menu page leaves off its first screen: the side menu and the About dialog. Start-up fetches both
 * ahead in an idle moment after the first screen (load.ts), so that they work offline too.
 */
export const loadSideMenu = () => import('./side-menu').then((m) => m.SideMenu);

export const loadAlertController = () => import('@ionic/angular/alert-controller').then((m) => m.AlertController);
