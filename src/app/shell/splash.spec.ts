import { Directive, ElementRef, inject, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fakes, createFakes } from '../../testing/fakes';
import { AppRoot } from './app';
import { PageRestore } from './restore';

/** Takes the toolkit's outlet's place: no page changes here. */
// eslint-disable-next-line @angular-eslint/directive-selector -- it takes the toolkit's outlet's place in the template
@Directive({ selector: 'ion-router-outlet', providers: [{ provide: IonRouterOutlet, useExisting: StillOutlet }] })
class StillOutlet {
  readonly nativeEl: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  readonly deactivate = output<unknown>();
  readonly activate = output<unknown>();
}

describe('the splash screen on a start that restores a page', () => {
  let fakes: Fakes;
  let restore: PageRestore;

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = createFakes();
    restore = new PageRestore();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: PageRestore, useValue: restore }, { provide: Router, useValue: {} }],
    });
    TestBed.overrideComponent(AppRoot, { remove: { imports: [IonRouterOutlet] }, add: { imports: [StillOutlet] } });
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** Starts the app with a restore under way that is over `overAfter` ms after the ready signal, or never. */
  async function start(overAfter: number | null): Promise<void> {
    TestBed.createComponent(AppRoot).detectChanges();
    const underWay = new Promise<void>((over) => overAfter !== null && setTimeout(over, overAfter));
    restore.underWay = underWay.then(() => {
      restore.underWay = null;
    });
    await fakes.platform.signalReady();
  }

  /** When the splash screen went, in ms after the ready signal, looked at each ms up to a minute. */
  async function splashHidden(): Promise<number | null> {
    for (let ms = 1; ms <= 60_000; ms++) {
      await vi.advanceTimersByTimeAsync(1);
      if (fakes.journal.calls.includes('splashScreen.hide')) {
        await vi.advanceTimersByTimeAsync(60_000);
        expect(
          fakes.journal.calls.filter((c) => c === 'splashScreen.hide'),
          'hidden once',
        ).toHaveLength(1);
        return ms;
      }
    }
    return null;
  }

  it.each([
    { case: 'over before its time is up: hides 1800 ms after ready, as on any start', overAfter: 500, hidden: 1800 },
    { case: 'over just as its time is up: hides then', overAfter: 1800, hidden: 1800 },
    { case: 'over later: stays up until the restore is over', overAfter: 3200, hidden: 3200 },
    { case: 'over just before the limit: hides then', overAfter: 7999, hidden: 7999 },
    { case: 'over too late: hides at the limit, 8 s after ready', overAfter: 9000, hidden: 8000 },
    { case: 'never over: hides at the limit', overAfter: null, hidden: 8000 },
  ])('$case', async ({ overAfter, hidden }) => {
    await start(overAfter);
    expect(await splashHidden()).toBe(hidden);
  });

  it('with no restore under way, hides 1800 ms after ready', async () => {
    TestBed.createComponent(AppRoot).detectChanges();
    await fakes.platform.signalReady();
    expect(await splashHidden()).toBe(1800);
  });
});
