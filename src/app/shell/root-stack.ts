import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { OPENS_PAGE } from '../opens-page';
import { focusShownPage } from './page-focus';
import { pageOnTop } from './page-on-top';

/** Far beyond any page change on a slow phone: one that never ends keeps input off no longer than this. */
const SETTLE_LIMIT_MS = 4000;

/** What the stack keeps from the first page change until the back stack has settled. */
interface Settle {
  /** What had the focus as input went off, for a tap whose page never came. */
  readonly focused: HTMLElement | null;
  /** A page has begun to leave since input went off: the focus it held goes with it. */
  readonly leaving: boolean;
  /** A page has entered since, `shown` on top: it takes the focus once the stack has settled. */
  readonly newPage: boolean;
  readonly shown: HTMLElement | null;
  /** Gives up waiting, should the change never end. */
  readonly limit: ReturnType<typeof setTimeout>;
}

/**
 * The root stack's state: settled (`idle`), a page sliding in (`changing`), or a navigation asked of the router
 * that has not ended yet (`navigating`), its page perhaps sliding in meanwhile (`changing`). Only the end of the
 * latest navigation asked counts.
 */
type StackState =
  | { readonly kind: 'idle' }
  | (Settle & { readonly kind: 'changing' })
  | (Settle & { readonly kind: 'navigating'; readonly asked: number; readonly changing: boolean });

const NOTHING_YET: Omit<Settle, 'limit'> = { focused: null, leaving: false, newPage: false, shown: null };

/** What the stack reads of Ionic's root outlet. */
export type StackOutlet = Pick<IonRouterOutlet, 'nativeEl' | 'isActivated' | 'component'>;

/**
 * The root outlet's page changes. Ionic's outlet keeps only one transition waiting in order (two resume together,
 * and the older one hides the page the newer one shows), so from a change's start until its page has entered,
 * the outlet is `inert` and back presses are held, to be played one by one once it has settled. `settling` and
 * `inert` mean that alone: a page change under way. Overlays, and touches begun during a change, are TouchOwner's.
 */
@Injectable({ providedIn: 'root' })
export class RootStack {
  private readonly router = inject(Router);
  private readonly isSettling = signal(false);
  readonly settling = this.isSettling.asReadonly();

