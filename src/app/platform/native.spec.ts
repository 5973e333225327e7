import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTINGS } from '../settings';
import { NATIVE_PLATFORM } from './native';
import { AppPlatform, InterstitialAd, MessageBox, ShareService, SplashScreen, StatusBar } from './services';
import { SHARE_APP, SHARE_APPS } from './share-apps';

// Every plugin the phone build calls, replaced by a recording fake.
const plugin = vi.hoisted(() => ({
  App: { addListener: vi.fn(), exitApp: vi.fn() },
  StatusBar: { setOverlaysWebView: vi.fn(), setBackgroundColor: vi.fn() },
  SplashScreen: { hide: vi.fn() },
  Share: { share: vi.fn() },
  Dialog: { alert: vi.fn() },
  AdMob: { initialize: vi.fn(), prepareInterstitial: vi.fn(), showInterstitial: vi.fn() },
  AppShare: { sendText: vi.fn(), composeEmail: vi.fn() },
  AppRestore: { takeAddress: vi.fn() },
  registered: [] as string[],
}));

vi.mock('@capacitor/app', () => ({ App: plugin.App }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin.StatusBar }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugin.SplashScreen }));
vi.mock('@capacitor/share', () => ({ Share: plugin.Share }));
vi.mock('@capacitor/dialog', () => ({ Dialog: plugin.Dialog }));
// The rating's values are the texts the plugin's Java matches ("General" is the general-audience rating).
vi.mock('@capacitor-community/admob', () => ({ AdMob: plugin.AdMob, MaxAdContentRating: { General: 'General' } }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  registerPlugin: (name: string) => {
    plugin.registered.push(name);
    return name === 'AppShare' ? plugin.AppShare : name === 'AppRestore' ? plugin.AppRestore : undefined;
  },
}));

const missing = new Error('not installed');

beforeEach(() => {
  vi.resetAllMocks();
  for (const fake of [plugin.StatusBar, plugin.SplashScreen, plugin.Share, plugin.Dialog, plugin.AdMob, plugin.AppShare]) {
    for (const call of Object.values(fake)) {
      call.mockResolvedValue(undefined);
    }
  }
  TestBed.configureTestingModule({ providers: NATIVE_PLATFORM });
});

describe('the phone build: shares', () => {
  const text = 'Recommended:';
  const link = 'https://x.test/app';
  it.each([
    ...SHARE_APPS.map((app) => ({
      name: `${app.name}, link apart`,
      act: (share: ShareService) => share.sendToApp(app, text, link),
      plugin: plugin.AppShare.sendText,
      request: { package: app.androidPackage, text: `${text} ${link}` },
    })),
    {
      name: 'an app, link in the text',
      act: (share: ShareService) => share.sendToApp(SHARE_APP.instagram, `${text} ${link}`),
      plugin: plugin.AppShare.sendText,
      request: { package: 'com.instagram.android', text: `${text} ${link}` },
    },
    {
      name: 'the share sheet',
      act: (share: ShareService) => share.shareSheet(text, link),
      plugin: plugin.Share.share,
      request: { text, url: link },
    },
  ])('hands a share to $name, and reports a refusal', async (c) => {
    const share = TestBed.inject(ShareService);
    await c.act(share);
    expect(c.plugin).toHaveBeenCalledWith(c.request);

    c.plugin.mockRejectedValueOnce(missing);
    await expect(c.act(share)).rejects.toBe(missing);
    expect(c.plugin).toHaveBeenCalledTimes(2);
  });

  it('registers its own share plugin once, however many shares follow', async () => {
    const share = TestBed.inject(ShareService);
    await share.sendToApp(SHARE_APP.whatsApp, 'a', 'https://x.test/');
    await share.sendToApp(SHARE_APP.instagram, 'b');
    expect(plugin.registered).toEqual(['AppShare']);
    expect(plugin.AppShare.sendText).toHaveBeenCalledTimes(2);
  });

  it('hands the correction e-mail to the mail apps as a mailto: link, and reports a phone without one', async () => {
    const share = TestBed.inject(ShareService);
    const draft = { message: null, subject: 'Correction', to: [SETTINGS.supportAddress], cc: null, bcc: null };
    await share.email(draft);
    expect(plugin.AppShare.composeEmail).toHaveBeenCalledWith({ url: `mailto:${SETTINGS.supportAddress}?subject=Correction` });

    plugin.AppShare.composeEmail.mockRejectedValueOnce(missing);
    await expect(share.email(draft)).rejects.toBe(missing);
  });
});

describe('the phone build: where the student was', () => {
  it.each([
    {
      name: 'the address a recreation hands over',
      answer: { address: 'https://localhost/soleng/class7' },
      address: 'https://localhost/soleng/class7',
    },
    { name: 'nothing on a start from the launcher', answer: {}, address: null },
    { name: 'nothing for an answer that is no address', answer: { address: 7 }, address: null },
  ])('gives $name', async (c) => {
    plugin.AppRestore.takeAddress.mockResolvedValue(c.answer);
    await expect(TestBed.inject(AppPlatform).restoredAddress()).resolves.toBe(c.address);
  });

  it('registers its own plugin once', async () => {
    plugin.AppRestore.takeAddress.mockResolvedValue({});
    const platform = TestBed.inject(AppPlatform);
    await platform.restoredAddress();
    await platform.restoredAddress();
    expect(plugin.registered.filter((name) => name === 'AppRestore')).toEqual(['AppRestore']);
  });
});

