import { TestBed } from '@angular/core/testing';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPENS_PAGE } from '../opens-page';
import { RootStack, type StackOutlet } from './root-stack';

/** A page as Ionic shows it, titled `title`. */
function pageTitled(title: string): HTMLElement {
  const page = document.createElement('app-page');
  page.innerHTML = `<ion-header><ion-title>${title}</ion-title></ion-header><ion-content></ion-content>`;
  return page;
}

/**
 * Stands for Ionic's root outlet, feeding the stack as the root component does: a change begins as the page on top
 * leaves (`deactivate`) and the outlet shows its new page's component at once; `enter()` says the oldest page still
 * sliding in has entered (`activate`).
 */
class Outlet implements StackOutlet {
  readonly nativeEl = document.body.appendChild(document.createElement('ion-router-outlet'));
  component: Record<string, unknown> = {};
  private shown = false;
  private readonly arriving: object[] = [];

  constructor(private readonly stack: RootStack) {}

  get isActivated(): boolean {
    return this.shown;
  }
  /** The run's first page starts to come in, with no page before it. */
  arrive(): void {
    this.shown = true;
    this.component = {};
    this.arriving.push(this.component);
  }
  /** A page change begins: the page on top leaves, and the next has yet to slide in. */
  change(): void {
    this.stack.changeBegun();
    this.arrive();
  }
  enter(page = pageTitled('a page')): HTMLElement {
    for (const shown of Array.from(this.nativeEl.children)) {
      shown.classList.add('ion-page-hidden');
    }
    page.classList.add('ion-page');
    this.nativeEl.appendChild(page);
    this.stack.changeDone(this.arriving.shift());
    return page;
  }
  /** The run's first page, entered with none before it. */
  first(): void {
    this.arrive();
    this.enter(pageTitled('KAVRO Books & Solutions'));
  }
}

