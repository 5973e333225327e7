import { DestroyRef, Injectable, effect, inject, untracked } from '@angular/core';
import { RootStack } from './root-stack';

/**
 * Android's double-tap timeout and slop: a touch begun this soon after the touch that closed an overlay began,
 * and this near it, is that tap's second touch.
 */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 100;

/** An overlay that never says it has closed holds touches no longer than a page change may. */
const CLOSE_LIMIT_MS = 4000;

/**
 * The share list vanishes at once as a target is tapped, with no closing of its own: its close counts as lasting
 * a double tap's time, timed from the frame that shows it gone (a message box may stand in between).
 */
const SHARE_LIST_CLOSING_MS = 300;

/** A press let through: where and when it began, on what (a dialog or menu on top, or the pages), and its lift. */
interface Press {
  readonly id: number;
  readonly touch: boolean;
  readonly x: number;
  readonly y: number;
  readonly down: number;
  readonly on: EventTarget | 'pages';
  up: number | null;
}

/** Presses kept for their click: a drag has none, and its press goes once enough newer ones have come. */
const PRESSES_KEPT = 8;

/** What the toolkit's menu element offers for closing it. */
type MenuElement = EventTarget & { close(): Promise<boolean> };

/**
 * Who takes a touch: decided once, as it begins, against the screen as it stands then, and held to wherever and
 * whenever it lifts. A touch on the pages that begins while the root stack settles, while the side menu opens or
 * closes, or while an overlay closes does nothing: its click goes nowhere. What stands on top and is shown (the
 * About dialog, a menu open or opening) takes its touches at once. A touch begun within a double tap of the one
 * that closed an overlay does nothing either. Only clicks of a pointer are held: a key's or a screen reader's
 * click has no press of a pointer before it, and always acts.
 */
@Injectable({ providedIn: 'root' })
export class TouchOwner {
  private readonly stack = inject(RootStack);

  /** Dialogs from the moment they begin to show until they begin to close. */
  private readonly shownDialogs = new Set<EventTarget>();
  private readonly openingMenus = new Set<EventTarget>();
  private readonly openMenus = new Set<EventTarget>();
  /** Overlays closing, each with the limit of its close. */
  private readonly closing = new Map<EventTarget, ReturnType<typeof setTimeout>>();
  /** Menus whose entry was tapped as they opened: the toolkit passes a close over then, so they close once open. */
  private readonly closeOnceOpen = new Set<EventTarget>();

  /** The menu button tapped last, standing for its menu until that says it opens, and the limit of its stand. */
  private asked: EventTarget | null = null;
  private askedLimit: ReturnType<typeof setTimeout> | undefined;

  /** Pointers whose press began while held: their click goes nowhere. */
  private readonly held = new Set<number>();
  /** Presses let through, by pointer, until their click. */
  private readonly presses = new Map<number, Press>();
  /** The press whose click came last, and the one whose click closed an overlay last. */
  private clicked: Press | null = null;
  private closer: Press | null = null;

  /** The key whose press closed an overlay: its repeats, while it is held down, act no more. */
  private keyDown: string | null = null;
  private keyHeld: string | null = null;

