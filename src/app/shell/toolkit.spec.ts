import {
  APP_INITIALIZER,
  ApplicationInitStatus,
  Component,
  EnvironmentProviders,
  Provider,
  inject,
  input,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
import { Config, ConfigToken } from '@ionic/angular/config';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicConfig, mdTransitionAnimation } from '@ionic/core/components';
import { afterEach, describe, expect, it } from 'vitest';
import { provideToolkit } from './toolkit';

const CONFIG = {
  mode: 'md',
  hardwareBackButton: false,
  innerHTMLTemplatesEnabled: true,
  navAnimation: mdTransitionAnimation,
} as const;

/**
 * Every key of the toolkit's config. Typed as the whole of `IonicConfig`, so the compiler fails this list when an
 * upgrade adds a key or takes one away: each is then read from the toolkit's service below.
 */
const EVERY_KEY: { readonly [K in keyof Required<IonicConfig>]: true } = {
  animated: true,
  rippleEffect: true,
  mode: true,
  hardwareBackButton: true,
  statusTap: true,
  backButtonIcon: true,
  backButtonText: true,
  backButtonDefaultHref: true,
  menuIcon: true,
  menuType: true,
  spinner: true,
  toggleOnOffLabels: true,
  loadingSpinner: true,
  refreshingIcon: true,
  refreshingSpinner: true,
  infiniteLoadingSpinner: true,
  swipeBackEnabled: true,
  tabButtonLayout: true,
  toastDuration: true,
  navAnimation: true,
  actionSheetEnter: true,
  alertEnter: true,
  loadingEnter: true,
  modalEnter: true,
  popoverEnter: true,
  toastEnter: true,
  actionSheetLeave: true,
  alertLeave: true,
  loadingLeave: true,
  modalLeave: true,
  popoverLeave: true,
  toastLeave: true,
  sanitizerEnabled: true,
  innerHTMLTemplatesEnabled: true,
  platform: true,
  focusManagerPriority: true,
  experimentalCloseWatcher: true,
  logLevel: true,
  keyboardHeight: true,
  inputShims: true,
  scrollPadding: true,
  inputBlurring: true,
  scrollAssist: true,
  hideCaretOnScroll: true,
  persistConfig: true,
  _forceStatusbarPadding: true,
  _testing: true,
  _zoneGate: true,
};

/** The token each provider of a list gives, nested lists flattened. */
function tokensOf(providers: readonly (Provider | EnvironmentProviders)[]): unknown[] {
  return providers.flatMap((p): unknown[] => {
    if (Array.isArray(p)) return tokensOf(p);
    // Angular keeps an environment provider list's providers here; should that change, this test says so.
    if (typeof p === 'object' && p !== null && 'ɵproviders' in p)
      return tokensOf(p.ɵproviders as (Provider | EnvironmentProviders)[]);
    return [typeof p === 'function' ? p : (p as { provide: unknown }).provide];
  });
}

/** The toolkit's own global, where its set-up leaves the config, the mode and the platforms it found. */
const toolkitGlobal = window as unknown as { Ionic?: Record<string, unknown> };
const pageAttributes = [...document.documentElement.attributes].map(({ name, value }) => [name, value]);
const sessionKeys = new Set(Object.keys(sessionStorage));

/** Puts the page as it was before any set-up: the toolkit's set-up merges into what an earlier one left. */
function freshPage(): void {
  delete toolkitGlobal.Ionic;
  const root = document.documentElement;
  [...root.attributes].forEach(({ name }) => root.removeAttribute(name));
  pageAttributes.forEach(([name, value]) => root.setAttribute(name, value));
  document.body.removeAttribute('class');
  Object.keys(sessionStorage)
    .filter((key) => !sessionKeys.has(key))
    .forEach((key) => sessionStorage.removeItem(key));
}

/**
 * Everything `providers` leave behind once the app has started: every config value as the toolkit's service reads
 * it, every class and attribute of the page, the toolkit's global and what it keeps in the session.
 */
async function setUpBy(providers: EnvironmentProviders): Promise<Record<string, unknown>> {
  freshPage();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), providers] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const config = TestBed.inject(Config);
  const root = document.documentElement;
  const { config: _service, ...global } = toolkitGlobal.Ionic ?? {};
  return {
    config: Object.fromEntries(Object.keys(EVERY_KEY).map((key) => [key, config.get(key as keyof IonicConfig)])),
    pageClasses: [...root.classList].sort(),
    bodyClasses: [...document.body.classList].sort(),
    pageAttributes: Object.fromEntries(
      [...root.attributes].filter(({ name }) => name !== 'class').map(({ name, value }) => [name, value]),
    ),
    global,
    session: Object.fromEntries(Object.entries(sessionStorage)),
  };
}

describe('the toolkit set up for the app', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    freshPage();
  });

  it("gives the toolkit's own providers, less the modal's, the popover's and their delegate's", () => {
    const kept = [APP_INITIALIZER, (provideComponentInputBinding() as { provide: unknown }).provide];
    const left = [ConfigToken, AngularDelegate, ModalController, PopoverController];
    // A provider the toolkit adds in an upgrade fails here: look at it, and keep it in provideToolkit where the app
    // needs it.
    expect(new Set(tokensOf([provideIonicAngular(CONFIG)]))).toEqual(new Set([...kept, ...left]));
    expect(new Set(tokensOf([provideToolkit(CONFIG)]))).toEqual(new Set(kept));
  });

  it("leaves behind all that the toolkit's own provider does", async () => {
    const ours = await setUpBy(provideToolkit(CONFIG));
    const theirs = await setUpBy(provideIonicAngular(CONFIG));
    expect(ours).toEqual(theirs);
    const given = Object.fromEntries(Object.entries(ours['config'] as object).filter(([, v]) => v !== undefined));
    expect(given).toEqual({ ...CONFIG, persistConfig: false });
    expect(ours['pageClasses']).toEqual(expect.arrayContaining(['ion-ce', 'md']));
  });

  it('fails loud, naming what is missing, where a modal, a popover or an ion-nav is asked for', () => {
    @Component({ imports: [IonNav], template: '<ion-nav></ion-nav>' })
    class WithNav {}
    const asks = [
      () => TestBed.inject(ModalController),
      () => TestBed.inject(PopoverController),
      () => TestBed.runInInjectionContext(() => inject(AngularDelegate)),
      () => TestBed.createComponent(WithNav),
    ];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideToolkit(CONFIG)] });
    for (const ask of asks) {
      expect(ask).toThrow(/NG0201: No provider found for `(ModalController|PopoverController|AngularDelegate)`/);
    }
    // The way back: the toolkit's own provider in place of ours gives them all.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular(CONFIG)] });
    for (const ask of asks) {
      expect(ask).not.toThrow();
    }
  });

  it("hands a routed page its route's data as inputs in the toolkit's outlet", async () => {
    @Component({ selector: 'app-routed', template: '{{ page() }}' })
    class Routed {
      readonly page = input.required<string>();
    }
    @Component({ imports: [IonRouterOutlet], template: '<ion-router-outlet></ion-router-outlet>' })
    class Root {}
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideToolkit(CONFIG),
        provideRouter([{ path: 'a', component: Routed, data: { page: 'Physics' } }], withComponentInputBinding()),
      ],
    });
    const root = TestBed.createComponent(Root);
    await TestBed.inject(Router).navigateByUrl('/a');
    await root.whenStable();
    expect(root.nativeElement.querySelector('app-routed')?.textContent).toBe('Physics');
  });
});
