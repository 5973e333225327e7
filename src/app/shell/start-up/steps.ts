/**
 * The steps that start-up is timed by. Routes and pages that take part in start-up call these, and
 * nothing else, so that what waits for what can be read here and in `start.ts`.
 */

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

/** Work that the first screen doesn't need: it starts in the first idle moment after the first page is shown. */
export function afterFirstScreen(): Promise<void> {
  return firstPageShown().then(idleMoment);
}

/**
 * Passes `value` on in a task of its own: the start-up steps on either side of it (setting up the
 * services, the root component, the first navigation, the menu page, the home page) then make
 * several shorter tasks instead of one long one, and a slow phone stays responsive while it starts.
 */
export function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}
