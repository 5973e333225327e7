/**
 * The host page's still picture of the home page, drawn before any of the app's code has arrived. Its
 * book cards and Solutions rows are links to their catalogues, so a tap before this code runs still
 * leads there; from here on a tap is kept instead (the card or row shows it is pressed), and the
 * catalogue opens as soon as the real home page is shown.
 */
export interface StillPicture {
  /** The route path of the card tapped last, if any. */
  tapped(): string | null;
  /** Gives way to the real page. */
  remove(): void;
  /**
   * Gives way to a line saying the app couldn't load, with a button that tries again: it loads this page afresh,
   * carrying the card tapped last over, so that it opens as a kept tap does. For when the app's code fails to
   * arrive, so that the first page never comes.
   */
  couldNotLoad(tryAgain?: (address: string) => void): void;
}

/** The app's own words, in English: the catalogues' language isn't known yet. */
export const COULD_NOT_LOAD = "KAVRO Books & Solutions couldn't load. Check your internet connection and try again.";
export const TRY_AGAIN = 'Try again';

/**
 * The address's query parameter that carries the card tapped before a failed start over the reload that tries
 * again, and that reload only: the still picture takes it off the address before the app reads it.
 */
export const CARRIED_TAP = 'tapped';

export function holdStillPicture(root: ParentNode = document): StillPicture {
  const still = root.querySelector<HTMLElement>('.boot');
  let card: HTMLAnchorElement | null = null;
  const press = (tapped: HTMLAnchorElement): void => {
    card?.classList.remove('pressed');
    card = tapped;
    card.classList.add('pressed');
  };
  const keep = (event: Event): void => {
    const target = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[href]') : null;
    if (target !== null) {
      event.preventDefault();
      press(target);
    }
  };
  const carried = takeCarriedTap();
  const carriedCard = [...(still?.querySelectorAll<HTMLAnchorElement>('a[href]') ?? [])].find(
    (link) => link.getAttribute('href') === carried,
  );
  if (carriedCard !== undefined) {
    press(carriedCard);
  }
  still?.addEventListener('click', keep);
  return {
    tapped: () => card?.getAttribute('href') ?? null,
    remove: () => {
      still?.removeEventListener('click', keep);
      still?.remove();
    },
    couldNotLoad: (tryAgain = (address) => location.assign(address)) => {
      if (still === null || !still.isConnected) {
        return;
      }
      still.removeEventListener('click', keep);
      const address = new URL(location.href);
      const tapped = card?.getAttribute('href') ?? null;
      if (tapped !== null) {
        address.searchParams.set(CARRIED_TAP, tapped);
      }
      const line = still.ownerDocument.createElement('p');
      line.textContent = COULD_NOT_LOAD;
      const button = still.ownerDocument.createElement('button');
      button.type = 'button';
      button.textContent = TRY_AGAIN;
      button.addEventListener('click', () => tryAgain(address.href));
      still.replaceChildren(line, button);
      still.classList.add('boot-failed');
      still.removeAttribute('aria-hidden');
      still.setAttribute('role', 'alert');
      button.focus();
    },
  };
}

/** The card carried over a retry, taken off the address; null when there is none. */
function takeCarriedTap(): string | null {
  const address = new URL(location.href);
  const tapped = address.searchParams.get(CARRIED_TAP);
  if (tapped !== null) {
    address.searchParams.delete(CARRIED_TAP);
    history.replaceState(history.state, '', address);
  }
  return tapped;
}
