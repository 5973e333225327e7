import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  DefaultUrlSerializer,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationStart,
  Router,
  RouterStateSnapshot,
  RoutesRecognized,
} from '@angular/router';
import { menuController } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIDE_MENU_BUILD_TIME, SideMenuBuild } from './side-menu-build';

/** The menu page, as far as its side menu sees it: the page stack with the home page's menu button on it. */
@Component({
  imports: [SideMenuBuild],
  template: `<div id="main-content" appSideMenu (about)="abouts = abouts + 1"><ion-menu-button></ion-menu-button></div>`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MenuPageStandIn {
  abouts = 0;
}

describe('SideMenuBuild', () => {
  let url: string;
  let events: Subject<Event>;
  let buildTime: () => void;
  let opened: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    url = '/tabs/main';
    events = new Subject();
    opened = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
            events,
            parseUrl: (text: string) => new DefaultUrlSerializer().parse(text),
            navigateByUrl: () => Promise.resolve(true),
          },
        },
        { provide: SIDE_MENU_BUILD_TIME, useValue: new Promise<void>((resolve) => (buildTime = resolve)) },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function page() {
    const fixture = TestBed.createComponent(MenuPageStandIn);
    document.body.append(fixture.nativeElement);
    await fixture.whenStable();
    const build = fixture.debugElement.children[0].injector.get(SideMenuBuild);
    return { fixture, build, menu: () => fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement | null };
  }

  /** Until the menu's code has arrived and it is built. */
  const settled = (build: SideMenuBuild) => vi.waitFor(() => expect(build.state()).toBe('built'));

  const navigated = (to: string) => {
    url = to;
    events.next(new NavigationEnd(1, to, to));
  };
  /** The router knows where a navigation leads, before its page is shown. */
  const recognized = (to: string, after = to) => events.next(new RoutesRecognized(2, to, after, {} as RouterStateSnapshot));

  it('builds the menu bare when its time comes, before the page stack, and opens nothing', async () => {
    const { fixture, build, menu } = await page();
    expect(menu()).toBeNull();
    buildTime();
    await settled(build);
    expect(build.state()).toBe('built');
    const stack = fixture.nativeElement.querySelector('#main-content');
    expect(menu()?.closest('app-side-menu')?.nextElementSibling).toBe(stack);
    expect(menu()?.querySelectorAll('ion-item')).toHaveLength(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('answers the entries through the menu page', async () => {
    const { fixture, build, menu } = await page();
    buildTime();
    await settled(build);
    menu()!.dispatchEvent(new CustomEvent('ionWillOpen'));
    await fixture.whenStable();
    (menu()!.querySelectorAll('ion-item')[3] as HTMLElement).click();
    expect(fixture.componentInstance.abouts).toBe(1);
  });

  it('is disabled as soon as a navigation is known to lead away from home, and back home, not before', async () => {
    const { fixture, build, menu } = await page();
    buildTime();
    await settled(build);
    expect(menu()!.disabled).toBe(false);
    // The in-app link of the acting entries leads home.
    recognized('/', '/tabs/main');
    await fixture.whenStable();
    expect(menu()!.disabled).toBe(false);
    recognized('/kavroeng');
    await fixture.whenStable();
    expect(menu()!.disabled).toBe(true);
    // Called off before its page was shown: home again.
    events.next(new NavigationCancel(2, '/kavroeng', ''));
    await fixture.whenStable();
    expect(menu()!.disabled).toBe(false);
    navigated('/soleng');
    await fixture.whenStable();
    expect(menu()!.disabled).toBe(true);
    // The toolkit stops change detection of a covered page; the menu follows all the same.
    fixture.changeDetectorRef.detach();
    navigated('/tabs/main;a=b');
    await vi.waitFor(() => expect(menu()!.disabled).toBe(false));
  });

  it.each([
    { at: '/tabs/main?x=1#top', disabled: false },
    { at: '/kavroeng/class12/physics', disabled: true },
  ])('opens only on the home page from the moment it exists: built at $at', async ({ at, disabled }) => {
    const { build, menu } = await page();
    url = at;
    navigated(at);
    buildTime();
    await settled(build);
    expect(menu()!.disabled).toBe(disabled);
  });

  it('builds and opens the menu on a tap of the menu button before its time, and leaves taps to the toolkit then', async () => {
    const { fixture, build } = await page();
    const button = fixture.nativeElement.querySelector('ion-menu-button') as HTMLElement;
    button.click();
    expect(build.state()).toBe('building');
    await settled(build);
    expect(build.state()).toBe('built');
    expect(opened).toHaveBeenCalledTimes(1);
    button.click();
    buildTime();
    await fixture.whenStable();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('ion-menu')).toHaveLength(1);
  });

  it('opens nothing when a page was asked for after the tap, nor for a tap beside the button', async () => {
    const { fixture, build } = await page();
    fixture.nativeElement.querySelector('#main-content').click();
    expect(build.state()).toBe('bare');
    fixture.nativeElement.querySelector('ion-menu-button').click();
    events.next(new NavigationStart(3, '/kavroeng'));
    await settled(build);
    expect(build.state()).toBe('built');
    expect(opened).not.toHaveBeenCalled();
  });
});
