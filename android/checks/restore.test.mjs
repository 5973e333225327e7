// Back where the student was: MainActivity and the app's own AppRestorePlugin, compiled and run against the
// stubs through the lives Android gives an activity (a start from the launcher, a recreation from saved state, a
// renderer reclaimed or crashed), and held to the name, method and key the native layer asks for.
// Needs javac, but no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appModule } from '../../src/testing/app-modules.mjs';
import { appSources, compile } from './java.mjs';
import { childElements, manifestDocument } from './project.mjs';

const { APP_RESTORE } = await appModule('platform/app-restore');

const ACTIVITY = 'com.kavro.lum.MainActivity';
const PLUGIN = 'com.kavro.lum.AppRestorePlugin';
const CHAPTER_LIST = 'https://localhost/kavroeng/class12/physics';
const SUBJECT_PICKER = 'https://localhost/solhin/class7';
const CLASS_PICKER = 'https://localhost/kavroeng';
const HOME = 'https://localhost/';
/** How long a taken address stays the one to keep (MainActivity.TAKEN_ADDRESS_KEPT_MS). */
const TAKEN_KEPT_MS = 10_000;

/** What one take hands the web layer: the address, or nothing. */
const hands = (address) => [{ how: 'resolve', message: JSON.stringify(address === null ? {} : { [APP_RESTORE.key]: address }) }];
const reclaimed = { handled: true, webViewRemoved: true, recreated: true };
const reclaimedAway = { ...reclaimed, recreated: false };
const recreated = (asked) => ({ recreated: asked });

/** Each life: its steps (see stubs/checks/Lifecycle.java), and the outcome expected of each step that has one. */
const LIVES = [
  { name: 'a start from the launcher hands nothing over', steps: ['launch', 'take'], expect: { take: [hands(null)] } },
  {
    name: 'a recreation hands over the address shown, once',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'recreate', 'take', 'take'],
    expect: { take: [hands(CHAPTER_LIST), hands(null)] },
  },
  {
    name: 'a second recreation before the web layer took the address keeps it',
    steps: ['launch', `show=${SUBJECT_PICKER}`, 'recreate', 'recreate', 'take'],
    expect: { take: [hands(SUBJECT_PICKER)] },
  },
  {
    name: 'a start from the launcher after a recreation hands nothing over',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'recreate', 'take', 'launch', 'take'],
    expect: { take: [hands(CHAPTER_LIST), hands(null)] },
  },
  {
    name: 'a reclaimed renderer recreates the activity, which opens where the student was',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'renderer=reclaimed', 'take'],
    expect: { renderer: [reclaimed], take: [hands(CHAPTER_LIST)] },
  },
  {
    name: 'a renderer reclaimed before the web layer took the address keeps it',
    steps: ['launch', `show=${SUBJECT_PICKER}`, 'recreate', 'renderer=reclaimed', 'take'],
    expect: { renderer: [reclaimed], take: [hands(SUBJECT_PICKER)] },
  },
  {
    name: "a crashed renderer is left to the web view's default, which ends the app: the same page would crash it again",
    steps: ['launch', `show=${CHAPTER_LIST}`, 'renderer=crashed'],
    expect: { renderer: [{ handled: false, webViewRemoved: false, recreated: false }] },
  },
  {
    name: 'a renderer reclaimed while the student is away recreates the activity once they come back, where they were',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'home', 'renderer=reclaimed', 'return', 'home', 'return', 'take'],
    expect: { renderer: [reclaimedAway], return: [recreated(true), recreated(false)], take: [hands(CHAPTER_LIST)] },
  },
  {
    name: 'Android recreating the activity while it waits: the new one opens where the student was, and is not recreated again',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'home', 'renderer=reclaimed', 'recreate', 'return', 'take'],
    expect: { renderer: [reclaimedAway], return: [recreated(false)], take: [hands(CHAPTER_LIST)] },
  },
  {
    name: 'the process killed while the activity waits: the student comes back to where they were, without another recreation',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'home', 'renderer=reclaimed', 'kill', 'take'],
    expect: { renderer: [reclaimedAway], kill: [recreated(false)], take: [hands(CHAPTER_LIST)] },
  },
  {
    name: 'a second recreation while the web layer opens the pages up to the address it took keeps that address',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'recreate', 'take', `show=${CLASS_PICKER}`, 'recreate', 'take'],
    expect: { take: [hands(CHAPTER_LIST), hands(CHAPTER_LIST)] },
  },
  {
    name: 'a renderer reclaimed while the web layer opens the address it took keeps that address',
    steps: ['launch', `show=${SUBJECT_PICKER}`, 'recreate', 'take', 'home', 'renderer=reclaimed', 'return', 'take'],
    expect: { renderer: [reclaimedAway], return: [recreated(true)], take: [hands(SUBJECT_PICKER), hands(SUBJECT_PICKER)] },
  },
  {
    name: 'once the web view has shown the address taken, the page shown is kept',
    steps: [
      'launch',
      `show=${CHAPTER_LIST}`,
      'recreate',
      'take',
      `show=${CHAPTER_LIST}`,
      'home',
      'return',
      `show=${SUBJECT_PICKER}`,
      'recreate',
      'take',
    ],
    expect: { return: [recreated(false)], take: [hands(CHAPTER_LIST), hands(SUBJECT_PICKER)] },
  },
  {
    name: 'an address taken but never shown is kept only for a while: then the page shown is',
    steps: ['launch', `show=${CHAPTER_LIST}`, 'recreate', 'take', `wait=${TAKEN_KEPT_MS}`, 'recreate', 'take'],
    expect: { take: [hands(CHAPTER_LIST), hands(HOME)] },
  },
];

