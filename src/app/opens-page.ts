import { Directive } from '@angular/core';

/**
 * The attribute of a control whose tap opens a page: the root stack begins that page change at the tap, so that
 * a second tap or key made before it ends begins no second one (RootStack).
 */
export const OPENS_PAGE = 'data-opens-page';

/** Marks its control with `OPENS_PAGE`. */
@Directive({ selector: '[appOpensPage]', host: { [OPENS_PAGE]: '' } })
export class OpensPage {}
