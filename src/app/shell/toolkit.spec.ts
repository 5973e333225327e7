import {
  APP_INITIALIZER,
  ApplicationInitStatus,
  Component,
  EnvironmentProviders,
  Provider,
  input,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
import { Config, ConfigToken } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { mdTransitionAnimation } from '@ionic/core/components';
import { afterEach, describe, expect, it } from 'vitest';
import { provideToolkit } from './toolkit';

const CONFIG = {
  mode: 'md',
  hardwareBackButton: false,
  innerHTMLTemplatesEnabled: true,
  navAnimation: mdTransitionAnimation,
} as const;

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

/** What the toolkit is left set up with by `providers`: its config as its services read it, and the page's mark. */
async function setUpBy(providers: EnvironmentProviders): Promise<Record<string, unknown>> {
  document.documentElement.classList.remove('ion-ce');
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), providers] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  const config = TestBed.inject(Config);
  return {
    ...Object.fromEntries(Object.keys(CONFIG).map((key) => [key, config.get(key as keyof typeof CONFIG)])),
    customElementsMark: document.documentElement.classList.contains('ion-ce'),
  };
}

describe('the toolkit set up for the app', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("is the toolkit's own provider less what only its modal and popover need", () => {
    const kept = [APP_INITIALIZER, (provideComponentInputBinding() as { provide: unknown }).provide];
    const left = [ConfigToken, AngularDelegate, ModalController, PopoverController];
    // A provider the toolkit adds in an upgrade fails here: look at it, and keep it in provideToolkit where the app
    // needs it.
    expect(new Set(tokensOf([provideIonicAngular(CONFIG)]))).toEqual(new Set([...kept, ...left]));
    // What is left out is only ever read by the modal and popover: the delegate reads the config token.
    const withoutOverlays = TestBed.configureTestingModule({ providers: [provideToolkit(CONFIG)] });
    expect(withoutOverlays.inject(AngularDelegate, null)).toBeNull();
    expect(withoutOverlays.inject(ConfigToken, null)).toBeNull();
  });

  it("leaves the toolkit set up as the toolkit's own provider does", async () => {
    const ours = await setUpBy(provideToolkit(CONFIG));
    const theirs = await setUpBy(provideIonicAngular(CONFIG));
    expect(ours).toEqual(theirs);
    expect(ours).toEqual({ ...CONFIG, customElementsMark: true });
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
