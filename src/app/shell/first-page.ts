/**
 * Settles once the toolkit has finished showing the app's first page (a timer stands in should it
 * never say so). Work that the first screen doesn't need waits for it.
 */
export function firstPageShown(fallbackMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, fallbackMs);
    document.addEventListener(
      'ionViewDidEnter',
      () => {
        clearTimeout(timer);
        setTimeout(resolve, 0);
      },
      { capture: true, once: true },
    );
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
