import { Injectable, Injector, effect } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { isHomePage } from '../pages/home/address';
import { AppPlatform } from '../platform/services';
import { onFirstPageShown } from '../moments';
import { RootStack } from './root-stack';

/** Catalogue, class, subject: no page lies deeper. */
const DEEPEST_PAGE = 3;

/**
 * The road from the home page to a kept address, as a student walks it: the catalogue's class picker, the
 * class's subject picker, the chapter list, each address a step. Empty where the address is the home page or
 * can't be a page: another origin, a path deeper than a chapter list, an empty segment, text that isn't an
 * address at all. That a step names a page is for the router to find.
 */
export function roadTo(address: string, appAddress: string): string[] {
  let url: URL;
  try {
    url = new URL(address, appAddress);
  } catch {
    return [];
  }
  if (url.origin !== new URL(appAddress).origin || url.pathname === '/') {
    return [];
  }
  const segments = url.pathname.slice(1).split('/');
  if (segments.length > DEEPEST_PAGE || segments.includes('') || segments[0] === 'tabs' || segments.map(decoded).includes(null)) {
    return [];
  }
  return segments.map((_, i) => `/${segments.slice(0, i + 1).join('/')}`);
}

/** A segment as the router reads it; null where a malformed escape (`%E0%A4%A`, a stray `%`) makes its parser throw. */
function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The restore of this start, which the splash screen waits for. */
@Injectable({ providedIn: 'root' })
export class PageRestore {
  /** The restore under way: it settles once the restore is over. Null before it begins and once it has ended. */
  underWay: Promise<void> | null = null;
}

/**
 * On a start where the phone brings the app back, opens the page the student left above the pages that lead to
 * it, so that back walks up to the home page as on the ordinary road. The pages go on the root stack after the
 * home page is shown, without a page transition, while the splash screen is still up (it waits for the restore,
 * see AppRoot), so that the student sees the page they left. No ad is asked for, since no subject was tapped. An
 * address that names no page leaves the home page alone. Settles once the road is built and the root stack has
 * settled, at once when there is none; never rejects.
 */
export function restoreWhereLeft(injector: Injector): Promise<void> {
  const restore = injector.get(PageRestore);
  // Whatever goes wrong on the road, the student is on a page of it, or home: start-up carries on from there.
  const underWay = buildRoad(injector)
    .catch((failure: unknown) => console.error(failure))
    .finally(() => (restore.underWay = null));
  restore.underWay = underWay;
  return underWay;
}

async function buildRoad(injector: Injector): Promise<void> {
  // Called as the first navigation begins: the home page may come before the phone has answered.
  const homeShown = new Promise<void>((shown) => onFirstPageShown(shown));
  const address = await injector
    .get(AppPlatform)
    .restoredAddress()
    .catch(() => null);
  const road = address === null ? [] : roadTo(address, location.href);
  if (road.length === 0) {
    return;
  }
  const router = injector.get(Router);
  const navigation = injector.get(NavController);
  await homeShown;
  if (!isHomePage(router.parseUrl(router.url))) {
    return;
  }
  // One step at a time: the toolkit keeps only one page change waiting in order, and each step's navigation ends
  // once its page is on the stack, sliding in or not. A step that names no page leads home, and the toolkit then
  // takes the pages above the home page off the stack; one that can't load, or that a back press overtakes,
  // leaves the stack as it stands, each page above the one that leads to it.
  for (const step of road) {
    const landed = await navigation.navigateForward(step, { animated: false }).catch(() => false);
    if (!landed || router.url !== step) {
      break;
    }
  }
  // The road's last page is on the stack, but the toolkit may still be bringing it in and tidying those beneath.
  await stackSettled(injector);
}

/** Settles once the root stack has settled, at once if it has. */
function stackSettled(injector: Injector): Promise<void> {
  const stack = injector.get(RootStack);
  return new Promise((settled) => {
    const watch = effect(
      () => {
        if (!stack.settling()) {
          watch.destroy();
          settled();
        }
      },
      { injector },
    );
  });
}
