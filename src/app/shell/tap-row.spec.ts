import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TapRow } from './tap-row';

@Component({
  imports: [TapRow],
  template: `<div appTapRow (click)="taps = taps + 1">row</div>`,
})
class Host {
  taps = 0;
}

describe('TapRow', () => {
  it('is a focusable button that Enter and Space press like a tap, and other keys do not', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const row: HTMLElement = fixture.nativeElement.querySelector('div');
    expect([row.getAttribute('role'), row.tabIndex, row.classList.contains('tap-row')]).toEqual(['button', 0, true]);
    for (const key of ['Enter', ' ', 'a']) {
      row.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }
    expect(fixture.componentInstance.taps).toBe(2);
  });
});
