/**
 * The host page's still picture of the home page, drawn before any of the app's code has arrived. Its
 * book cards are links to their catalogues, so a tap before this code runs still leads there; from
 * here on a tap is kept instead (the card shows it is pressed), and the catalogue opens as soon as
 * the real home page is shown.
 */
export interface StillPicture {
  /** The route path of the card tapped last, if any. */
  tapped(): string | null;
  /** Gives way to the real page. */
  remove(): void;
  /**
   * Gives way to a line saying the app couldn't load, with a button that tries again: it loads the card tapped
   * last, or else this page, afresh. For when the app's code fails to arrive, so that the first page never comes.
   */
  couldNotLoad(tryAgain?: (address: string) => void): void;
}

/** The app's own words, in English: the catalogues' language isn't known yet. */
export const COULD_NOT_LOAD = "KAVRO Books & Solutions couldn't load. Check your internet connection and try again.";
export const TRY_AGAIN = 'Try again';

export function holdStillPicture(root: ParentNode = document): StillPicture {
  const still = root.querySelector<HTMLElement>('.boot');
  let card: HTMLAnchorElement | null = null;
  const keep = (event: Event): void => {
    const target = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[href]') : null;
    if (target === null) {
      return;
    }
    event.preventDefault();
    card?.classList.remove('pressed');
    card = target;
    card.classList.add('pressed');
  };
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
      const address = card?.getAttribute('href') ?? still.ownerDocument.location.href;
      const line = still.ownerDocument.createElement('p');
      line.textContent = COULD_NOT_LOAD;
      const button = still.ownerDocument.createElement('button');
      button.type = 'button';
      button.textContent = TRY_AGAIN;
      button.addEventListener('click', () => tryAgain(address));
      still.replaceChildren(line, button);
      still.classList.add('boot-failed');
      still.removeAttribute('aria-hidden');
      still.setAttribute('role', 'alert');
      button.focus();
    },
  };
}
