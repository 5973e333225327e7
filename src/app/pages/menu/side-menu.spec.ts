import { TestBed } from '@angular/core/testing';
import {
  DefaultUrlSerializer,
  Event,
  NavigationCancel,
  NavigationEnd,
  Router,
  RouterStateSnapshot,
  RoutesRecognized,
} from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SideMenu } from './side-menu';

describe('SideMenu', () => {
  let url: string;
  let events: Subject<Event>;

  beforeEach(() => {
    // The page stack the menu lays itself over.
    document.body.insertAdjacentHTML('beforeend', '<div id="main-content"></div>');
    events = new Subject();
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
          },
        },
      ],
    });
  });

  afterEach(() => document.getElementById('main-content')?.remove());

  async function created(at: string) {
    url = at;
    const fixture = TestBed.createComponent(SideMenu);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('ion-menu') as HTMLIonMenuElement;
  }

  const navigated = (to: string) => {
    url = to;
    events.next(new NavigationEnd(1, to, to));
  };

  it.each([
    { at: '/tabs/main', opens: true },
    { at: '/tabs/main?x=1#top', opens: true },
    { at: '/kavroeng', opens: false },
    { at: '/kavroeng/class12/physics', opens: false },
  ])('opens only on the home page from the moment it exists: created at $at', async ({ at, opens }) => {
    expect((await created(at)).disabled).toBe(!opens);
  });

  it('follows every navigation after that', async () => {
    const menu = await created('/tabs/main');
    navigated('/soleng');
    expect(menu.disabled).toBe(true);
    navigated('/tabs/main;a=b');
    expect(menu.disabled).toBe(false);
  });

  /** The router knows where a navigation leads, before its page is shown. */
  const recognized = (to: string, after = to) => events.next(new RoutesRecognized(2, to, after, {} as RouterStateSnapshot));

  it('is disabled, and so closed, as soon as a navigation is known to lead away from home, and not before', async () => {
    const menu = await created('/tabs/main');
    // The in-app link of the acting entries leads home.
    recognized('/', '/tabs/main');
    expect(menu.disabled).toBe(false);
    recognized('/kavroeng');
    expect(menu.disabled).toBe(true);
    // Called off before its page was shown: home again.
    events.next(new NavigationCancel(2, '/kavroeng', ''));
    expect(menu.disabled).toBe(false);
  });

  it('draws its content as it first opens, and names, for fetching ahead, every picture it shows', async () => {
    const menu = await created('/tabs/main');
    expect(menu.querySelectorAll('ion-item')).toHaveLength(0);
    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    expect(menu.querySelectorAll('ion-item')).toHaveLength(4);
    const shown = [...menu.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toHaveLength(5);
    expect([...SideMenu.images].sort()).toEqual(shown.sort());
  });
});
