import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable } from 'rxjs';
import { PreloadWhenIdle } from './preload-when-idle';
import type { Route } from '@angular/router';

describe('PreloadWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** Units whose code arrives only when the test says so. */
  function units(names: string[]) {
    const asked: string[] = [];
    const loaded: string[] = [];
    const arrive = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    const strategy = new PreloadWhenIdle();
    for (const name of names) {
      const route: Route = {
        loadChildren: () => {
          asked.push(name);
          return new Promise((resolve, reject) => arrive.set(name, { resolve: () => resolve([]), reject }));
        },
      };
      const load = () =>
        new Observable<string>((subscriber) => {
          loaded.push(name);
          subscriber.next(name);
          subscriber.complete();
        });
      strategy.preload(route, load).subscribe();
    }
    return { asked, loaded, arrive };
  }

  const showFirstPage = () => {
    const home = document.body.appendChild(document.createElement('app-main'));
    home.appendChild(document.createElement('ion-content'));
    home.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  };
  const idle = () => vi.advanceTimersByTimeAsync(100);

  it('waits for the first page, then fetches one unit at a time, each once the one before has arrived', async () => {
    const { asked, loaded, arrive } = units(['a', 'b', 'c']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([]);

    showFirstPage();
    await idle();
    expect(asked).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(['a']);

    arrive.get('a')!.resolve();
    await idle();
    expect(loaded).toEqual(['a']);
    expect(asked).toEqual(['a', 'b']);

    arrive.get('b')!.resolve();
    await idle();
    arrive.get('c')!.resolve();
    await idle();
    expect(loaded).toEqual(['a', 'b', 'c']);
  });

  it('goes on to the next unit when one fails to arrive', async () => {
    const { asked, arrive } = units(['a', 'b']);
    showFirstPage();
    await idle();
    arrive.get('a')!.reject(new Error('offline'));
    await idle();
    expect(asked).toEqual(['a', 'b']);
  });

  it("lets the router go on when a unit's load fails", async () => {
    const strategy = new PreloadWhenIdle();
    const outcome: string[] = [];
    const failing = () => new Observable<never>((subscriber) => subscriber.error(new Error('offline')));
    strategy
      .preload({ loadChildren: () => [] }, failing)
      .subscribe({ next: (v) => outcome.push(String(v)), complete: () => outcome.push('done') });
    showFirstPage();
    await idle();
    expect(outcome).toEqual(['null', 'done']);
  });
});
