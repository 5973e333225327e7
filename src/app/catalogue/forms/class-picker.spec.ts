import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { ClassPicker } from './class-picker';
import { type ClassPickerPage, aloneOnItsLine } from './class-picker-data';
import { classPicker } from './class-picker-unit';
import type { CatalogueKey, ClassKey } from '../subjects';

@Component({ template: 'subject picker' })
class Reached {}

const reached = () => Promise.resolve([{ path: '', component: Reached }]);

function page(catalogue: CatalogueKey, title: string): ClassPickerPage {
  const classes = {
    class12: reached,
    class11: reached,
    class10: reached,
    class9: reached,
    class8: reached,
    class7: reached,
    class6: reached,
  };
  return { catalogue, title, classes: classes satisfies Record<ClassKey, unknown> };
}

async function show(shown: ClassPickerPage) {
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: shown.catalogue, children: classPicker(shown) }], withComponentInputBinding())],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(`/${shown.catalogue}`, ClassPicker);
  return { harness, view: harness.routeNativeElement! };
}

describe('ClassPicker', () => {
  it.each([
    [1, [true]],
    [2, [false, false]],
    [7, [false, false, false, false, false, false, true]],
    [8, [false, false, false, false, false, false, false, false]],
  ])('of %i cards two a line, sets alone on its line only the last of an odd count', (count, alone) => {
    expect(Array.from({ length: count }, (_, i) => aloneOnItsLine(i, count))).toEqual(alone);
  });

  it.each([
    ['kavroeng', 'KAVRO Books(English)', ['Class 12', 'Class 11', 'Class 10', 'Class 9', 'Class 8', 'Class 7', 'Class 6']],
    ['solhin', 'KAVRO Solutions(Hindi)', ['कक्षा 12', 'कक्षा 11', 'कक्षा 10', 'कक्षा 9', 'कक्षा 8', 'कक्षा 7', 'कक्षा 6']],
  ] as const)('%s shows its title and the class cards in its own script', async (catalogue, title, labels) => {
    const { view } = await show(page(catalogue, title));
    expect(view.querySelector('ion-title')!.textContent).toBe(title);
    expect([...view.querySelectorAll('ion-card .label')].map((e) => e.textContent)).toEqual(labels);
    expect([...view.querySelectorAll('ion-card img')].map((e) => e.getAttribute('src'))).toEqual(
      ['12', '11', '10', '9', '8', '7', '6'].map((n) => `assets/img/${n}.png`),
    );
    expect((view.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref).toBe('/');
  });

  it.each([
    ['kavrohin', 0, '/kavrohin/class12'],
    ['soleng', 3, '/soleng/class9'],
    ['kavroeng', 6, '/kavroeng/class6'],
  ] as const)('%s: card %i opens %s', async (catalogue, card, url) => {
    const { harness, view } = await show(page(catalogue, 'Title'));
    (view.querySelectorAll('ion-card')[card] as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(url);
    expect(harness.routeNativeElement!.textContent).toBe('subject picker');
  });
});
