import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * A catalogue page's default back target, where nothing lies beneath it on the stack: the page one level up its
 * own route path (a chapter list's subject picker, a subject picker's class picker), the root above a class
 * picker. Read from the route the page was reached by, so that every form asks the one rule.
 */
export function defaultBackTarget(): string {
  const segments = inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path));
  return `/${segments.slice(0, -1).join('/')}`;
}
