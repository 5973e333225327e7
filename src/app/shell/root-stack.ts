import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { focusShownPage } from './page-focus';

/**
 * Far beyond any page change, even on a slow phone: should the toolkit never finish one (a page change that
 * failed half-way, a pop whose navigation never ends), the stack counts as settled after this, so that input
 * is never kept off it for good.
 */
const SETTLE_LIMIT_MS = 4000;

/**
 * The root page stack's state, which the root component feeds from the toolkit's outlet: a page leaving begins a
 * change, and the outlet's latest page having entered ends it.
 *
 * While the stack settles, input waits. A change asked in that time is queued behind the one under way, and the
 * toolkit's queue does not keep more than one waiting change in order: two resume together, and the older one's
 * tidying hides the page that the newer one shows. So until the stack has settled, its pages are inert (no tap,
 * key, screen reader or switch reaches them, and a page sliding away loses the focus), and a back press is held,
 * to be played once it has settled; a press that changes the stack again waits for that change in turn.
 */
@Injectable({ providedIn: 'root' })
export class RootStack {
  /** A page change the toolkit has begun and not finished: the new page is still to slide in and be tidied. */
  private readonly changing = signal(false);
  /** A pop asked of the toolkit whose navigation has not ended yet, so its page change may be still to come. */
  private readonly popping = signal(false);
  private readonly held = signal<readonly (() => void)[]>([]);
  private readonly top = signal<HTMLElement | null>(null);

  readonly settling = computed(() => this.popping() || this.changing());
  /** Presses heard while the stack was settling, still to be played. */
  readonly heldPresses = computed(() => this.held().length);
  /** The page on top of the stack: the last the toolkit has finished bringing in, or null before the first. */
  readonly page = this.top.asReadonly();

  private outlet: HTMLElement | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;
  private pops = 0;
  /** Pages that have entered the stack: the first of a run keeps the browser's own start, without a focus move. */
  private entered = 0;
  /** A page has entered since the stack last settled. */
  private newPage = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopLimit());
  }

  /** The outlet whose pages the stack's settling keeps input off. */
  guard(outlet: HTMLElement): void {
    this.outlet = outlet;
    // A header's back button begins its change only once the router has found the page beneath, some way after
    // the tap: from the tap on, the stack counts as changing, so that a second tap or key made meanwhile doesn't
    // pop a second page.
    outlet.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('ion-back-button') !== null) {
          this.changeBegun();
        }
      },
      { capture: true },
    );
    this.keepInputOff(this.settling());
  }

  /**
   * The toolkit has begun a page change: the page on top is leaving (the outlet's `deactivate`). The run's first
   * page has no change before it to race, and the still picture stands in front of it until it is shown, so its
   * entrance is not one: a tap made as the picture gives way reaches it, and the change that tap begins is guarded.
   */
  changeBegun(): void {
    this.changing.set(true);
    this.began();
  }

  /**
   * The toolkit has finished bringing in the page the outlet now shows, `page` on top. It finishes its changes in
   * order, so those begun before it have ended too; the end of one that an even later change overtook doesn't count.
   */
  changeDone(page: HTMLElement | null): void {
    this.changing.set(false);
    this.top.set(page);
    this.entered++;
    this.newPage = true;
    this.afterChange();
  }

  /** A pop asked of the toolkit: the stack settles no sooner than its navigation ends, page change or none. */
  pop(pop: () => Promise<unknown>): void {
    // Only the latest pop's end counts: one the limit gave up on may end while a later one is under way.
    const asked = ++this.pops;
    this.popping.set(true);
    this.began();
    void pop()
      .catch(() => false)
      .then(() => {
        if (asked === this.pops) {
          this.popping.set(false);
          this.afterChange();
        }
      });
  }

  /** Plays a press at once if the stack has settled; otherwise holds it until it has, behind those held before. */
  press(play: () => void): void {
    if (this.settling()) {
      this.held.update((held) => [...held, play]);
    } else {
      play();
    }
  }

  /** Every new change gives the stack the whole limit again to settle. */
  private began(): void {
    this.stopLimit();
    this.limit = setTimeout(() => {
      this.limit = null;
      this.changing.set(false);
      this.popping.set(false);
      this.afterChange();
    }, SETTLE_LIMIT_MS);
    this.keepInputOff(true);
  }

  /** Once the stack has settled, input reaches it again, a new page takes the focus and held presses their turn. */
  private afterChange(): void {
    if (this.settling()) {
      return;
    }
    this.stopLimit();
    this.keepInputOff(false);
    const page = this.top();
    if (this.newPage && this.entered > 1 && page !== null) {
      focusShownPage(page);
    }
    this.newPage = false;
    // A press that changes nothing (on a page alone, say) leaves the stack settled: the next has its turn at
    // once, rather than waiting for some later page change to play it.
    while (!this.settling() && this.held().length > 0) {
      const [next, ...rest] = this.held();
      this.held.set(rest);
      next();
    }
  }

  private keepInputOff(off: boolean): void {
    if (this.outlet !== null) {
      this.outlet.inert = off;
    }
  }

  private stopLimit(): void {
    if (this.limit !== null) {
      clearTimeout(this.limit);
      this.limit = null;
    }
  }
}