  constructor() {
    const listeners: (readonly [string, (event: Event) => void])[] = [
      ['pointerdown', (event) => this.pressed(event as PointerEvent)],
      ['pointerup', (event) => this.lifted(event as PointerEvent)],
      ['pointercancel', (event) => this.lifted(event as PointerEvent)],
      ['click', (event) => this.click(event)],
      ['ionAlertWillPresent', (event) => event.target !== null && this.shownDialogs.add(event.target)],
      ['ionAlertWillDismiss', (event) => this.closingBegins(event.target)],
      ['ionAlertDidDismiss', (event) => this.closed(event.target)],
      ['ionWillOpen', (event) => this.opening(event.target)],
      ['ionDidOpen', (event) => this.menuOpened(event.target)],
      [
        'ionWillClose',
        (event) => {
          this.closingBegins(event.target);
          if (event.target !== null) {
            this.closeOnceOpen.delete(event.target);
          }
        },
      ],
      ['ionDidClose', (event) => this.closed(event.target)],
      ['keydown', (event) => this.key(event as KeyboardEvent)],
      [
        'keyup',
        () => {
          this.keyDown = this.keyHeld = null;
        },
      ],
    ];
    for (const [name, listener] of listeners) {
      document.addEventListener(name, listener, { capture: true });
    }
    effect(() => {
      if (this.stack.settling()) {
        untracked(() => this.changeBegun(null));
      }
    });
    inject(DestroyRef).onDestroy(() => {
      for (const [name, listener] of listeners) {
        document.removeEventListener(name, listener, { capture: true });
      }
      this.closing.forEach((limit) => clearTimeout(limit));
      clearTimeout(this.askedLimit);
    });
  }

