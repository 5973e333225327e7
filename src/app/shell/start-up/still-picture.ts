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
}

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
  };
}
