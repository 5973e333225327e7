import { signal } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildInParts, nextFrame, onFirstPageShown } from './steps';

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

  it('waits for a page built in parts until it has its last part, whether that comes before or after', async () => {
    const calls: string[] = [];
    onFirstPageShown(() => calls.push('shown'));
    const shown = page('app-main');
    page('ion-content', shown);
    shown.setAttribute('aria-busy', 'true');
    enter(shown);
    await Promise.resolve();
    expect(calls).toEqual([]);
    shown.setAttribute('aria-busy', 'true'); // another part, not yet the last
    await Promise.resolve();
    expect(calls).toEqual([]);
    shown.removeAttribute('aria-busy');
    await Promise.resolve();
    expect(calls).toEqual(['shown']);

    const built = page('app-main');
    page('ion-content', built);
    onFirstPageShown(() => calls.push('built first'));
    enter(built);
    expect(calls).toEqual(['shown', 'built first']);
  });

  it('shows a page that stays busy as it is, once the wait is over, and only once', async () => {
    vi.useFakeTimers();
    try {
      let calls = 0;
      onFirstPageShown(() => calls++);
      const stuck = page('app-main');
      page('ion-content', stuck);
      stuck.setAttribute('aria-busy', 'true');
      enter(stuck);
      vi.advanceTimersByTime(2900);
      expect(calls).toBe(0);
      vi.advanceTimersByTime(100);
      expect(calls).toBe(1);
      stuck.removeAttribute('aria-busy');
      vi.runAllTimers();
      await Promise.resolve();
      expect(calls).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('buildInParts', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('adds one part a frame, from the second to the last, and no more', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const built = signal(1);
    const done = buildInParts(built, 3);
    const frame = async () => {
      frames.splice(0).forEach((callback) => callback(0));
      await new Promise((next) => setTimeout(next, 0));
    };
    await new Promise((next) => setTimeout(next, 0));
    expect(built()).toBe(1);
    await frame();
    expect(built()).toBe(2);
    await frame();
    await done;
    expect(built()).toBe(3);
    expect(frames).toEqual([]);
  });
});

describe('nextFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  const task = () => new Promise((done) => setTimeout(done, 0));
  const settled = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };

  it('settles in a task after the next frame, not before it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const state = settled(nextFrame());
    await task();
    await task();
    expect(state.done).toBe(false);
    frames.forEach((frame) => frame(0));
    expect(state.done).toBe(false);
    await task();
    expect(state.done).toBe(true);
  });

  it('settles all the same when the page draws no frames (hidden), after the fallback time', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const state = settled(nextFrame(5));
    await new Promise((done) => setTimeout(done, 20));
    expect(state.done).toBe(true);
  });

  it('settles in a task where there are no frames to wait for', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const state = settled(nextFrame());
    await task();
    expect(state.done).toBe(true);
  });
});
