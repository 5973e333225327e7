import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { firstPageShown, idleMoment } from './steps';

/**
 * Loads every page unit in the background once a navigation has completed. It starts only after the
 * first page has been shown, and then one unit at a time in the phone's idle moments, so that
 * preloading never holds up the screen or a tap.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private turn: Promise<void> = firstPageShown();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const mine = this.turn.then(idleMoment);
    this.turn = mine;
    return from(mine).pipe(switchMap(() => load()));
  }
}
