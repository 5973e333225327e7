import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A row of the app's own that is a tap target as a whole: a button to assistive technology and the
 * keyboard, where Enter and Space press it as a tap would. Its look is `.tap-row` in global.css.
 */
@Directive({
  selector: '[appTapRow]',
  host: {
    class: 'tap-row',
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class TapRow {
  private readonly row: HTMLElement = inject(ElementRef).nativeElement;

  protected press(event: Event): void {
    event.preventDefault();
    this.row.click();
  }
}
