import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { defaultBackTarget } from './back-target';

@Component({ template: '' })
class Page {
  readonly backTarget = defaultBackTarget();
}

// Each page a unit of its own, as the catalogue's are: its route table's one route has the path ''.
const unit = () => Promise.resolve([{ path: '', component: Page }]);

describe('defaultBackTarget', () => {
  it.each([
    ['/kavroeng', '/'],
    ['/solhin/class6', '/solhin'],
    ['/kavrohin/class12/physics', '/kavrohin/class12'],
  ])('at %s leads back to %s', async (url, back) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: ':catalogue', loadChildren: unit },
          { path: ':catalogue/:class', loadChildren: unit },
          { path: ':catalogue/:class/:subject', loadChildren: unit },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, Page);
    expect(page.backTarget).toBe(back);
  });
});
