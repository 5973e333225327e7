import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { Fakes, createFakes } from '../../platform/fakes';
import { HomePage, SHARE_MESSAGE } from './home';

const LINK = 'https://play.google.com/store/apps/details?id=com.kavro.lum';

describe('HomePage', () => {
  let fakes: Fakes;
  let home: HomePage;
  let navigations: string[];

  beforeEach(() => {
    fakes = createFakes();
    navigations = [];
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: Router, useValue: { navigateByUrl: (url: string) => navigations.push(url) } }],
    });
    home = TestBed.runInInjectionContext(() => new HomePage());
  });

  const flush = () => new Promise((done) => setTimeout(done));

  it('shares the recommendation text exactly', () => {
    expect(SHARE_MESSAGE).toBe(
      'Hi! KAVRO Books & Solutions is awesome. It provide documents(pdf) such as Kavro Books and its solutions, all at one place.',
    );
  });

  it.each([
    { handler: 'onShare', operation: 'shareSheet', args: [SHARE_MESSAGE, null, null, LINK], failure: 'App not installed' },
    { handler: 'onInsta', operation: 'instagram', args: [`${SHARE_MESSAGE} ${LINK}`, null], failure: 'Instagram not installed' },
    { handler: 'onFace', operation: 'facebook', args: [SHARE_MESSAGE, null, LINK], failure: 'Facebook not installed' },
    { handler: 'onWhats', operation: 'whatsApp', args: [SHARE_MESSAGE, null, LINK], failure: 'Whatsapp not installed' },
  ] as const)('$handler makes one $operation request and names the missing app on failure', async (c) => {
    home[c.handler]();
    await flush();
    expect(fakes.share.requests).toEqual([{ operation: c.operation, args: c.args }]);
    expect(fakes.messageBox.shown).toEqual([]);

    fakes.share.fail = true;
    home[c.handler]();
    await flush();
    expect(fakes.share.requests).toHaveLength(2);
    expect(fakes.messageBox.shown).toEqual([c.failure]);
  });

  it('opens each catalogue by its own route path', () => {
    home.kavroeng();
    home.kavrohin();
    home.soleng();
    home.solhin();
    expect(navigations).toEqual(['/kavroeng', '/kavrohin', '/soleng', '/solhin']);
  });

  it('shows one card and a half of the next, edge to edge', () => {
    expect(home.slidesOptions).toEqual({ slidesPerView: 1.5, spaceBetween: 0 });
  });
});
