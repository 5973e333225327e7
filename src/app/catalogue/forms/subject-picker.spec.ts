import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, withComponentInputBinding, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fakes, createFakes } from '../../../testing/fakes';
import { RootStack } from '../../shell/root-stack';
import { SubjectPicker } from './subject-picker';
import type { SubjectPickerPage } from './subject-picker-data';
import { subjectPicker } from './subject-picker-unit';

const load = () => Promise.resolve([]);

const grouped: SubjectPickerPage = {
  catalogue: 'kavrohin',
  classKey: 'class7',
  groups: [
    { group: 'mathematics', rows: [{ key: 'maths', load }] },
    {
      group: 'social',
      rows: [
        { key: 'geography', shows: 'history', load },
        { key: 'history', shows: 'geography', load },
      ],
    },
    { group: 'english', rows: [{ key: 'english', load }] },
  ],
};

describe('SubjectPicker', () => {
  let fakes: Fakes;
  let navigations: string[];

  function create(page: SubjectPickerPage): SubjectPicker {
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        // The route the page was reached by, as the router gives it: /<catalogue>/<class>, the class unit's ''.
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { pathFromRoot: [page.catalogue, page.classKey, ''].map((path) => ({ url: path ? [{ path }] : [] })) },
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: (url: string) => {
              fakes.journal.record(`navigate(${url})`);
              navigations.push(url);
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(SubjectPicker, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(SubjectPicker);
    fixture.componentRef.setInput('page', page);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    fakes = createFakes();
    navigations = [];
  });

  afterEach(() => vi.restoreAllMocks());

  it('configures the interstitial, prepares it and navigates, without waiting for the ad', () => {
    const picker = create(grouped);
    let settle!: () => void;
    vi.spyOn(fakes.ad, 'prepare').mockImplementation(() => {
      fakes.journal.record('ad.prepare');
      return new Promise<void>((resolve) => (settle = resolve));
    });
    picker.open('maths');
    expect(fakes.journal.calls).toEqual([
      'ad.configure(ca-app-pub-3940256099942544/1033173712,true)',
      'ad.prepare',
      'navigate(/kavrohin/class7/maths)',
    ]);
    settle();
  });

  it('writes a failed preparation once to the console log; every tap asks again', async () => {
    const picker = create(grouped);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no fill');
    fakes.ad.fail = failure;
    picker.open('english');
    await new Promise((done) => setTimeout(done));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(failure);
    picker.open('english');
    await new Promise((done) => setTimeout(done));
    expect(fakes.journal.calls.filter((c) => c === 'ad.prepare')).toHaveLength(2);
    expect(navigations).toEqual(['/kavrohin/class7/english', '/kavrohin/class7/english']);
  });

  it('shows group headings over their rows; a paired row shows one subject and opens another', () => {
    // Each icon with its twice-as-large drawing, for a dense screen.
    const sharp = (name: string) => `assets/img/${name}.png 1x, assets/img/${name}@2x.png 2x`;
    const picker = create(grouped) as unknown as Record<'entries' | 'title', () => unknown> & { backTarget: string };
    expect(picker.title()).toBe('विषय चुनें');
    expect(picker.backTarget).toBe('/kavrohin');
    expect(picker.entries()).toEqual([
      { heading: 'गणित' },
      { row: { key: 'maths', label: 'गणित', icon: 'assets/img/math.png', iconSrcset: sharp('math'), lazyIcon: false } },
      { heading: 'सामाजिक विज्ञान' },
      {
        row: { key: 'geography', label: 'इतिहास', icon: 'assets/img/history.png', iconSrcset: sharp('history'), lazyIcon: false },
      },
      {
        row: { key: 'history', label: 'भूगोल', icon: 'assets/img/geography.png', iconSrcset: sharp('geography'), lazyIcon: false },
      },
      { heading: 'अंग्रेज़ी' },
      {
        row: {
          key: 'english',
          label: 'अंग्रेज़ी',
          icon: 'assets/img/english_1.png',
          iconSrcset: sharp('english_1'),
          lazyIcon: false,
        },
      },
    ]);
  });
});

describe('a subject picker’s route table', () => {
  it('is built from the rows: the page, then each row’s key loading the unit that row names', async () => {
    const history = [{ path: '' }];
    const geography = [{ path: '' }];
    const page: SubjectPickerPage = {
      catalogue: 'solhin',
      classKey: 'class7',
      groups: [
        {
          group: 'social',
          rows: [
            { key: 'geography', shows: 'history', load: () => Promise.resolve(geography) },
            { key: 'history', shows: 'geography', load: () => Promise.resolve(history) },
          ],
        },
      ],
    };
    const routes = subjectPicker(page);
    expect(routes.map((r) => r.path)).toEqual(['', 'geography', 'history']);
    expect(routes[0]).toEqual({ path: '', component: SubjectPicker, data: { page } });
    const loaded = await Promise.all(routes.slice(1).map((r) => (r.loadChildren as () => Promise<unknown>)()));
    expect(loaded[0]).toBe(geography);
    expect(loaded[1]).toBe(history);
  });
});

describe('a tap on a subject row', () => {
  it('begins its page change at once: its stack takes no input from the tap until the page’s code has failed to come', async () => {
    const fakes = createFakes();
    let fail: ((error: Error) => void) | undefined;
    const page: SubjectPickerPage = {
      catalogue: 'kavroeng',
      classKey: 'class12',
      rows: [{ key: 'physics', load: () => new Promise((_, reject) => (fail = reject)) }],
    };
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        provideRouter(
          [{ path: 'kavroeng/class12', children: subjectPicker(page) }],
          withComponentInputBinding(),
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    const harness = await RouterTestingHarness.create('/kavroeng/class12');
    const outlet = harness.fixture.nativeElement as HTMLIonRouterOutletElement;
    TestBed.inject(RootStack).guard({ nativeEl: outlet, isActivated: true, component: {} });
    const row = outlet.querySelector<HTMLButtonElement>('.subject')!;

    row.click();
    expect(outlet.inert, 'at the tap, its page’s code on its way').toBe(true);
    expect(fakes.journal.calls.filter((c) => c === 'ad.prepare')).toHaveLength(1);
    await expect.poll(() => fail !== undefined).toBe(true); // the router asks for the page's code
    expect(outlet.inert).toBe(true);
    fail!(new Error('offline'));
    await harness.fixture.whenStable();
    expect(outlet.inert, 'the row given back').toBe(false);
    row.click();
    expect(
      fakes.journal.calls.filter((c) => c === 'ad.prepare'),
      'the next tap asks again',
    ).toHaveLength(2);
  });
});
