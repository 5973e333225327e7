import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DefaultUrlSerializer, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fakes, createFakes } from '../../testing/fakes';
import { AppPlatform } from '../platform/services';
import { PageRestore, restoreWhereLeft, roadTo } from './restore';
import { RootStack } from './root-stack';

const APP = 'https://localhost/';

describe('roadTo', () => {
  it.each([
    [
      'a chapter list',
      'https://localhost/kavroeng/class12/physics',
      ['/kavroeng', '/kavroeng/class12', '/kavroeng/class12/physics'],
    ],
    ['a subject picker, by path', '/solhin/class7', ['/solhin', '/solhin/class7']],
    ['a class picker, with a query and a fragment', 'https://localhost/soleng?x=1#top', ['/soleng']],
    ['the start address', 'https://localhost/', []],
    ['the home page', 'https://localhost/tabs/main', []],
    ['the menu page', '/tabs', []],
    ['deeper than a chapter list', '/kavroeng/class12/physics/more', []],
    ['an empty step', '/kavroeng//physics', []],
    ['a trailing slash', '/kavroeng/', []],
    ['another site', 'https://example.org/kavroeng', []],
    ['another scheme', 'http://localhost/kavroeng', []],
    ['not an address', 'http://[', []],
    ['a cut-off escape', '/kavroeng/class12/%E0%A4%A', []],
    ['a stray percent sign after a number', '/kavroeng/100%', []],
    ['a percent sign alone', '%', []],
    ['nothing', '', []],
  ])('%s', (_name, address, road) => {
    expect(roadTo(address, APP)).toEqual(road);
  });
});

describe('restoreWhereLeft', () => {
  let fakes: Fakes;
  let url: string;
  let navigations: string[];
  /** The address a navigation lands on, when not its own; false for one that fails. */
  let lands: Map<string, string | false>;
  let restore: PageRestore;
  /** The root stack's settling, which the restore waits out. */
  let settling: ReturnType<typeof signal<boolean>>;

  const serializer = new DefaultUrlSerializer();
  // The test module's injector, which runs the effects the restore watches the root stack with.
  const injector = () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: AppPlatform, useValue: fakes.platform },
        { provide: PageRestore, useValue: restore },
        { provide: RootStack, useValue: { settling } },
        {
          provide: Router,
          useValue: {
            get url() {
              return url;
            },
            parseUrl: (u: string) => serializer.parse(u),
          },
        },
        {
          provide: NavController,
          useValue: {
            // As the toolkit's, which hands the address to the router's parser first: a malformed one throws.
            navigateForward: (to: string, options: { animated: boolean }) => {
              serializer.parse(to);
              return navigate('forward', to, options);
            },
            navigateRoot: (to: string, options: { animated: boolean }) => navigate('root', to, options),
          },
        },
      ],
    });
    return TestBed.inject(Injector);
  };

  function navigate(how: string, to: string, { animated }: { animated: boolean }): Promise<boolean> {
    navigations.push(`${how} ${to}${animated ? '' : ' (no transition)'}`);
    const landed = lands.get(to) ?? to;
    if (landed === 'throws') {
      throw new TypeError('a step gone wrong');
    }
    if (landed === false) {
      return Promise.resolve(false);
    }
    url = landed;
    return Promise.resolve(true);
  }

  /** The toolkit shows the home page, the app's first page. */
  function showHome(): void {
    const home = document.body.appendChild(document.createElement('app-main'));
    home.appendChild(document.createElement('ion-content'));
    home.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  }

  beforeEach(() => {
    fakes = createFakes();
    url = '/tabs/main';
    navigations = [];
    lands = new Map();
    restore = new PageRestore();
    settling = signal(false);
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('on a start from the launcher settles without waiting for the home page, and navigates nowhere', async () => {
    await restoreWhereLeft(injector());
    expect(fakes.journal.calls).toEqual(['platform.restoredAddress']);
    expect(navigations).toEqual([]);
    expect(restore.underWay).toBeNull();
    showHome();
  });

  it('is under way, for the splash screen to wait on, until the road is built and the root stack has settled', async () => {
    fakes.platform.restored = '/kavroeng/class12';
    // The toolkit is still bringing the last page in as its navigation ends.
    settling.set(true);
    let over = false;
    const restored = restoreWhereLeft(injector()).then(() => (over = true));
    expect(restore.underWay, 'under way from the start, before the phone has answered').not.toBeNull();
    showHome();
    await expect.poll(() => navigations.length).toBe(2);
    // A few turns of the event loop, in which a restore that didn't wait for the stack would end.
    for (let turn = 0; turn < 5; turn++) {
      await new Promise((later) => setTimeout(later));
    }
    expect(over, 'over before the stack has settled').toBe(false);
    expect(restore.underWay).not.toBeNull();
    settling.set(false);
    await restored;
    expect(restore.underWay, 'still under way once over').toBeNull();
  });

  it('waits for the home page, then opens each page of the road in turn, without a transition', async () => {
    // The phone hands over the whole address.
    fakes.platform.restored = new URL('/kavroeng/class12/physics', location.href).href;
    const restored = restoreWhereLeft(injector());
    await new Promise((later) => setTimeout(later));
    expect(navigations).toEqual([]);
    showHome();
    await restored;
    expect(navigations).toEqual([
      'forward /kavroeng (no transition)',
      'forward /kavroeng/class12 (no transition)',
      'forward /kavroeng/class12/physics (no transition)',
    ]);
  });

  it.each([
    { name: 'a step that names no page, which the router redirects home', lands: '/tabs/main' as const },
    { name: 'a step whose page fails to load', lands: false as const },
    { name: 'a step that another navigation overtakes, such as a back press', lands: '/kavroeng' },
  ])('stops at $name', async (c) => {
    fakes.platform.restored = '/kavroeng/class12/physics';
    lands.set('/kavroeng/class12', c.lands);
    const restored = restoreWhereLeft(injector());
    showHome();
    await restored;
    expect(navigations).toEqual(['forward /kavroeng (no transition)', 'forward /kavroeng/class12 (no transition)']);
    expect(restore.underWay).toBeNull();
  });

  it('leaves a first page other than home as it is', async () => {
    fakes.platform.restored = '/soleng';
    url = '/kavrohin';
    const restored = restoreWhereLeft(injector());
    showHome();
    await restored;
    expect(navigations).toEqual([]);
  });

  it.each(['/kavroeng/class12/%E0%A4%A', '/kavroeng/100%', '%'])(
    'takes the address %s, which the router cannot read, for no address: home, nothing asked',
    async (address) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.platform.restored = address;
      const restored = restoreWhereLeft(injector());
      showHome();
      await expect(restored).resolves.toBeUndefined();
      expect(navigations).toEqual([]);
      expect(logged).not.toHaveBeenCalled();
      expect(restore.underWay).toBeNull();
    },
  );

  it('never rejects, whatever a step throws: the failure is logged and start-up carries on', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.platform.restored = '/kavroeng/class12';
    lands.set('/kavroeng', 'throws');
    const restored = restoreWhereLeft(injector());
    showHome();
    await expect(restored).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(restore.underWay).toBeNull();
  });

  it('takes a platform that fails to say for a start from the launcher', async () => {
    fakes.platform.restoredAddress = () => Promise.reject(new Error('no such plugin'));
    await expect(restoreWhereLeft(injector())).resolves.toBeUndefined();
    expect(navigations).toEqual([]);
    showHome();
  });
});
