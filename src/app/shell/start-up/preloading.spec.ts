import { describe, expect, it } from 'vitest';
import { Observable } from 'rxjs';
import { PreloadWhenIdle } from './preloading';

describe('PreloadWhenIdle', () => {
  it('waits for the first page to be shown, then loads every unit, one start at a time', async () => {
    const strategy = new PreloadWhenIdle();
    const started: string[] = [];
    const load = (name: string) => () =>
      new Observable<string>((subscriber) => {
        started.push(name);
        subscriber.next(name);
        subscriber.complete();
      });
    const done = Promise.all(
      ['a', 'b', 'c'].map(
        (name) => new Promise((resolve) => strategy.preload({}, load(name)).subscribe({ complete: () => resolve(name) })),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started).toEqual([]);
    const home = document.body.appendChild(document.createElement('app-main'));
    home.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    home.remove();
    await done;
    expect(started).toEqual(['a', 'b', 'c']);
  });
});