  /**
   * What a press beginning now, there, may reach: nothing (null), what stands on top (a dialog shown, a menu open
   * or opening), or the pages.
   */
  private reaches(event: PointerEvent): EventTarget | 'pages' | null {
    const closer = this.closer;
    if (
      event.pointerType === 'touch' &&
      closer?.touch &&
      event.timeStamp - closer.down < DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - closer.x, event.clientY - closer.y) < DOUBLE_TAP_SLOP_PX
    ) {
      return null;
    }
    const on = event.target instanceof Element ? event.target : null;
    const dialog = on?.closest('ion-alert');
    if (dialog && this.shownDialogs.has(dialog)) {
      return dialog;
    }
    if (this.closing.size > 0) {
      return null;
    }
    const menu = on?.closest('ion-menu');
    if (menu && (this.openMenus.has(menu) || this.openingMenus.has(menu))) {
      return menu;
    }
    return this.openingMenus.size > 0 || this.stack.settling() ? null : 'pages';
  }

  private pressed(event: PointerEvent): void {
    const on = this.reaches(event);
    this.presses.delete(event.pointerId);
    if (on === null) {
      this.held.add(event.pointerId);
      return;
    }
    this.held.delete(event.pointerId);
    const touch = event.pointerType === 'touch';
    this.presses.set(event.pointerId, {
      id: event.pointerId,
      touch,
      x: event.clientX,
      y: event.clientY,
      down: event.timeStamp,
      on,
      up: null,
    });
    for (const id of [...this.presses.keys()].slice(0, -PRESSES_KEPT)) {
      this.presses.delete(id);
    }
  }

  private lifted(event: PointerEvent): void {
    const press = this.presses.get(event.pointerId);
    if (press && press.up === null) {
      press.up = event.timeStamp;
    }
  }

  /**
   * A finger's second touch may begin before the browser has handed out the click of the first: it was judged
   * against the screen before that click changed it. Begun after that first touch lifted, it counts as begun once
   * the change had: beneath a page change or an overlay closing (`overlay`, or any when undefined), or on the
   * overlay that closes, it does nothing.
   */
  private overtaken(press: Press, before: Press | null, overlay?: EventTarget | null): boolean {
    if (!press.touch || before === null || before === press || before.up === null || press.down < before.up) {
      return false;
    }
    if (overlay !== undefined) {
      return press.on === 'pages' || press.on === overlay;
    }
    if (press.on === 'pages') {
      return this.closing.size > 0 || this.openingMenus.size > 0 || this.stack.settling();
    }
    return this.closing.has(press.on);
  }

  /**
   * A change begins: a page change (`overlay` null) or an overlay's close. The touches begun since the lift of the
   * one whose click began it were judged against the screen before it: they count as begun during the change.
   */
  private changeBegun(overlay: EventTarget | null): void {
    for (const press of this.presses.values()) {
      if (this.overtaken(press, this.clicked, overlay)) {
        this.presses.delete(press.id);
        this.held.add(press.id);
      }
    }
  }

  private click(event: Event): void {
    const pointer = (event as Partial<PointerEvent>).pointerId ?? -1;
    const press = this.presses.get(pointer) ?? null;
    this.presses.delete(pointer);
    if (this.held.delete(pointer) || (press !== null && this.overtaken(press, this.clicked))) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    // A key's or a screen reader's click comes from no press.
    this.clicked = press;
    const tapped = event.target instanceof Element ? event.target : null;
    // The menu button opens the menu, but the toolkit says so only a moment later: it counts as opening from the
    // tap, so that a touch begun meanwhile on what it covers does nothing.
    const button = tapped?.closest('ion-menu-button');
    if (button && document.querySelector('ion-menu') !== null) {
      this.opening(button);
      this.changeBegun(button);
    }
    // An entry of the menu closes it, but the toolkit says so only a task or two later (longer on a slow phone),
    // time in which a second tap would act on the entry again: the close begins at the tap.
    const menu = tapped?.closest('ion-menu-toggle')?.closest('ion-menu');
    if (menu && (this.openMenus.has(menu) || this.openingMenus.has(menu))) {
      if (this.openingMenus.has(menu)) {
        this.closeOnceOpen.add(menu);
      }
      this.closingBegins(menu);
    }
    const list = tapped?.closest('ion-fab-button')?.closest('ion-fab-list');
    if (list?.activated) {
      this.closingBegins(list);
      requestAnimationFrame(() => setTimeout(() => this.closed(list), SHARE_LIST_CLOSING_MS));
    }
  }

  /**
   * A menu begins to open, or its button asks it to. The button stands for it until the menu says it opens, for no
   * longer than an overlay's limit: the menu may be disabled meanwhile, or its code fail to arrive.
   */
  private opening(menu: EventTarget | null): void {
    if (menu === null) {
      return;
    }
    clearTimeout(this.askedLimit);
    if (menu instanceof Element && menu.localName === 'ion-menu-button') {
      this.asked = menu;
      this.askedLimit = setTimeout(() => this.asked && this.openingMenus.delete(this.asked), CLOSE_LIMIT_MS);
    } else if (this.asked !== null) {
      this.openingMenus.delete(this.asked);
      this.asked = null;
    }
    this.openingMenus.add(menu);
  }

  private menuOpened(menu: EventTarget | null): void {
    if (menu === null) {
      return;
    }
    this.opening(menu);
    this.openingMenus.delete(menu);
    if (this.closeOnceOpen.delete(menu)) {
      // Once the toolkit has finished its own open: a close begun inside its event may never end.
      setTimeout(() => void (menu as MenuElement).close());
    } else {
      this.openMenus.add(menu);
    }
  }

  /**
   * An overlay begins to close (the About dialog, the side menu, the share list): from here until it has closed,
   * a touch on it or beneath it does nothing, and the touch that closed it holds a double tap's time after.
   */
  private closingBegins(overlay: EventTarget | null): void {
    if (overlay === null) {
      return;
    }
    this.shownDialogs.delete(overlay);
    this.openingMenus.delete(overlay);
    this.openMenus.delete(overlay);
    clearTimeout(this.closing.get(overlay));
    this.closing.set(
      overlay,
      setTimeout(() => this.closed(overlay), CLOSE_LIMIT_MS),
    );
    this.closer = this.clicked;
    this.keyHeld = this.keyDown;
    this.changeBegun(overlay);
  }

  private closed(overlay: EventTarget | null): void {
    if (overlay !== null && this.closing.has(overlay)) {
      clearTimeout(this.closing.get(overlay));
      this.closing.delete(overlay);
    }
  }

  /** A key held down on what closed an overlay repeats: those repeats go no further. */
  private key(event: KeyboardEvent): void {
    if (!event.repeat) {
      this.keyDown = event.key;
    } else if (event.key === this.keyHeld) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  }
}