describe('the phone build: interstitial advertisement', () => {
  type Outcome = 'ok' | 'fails';
  const settle = (outcome: Outcome) => (outcome === 'ok' ? Promise.resolve() : Promise.reject(new Error('no fill')));

  it.each([
    {
      name: 'starts the ad network once, then loads and shows on every tap',
      initialize: ['ok'],
      load: ['ok', 'ok'],
      outcomes: ['ok', 'ok'],
      calls: ['initialize', 'prepareInterstitial', 'showInterstitial', 'prepareInterstitial', 'showInterstitial'],
    },
    {
      name: 'tries a failed start again on the next tap',
      initialize: ['fails', 'ok'],
      load: ['ok'],
      outcomes: ['fails', 'ok'],
      calls: ['initialize', 'initialize', 'prepareInterstitial', 'showInterstitial'],
    },
    {
      name: 'reports a failed load and shows nothing, and the next tap loads again',
      initialize: ['ok'],
      load: ['fails', 'ok'],
      outcomes: ['fails', 'ok'],
      calls: ['initialize', 'prepareInterstitial', 'prepareInterstitial', 'showInterstitial'],
    },
  ] as { name: string; initialize: Outcome[]; load: Outcome[]; outcomes: Outcome[]; calls: string[] }[])('$name', async (c) => {
    const calls: string[] = [];
    const script = (name: keyof typeof plugin.AdMob, outcomes: Outcome[]) =>
      plugin.AdMob[name].mockImplementation(() => {
        calls.push(name);
        return settle(outcomes.shift() ?? 'ok');
      });
    script('initialize', [...c.initialize]);
    script('prepareInterstitial', [...c.load]);
    script('showInterstitial', []);

    const ad = TestBed.inject(InterstitialAd);
    const outcomes: Outcome[] = [];
    for (const _tap of c.outcomes) {
      ad.configure({ adUnitId: SETTINGS.adUnitId, autoShow: true });
      outcomes.push(
        await ad.prepare().then(
          () => 'ok' as const,
          () => 'fails' as const,
        ),
      );
    }
    expect(outcomes).toEqual(c.outcomes);
    expect(calls).toEqual(c.calls);
    for (const [options] of plugin.AdMob.prepareInterstitial.mock.calls) {
      expect(options).toEqual({ adId: SETTINGS.adUnitId });
    }
  });

  it('starts the ad network for a child: child-directed, under the age of consent, general-audience ads only', async () => {
    const ad = TestBed.inject(InterstitialAd);
    ad.configure({ adUnitId: SETTINGS.adUnitId, autoShow: true });
    await ad.prepare();
    expect(plugin.AdMob.initialize.mock.calls).toEqual([
      [{ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'General' }],
    ]);
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: SETTINGS.adUnitId });
  });

  it('lets taps made while the ad network starts share that one start', async () => {
    let started!: () => void;
    plugin.AdMob.initialize.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    const ad = TestBed.inject(InterstitialAd);
    ad.configure({ adUnitId: SETTINGS.adUnitId, autoShow: true });
    const first = ad.prepare();
    await expect.poll(() => plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
    const second = ad.prepare();
    started();
    await Promise.all([first, second]);
    expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(2);
  });

  it("rejects with the ad network's own failure value", async () => {
    const value = { code: 3, message: 'No fill.' };
    plugin.AdMob.prepareInterstitial.mockRejectedValue(value);
    const ad = TestBed.inject(InterstitialAd);
    ad.configure({ adUnitId: SETTINGS.adUnitId, autoShow: true });
    await expect(ad.prepare()).rejects.toBe(value);
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('the phone build: back button, exit, status bar, splash screen, message box', () => {
  let listeners: (() => void)[];
  let removed: number;

  beforeEach(() => {
    listeners = [];
    removed = 0;
    plugin.App.addListener.mockImplementation(async (_event: string, listener: () => void) => {
      listeners.push(listener);
      return { remove: async () => void removed++ };
    });
  });

  it.each([
    { name: 'runs the handler once per press, until the registration ends', removeEarly: false },
    { name: 'ends a registration removed before the listener was in place', removeEarly: true },
  ])('$name', async (c) => {
    const handler = vi.fn();
    const registration = TestBed.inject(AppPlatform).onBackButton(handler);
    if (c.removeEarly) {
      registration.remove();
    }
    await expect.poll(() => listeners).toHaveLength(1);
    expect(plugin.App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    if (!c.removeEarly) {
      listeners[0]();
      listeners[0]();
      expect(handler).toHaveBeenCalledTimes(2);
      registration.remove();
    }
    await expect.poll(() => removed).toBe(1);
  });

  it.each([
    { name: 'exit', act: () => TestBed.inject(AppPlatform).exitApp(), call: plugin.App.exitApp, args: [] },
    {
      name: 'overlay',
      act: () => TestBed.inject(StatusBar).overlayContent(true),
      call: plugin.StatusBar.setOverlaysWebView,
      args: [{ overlay: true }],
    },
    {
      name: 'status bar colour',
      act: () => TestBed.inject(StatusBar).setBackgroundColor('#00000000'),
      call: plugin.StatusBar.setBackgroundColor,
      args: [{ color: '#00000000' }],
    },
    { name: 'splash screen', act: () => TestBed.inject(SplashScreen).hide(), call: plugin.SplashScreen.hide, args: [] },
    {
      name: 'message box',
      act: () => TestBed.inject(MessageBox).show('Whatsapp not installed'),
      call: plugin.Dialog.alert,
      args: [{ message: 'Whatsapp not installed' }],
    },
  ])('$name goes to its plugin', async (c) => {
    c.act();
    await expect.poll(() => c.call).toHaveBeenCalledTimes(1);
    expect(c.call).toHaveBeenCalledWith(...c.args);
  });
});
