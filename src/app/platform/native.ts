import { Provider } from '@angular/core';
import {
  AppPlatform,
  EmailDraft,
  InterstitialAd,
  InterstitialOptions,
  MessageBox,
  Registration,
  ShareService,
  SplashScreen,
  StatusBar,
  mailtoLink,
} from './services';

/**
 * The phone build's services, each a thin layer over its Capacitor plugin. Plugins are imported
 * on first use, so that the browser build never loads them.
 */

class NativePlatform extends AppPlatform {
  ready(): Promise<void> {
    if (document.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  onBackButton(handler: () => void): Registration {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      const listener = await App.addListener('backButton', () => handler());
      remove = () => listener.remove();
      if (removed) {
        void remove();
      }
    });
    return {
      remove: () => {
        removed = true;
        void remove?.();
      },
    };
  }

  exitApp(): void {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  }
}

class NativeStatusBar extends StatusBar {
  overlayContent(overlay: boolean): void {
    void import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): void {
    void import('@capacitor/status-bar').then(({ StatusBar }) => StatusBar.setBackgroundColor({ color }));
  }
}

class NativeSplashScreen extends SplashScreen {
  hide(): void {
    void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide());
  }
}

/** Opens a target app by its URL scheme, failing when the phone has no app for it. */
async function launch(probe: string, url: string): Promise<void> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  const { value } = await AppLauncher.canOpenUrl({ url: probe });
  if (!value) {
    throw new Error(`no app handles ${probe}`);
  }
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) {
    throw new Error(`${probe} did not open`);
  }
}

class NativeShare extends ShareService {
  async shareSheet(text: string, subject: string | null, file: string | null, link: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject ?? undefined, url: link, files: file ? [file] : undefined });
  }

  whatsApp(text: string, _image: string | null, link: string): Promise<void> {
    return launch('whatsapp://send', `whatsapp://send?text=${encodeURIComponent(`${text} ${link}`)}`);
  }

  facebook(text: string, _image: string | null, link: string): Promise<void> {
    return launch(
      'fb://',
      `fb://facewebmodal/f?href=${encodeURIComponent(
        `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}&quote=${encodeURIComponent(text)}`,
      )}`,
    );
  }

  /** Instagram takes no text by URL; the phone's share sheet hands the text over once Instagram is known to be there. */
  async instagram(text: string, _image: string | null): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { value } = await AppLauncher.canOpenUrl({ url: 'instagram://app' });
    if (!value) {
      throw new Error('no app handles instagram://');
    }
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  }

  async email(draft: EmailDraft): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: mailtoLink(draft) });
  }
}

class NativeMessageBox extends MessageBox {
  show(text: string): void {
    void import('@capacitor/dialog').then(({ Dialog }) => Dialog.alert({ message: text }));
  }
}

class NativeInterstitialAd extends InterstitialAd {
  private options: InterstitialOptions | null = null;
  private initialized: Promise<void> | null = null;

  configure(options: InterstitialOptions): void {
    this.options = options;
  }

  async prepare(): Promise<void> {
    const options = this.options;
    if (!options) {
      throw new Error('interstitial not configured');
    }
    const { AdMob } = await import('@capacitor-community/admob');
    this.initialized ??= AdMob.initialize();
    await this.initialized;
    await AdMob.prepareInterstitial({ adId: options.adUnitId });
    if (options.autoShow) {
      await AdMob.showInterstitial();
    }
  }
}

export const NATIVE_PLATFORM: Provider[] = [
  { provide: AppPlatform, useClass: NativePlatform },
  { provide: StatusBar, useClass: NativeStatusBar },
  { provide: SplashScreen, useClass: NativeSplashScreen },
  { provide: ShareService, useClass: NativeShare },
  { provide: MessageBox, useClass: NativeMessageBox },
  { provide: InterstitialAd, useClass: NativeInterstitialAd },
];
