import { Directive, ElementRef, inject, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DefaultUrlSerializer, Navigation, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fakes, createFakes } from '../../testing/fakes';
import { AppRoot } from './app';

/** The root page stack, holding `depth` pages. */
const stack = { depth: 1, pops: 0 };

/** A page as the toolkit shows it, titled `title`. */
function pageTitled(title: string): HTMLElement {
  const page = document.createElement('app-page');
  page.innerHTML = `<ion-header><ion-title>${title}</ion-title></ion-header><ion-content></ion-content>`;
  return document.body.appendChild(page);
}

/**
 * Stands for the toolkit's root outlet, under the real template. A change begins as the page on top leaves
 * (`deactivate`), and the outlet shows its new page at once; the toolkit reports a page brought in (`activate`)
 * only when `enter()` says it has slid in, the oldest first. A pop's navigation begins the change to the page
 * beneath and ends.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it takes the toolkit's outlet's place in the template
@Directive({ selector: 'ion-router-outlet', providers: [{ provide: IonRouterOutlet, useExisting: FakeOutlet }] })
class FakeOutlet {
  readonly nativeEl: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  readonly deactivate = output<unknown>();
  readonly activate = output<unknown>();
  /** The page component the outlet shows, and those still to be reported as brought in, oldest first. */
  component: object | null = null;
  private readonly arriving: object[] = [];

  get isActivated(): boolean {
    return this.component !== null;
  }
  canGoBack(): boolean {
    return stack.depth > 1;
  }
  pop(): Promise<boolean> {
    stack.pops++;
    stack.depth--;
    this.change();
    return Promise.resolve(true);
  }
  /** A page is pushed by a tap: its change begins, and it has yet to slide in. */
  push(): void {
    stack.depth++;
    this.change();
  }
  /** The run's first page starts to come in, with no page before it. */
  arrive(): void {
    this.component = {};
    this.arriving.push(this.component);
  }
  enter(page = pageTitled('a page')): void {
    for (const shown of Array.from(this.nativeEl.children)) {
      shown.classList.add('ion-page-hidden');
    }
    page.classList.add('ion-page');
    this.nativeEl.appendChild(page);
    this.activate.emit(this.arriving.shift());
  }
  private change(): void {
    this.deactivate.emit(this.component);
    this.arrive();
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
            events: new Subject<never>(),
          },
        },
      ],
    });
    // The root component's own template, with the toolkit's outlet swapped for the fake.
    TestBed.overrideComponent(AppRoot, { remove: { imports: [IonRouterOutlet] }, add: { imports: [FakeOutlet] } });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function create(depth: number) {
    Object.assign(stack, { depth, pops: 0 });
    const fixture = TestBed.createComponent(AppRoot);
    fixture.detectChanges();
    return fixture;
  }

  const outletOf = (fixture: ReturnType<typeof create>) =>
    fixture.debugElement.query(By.directive(FakeOutlet)).injector.get(FakeOutlet);
  const inputReaches = (outlet: FakeOutlet) => outlet.nativeEl.inert !== true;
  /** The run's first page: it comes in with none before it. */
  const firstPage = (outlet: FakeOutlet, page = pageTitled('KAVRO Books & Solutions')) => {
    outlet.arrive();
    outlet.enter(page);
  };

  it('on ready sets the status bar, then starts the splash timer, then registers the back button', async () => {
    create(1);
    expect(fakes.journal.calls).toEqual([]);
    const setTimer = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      fakes.journal.record(`timer(${ms} ms)`);
      return setTimer(run, ms);
    }) as typeof setTimeout);
    await fakes.platform.signalReady();
    expect(fakes.journal.calls).toEqual([
      'statusBar.overlayContent(true)',
      'statusBar.setBackgroundColor(#00000000)',
      'timer(1800 ms)',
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

  it('plays back presses through the stack: while a pop settles input is off, and presses heard meanwhile wait', async () => {
    const fixture = create(3);
    const outlet = outletOf(fixture);
    await fakes.platform.signalReady();
    url = '/kavroeng/class12';
    fakes.platform.pressBack();
    expect(stack.pops).toBe(1);
    expect(inputReaches(outlet)).toBe(false);
    fakes.platform.pressBack();
    fakes.platform.pressBack();
    await vi.advanceTimersByTimeAsync(100);
    expect(stack.pops, 'pops while the page beneath slides in').toBe(1);

    url = '/kavroeng';
    outlet.enter();
    await vi.advanceTimersByTimeAsync(100);
    expect(stack.pops, 'the second press, once the first page has entered').toBe(2);
    expect(inputReaches(outlet)).toBe(false);
    url = '/tabs/main';
    outlet.enter();
    await vi.advanceTimersByTimeAsync(100);
    expect(fakes.platform.exits, 'the third press, at home').toBe(1);
    expect(stack.pops).toBe(2);
    expect(inputReaches(outlet)).toBe(true);
  });

  it('feeds the stack from the outlet: a tapped page keeps input off and a press waiting until it has entered', async () => {
    const fixture = create(1);
    const outlet = outletOf(fixture);
    await fakes.platform.signalReady();
    firstPage(outlet);
    expect(inputReaches(outlet)).toBe(true);
    outlet.push();
    url = '/kavroeng';
    expect(inputReaches(outlet)).toBe(false);
    fakes.platform.pressBack();
    expect(stack.pops).toBe(0);
    const catalogue = pageTitled('KAVRO Books(English)');
    outlet.enter(catalogue);
    expect(document.activeElement, 'the page entered, in the outlet, found by the stack').toBe(
      catalogue.querySelector('ion-title'),
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(stack.pops).toBe(1);
    expect(fakes.platform.exits).toBe(0);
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
