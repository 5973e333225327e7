import { afterEach, describe, expect, it } from 'vitest';
import { CARRIED_TAP, holdStillPicture } from './still-picture';

describe('holdStillPicture', () => {
  const start = location.href;
  afterEach(() => {
    document.body.replaceChildren();
    history.replaceState(null, '', start);
  });

  function picture(): HTMLElement {
    document.body.innerHTML = `
      <div class="boot">
        <div class="boot-bar"><span>KAVRO Books &amp; Solutions</span></div>
        <a class="boot-card" href="/kavroeng"><div><img alt="" /><p>KAVRO Books</p></div></a>
        <a class="boot-card" href="/kavrohin"><div><img alt="" /><p>KAVRO Books</p></div></a>
      </div>`;
    return document.querySelector('.boot')!;
  }

  /** A tap; true when the page left its link to be followed. The test stops the follow itself: jsdom can't navigate. */
  const tap = (element: Element): boolean => {
    let followed = false;
    const follow = (event: Event): void => {
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    const root = element.getRootNode();
    root.addEventListener('click', follow);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    root.removeEventListener('click', follow);
    return followed;
  };

  it.each([
    { case: 'no tap', taps: [] as string[], tapped: null, pressed: [] as string[] },
    { case: 'the card image', taps: ['a[href="/kavroeng"] img'], tapped: '/kavroeng', pressed: ['/kavroeng'] },
    { case: 'the card title', taps: ['a[href="/kavrohin"] p'], tapped: '/kavrohin', pressed: ['/kavrohin'] },
    { case: 'the header, not a card', taps: ['.boot-bar span'], tapped: null, pressed: [] },
    {
      case: 'two cards, the last counts',
      taps: ['a[href="/kavroeng"] p', 'a[href="/kavrohin"] img'],
      tapped: '/kavrohin',
      pressed: ['/kavrohin'],
    },
  ])('keeps a tap on $case, and follows no link', ({ taps, tapped, pressed }) => {
    picture();
    const still = holdStillPicture();
    const followed = taps.map((selector) => tap(document.querySelector(selector)!));
    expect(followed).toEqual(taps.map((selector) => !selector.startsWith('a[')));
    expect(still.tapped()).toBe(tapped);
    expect([...document.querySelectorAll('.pressed')].map((card) => card.getAttribute('href'))).toEqual(pressed);
  });

  it('gives way to the real page and hears no tap after that', () => {
    const element = picture();
    const still = holdStillPicture();
    still.remove();
    expect(document.querySelector('.boot')).toBeNull();
    expect(tap(element.querySelector('a')!)).toBe(true);
    expect(still.tapped()).toBeNull();
  });

  it('does nothing when the host page has no still picture', () => {
    const still = holdStillPicture();
    expect(() => still.remove()).not.toThrow();
    expect(() => still.couldNotLoad(() => undefined)).not.toThrow();
    expect(still.tapped()).toBeNull();
  });

  it.each([
    { case: 'no card tapped, this page', taps: [] as string[], address: () => document.location.href },
    {
      case: 'this page, carrying the card tapped last over',
      taps: ['a[href="/kavroeng"] p', 'a[href="/kavrohin"] img'],
      address: () => `${document.location.href.split('?')[0]}?q=1&${CARRIED_TAP}=%2Fkavrohin`,
    },
  ])('gives way, when the app could not load, to a line and a button that loads $case afresh', ({ taps, address }) => {
    history.replaceState(null, '', '?q=1');
    const element = picture();
    const still = holdStillPicture();
    for (const selector of taps) tap(document.querySelector(selector)!);
    const tries: string[] = [];
    still.couldNotLoad((to) => tries.push(to));

    expect(element.isConnected).toBe(true);
    expect(element.querySelectorAll('a, img')).toHaveLength(0);
    expect(element.querySelector('p')?.textContent).toBe(
      "KAVRO Books & Solutions couldn't load. Check your internet connection and try again.",
    );
    const button = element.querySelector('button')!;
    expect(button.textContent).toBe('Try again');
    expect(document.activeElement).toBe(button);
    // Read out, now that it says something of its own.
    expect(element.getAttribute('aria-hidden')).toBeNull();
    expect(element.getAttribute('role')).toBe('alert');
    expect(tries).toEqual([]);
    button.click();
    expect(tries).toEqual([address()]);
  });

  it.each([
    { case: 'a card of the picture', carried: '/kavrohin', tapped: '/kavrohin', pressed: ['/kavrohin'] },
    { case: 'no card of the picture', carried: '/soleng/class12', tapped: null, pressed: [] },
  ])('keeps $case carried over a retry as if tapped, and takes it off the address at once', ({ carried, tapped, pressed }) => {
    picture();
    history.replaceState(null, '', `/tabs/main?q=a%20b&${CARRIED_TAP}=${encodeURIComponent(carried)}#top`);
    const still = holdStillPicture();
    expect(location.pathname + location.search + location.hash).toBe('/tabs/main?q=a+b#top');
    expect(still.tapped()).toBe(tapped);
    expect([...document.querySelectorAll('.pressed')].map((card) => card.getAttribute('href'))).toEqual(pressed);
    // A tap after it counts, as any later tap.
    tap(document.querySelector('a[href="/kavroeng"] p')!);
    expect(still.tapped()).toBe('/kavroeng');
  });

  it('says nothing once it has given way to the real page', () => {
    picture();
    const still = holdStillPicture();
    still.remove();
    still.couldNotLoad(() => undefined);
    expect(document.body.textContent).not.toContain("couldn't load");
  });
});
