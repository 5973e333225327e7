import { afterEach, describe, expect, it } from 'vitest';
import { onFirstPageShown } from './moments';

describe('onFirstPageShown', () => {
  afterEach(() => document.body.replaceChildren());

  const enter = (page: Element) => page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  const page = (name: string, parent: Element = document.body) => parent.appendChild(document.createElement(name));

  it('waits past a page that holds a page stack of its own for the page inside it, built now or later', () => {
    const calls: string[] = [];
    onFirstPageShown(() => calls.push('shown'));
    const holder = page('app-holder');
    enter(holder);
    expect(calls).toEqual([]);
    const inner = page('app-inner', page('ion-router-outlet', holder));
    page('ion-header', inner);
    page('ion-content', inner);
    enter(holder);
    expect(calls).toEqual([]);
    enter(inner);
    expect(calls).toEqual(['shown']);
  });

  it('counts a page with content of its own as the first page, once only', () => {
    let calls = 0;
    onFirstPageShown(() => calls++);
    const shown = page('app-class-picker');
    page('ion-content', shown);
    enter(shown);
    enter(shown);
    expect(calls).toBe(1);
  });

  it('calls everyone waiting from the one page shown, in the order they asked, each once', () => {
    const calls: string[] = [];
    for (const waiter of ['still picture', 'idle work', 'preloading']) {
      onFirstPageShown(() => calls.push(waiter));
    }
    const shown = page('app-main');
    page('ion-content', shown);
    enter(shown);
    enter(shown);
    expect(calls).toEqual(['still picture', 'idle work', 'preloading']);
  });
});