/** Every life through one run of a build; each result's step outcomes grouped by step name, in order. */
function live(run) {
  return run(
    LIVES.map((life) => [ACTIVITY, PLUGIN, ...life.steps]),
    'checks.Lifecycle',
  ).map(({ steps, skippedSupers, threw }, i) => {
    const outcomes = {};
    LIVES[i].steps.forEach((step, s) => {
      const name = step.split('=')[0];
      if (name in LIVES[i].expect) {
        (outcomes[name] ??= []).push(steps[s]);
      }
    });
    return { outcomes, skippedSupers, threw };
  });
}

function checkLife(life, { outcomes, skippedSupers, threw }) {
  assert.equal(threw, null, `${life.name}: an exception left the app's code, which ends the app`);
  assert.deepEqual(
    skippedSupers,
    [],
    `${life.name}: MainActivity's overrides skip their super calls, losing what Capacitor and androidx do there`,
  );
  assert.deepEqual(outcomes, life.expect, life.name);
}

const checkLives = (results) => LIVES.forEach((life, i) => checkLife(life, results[i]));

const run = await compile();

describe('back where the student was', () => {
  const results = live(run);
  LIVES.forEach((life, i) => {
    it(life.name, () => checkLife(life, results[i]));
  });

  it('registers its plugin before the bridge starts, under the name and with the method the native layer asks for', () => {
    const [plugin, activity] = run([
      ['plugin', PLUGIN],
      ['activity', ACTIVITY, 'ok'],
    ]);
    assert.equal(plugin.name, APP_RESTORE.plugin);
    assert.deepEqual(plugin.methods, [APP_RESTORE.method]);
    const steps = activity.events.map(({ event, detail }) => (event === 'registerPlugin' ? `${event} ${detail}` : event));
    const registered = steps.indexOf(`registerPlugin ${PLUGIN}`);
    assert.ok(registered >= 0, 'MainActivity does not register the plugin');
    assert.ok(registered < steps.indexOf('super.onCreate'), 'MainActivity registers the plugin after the bridge starts');
  });

  it('plays every lifecycle method MainActivity overrides, each checked for its super call', () => {
    const [{ overrides, played }] = run([['overrides', ACTIVITY]], 'checks.Lifecycle');
    assert.ok(overrides.includes('onSaveInstanceState'), `the overrides found are ${overrides.join(', ')}`);
    const unplayed = overrides.filter((method) => !played.includes(method));
    assert.deepEqual(
      unplayed,
      [],
      "MainActivity overrides lifecycle methods these checks don't play (stubs/checks/Lifecycle.java)",
    );
  });

  it('starts on a phone without any web view, where Capacitor shows its own message and starts no bridge', () => {
    const [activity] = run([['activity', ACTIVITY, 'none']]);
    assert.equal(activity.threw, null, 'an exception left onCreate, which ends the app');
  });

  it('leaves a change of font size or bold text to recreate the activity, so that a new web view takes the new size', () => {
    const [activity] = childElements(childElements(manifestDocument().documentElement, 'application')[0], 'activity');
    const changes = activity.getAttribute('android:configChanges').split('|');
    for (const change of ['fontScale', 'fontWeightAdjustment']) {
      assert.ok(!changes.includes(change), `configChanges takes ${change}: the web view would keep the old text size`);
    }
  });

  describe('catches each fault planted in a copy of the project', () => {
    const MAIN = 'com/kavro/lum/MainActivity.java';
    const SOURCE = 'com/kavro/lum/AppRestorePlugin.java';
    const faults = [
      [MAIN, 'savedInstanceState.getString(SHOWN_ADDRESS)', 'null'],
      [MAIN, 'outState.putString(SHOWN_ADDRESS, address);', ''],
      [MAIN, '                    recreate();\n', ''],
      [MAIN, 'if (detail.didCrash()) {', 'if (false) {'],
      [MAIN, 'addressWhenRendererGone = addressToKeep(view.getUrl());', 'addressToKeep(view.getUrl());'],
      [MAIN, '        restoredAddress = null;\n', ''],
      [MAIN, '                    if (started) {', '                    if (true) {'],
      [MAIN, '            recreateOnStart = false;\n            recreate();\n', '            recreateOnStart = false;\n'],
      [MAIN, '            takenAddress = address;\n', ''],
      [MAIN, 'SystemClock.uptimeMillis() - takenAt < TAKEN_ADDRESS_KEPT_MS', 'true'],
      [MAIN, '        super.onSaveInstanceState(outState);\n', ''],
      [MAIN, '        super.onStart();\n', ''],
      [MAIN, '        super.onStop();\n', ''],
      [SOURCE, 'result.put("address", address);', 'result.put("url", address);'],
    ];
    const builds = faults.map(([path, from, to]) => {
      const sources = appSources();
      assert.ok(sources.get(path)?.includes(from), `${from} is not in ${path}`);
      sources.set(path, sources.get(path).replace(from, to));
      return compile(sources);
    });
    faults.forEach(([path, from, to], i) => {
      it(`${path}: ${from.trim()} → ${to.trim() || 'nothing'}`, async () => {
        const results = live(await builds[i]);
        assert.throws(() => checkLives(results), assert.AssertionError);
      });
    });
  });
});
