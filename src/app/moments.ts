/**
 * When the app's work may run: once its first page is shown, in a task of its own (so that a tap or a paint comes
 * first), or in the phone's next idle moment. Start-up, the restore of the page kept in Android's saved instance
 * state, the side menu's build and the router's preloading of lazy routes all wait on these.
 */

/** Those waiting for the first page: one listener serves them all, and goes once the page is shown. */
let waiting: (() => void)[] | null = null;

/**
 * Calls `shown` once, when the toolkit has finished showing the app's first page. Only a page with content of its
 * own counts: the menu page shows its content through the page stack inside it.
 */
export function onFirstPageShown(shown: () => void): void {
  if (waiting !== null) {
    waiting.push(shown);
    return;
  }
  const calls = [shown];
  waiting = calls;
  const listener = (event: Event): void => {
    if (event.target instanceof Element && event.target.querySelector(':scope > ion-content') !== null) {
      document.removeEventListener('ionViewDidEnter', listener, { capture: true });
      waiting = null;
      calls.forEach((call) => call());
    }
  };
  document.addEventListener('ionViewDidEnter', listener, { capture: true });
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
