import { Provider } from '@angular/core';
import { RESTORE_KEY } from './app-restore';
import {
  AppPlatform,
  AppShareRequest,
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
 * Browser stand-ins for the phone's services. Each call is announced as a `platformcall` event on
 * the window, so that what a phone would do (exit, share, show an ad) can be watched from outside.
 */
function announce(call: string, ...args: unknown[]): void {
  window.dispatchEvent(new CustomEvent('platformcall', { detail: { call, args } }));
}

function unavailable(what: string): Error {
  return new Error(`${what} is not available in the browser`);
}

class BrowserPlatform extends AppPlatform {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  /** A browser has no hardware back button; a `backbutton` event on the document stands for a press. */
  onBackButton(handler: () => void): Registration {
    const listener = () => handler();
    document.addEventListener('backbutton', listener);
    return { remove: () => document.removeEventListener('backbutton', listener) };
  }

  exitApp(): void {
    announce('exitApp');
    window.close();
  }

  /**
   * A browser never recreates the app: an address in the tab's session storage under `RESTORE_KEY`, set before
   * the app starts, stands for the one the phone kept. It is taken as it is read, as the phone hands it over once.
   */
  async restoredAddress(): Promise<string | null> {
    let address: string | null = null;
    try {
      address = sessionStorage.getItem(RESTORE_KEY);
      sessionStorage.removeItem(RESTORE_KEY);
    } catch {
      // Storage the browser refuses to the page holds no address.
    }
    announce('restoredAddress', address);
    return address;
  }
}

class BrowserStatusBar extends StatusBar {
  overlayContent(overlay: boolean): void {
    announce('statusBar.overlayContent', overlay);
  }

  setBackgroundColor(color: string): void {
    announce('statusBar.setBackgroundColor', color);
  }
}

class BrowserSplashScreen extends SplashScreen {
  hide(): void {
    announce('splashScreen.hide');
  }
}

/** One for the whole app: the start-up hides it too, should the app fail to start. */
export const BROWSER_SPLASH_SCREEN: SplashScreen = new BrowserSplashScreen();

class BrowserShare extends ShareService {
  async shareSheet(text: string, link: string): Promise<void> {
    announce('share.shareSheet', text, link);
    if (typeof navigator.share !== 'function') {
      throw unavailable('The share sheet');
    }
    try {
      await navigator.share({ text, url: link });
    } catch (failure) {
      // The user closed the sheet: nothing is missing.
      if (!(failure instanceof DOMException && failure.name === 'AbortError')) {
        throw failure;
      }
    }
  }

  async sendToApp(app: ShareApp, ...request: AppShareRequest): Promise<void> {
    announce(`share.${app.key}`, ...request);
    throw unavailable(app.name);
  }

  /** The browser's own mail handler takes the draft through a mailto: link. */
  async email(draft: EmailDraft): Promise<void> {
    announce('share.email', draft);
    const link = document.createElement('a');
    link.href = mailtoLink(draft);
    link.click();
  }
}

/**
 * A line at the foot of the screen with its OK, standing until the user dismisses it. It blocks nothing, as the
 * phone's own message box blocks nothing of the app's: a `window.alert` would hold every touch in a queue meanwhile.
 * Its look is `.message-box` in the global style sheet.
 */
class BrowserMessageBox extends MessageBox {
  private box: HTMLElement | null = null;

  show(text: string): void {
    announce('messageBox.show', text);
    this.box?.remove();
    const box = document.createElement('div');
    box.className = 'message-box';
    box.setAttribute('role', 'alert');
    box.appendChild(document.createElement('span')).textContent = text;
    const ok = box.appendChild(document.createElement('button'));
    ok.type = 'button';
    ok.textContent = 'OK';
    ok.addEventListener('click', () => box.remove());
    document.body.appendChild(box);
    this.box = box;
  }
}

/** There is no ad network in the browser: every preparation fails, as a phone without network does. */
class BrowserInterstitialAd extends InterstitialAd {
  configure(options: InterstitialOptions): void {
    announce('ad.configure', options);
  }

  async prepare(): Promise<void> {
    announce('ad.prepare');
    throw unavailable('The ad network');
  }
}

export const BROWSER_PLATFORM: Provider[] = [
  { provide: AppPlatform, useClass: BrowserPlatform },
  { provide: StatusBar, useClass: BrowserStatusBar },
  { provide: SplashScreen, useValue: BROWSER_SPLASH_SCREEN },
  { provide: ShareService, useClass: BrowserShare },
  { provide: MessageBox, useClass: BrowserMessageBox },
  { provide: InterstitialAd, useClass: BrowserInterstitialAd },
];
