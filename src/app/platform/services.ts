/**
 * What the app needs of the phone. Pages and the shell depend on these classes only; which
 * implementation stands behind them (browser, phone, test fake) is decided once at start-up.
 */

export interface Registration {
  remove(): void;
}

export abstract class AppPlatform {
  /** Resolves once, when the phone's native services can be called. */
  abstract ready(): Promise<void>;
  /** Runs the handler once for every press of the hardware back button. */
  abstract onBackButton(handler: () => void): Registration;
  /** Ends the app at once. */
  abstract exitApp(): void;
  /**
   * Where the student was, on a start where the phone brings the app back after reclaiming it (or after a
   * change of font size): the address the phone kept of the page then shown, as the phone kept it, unchecked.
   * Null on every other start, such as one from the launcher. Asked once per start: a second ask gets null.
   */
  abstract restoredAddress(): Promise<string | null>;
}

export abstract class StatusBar {
  abstract overlayContent(overlay: boolean): void;
  /** Colour as hexadecimal text, "#RRGGBB" or "#AARRGGBB". */
  abstract setBackgroundColor(color: string): void;
}

export abstract class SplashScreen {
  abstract hide(): void;
}

export interface EmailDraft {
  readonly message: string | null;
  readonly subject: string;
  readonly to: readonly string[];
  readonly cc: readonly string[] | null;
  readonly bcc: readonly string[] | null;
}

/** An app that a share goes to straight, without the share sheet: a row of `SHARE_APPS`. */
export interface ShareApp {
  /** Names the app in code; the browser announces its share as `share.<key>`. */
  readonly key: string;
  /** The app's name as the share list reads it out. */
  readonly name: string;
  /** The app's package on Android, which the share intent is addressed to. */
  readonly androidPackage: string;
  /** What the home page shows when the share fails. */
  readonly failureMessage: string;
  /** The toolkit's name for the app's icon, and its drawing. */
  readonly icon: string;
  readonly drawing: string;
  /** The app takes a link apart from the text; one that doesn't gets the link after the text and one space. */
  readonly takesLink: boolean;
}

/** What a share to an app carries: the link only where the app takes one. */
export type AppShareRequest = [text: string, link?: string];

/**
 * Every request settles later: resolved when the target took it, or when the user closed the share sheet
 * (a choice, not a failure); rejected when the target is missing or refused it.
 */
export abstract class ShareService {
  abstract shareSheet(text: string, link: string): Promise<void>;
  abstract sendToApp(app: ShareApp, ...request: AppShareRequest): Promise<void>;
  abstract email(draft: EmailDraft): Promise<void>;
}

/** A plain box with one line of text that the user dismisses. */
export abstract class MessageBox {
  abstract show(text: string): void;
}

export interface InterstitialOptions {
  readonly adUnitId: string;
  /** Show the advertisement by itself as soon as it has loaded. */
  readonly autoShow: boolean;
}

export abstract class InterstitialAd {
  abstract configure(options: InterstitialOptions): void;
  /** Loads the advertisement; rejects with the ad network's failure value. */
  abstract prepare(): Promise<void>;
}

/** An e-mail draft as a mailto: link, which every mail app understands. */
export function mailtoLink(draft: EmailDraft): string {
  const query = new URLSearchParams({ subject: draft.subject });
  if (draft.message) {
    query.set('body', draft.message);
  }
  if (draft.cc?.length) {
    query.set('cc', draft.cc.join(','));
  }
  if (draft.bcc?.length) {
    query.set('bcc', draft.bcc.join(','));
  }
  const to = draft.to.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?${query.toString().replace(/\+/g, '%20')}`;
}
