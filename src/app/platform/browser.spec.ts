import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESTORE_KEY } from './app-restore';
import { BROWSER_PLATFORM } from './browser';
import { AppPlatform, InterstitialAd, MessageBox, ShareService } from './services';
import { SHARE_APPS } from './share-apps';

describe('the browser stand-ins', () => {
  let calls: { call: string; args: unknown[] }[];
  const listener = (e: Event) => calls.push((e as CustomEvent).detail);

  beforeEach(() => {
    calls = [];
    window.addEventListener('platformcall', listener);
    TestBed.configureTestingModule({ providers: BROWSER_PLATFORM });
  });
  afterEach(() => {
    window.removeEventListener('platformcall', listener);
    vi.restoreAllMocks();
  });

  it('hears a backbutton event as a press, until the registration ends', () => {
    const platform = TestBed.inject(AppPlatform);
    const handler = vi.fn();
    const registration = platform.onBackButton(handler);
    document.dispatchEvent(new Event('backbutton'));
    registration.remove();
    document.dispatchEvent(new Event('backbutton'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('fails every share the browser has no app for, naming the app, and announces it', async () => {
    const share = TestBed.inject(ShareService);
    for (const app of SHARE_APPS) {
      await expect(share.sendToApp(app, 'hi', 'https://x.test/')).rejects.toThrow(app.name);
    }
    await expect(share.sendToApp(SHARE_APPS[0], 'hi https://x.test/')).rejects.toThrow();
    expect(calls).toEqual([
      ...SHARE_APPS.map((app) => ({ call: `share.${app.key}`, args: ['hi', 'https://x.test/'] })),
      { call: `share.${SHARE_APPS[0].key}`, args: ['hi https://x.test/'] },
    ]);
  });

  it('shows a message as a line with its OK that blocks nothing, one at a time, until OK dismisses it', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const box = TestBed.inject(MessageBox);
    box.show('Instagram not installed');
    box.show('Whatsapp not installed');
    const shown = () => [...document.querySelectorAll('[role="alert"]')].map((el) => el.firstChild?.textContent);
    expect(shown()).toEqual(['Whatsapp not installed']);
    document.querySelector<HTMLButtonElement>('[role="alert"] button')?.click();
    expect(shown()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(calls.map((c) => c.args[0])).toEqual(['Instagram not installed', 'Whatsapp not installed']);
  });

  it('hands the correction e-mail to the mail app as a mailto: link', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    await TestBed.inject(ShareService).email({
      message: null,
      subject: 'Correction',
      to: ['support@orbelin.in'],
      cc: null,
      bcc: null,
    });
    expect(clicked).toEqual(['mailto:support@orbelin.in?subject=Correction']);
  });

  it('takes the address a recreation restores from the session storage, once, and announces each ask', async () => {
    sessionStorage.setItem(RESTORE_KEY, '/soleng/class7');
    const platform = TestBed.inject(AppPlatform);
    await expect(platform.restoredAddress()).resolves.toBe('/soleng/class7');
    await expect(platform.restoredAddress()).resolves.toBeNull();
    expect(calls).toEqual([
      { call: 'restoredAddress', args: ['/soleng/class7'] },
      { call: 'restoredAddress', args: [null] },
    ]);
  });

  it('has no ad network: preparing always fails', async () => {
    const ad = TestBed.inject(InterstitialAd);
    ad.configure({ adUnitId: 'unit', autoShow: true });
    await expect(ad.prepare()).rejects.toThrow('ad network');
  });
});
