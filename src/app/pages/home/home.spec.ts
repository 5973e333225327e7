import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CapacitorException } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_PLATFORM } from '../../platform/browser';
import { FakeMessageBox, Fakes, createFakes } from '../../../testing/fakes';
import { IMAGES_FOLDER, missingImages } from '../../../testing/images';
import { NATIVE_PLATFORM } from '../../platform/native';
import { MessageBox } from '../../platform/services';
import { HomePage, SHARE_MESSAGE } from './home';

const sharePlugin = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: sharePlugin }));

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
    { handler: 'onShare', operation: 'shareSheet', args: [SHARE_MESSAGE, LINK], failure: 'App not installed' },
    { handler: 'onInsta', operation: 'instagram', args: [`${SHARE_MESSAGE} ${LINK}`], failure: 'Instagram not installed' },
    { handler: 'onFace', operation: 'facebook', args: [SHARE_MESSAGE, LINK], failure: 'Facebook not installed' },
    { handler: 'onWhats', operation: 'whatsApp', args: [SHARE_MESSAGE, LINK], failure: 'Whatsapp not installed' },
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

  it(`names only pictures that stand under ${IMAGES_FOLDER}`, async () => {
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    expect(await missingImages(fixture.nativeElement), 'the home page, src/app/pages/home/home.html').toEqual([]);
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

describe('HomePage over each platform layer: the share sheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  const layers = {
    browser: {
      providers: BROWSER_PLATFORM,
      sheet: () => {
        const share = vi.fn();
        vi.stubGlobal('navigator', { ...navigator, share });
        return share;
      },
    },
    phone: { providers: NATIVE_PLATFORM, sheet: () => sharePlugin.share.mockReset() },
  };
  const failed = ['App not installed'];

  // Each layer's own form of a sheet the user closed, beside real failures of the same layer.
  it.each([
    ['browser', 'closed', new DOMException('Share canceled', 'AbortError'), []],
    ['browser', 'not allowed', new DOMException('No user activation', 'NotAllowedError'), failed],
    ['browser', 'any other error', new TypeError('Share canceled'), failed],
    ['phone', 'closed', new CapacitorException('Share canceled'), []],
    ['phone', 'busy', new CapacitorException("Can't share while sharing is in progress"), failed],
    ['phone', 'given a bad link', new CapacitorException('Unsupported url'), failed],
  ] as const)('%s, %s: shows %j', async (layer, _case, outcome, shown) => {
    const sheet = layers[layer].sheet();
    let settled!: () => void;
    const done = new Promise<void>((resolve) => (settled = resolve));
    sheet.mockImplementation(() => {
      const answer = Promise.reject(outcome);
      // Past the sheet's own answer the request is promise reactions alone, which all run before the next task.
      answer.catch(() => setTimeout(settled));
      return answer;
    });
    const messageBox = new FakeMessageBox();
    TestBed.configureTestingModule({
      providers: [...layers[layer].providers, { provide: MessageBox, useValue: messageBox }, { provide: Router, useValue: {} }],
    });
    const home = TestBed.runInInjectionContext(() => new HomePage());

    home.onShare();
    await done;
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(messageBox.shown).toEqual(shown);
  });
});
