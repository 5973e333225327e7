import { Directive, ElementRef, inject, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Navigation, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fakes, createFakes } from '../../testing/fakes';
import { AppRoot } from './app';

/** The root page stack, holding `depth` pages. */
const stack = { depth: 1, pops: 0 };

/**
 * Stands for the toolkit's root stack: a pop's navigation takes the top page off at once (`deactivate`) and
 * ends; the page beneath reports `activate` only when `enter()` says it has slid in.
 */
@Directive({ selector: '[appRootStack]', providers: [{ provide: IonRouterOutlet, useExisting: FakeOutlet }] })
class FakeOutlet {
  readonly nativeEl = inject(ElementRef<HTMLElement>).nativeElement;
  readonly activate = output<unknown>();
  readonly deactivate = output<unknown>();

  canGoBack(): boolean {
    return stack.depth > 1;
  }
  pop(): Promise<boolean> {
    stack.pops++;
    stack.depth--;
    this.deactivate.emit({});
    return Promise.resolve(true);
  }
  /** A page is pushed by a tap: it leaves the page beneath and has yet to slide in. */
  push(): void {
    stack.depth++;
    this.deactivate.emit({});
  }
  enter(): void {
    this.activate.emit({});
  }
}

describe('AppRoot', () => {
  let fakes: Fakes;
  let url: string;
  /** The navigation under way, if any, and how often it was called off. */
  let underWay: Pick<Navigation, 'abort'> | null;
  let aborted: number;

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = createFakes();
    url = '/tabs/main';
    underWay = null;
    aborted = 0;
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
            parseUrl: (text: string) => new DefaultUrlSerializer().parse(text),
            currentNavigation: () => underWay,
          },
        },
      ],
    });
    TestBed.overrideComponent(AppRoot, {
      set: {
        template: '<div appRootStack (deactivate)="onPageLeft()" (activate)="onPageEntered()"></div>',
        imports: [FakeOutlet],
      },
    });
  });

  afterEach(() => vi.useRealTimers());

  function create(depth: number) {
    Object.assign(stack, { depth, pops: 0 });
    const fixture = TestBed.createComponent(AppRoot);
    fixture.detectChanges();
    return fixture;
  }

  const outletOf = (fixture: ReturnType<typeof create>) => fixture.debugElement.children[0].injector.get(FakeOutlet);
  const tapsReach = (outlet: FakeOutlet) => outlet.nativeEl.style.pointerEvents !== 'none';

  it('on ready sets the status bar, then starts the splash timer, then registers the back button', async () => {
    create(1);
    expect(fakes.journal.calls).toEqual([]);
    await fakes.platform.signalReady();
    expect(fakes.journal.calls).toEqual([
      'statusBar.overlayContent(true)',
      'statusBar.setBackgroundColor(#00000000)',
      'platform.onBackButton',
    ]);
  });

  it('hides the splash screen 1800 ms after the ready signal, not after launch', async () => {
    create(1);
    vi.advanceTimersByTime(5000);
    expect(fakes.journal.calls).not.toContain('splashScreen.hide');
    await fakes.platform.signalReady();
    vi.advanceTimersByTime(1799);
    expect(fakes.journal.calls).not.toContain('splashScreen.hide');
    vi.advanceTimersByTime(1);
    expect(fakes.journal.calls.filter((c) => c === 'splashScreen.hide')).toHaveLength(1);
    vi.advanceTimersByTime(60_000);
    expect(fakes.journal.calls.filter((c) => c === 'splashScreen.hide')).toHaveLength(1);
  });

  it.each([
    { case: 'a page lies beneath: pops one page', depth: 2, route: '/kavroeng', pops: 1, exits: 0 },
    { case: 'home page alone: exits at once', depth: 1, route: '/tabs/main', pops: 0, exits: 1 },
    { case: 'another page alone: does nothing', depth: 1, route: '/kavroeng/class12', pops: 0, exits: 0 },
    { case: 'a page beneath on the home route: pops, never exits', depth: 2, route: '/tabs/main', pops: 1, exits: 0 },
    { case: 'home page with a query: exits', depth: 1, route: '/tabs/main?x=1', pops: 0, exits: 1 },
    { case: 'home page with a fragment: exits', depth: 1, route: '/tabs/main#top', pops: 0, exits: 1 },
    { case: 'home page with matrix parameters: exits', depth: 1, route: '/tabs/main;a=b', pops: 0, exits: 1 },
    { case: 'a page below home alone: does nothing', depth: 1, route: '/tabs/main/more', pops: 0, exits: 0 },
    { case: 'home beside a named outlet: does nothing', depth: 1, route: '/tabs/main(popup:x)', pops: 0, exits: 0 },
  ])('hardware back, $case', async ({ depth, route, pops, exits }) => {
    create(depth);
    await fakes.platform.signalReady();
    url = route;
    fakes.platform.pressBack();
    expect(stack.pops).toBe(pops);
    expect(fakes.platform.exits).toBe(exits);
  });

  it('on the home page, calls off a page still on its way instead of exiting, and exits on the next press', async () => {
    create(1);
    await fakes.platform.signalReady();
    underWay = { abort: () => void aborted++ };
    fakes.platform.pressBack();
    expect(aborted).toBe(1);
    expect(fakes.platform.exits).toBe(0);
    underWay = null;
    fakes.platform.pressBack();
    expect(fakes.platform.exits).toBe(1);
  });

  it('pops a page beneath even while another is on its way', async () => {
    create(2);
    await fakes.platform.signalReady();
    underWay = { abort: () => void aborted++ };
    fakes.platform.pressBack();
    expect(stack.pops).toBe(1);
    expect(aborted).toBe(0);
  });

  it('while a pop settles, keeps taps off the stack, and plays the presses heard meanwhile one a settle', async () => {
    const fixture = create(3);
    const outlet = outletOf(fixture);
    await fakes.platform.signalReady();
    url = '/kavroeng/class12';
    fakes.platform.pressBack();
    expect(stack.pops).toBe(1);
    expect(tapsReach(outlet)).toBe(false);
    fakes.platform.pressBack();
    fakes.platform.pressBack();
    await vi.advanceTimersByTimeAsync(100);
    expect(stack.pops, 'pops while the page beneath slides in').toBe(1);

    url = '/kavroeng';
    outlet.enter();
    await vi.advanceTimersByTimeAsync(100);
    expect(stack.pops, 'the second press, once the first page has entered').toBe(2);
    expect(tapsReach(outlet)).toBe(false);
    url = '/tabs/main';
    outlet.enter();
    await vi.advanceTimersByTimeAsync(100);
    expect(fakes.platform.exits, 'the third press, at home').toBe(1);
    expect(stack.pops).toBe(2);
    expect(tapsReach(outlet)).toBe(true);
  });

  it('while a tapped page slides in, keeps taps off the stack and lets a press wait for it to enter', async () => {
    const fixture = create(1);
    const outlet = outletOf(fixture);
    await fakes.platform.signalReady();
    outlet.enter(); // the first page of the run
    expect(tapsReach(outlet)).toBe(true);
    outlet.push();
    url = '/kavroeng';
    expect(tapsReach(outlet)).toBe(false);
    fakes.platform.pressBack();
    expect(stack.pops).toBe(0);
    outlet.enter();
    await vi.advanceTimersByTimeAsync(100);
    expect(stack.pops).toBe(1);
    expect(fakes.platform.exits).toBe(0);
  });

  it('counts the stack as settled once a page change has taken far too long, so taps and presses reach it again', async () => {
    const fixture = create(2);
    const outlet = outletOf(fixture);
    await fakes.platform.signalReady();
    url = '/kavroeng';
    fakes.platform.pressBack(); // the page beneath never reports that it has entered
    fakes.platform.pressBack();
    await vi.advanceTimersByTimeAsync(3900);
    expect(tapsReach(outlet)).toBe(false);
    expect(stack.pops).toBe(1);
    url = '/tabs/main';
    await vi.advanceTimersByTimeAsync(200);
    expect(tapsReach(outlet)).toBe(true);
    expect(fakes.platform.exits, 'the press heard meanwhile').toBe(1);
  });

  it('does not hear the back button before the ready signal', () => {
    create(1);
    fakes.platform.pressBack();
    expect(fakes.platform.handlers).toHaveLength(0);
    expect(fakes.platform.exits).toBe(0);
  });

  it('ends its back-button registration when destroyed', async () => {
    const fixture = create(1);
    await fakes.platform.signalReady();
    expect(fakes.platform.handlers).toHaveLength(1);
    fixture.destroy();
    expect(fakes.platform.handlers).toHaveLength(0);
  });
});
