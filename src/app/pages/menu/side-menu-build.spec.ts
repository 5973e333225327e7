import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ViewContainerRef,
  getDebugNode,
  inject,
} from '@angular/core';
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
import { loadSideMenu } from './deferred';
import { SideMenuBuild } from './side-menu-build';

/** The first page shown, as the toolkit says so; the side menu is built in the idle moment after it. */
function firstPageShown(): void {
  const page = document.body.appendChild(document.createElement('app-page'));
  page.appendChild(document.createElement('ion-content'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: true }));
  page.remove();
}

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

/** The root page stack, which shows the menu page as the toolkit's outlet does: a view in its container. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class RootStackStandIn {
  readonly pages = inject(ViewContainerRef);
}

describe('SideMenuBuild', () => {
  let url: string;
  let events: Subject<Event>;
  const buildTime = firstPageShown;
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
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function page() {
    const root = TestBed.createComponent(RootStackStandIn);
    const menuPage = root.componentInstance.pages.createComponent(MenuPageStandIn);
    await root.whenStable();
    const element: HTMLElement = menuPage.location.nativeElement;
    const build = getDebugNode(element.querySelector('#main-content'))!.injector.get(SideMenuBuild);
    return {
      stable: () => root.whenStable(),
      menuPage,
      element,
      build,
      menu: () => element.querySelector('ion-menu') as HTMLIonMenuElement | null,
    };
  }

  /** Until the menu's code has arrived and it is built. */
  async function settled(build: SideMenuBuild): Promise<void> {
    await loadSideMenu();
    await expect.poll(() => build.state()).toBe('built');
  }

  const navigated = (to: string) => {
    url = to;
    events.next(new NavigationEnd(1, to, to));
  };
  /** The router knows where a navigation leads, before its page is shown. */
  const recognized = (to: string, after = to) => events.next(new RoutesRecognized(2, to, after, {} as RouterStateSnapshot));

  it('builds the menu bare when its time comes, before the page stack, and opens nothing', async () => {
    const { element, build, menu } = await page();
    expect(menu()).toBeNull();
    buildTime();
    await settled(build);
    expect(build.state()).toBe('built');
    const stack = element.querySelector('#main-content');
    expect(menu()?.closest('app-side-menu')?.nextElementSibling).toBe(stack);
    expect(menu()?.querySelectorAll('ion-item')).toHaveLength(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('answers the entries through the menu page', async () => {
    const { stable, menuPage, build, menu } = await page();
    buildTime();
    await settled(build);
    menu()!.dispatchEvent(new CustomEvent('ionWillOpen'));
    await stable();
    (menu()!.querySelectorAll('ion-item')[3] as HTMLElement).click();
    expect(menuPage.instance.abouts).toBe(1);
  });

  it('is disabled as soon as a navigation is known to lead away from home, and back home, not before', async () => {
    const { stable, menuPage, build, menu } = await page();
    buildTime();
    await settled(build);
    expect(menu()!.disabled).toBe(false);
    // The in-app link of the acting entries leads home.
    recognized('/', '/tabs/main');
    await stable();
    expect(menu()!.disabled).toBe(false);
    recognized('/kavroeng');
    await stable();
    expect(menu()!.disabled).toBe(true);
    // Called off before its page was shown: home again.
    events.next(new NavigationCancel(2, '/kavroeng', ''));
    await stable();
    expect(menu()!.disabled).toBe(false);
    navigated('/soleng');
    await stable();
    expect(menu()!.disabled).toBe(true);
    // The toolkit stops change detection of a page another covers; the menu follows all the same.
    menuPage.changeDetectorRef.detach();
    navigated('/tabs/main;a=b');
    await expect.poll(() => menu()!.disabled).toBe(false);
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
    const { stable, element, build } = await page();
    const button = element.querySelector<HTMLElement>('ion-menu-button')!;
    button.click();
    expect(build.state()).toBe('building');
    await settled(build);
    expect(build.state()).toBe('built');
    expect(opened).toHaveBeenCalledTimes(1);
    button.click();
    buildTime();
    await stable();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(element.querySelectorAll('ion-menu')).toHaveLength(1);
  });

  it('opens nothing when a page was asked for after the tap, nor for a tap beside the button', async () => {
    const { element, build } = await page();
    element.querySelector<HTMLElement>('#main-content')!.click();
    expect(build.state()).toBe('unbuilt');
    element.querySelector<HTMLElement>('ion-menu-button')!.click();
    events.next(new NavigationStart(3, '/kavroeng'));
    await settled(build);
    expect(build.state()).toBe('built');
    expect(opened).not.toHaveBeenCalled();
  });
});
