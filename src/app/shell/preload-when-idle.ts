import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, isObservable, lastValueFrom, of, switchMap } from 'rxjs';
import { firstPageShown, idleMoment } from '../moments';

/**
 * Loads every page unit in the background, from the first page shown on: one unit at a time, each in an
 * idle moment once the one before has arrived, so that preloading never holds up the screen or a tap.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private turn: Promise<unknown> = firstPageShown();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The turn ends when the unit's own code has arrived, not when the router has gone down through
    // the units inside it: those queue behind this one and would otherwise wait for it for ever.
    const arrived = this.turn
      .then(idleMoment)
      .then(() => unitCode(route))
      .catch(() => undefined);
    this.turn = arrived;
    // A unit that fails to arrive (offline, say) is left for its tap; the others still load.
    return from(arrived).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}

function unitCode(route: Route): unknown {
  const code = route.loadChildren?.() ?? route.loadComponent?.();
  return isObservable(code) ? lastValueFrom(code) : code;
}