describe('RootStack', () => {
  let events: Subject<Event>;
  let stack: RootStack;
  let outlet: Outlet;
  /** Whether input reaches the stack's pages. */
  const inputReaches = () => outlet.nativeEl.inert !== true;

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    stack = TestBed.inject(RootStack);
    outlet = new Outlet(stack);
    stack.guard(outlet);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A pop whose navigation ends when the returned `end` is called. */
  function popPending(): () => void {
    let end!: () => void;
    stack.pop(() => new Promise<void>((ended) => (end = ended)));
    return end;
  }

  it('settles from the moment a page leaves until the page that replaces it has entered', () => {
    outlet.first();
    expect(stack.settling()).toBe(false);
    outlet.change();
    expect(stack.settling()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(stack.settling(), 'while the new page slides in').toBe(true);
    outlet.enter();
    expect(stack.settling()).toBe(false);
  });

  it('keeps the outlet inert exactly while it settles, from the moment it guards it', () => {
    const late = new Outlet(stack);
    stack.changeBegun();
    stack.guard(late);
    expect(late.nativeEl.inert, 'guarded while a change is under way').toBe(true);
    outlet = late;
    outlet.arrive();
    outlet.enter();
    expect(inputReaches()).toBe(true);
    outlet.change();
    expect(inputReaches()).toBe(false);
    outlet.enter();
    expect(inputReaches()).toBe(true);
  });

  it('counts only the end of the page the outlet shows: one that a later change overtook leaves it under way', () => {
    outlet.arrive();
    expect(inputReaches(), "the run's first page takes input as it enters").toBe(true);
    outlet.change(); // a tap on the first page as it enters
    const played: string[] = [];
    stack.press(() => played.push('back'));
    outlet.enter(); // the first page has slid in, the tapped one not yet
    expect(inputReaches(), 'the tapped page still to come').toBe(false);
    expect(played).toEqual([]);
    outlet.enter();
    expect(inputReaches()).toBe(true);
    expect(played, 'the press heard meanwhile').toEqual(['back']);
  });

  it('plays presses held while it settles in order, one each time it settles again', () => {
    outlet.first();
    const played: string[] = [];
    // Each press pops a page, and so begins the next change.
    const press = (name: string) => stack.press(() => (played.push(name), outlet.change()));
    press('first');
    expect(played).toEqual(['first']);
    press('second');
    press('third');
    vi.advanceTimersByTime(100);
    expect(played, 'while the page beneath slides in').toEqual(['first']);
    outlet.enter();
    expect(played).toEqual(['first', 'second']);
    expect(inputReaches()).toBe(false);
    outlet.enter();
    expect(played).toEqual(['first', 'second', 'third']);
    outlet.enter();
    expect(inputReaches()).toBe(true);
  });

  it('plays presses that change nothing at once as it settles, so none is left to pop a later page', () => {
    outlet.arrive(); // a catalogue page alone, as a link opens it
    outlet.change();
    const played: string[] = [];
    stack.press(() => played.push('first'));
    stack.press(() => played.push('second'));
    outlet.enter();
    outlet.enter();
    expect(played).toEqual(['first', 'second']);
    outlet.change();
    outlet.enter();
    expect(played).toEqual(['first', 'second']);
  });

  it('counts itself settled once a page change has taken far too long, so input and presses reach it again', () => {
    outlet.first();
    outlet.change(); // the page never reports that it has entered
    let played = 0;
    stack.press(() => played++);
    vi.advanceTimersByTime(3999);
    expect(inputReaches()).toBe(false);
    expect(played).toBe(0);
    vi.advanceTimersByTime(1);
    expect(inputReaches()).toBe(true);
    expect(played, 'the press heard meanwhile').toBe(1);
  });

  it('gives itself the whole limit again from each new change', () => {
    outlet.first();
    outlet.change(); // a tap whose page never reports that it has entered
    vi.advanceTimersByTime(3000);
    outlet.change(); // a second tap's page, which does
    let played = 0;
    stack.press(() => played++);
    vi.advanceTimersByTime(1500);
    expect(inputReaches(), "past the first change's limit, within the second's").toBe(false);
    outlet.enter();
    vi.advanceTimersByTime(2499);
    expect(inputReaches(), 'the first change still under way').toBe(false);
    expect(played).toBe(0);
    vi.advanceTimersByTime(1);
    expect(inputReaches()).toBe(true);
    expect(played, 'the press heard meanwhile, once the second change has had its limit').toBe(1);
  });

  it('settles no sooner than a pop’s navigation ends, page change or none', async () => {
    outlet.first();
    const end = popPending();
    expect(inputReaches()).toBe(false);
    end(); // a page alone: nothing beneath to change to
    await vi.advanceTimersByTimeAsync(0);
    expect(inputReaches()).toBe(true);
    stack.pop(() => Promise.reject(new Error('no page beneath')));
    await vi.advanceTimersByTimeAsync(0);
    expect(inputReaches(), 'a pop that failed').toBe(true);
  });

  it('after the limit, counts a pop whose navigation never ends as done and plays the press held behind it', async () => {
    outlet.first();
    const hung: (() => void)[] = [];
    const back = () => stack.press(() => hung.push(popPending()));
    back();
    back();
    await vi.advanceTimersByTimeAsync(3999);
    expect(inputReaches()).toBe(false);
    expect(hung).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(hung, 'the press held behind the pop').toHaveLength(2);
    expect(inputReaches(), "while the held press's own pop is under way").toBe(false);
    hung[0](); // the pop given up on ends after all
    await vi.advanceTimersByTimeAsync(0);
    expect(inputReaches(), 'the later pop still under way').toBe(false);
    hung[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(inputReaches()).toBe(true);
    // No limit is left to go off: the next change has its whole limit.
    outlet.change();
    await vi.advanceTimersByTimeAsync(3999);
    expect(inputReaches()).toBe(false);
  });

  it("keeps input off from a tap on a page's header back button, before its page change begins", () => {
    outlet.first();
    outlet.change();
    const physics = outlet.enter(pageTitled('Physics'));
    expect(inputReaches()).toBe(true);
    const back = physics.appendChild(document.createElement('ion-back-button'));
    back.appendChild(document.createElement('span')).click();
    expect(inputReaches(), 'at the tap').toBe(false);
    outlet.change(); // the router has found the page beneath
    outlet.enter();
    expect(inputReaches()).toBe(true);
  });

  it('lets no second click reach a back button or a row that opens a page while it settles', () => {
    outlet.first();
    outlet.change();
    const physics = outlet.enter(pageTitled('Physics'));
    const heard: string[] = [];
    const back = physics.appendChild(document.createElement('ion-back-button'));
    back.addEventListener('click', () => heard.push('back'));
    const row = physics.appendChild(document.createElement('button'));
    row.setAttribute(OPENS_PAGE, '');
    row.addEventListener('click', () => heard.push('row'));
    // Keys reach a focused control before the browser moves the focus off a page gone inert.
    back.click();
    back.click();
    row.click();
    expect(heard).toEqual(['back']);
    outlet.change();
    outlet.enter();
    row.click();
    expect(heard).toEqual(['back', 'row']);
  });

  it("leaves the focus where it fell when a back press's page change outlives the limit", () => {
    outlet.first();
    outlet.change();
    const physics = outlet.enter(pageTitled('Physics'));
    const back = physics.appendChild(document.createElement('button'));
    back.className = 'ion-back-button';
    const button = physics.appendChild(document.createElement('ion-back-button'));
    button.appendChild(back);
    back.focus();
    back.click();
    outlet.change(); // the page leaves, and Ionic never reports the one beneath
    back.blur(); // inert, as a browser does
    vi.advanceTimersByTime(4000);
    expect(inputReaches()).toBe(true);
    // Keys still on their way would otherwise press the leaving page's back button again.
    expect(document.activeElement).toBe(document.body);
  });

  describe('a tap on a control that opens a page', () => {
    let row: HTMLButtonElement;

    beforeEach(() => {
      outlet.first();
      outlet.change();
      const picker = outlet.enter(pageTitled('Select Subject'));
      row = picker.appendChild(document.createElement('button'));
      row.setAttribute(OPENS_PAGE, '');
      row.appendChild(document.createElement('span')).textContent = 'Physics';
    });

    /** A tap on the row, whose handler starts navigation `id`, as the router reports it. */
    function tap(id: number): void {
      row.addEventListener('click', () => events.next(new NavigationStart(id, '/kavroeng/class12/physics')), {
        once: true,
      });
      row.querySelector('span')!.click();
    }

    it('keeps input off from the tap until the page it opens has entered', async () => {
      tap(7);
      expect(inputReaches(), 'at the tap, its page still on its way').toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      outlet.change();
      events.next(new NavigationEnd(7, '/kavroeng/class12/physics', '/kavroeng/class12/physics'));
      await vi.advanceTimersByTimeAsync(0);
      expect(inputReaches(), 'its page still sliding in').toBe(false);
      outlet.enter(pageTitled('Physics'));
      expect(inputReaches()).toBe(true);
    });

    it('gives the row back at once when the page’s code can’t arrive, with the focus on it', async () => {
      row.focus();
      tap(7);
      expect(inputReaches()).toBe(false);
      // The navigation it overtook ends now; its own is still on its way.
      events.next(new NavigationCancel(6, '/kavroeng', '', NavigationCancellationCode.SupersededByNewNavigation));
      await vi.advanceTimersByTimeAsync(0);
      expect(inputReaches(), 'an older navigation ended').toBe(false);
      events.next(new NavigationError(7, '/kavroeng/class12/physics', new Error('offline')));
      await vi.advanceTimersByTimeAsync(0);
      expect(inputReaches()).toBe(true);
      expect(document.activeElement).toBe(row);
    });

    it('gives the row back after the limit when its navigation never ends', () => {
      tap(7);
      vi.advanceTimersByTime(3999);
      expect(inputReaches()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(inputReaches()).toBe(true);
    });
  });

  it("once settled, moves the focus to the shown page's title, but not on the first page of the run", () => {
    outlet.first();
    expect(document.activeElement).toBe(document.body);
    outlet.change();
    const catalogue = outlet.enter(pageTitled('KAVRO Books(English)'));
    expect(document.activeElement).toBe(catalogue.querySelector('ion-title'));
  });
});
