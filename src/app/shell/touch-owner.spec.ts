import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStack } from './root-stack';
import { TouchOwner } from './touch-owner';

/** The pointer ids of the touches so far: each new touch has its own, as the browser gives them. */
let nextTouch = 10;

/**
 * A finger: `down` on an element at a point, then `up` there or on another (the browser picks the click's target
 * at the lift) and its click. A drag lifts with no click.
 */
function touch(on: Element, at = { x: 100, y: 100 }) {
  const pointerId = nextTouch++;
  const init = { bubbles: true, composed: true, pointerId, pointerType: 'touch', clientX: at.x, clientY: at.y };
  on.dispatchEvent(new PointerEvent('pointerdown', init));
  const up = (over: Element = on) => over.dispatchEvent(new PointerEvent('pointerup', init));
  const click = (over: Element = on) => over.dispatchEvent(new PointerEvent('click', init));
  return {
    up,
    click,
    lift(over: Element = on): void {
      up(over);
      click(over);
    },
    drag(): void {
      on.dispatchEvent(new PointerEvent('pointercancel', init));
    },
  };
}

const tap = (on: Element, at?: { x: number; y: number }) => touch(on, at).lift();

describe('TouchOwner', () => {
  let settling: ReturnType<typeof signal<boolean>>;
  let heard: string[];
  let pages: HTMLElement;

  /** A control that says when it is clicked. */
  function control(name: string, parent: Element = pages): HTMLElement {
    const el = parent.appendChild(document.createElement('button'));
    el.addEventListener('click', () => heard.push(name));
    return el;
  }

  function overlay(name: string): HTMLElement {
    return document.body.appendChild(document.createElement(name));
  }

  const say = (on: EventTarget, event: string) => on.dispatchEvent(new CustomEvent(event, { bubbles: true }));

  beforeEach(() => {
    vi.useFakeTimers();
    settling = signal(false);
    heard = [];
    pages = document.body.appendChild(document.createElement('ion-router-outlet'));
    TestBed.configureTestingModule({ providers: [{ provide: RootStack, useValue: { settling } }] });
    TestBed.inject(TouchOwner);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('gives a touch begun while the root stack settles nothing, wherever and whenever it lifts', () => {
    const subject = control('subject');
    settling.set(true);
    // The stack is inert: the touch begins on what lies behind it.
    const second = touch(document.body);
    settling.set(false);
    second.lift(subject);
    expect(heard, 'lifted on a row once settled').toEqual([]);
    tap(subject);
    expect(heard, 'the next touch').toEqual(['subject']);
  });

  it("never holds a key's or a screen reader's click: it has no press before it", () => {
    const card = control('card');
    settling.set(true);
    touch(card).drag();
    card.click();
    const closing = overlay('ion-alert');
    say(closing, 'ionAlertWillDismiss');
    card.click();
    expect(heard).toEqual(['card', 'card']);
  });

  for (const [name, closing, closed] of [
    ['ion-alert', 'ionAlertWillDismiss', 'ionAlertDidDismiss'],
    ['ion-menu', 'ionWillClose', 'ionDidClose'],
  ]) {
    it(`${name}: a touch begun as it closes does nothing, even lifted once it has closed; one begun then acts`, () => {
      const shown = overlay(name);
      const close = control('close', shown);
      close.addEventListener('click', () => say(shown, closing));
      const card = control('card');
      if (name === 'ion-alert') {
        say(shown, 'ionAlertWillPresent');
      } else {
        say(shown, 'ionDidOpen');
      }
      tap(close, { x: 300, y: 500 });
      const onIt = touch(close, { x: 20, y: 20 });
      const beneath = touch(card, { x: 20, y: 20 });
      say(shown, closed);
      onIt.lift();
      beneath.lift();
      expect(heard).toEqual(['close']);
      tap(card, { x: 20, y: 20 });
      expect(heard).toEqual(['close', 'card']);
    });
  }

  describe('a second touch begun before the click of the first has come', () => {
    it('on an entry of the open menu the first tap closes, does nothing', () => {
      const menu = overlay('ion-menu');
      say(menu, 'ionDidOpen');
      const entry = control('entry', menu.appendChild(document.createElement('ion-menu-toggle')));
      const first = touch(entry);
      first.up();
      vi.advanceTimersByTime(10);
      const second = touch(entry, { x: 400, y: 400 });
      first.click();
      second.lift();
      expect(heard).toEqual(['entry']);
    });

    it('on the pages, lifted on a row of the page the first tap opens, does nothing', () => {
      const card = control('card');
      card.addEventListener('click', () => settling.set(true));
      const row = control('row');
      const first = touch(card);
      first.up();
      vi.advanceTimersByTime(10);
      const second = touch(card, { x: 400, y: 400 });
      first.click();
      TestBed.tick();
      settling.set(false);
      second.lift(row);
      expect(heard).toEqual(['card']);
    });

    it('begun before the first lifted, acts: it is a touch of its own', () => {
      const menu = overlay('ion-menu');
      say(menu, 'ionDidOpen');
      const entry = control('entry', menu.appendChild(document.createElement('ion-menu-toggle')));
      const other = control('other', menu.appendChild(document.createElement('ion-menu-toggle')));
      const first = touch(entry);
      vi.advanceTimersByTime(10);
      const second = touch(other, { x: 400, y: 400 });
      vi.advanceTimersByTime(10);
      first.lift();
      second.lift();
      expect(heard).toEqual(['entry', 'other']);
    });
  });

  it('lets the dialog shown on top take its touch at once, the menu behind it still closing', () => {
    const menu = overlay('ion-menu');
    say(menu, 'ionDidOpen');
    const about = control('about', menu.appendChild(document.createElement('ion-menu-toggle')));
    const dialog = overlay('ion-alert');
    const ok = control('ok', dialog);
    about.addEventListener('click', () => say(dialog, 'ionAlertWillPresent'));
    tap(about, { x: 100, y: 380 });
    say(menu, 'ionWillClose');
    tap(ok, { x: 300, y: 480 });
    expect(heard).toEqual(['about', 'ok']);
  });

  describe('a double tap', () => {
    let card: HTMLElement;
    let dialog: HTMLElement;

    beforeEach(() => {
      card = control('card');
      dialog = overlay('ion-alert');
      const ok = control('ok', dialog);
      ok.addEventListener('click', () => say(dialog, 'ionAlertWillDismiss'));
      say(dialog, 'ionAlertWillPresent');
      tap(ok, { x: 300, y: 480 });
      say(dialog, 'ionAlertDidDismiss');
    });

    it.each([
      ['near, 299 ms after the touch that closed the dialog began', 299, { x: 330, y: 500 }, []],
      ['near, 300 ms after', 300, { x: 300, y: 480 }, ['card']],
      ['far off, at once', 0, { x: 300, y: 380 }, ['card']],
    ])('%s', (_name, ms, at, cardHeard) => {
      vi.advanceTimersByTime(ms);
      tap(card, at);
      expect(heard).toEqual(['ok', ...cardHeard]);
    });
  });

  describe('a menu entry tapped while the menu opens', () => {
    let menu: HTMLElement & { close: () => Promise<boolean> };
    let entry: HTMLElement;

    beforeEach(() => {
      menu = Object.assign(overlay('ion-menu'), { close: vi.fn(() => Promise.resolve(true)) });
      entry = control('entry', menu.appendChild(document.createElement('ion-menu-toggle')));
      say(menu, 'ionWillOpen');
    });

    it('acts once, holds the next touch, and closes the menu as soon as it has opened', () => {
      const card = control('card');
      tap(entry, { x: 100, y: 200 });
      tap(entry, { x: 100, y: 500 });
      tap(card, { x: 300, y: 700 });
      expect(heard).toEqual(['entry']);
      expect(menu.close).not.toHaveBeenCalled();
      say(menu, 'ionDidOpen');
      vi.advanceTimersByTime(0);
      expect(menu.close).toHaveBeenCalledTimes(1);
    });

    it('holds a touch on the pages beneath while the menu slides in', () => {
      tap(control('card'));
      expect(heard).toEqual([]);
      say(menu, 'ionDidOpen');
      tap(entry);
      expect(heard).toEqual(['entry']);
    });

    it('forgets the close should the toolkit close the menu itself', () => {
      tap(entry);
      say(menu, 'ionWillClose');
      say(menu, 'ionDidClose');
      say(menu, 'ionWillOpen');
      say(menu, 'ionDidOpen');
      expect(menu.close).not.toHaveBeenCalled();
    });
  });

  it('counts the menu as opening from the tap on its button, before the toolkit says so', () => {
    const menu = overlay('ion-menu');
    const button = control('button', pages.appendChild(document.createElement('ion-menu-button')));
    const card = control('card');
    const first = touch(button);
    first.up();
    vi.advanceTimersByTime(10);
    const second = touch(card, { x: 400, y: 400 });
    first.click();
    tap(card, { x: 400, y: 600 });
    second.lift();
    say(menu, 'ionWillOpen');
    say(menu, 'ionDidOpen');
    tap(card);
    expect(heard, 'taps on the pages before the menu has opened').toEqual(['button', 'card']);
  });

  it('lets a key through after a drag begun as an overlay closed', () => {
    const card = control('card');
    const menu = overlay('ion-menu');
    say(menu, 'ionWillClose');
    touch(card).drag();
    say(menu, 'ionDidClose');
    card.click();
    expect(heard).toEqual(['card']);
  });

  it('holds a share list target touched twice until a double tap after the frame that shows the list gone', () => {
    const list = Object.assign(overlay('ion-fab-list'), { activated: true });
    const target = control('target', list.appendChild(document.createElement('ion-fab-button')));
    const card = control('card');
    tap(target, { x: 300, y: 100 });
    list.activated = false;
    vi.advanceTimersByTime(16 + 299);
    tap(card, { x: 20, y: 700 });
    vi.advanceTimersByTime(1);
    tap(card, { x: 20, y: 700 });
    expect(heard).toEqual(['target', 'card']);
  });

  it('gives touches back after the limit should an overlay never say it has closed', () => {
    const card = control('card');
    say(overlay('ion-menu'), 'ionWillClose');
    vi.advanceTimersByTime(3999);
    tap(card);
    vi.advanceTimersByTime(1);
    tap(card);
    expect(heard).toEqual(['card']);
  });

  it('lets the repeats of a key held down on what closed an overlay go no further, and the next press through', () => {
    const menu = overlay('ion-menu');
    const press = (repeat: boolean) =>
      menu.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true, cancelable: true }));
    press(false);
    say(menu, 'ionWillClose');
    expect(press(true), 'a repeat').toBe(false);
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(press(false), 'the next press').toBe(true);
  });
});
