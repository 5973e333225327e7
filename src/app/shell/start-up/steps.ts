import type { WritableSignal } from '@angular/core';

/**
 * The moments that start-up is timed by.
 */

/**
 * Calls `shown` once, when the toolkit has finished showing the app's first page and the page has built all of
 * its parts. Only a page with content of its own counts: the menu page shows its content through the page stack
 * inside it, which it may build a task after itself. A page built in parts says so with `aria-busy` until its
 * last part is in.
 */
export function onFirstPageShown(shown: () => void): void {
  const listener = (event: Event): void => {
    if (event.target instanceof Element && event.target.querySelector(':scope > ion-content') !== null) {
      document.removeEventListener('ionViewDidEnter', listener, { capture: true });
      whenBuilt(event.target, shown);
    }
  };
  document.addEventListener('ionViewDidEnter', listener, { capture: true });
}

/** Calls `built` once `page` is no longer busy; a page still busy after `fallbackMs` is taken as it is. */
function whenBuilt(page: Element, built: () => void, fallbackMs = 3000): void {
  const busy = (): boolean => page.getAttribute('aria-busy') === 'true';
  if (!busy()) {
    built();
    return;
  }
  const done = (): void => {
    observer.disconnect();
    clearTimeout(timer);
    built();
  };
  const observer = new MutationObserver(() => {
    if (!busy()) {
      done();
    }
  });
  const timer = setTimeout(done, fallbackMs);
  observer.observe(page, { attributes: true, attributeFilter: ['aria-busy'] });
}

/**
 * Settles once the app's first page is shown (a timer stands in should the toolkit never say so).
 */
export function firstPageShown(fallbackMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    onFirstPageShown(() => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Settles in a task of its own, so that whatever waits (a tap, a paint) comes first. Where the browser can, the
 * task goes ahead of other queued work, such as arriving scripts (`scheduler.yield`); elsewhere it is a timer's.
 */
export function nextTask(): Promise<void> {
  if (typeof scheduler !== 'undefined' && typeof scheduler.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles in a task after the browser's next frame, so that what was built before it is drawn (and the toolkit's
 * components in it rendered) in that frame, apart from what is built after. A page that draws no frames (hidden)
 * waits no longer than `fallbackMs`.
 */
export function nextFrame(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const timer = setTimeout(resolve, fallbackMs);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    });
  });
}

/**
 * Builds a view's parts after the first, each a frame after the one before (the toolkit renders the components
 * of one frame together, so parts built in one frame would still render in one long task), counting them in
 * `built`. The view shows part n once `built()` reaches n.
 */
export async function buildInParts(built: WritableSignal<number>, parts: number): Promise<void> {
  while (built() < parts) {
    await nextFrame();
    built.update((count) => count + 1);
  }
}

/** Settles in the phone's next idle moment. */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => setTimeout(resolve, 0), { timeout: 500 });
    } else {
      setTimeout(resolve, 16);
    }
  });
}

/** Work that the first screen doesn't need: it starts in the first idle moment after the first page is shown. */
export function afterFirstScreen(): Promise<void> {
  return firstPageShown().then(idleMoment);
}
