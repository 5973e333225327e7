/** The page an outlet shows on top of its stack, or null before its first: Ionic hides the pages beneath it. */
export function pageOnTop(outlet: Element): HTMLElement | null {
  const pages = outlet.querySelectorAll<HTMLElement>(':scope > .ion-page:not(.ion-page-hidden)');
  return pages.length > 0 ? pages[pages.length - 1] : null;
}
