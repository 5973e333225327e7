import { pageOnTop } from './page-on-top';

/**
 * The title of each page shown takes the focus, so that keyboard and screen-reader users carry on from the page
 * on screen. The root stack says when a page is shown (RootStack), once it has settled and its pages take input
 * again; the run's first page keeps the browser's own start.
 */
export function focusShownPage(page: HTMLElement): void {
  if (document.activeElement?.closest('ion-menu, ion-alert')) {
    return;
  }
  const shown = innerPage(page);
  const title =
    shown.querySelector<HTMLElement>(':scope > ion-header ion-title') ??
    shown.querySelector<HTMLElement>(':scope > ion-content :is(h1, h2, h3, h4, h5, h6)');
  if (title === null) {
    return;
  }
  if (!title.hasAttribute('tabindex')) {
    title.tabIndex = -1;
  }
  title.focus({ preventScroll: true });
}

/** The menu page shows its home page in an outlet of its own, inside it. */
function innerPage(page: HTMLElement): HTMLElement {
  const inner = page.querySelector(':scope > ion-router-outlet');
  return (inner !== null ? pageOnTop(inner) : null) ?? page;
}
