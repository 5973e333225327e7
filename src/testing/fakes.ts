import { Provider } from '@angular/core';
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
} from '../app/platform/services';

/** Test doubles that record every call in one shared journal, so tests can check order across services. */
export class Journal {
  readonly calls: string[] = [];
  record(call: string): void {
    this.calls.push(call);
  }
}

export class FakePlatform extends AppPlatform {
  private resolveReady!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.resolveReady = resolve));
  handlers: (() => void)[] = [];
  exits = 0;

  constructor(private readonly journal: Journal) {
    super();
  }

  ready(): Promise<void> {
    return this.readySignal;
  }

  /** Reports ready and lets the continuation run. */
  async signalReady(): Promise<void> {
    this.resolveReady();
    await this.readySignal;
    await Promise.resolve();
  }

  onBackButton(handler: () => void): Registration {
    this.journal.record('platform.onBackButton');
    this.handlers.push(handler);
    return { remove: () => (this.handlers = this.handlers.filter((h) => h !== handler)) };
  }

  pressBack(): void {
    for (const handler of this.handlers) {
      handler();
    }
  }

  exitApp(): void {
    this.journal.record('platform.exitApp');
    this.exits++;
  }

  /** The address this start restores, as the phone would hand it over; taken by the first ask. */
  restored: string | null = null;

  restoredAddress(): Promise<string | null> {
    this.journal.record('platform.restoredAddress');
    const address = this.restored;
    this.restored = null;
    return Promise.resolve(address);
  }
}

export class FakeStatusBar extends StatusBar {
  constructor(private readonly journal: Journal) {
    super();
  }
  overlayContent(overlay: boolean): void {
    this.journal.record(`statusBar.overlayContent(${overlay})`);
  }
  setBackgroundColor(color: string): void {
    this.journal.record(`statusBar.setBackgroundColor(${color})`);
  }
}

export class FakeSplashScreen extends SplashScreen {
  constructor(private readonly journal: Journal) {
    super();
  }
  hide(): void {
    this.journal.record('splashScreen.hide');
  }
}

export interface ShareRequest {
  /** `shareSheet`, `email`, or the key of the app shared to. */
  readonly operation: string;
  readonly args: readonly unknown[];
}

export class FakeShare extends ShareService {
  readonly requests: ShareRequest[] = [];
  /** Set to make every request fail, as on a phone without the target app. */
  fail = false;

  private settle(operation: string, args: unknown[]): Promise<void> {
    this.requests.push({ operation, args });
    return this.fail ? Promise.reject(new Error(`${operation} missing`)) : Promise.resolve();
  }
  shareSheet(text: string, link: string): Promise<void> {
    return this.settle('shareSheet', [text, link]);
  }
  sendToApp(app: ShareApp, ...request: AppShareRequest): Promise<void> {
    return this.settle(app.key, request);
  }
  email(draft: EmailDraft): Promise<void> {
    return this.settle('email', [draft]);
  }
}

export class FakeMessageBox extends MessageBox {
  readonly shown: string[] = [];
  show(text: string): void {
    this.shown.push(text);
  }
}

export class FakeInterstitialAd extends InterstitialAd {
  fail: unknown = null;

  constructor(private readonly journal: Journal) {
    super();
  }
  configure(options: InterstitialOptions): void {
    this.journal.record(`ad.configure(${options.adUnitId},${options.autoShow})`);
  }
  prepare(): Promise<void> {
    this.journal.record('ad.prepare');
    return this.fail === null ? Promise.resolve() : Promise.reject(this.fail);
  }
}

export interface Fakes {
  readonly journal: Journal;
  readonly platform: FakePlatform;
  readonly statusBar: FakeStatusBar;
  readonly splashScreen: FakeSplashScreen;
  readonly share: FakeShare;
  readonly messageBox: FakeMessageBox;
  readonly ad: FakeInterstitialAd;
  readonly providers: Provider[];
}

export function createFakes(): Fakes {
  const journal = new Journal();
  const platform = new FakePlatform(journal);
  const statusBar = new FakeStatusBar(journal);
  const splashScreen = new FakeSplashScreen(journal);
  const share = new FakeShare();
  const messageBox = new FakeMessageBox();
  const ad = new FakeInterstitialAd(journal);
  return {
    journal,
    platform,
    statusBar,
    splashScreen,
    share,
    messageBox,
    ad,
    providers: [
      { provide: AppPlatform, useValue: platform },
      { provide: StatusBar, useValue: statusBar },
      { provide: SplashScreen, useValue: splashScreen },
      { provide: ShareService, useValue: share },
      { provide: MessageBox, useValue: messageBox },
      { provide: InterstitialAd, useValue: ad },
    ],
  };
}
