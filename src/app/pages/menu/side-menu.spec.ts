import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Event, NavigationEnd, Router } from '@angular/router';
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
    { at: '/tabs/main', swipe: true },
    { at: '/tabs/main?x=1#top', swipe: true },
    { at: '/kavroeng', swipe: false },
    { at: '/kavroeng/class12/physics', swipe: false },
  ])('swipes open only on the home page from the moment it exists: created at $at', async ({ at, swipe }) => {
    expect((await created(at)).swipeGesture).toBe(swipe);
  });

  it('follows every navigation after that', async () => {
    const menu = await created('/tabs/main');
    navigated('/soleng');
    expect(menu.swipeGesture).toBe(false);
    navigated('/tabs/main;a=b');
    expect(menu.swipeGesture).toBe(true);
  });

  it('names, for fetching ahead, every picture it shows', async () => {
    const menu = await created('/tabs/main');
    const shown = [...menu.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toHaveLength(5);
    expect([...SideMenu.images].sort()).toEqual(shown.sort());
  });
});
