import { DefaultUrlSerializer, UrlTree, containsTree } from '@angular/router';

/** The home page's address: where the app starts, and where every address it can't show leads. */
export const HOME_PATH = '/tabs/main';

const HOME = new DefaultUrlSerializer().parse(HOME_PATH);

/**
 * Whether an address, as the router parsed it, shows the home page: its path is the home page's, whatever
 * query, fragment or matrix parameters it carries.
 */
export function isHomePage(url: UrlTree): boolean {
  return containsTree(url, HOME, { paths: 'exact', queryParams: 'ignored', matrixParams: 'ignored', fragment: 'ignored' });
}

/** The home page's unit: the menu page's route table loads it, and start-up fetches it beside the app's code. */
export const loadMainPageModule = () => import('./home.routes').then((m) => m.MainPageModule);
