import { DefaultUrlSerializer, UrlTree, containsTree } from '@angular/router';
import { HOME_PATH } from './home-path';

const HOME = new DefaultUrlSerializer().parse(HOME_PATH);

/**
 * Whether an address, as the router parsed it, shows the home page: its path is the home page's, whatever
 * query, fragment or matrix parameters it carries.
 */
export function isHomePage(url: UrlTree): boolean {
  return containsTree(url, HOME, { paths: 'exact', queryParams: 'ignored', matrixParams: 'ignored', fragment: 'ignored' });
}
