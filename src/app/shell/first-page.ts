/**
 * Calls `shown` once, when the toolkit has finished showing the app's first page. The menu page
 * holds no content of its own (its home page comes a moment after it), so it doesn't count.
 */
export function onFirstPageShown(shown: () => void): void {
  const listener = (event: Event): void => {
    if (event.target instanceof Element && event.target.localName !== 'app-tabs') {
      document.removeEventListener('ionViewDidEnter', listener, { capture: true });
      shown();
    }
  };
  document.addEventListener('ionViewDidEnter', listener, { capture: true });
}

/**
 * Settles once the app's first page is shown (a timer stands in should the toolkit never say so).
 * Work that the first screen doesn't need waits for it.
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

/**
 * Passes a freshly loaded page unit on in a task of its own, so that evaluating the unit's code and
 * drawing its page don't make one long task between them.
 */
export function inNextTask<T>(unit: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(unit)));
}