  private outlet: StackOutlet | null = null;
  private state: StackState = { kind: 'idle' };
  /** Counts the navigations asked. */
  private asked = 0;
  private readonly held: (() => void)[] = [];
  /** Pages entered so far: the run's first keeps the browser's own start, without a focus move. */
  private entered = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.state.kind !== 'idle' && clearTimeout(this.state.limit));
  }

  /** Watches the root outlet, whose pages the stack keeps input off while it settles. */
  guard(outlet: StackOutlet): void {
    this.outlet = outlet;
    // A tap that opens a page begins its change at once, long before Ionic's transition: the header's back button
    // (its navigation starts once the router has found the page beneath) and a control marked `OPENS_PAGE`
    // (its page's code may still be on its way). A second tap meanwhile then finds the page inert. A key made on
    // such a control before the browser has moved the focus off the inert page still clicks it: that click goes
    // no further.
    outlet.nativeEl.addEventListener(
      'click',
      (event) => {
        const tapped = event.target instanceof Element ? event.target : null;
        if (this.settling() && tapped?.closest(`ion-back-button, [${OPENS_PAGE}]`)) {
          event.stopImmediatePropagation();
          event.preventDefault();
        } else if (tapped?.closest('ion-back-button')) {
          this.changeBegun();
        } else if (tapped?.closest(`[${OPENS_PAGE}]`)) {
          this.navigation(this.nextNavigationEnded());
        }
      },
      { capture: true },
    );
    this.sync();
  }

  /**
   * The outlet's `deactivate`: a page is leaving. The run's first page has no change before it to race, and the
   * still picture stands in front of it, so input reaches it as it enters.
   */
  changeBegun(): void {
    const settle = { ...this.began(), leaving: true };
    this.state =
      this.state.kind === 'navigating'
        ? { ...settle, kind: 'navigating', asked: this.state.asked, changing: true }
        : { ...settle, kind: 'changing' };
    this.sync();
  }

  /**
   * The outlet's `activate`, which Ionic emits once the page has slid in. It finishes transitions in order, so
   * only the page the outlet shows now ends the change; one that a later change overtook leaves it under way.
   */
  changeDone(page: unknown): void {
    const outlet = this.outlet;
    if (outlet === null || !outlet.isActivated || outlet.component !== page) {
      return;
    }
    this.entered++;
    const state = this.state;
    const settle = { ...(state.kind === 'idle' ? NOTHING_YET : state), newPage: true, shown: pageOnTop(outlet.nativeEl) };
    if (state.kind === 'navigating') {
      this.state = { ...settle, kind: 'navigating', asked: state.asked, changing: false, limit: state.limit };
      this.sync();
    } else {
      this.settled(settle);
    }
  }

  /** A pop asked of Ionic's outlet: the stack settles no sooner than its navigation ends, page change or none. */
  pop(pop: () => Promise<unknown>): void {
    this.navigation(pop());
  }

  /** Plays a press at once if the stack has settled; otherwise holds it until it has, behind those held before. */
  press(play: () => void): void {
    if (this.settling()) {
      this.held.push(play);
    } else {
      play();
    }
  }

  private navigation(ended: Promise<unknown>): void {
    const asked = ++this.asked;
    const state = this.state;
    const changing = state.kind === 'changing' || (state.kind === 'navigating' && state.changing);
    this.state = { ...this.began(), kind: 'navigating', asked, changing };
    this.sync();
    void ended
      .catch(() => false)
      .then(() => {
        const now = this.state;
        if (now.kind !== 'navigating' || now.asked !== asked) {
          return;
        }
        if (now.changing) {
          const { focused, leaving, newPage, shown, limit } = now;
          this.state = { kind: 'changing', focused, leaving, newPage, shown, limit };
        } else {
          this.settled(now);
        }
      });
  }

  /** Ends with the router's next navigation, however it ends: a page whose code can't arrive ends it too. */
  private nextNavigationEnded(): Promise<void> {
    return new Promise((ended) => {
      let id: number | null = null;
      const events = this.router.events.subscribe((event) => {
        if (id === null && (event instanceof NavigationStart || event instanceof NavigationSkipped)) {
          id = event.id;
        }
        const end =
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped;
        if (end && event.id === id) {
          events.unsubscribe();
          ended();
        }
      });
    });
  }

  /**
   * Each new page change restarts the 4 s limit for the back stack to settle. Returns what is kept so far: the
   * element that had the focus when input was turned off, from the first change since the stack last settled.
   */
  private began(): Settle {
    const state = this.state;
    const active = document.activeElement;
    const focused = active instanceof HTMLElement && active !== document.body ? active : null;
    if (state.kind !== 'idle') {
      clearTimeout(state.limit);
    }
    const limit = setTimeout(() => this.settled(this.state.kind === 'idle' ? NOTHING_YET : this.state), SETTLE_LIMIT_MS);
    return { ...(state.kind === 'idle' ? { ...NOTHING_YET, focused } : state), limit };
  }

  /** Once settled, input reaches the stack again, a new page takes the focus and held presses their turn. */
  private settled(last: Omit<Settle, 'limit'>): void {
    if (this.state.kind !== 'idle') {
      clearTimeout(this.state.limit);
    }
    this.state = { kind: 'idle' };
    this.sync();
    if (last.newPage && this.entered > 1 && last.shown !== null) {
      focusShownPage(last.shown);
    } else if (!last.newPage && !last.leaving && last.focused?.isConnected && document.activeElement === document.body) {
      // A tapped page that never came: focus goes back to what went inert under it. Not where a page began to
      // leave, as a back press's does, though the limit ended its change: keys still on their way would reach
      // that page's controls again.
      last.focused.focus({ preventScroll: true });
    }
    // A press that changes nothing (on a page alone, say) leaves the stack settled: the next one's turn is now.
    while (!this.settling() && this.held.length > 0) {
      this.held.shift()?.();
    }
  }

  private sync(): void {
    this.isSettling.set(this.state.kind !== 'idle');
    if (this.outlet !== null) {
      this.outlet.nativeEl.inert = this.settling();
    }
  }
}
