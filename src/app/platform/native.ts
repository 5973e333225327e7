import { Provider } from '@angular/core';
import { APP_RESTORE, AppRestorePlugin } from './app-restore';
import {
  AppPlatform,
  EmailDraft,
  InterstitialAd,
  InterstitialOptions,
  MessageBox,
  Registration,
  ShareApp,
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
  /** Capacitor's bridge is in the page before any script of the page runs, and the app's code runs after the page is parsed. */
  ready(): Promise<void> {
    return Promise.resolve();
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

  async restoredAddress(): Promise<string | null> {
    const address = (await (await appRestorePlugin())[APP_RESTORE.method]())[APP_RESTORE.key];
    return typeof address === 'string' ? address : null;
  }
}

let appRestore: Promise<AppRestorePlugin> | undefined;

/** Registered once, as the share plugin is. */
function appRestorePlugin(): Promise<AppRestorePlugin> {
  appRestore ??= import('@capacitor/core').then(({ registerPlugin }) => registerPlugin<AppRestorePlugin>(APP_RESTORE.plugin));
  return appRestore;
}

class NativeStatusBar extends StatusBar {
  overlayContent(overlay: boolean): void {
    void import('@capacitor/status-bar').then(({ StatusBar: plugin }) => plugin.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): void {
    void import('@capacitor/status-bar').then(({ StatusBar: plugin }) => plugin.setBackgroundColor({ color }));
  }
}

class NativeSplashScreen extends SplashScreen {
  hide(): void {
    void import('@capacitor/splash-screen').then(({ SplashScreen: plugin }) => plugin.hide());
  }
}

/** One for the whole app: the start-up hides it too, should the app fail to start. */
export const NATIVE_SPLASH_SCREEN: SplashScreen = new NativeSplashScreen();

/** The app's own plugin in the Android project (`AppSharePlugin`): sends a text straight into one named app. */
interface AppSharePlugin {
  sendText(options: { package: string; text: string }): Promise<void>;
  composeEmail(options: { url: string }): Promise<void>;
}

let appShare: Promise<AppSharePlugin> | undefined;

/** Registered once: Capacitor refuses a second registration of the same name. */
function appSharePlugin(): Promise<AppSharePlugin> {
  appShare ??= import('@capacitor/core').then(({ registerPlugin }) => registerPlugin<AppSharePlugin>('AppShare'));
  return appShare;
}

/** How the share plugin reports a sheet closed without a choice, or a choice that stays in the app (such as "Copy"). */
const SHEET_CLOSED = 'Share canceled';

class NativeShare extends ShareService {
  async shareSheet(text: string, link: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text, url: link });
    } catch (failure) {
      if (!(failure instanceof Error && failure.message === SHEET_CLOSED)) {
        throw failure;
      }
    }
  }

  /** A share intent carries one text, so a link follows the text after one space. */
  async sendToApp(app: ShareApp, text: string, link?: string): Promise<void> {
    const plugin = await appSharePlugin();
    await plugin.sendText({ package: app.androidPackage, text: link === undefined ? text : `${text} ${link}` });
  }

  async email(draft: EmailDraft): Promise<void> {
    await (await appSharePlugin()).composeEmail({ url: mailtoLink(draft) });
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
    const { AdMob, MaxAdContentRating } = await import('@capacitor-community/admob');
    // A failed start is forgotten, so that the next subject tap starts the ad network again.
    this.initialized ??= AdMob.initialize({
      // The students start at class 6 and the app asks no one's age, so every ad request is made for a child:
      // child-directed, under the age of consent, and rated for a general audience.
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: MaxAdContentRating.General,
    }).catch((failure: unknown) => {
      this.initialized = null;
      throw failure;
    });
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
  { provide: SplashScreen, useValue: NATIVE_SPLASH_SCREEN },
  { provide: ShareService, useClass: NativeShare },
  { provide: MessageBox, useClass: NativeMessageBox },
  { provide: InterstitialAd, useClass: NativeInterstitialAd },
];
