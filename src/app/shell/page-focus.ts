/**
 * Moves focus to the title of each page shown, so that keyboard and screen-reader users carry on from the
 * page on screen. Started after the first page, which keeps the browser's own start.
 */
export function focusEachShownPage(): void {
  document.addEventListener('ionViewDidEnter', (event) => focusTitle(event.target), { capture: true });
}

function focusTitle(entered: EventTarget | null): void {
  if (!(entered instanceof HTMLElement) || document.activeElement?.closest('ion-menu, ion-alert')) {
    return;
  }
  const page = shownPage(entered);
  const title =
    page.querySelector<HTMLElement>(':scope > ion-header ion-title') ??
    page.querySelector<HTMLElement>(':scope > ion-content :is(h1, h2, h3, h4, h5, h6)');
  if (title === null) {
    return;
  }
  if (!title.hasAttribute('tabindex')) {
    title.tabIndex = -1;
  }
  title.focus({ preventScroll: true });
}

/** The menu page shows its home page in a page stack of its own, inside it. */
function shownPage(entered: HTMLElement): HTMLElement {
  const inner = entered.querySelector(':scope > ion-router-outlet');
  const pages = inner?.querySelectorAll<HTMLElement>(':scope > .ion-page:not(.ion-page-hidden)');
  return pages?.length ? pages[pages.length - 1] : entered;
}
