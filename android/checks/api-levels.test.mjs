// The app's Java calls no Android or JDK API newer than its minSdk outside code marked @RequiresApi for it, as Android
// lint's NewApi check would hold it: read from the class files javac makes of it against the stubs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { apiLevelFaults } from './api-levels.mjs';
import { JDK_LEVELS } from './jdk-levels.mjs';
import { blocksAt, groovyBlocks, settingsOf } from './groovy.mjs';
import { appSources, compile } from './java.mjs';
import { android, read } from './project.mjs';

/** The minSdk, as variables.gradle's ext block sets it (app/build.gradle takes it from there). */
const minSdk = Number(
  blocksAt(groovyBlocks(read(android, 'variables.gradle')), ['ext']).flatMap(
    (block) => settingsOf(block).get('minSdkVersion') ?? [],
  )[0],
);
const MAIN = 'com/kavro/lum/MainActivity.java';
const MARK = '                @RequiresApi(26)\n';

const faultsOf = async (sources, jdk = JDK_LEVELS) => {
  const run = await compile(sources);
  return apiLevelFaults(run.classes, run.stubClasses, minSdk, jdk);
};
const planted = (from, to) => {
  const sources = appSources();
  assert.ok(sources.get(MAIN).includes(from), `${MAIN} no longer holds ${from}`);
  sources.set(MAIN, sources.get(MAIN).replace(from, to));
  return sources;
};

describe('the Android and JDK APIs the app calls', () => {
  it('are no newer than the minSdk, but in code marked @RequiresApi for them', async () => {
    assert.ok(minSdk >= 21, `variables.gradle's minSdkVersion reads as ${minSdk}`);
    assert.deepEqual(await faultsOf(appSources()), []);
  });

  const DID_CRASH =
    /MainActivity\$1\.onRenderProcessGone calls android\/webkit\/RenderProcessGoneDetail\.didCrash, of API 26, above the minSdk 24/;
  const cases = [
    { name: 'the mark gone from the renderer listener', from: MARK, to: '', finds: DID_CRASH },
    { name: 'the mark at a lower level', from: MARK, to: '                @RequiresApi(23)\n', finds: DID_CRASH },
    {
      name: 'the mark on the method that makes the listener instead',
      from: MARK,
      to: '',
      also: [
        '    private void recreateWhenRendererReclaimed() {',
        '    @RequiresApi(api = 26)\n    private void recreateWhenRendererReclaimed() {',
      ],
      finds: null,
    },
  ];
  // java.time came to Android with API 26: javac, on the whole JDK, takes it.
  const START = '        started = true;\n';
  const DURATION = '        started = java.time.Duration.ofSeconds(10).toMillis() > 0;\n';
  const withDuration = new Map([
    ...JDK_LEVELS,
    ...['java/time/Duration', 'java/time/Duration.ofSeconds:(J)Ljava/time/Duration;', 'java/time/Duration.toMillis:()J'].map(
      (name) => [name, { level: 26, read: 'the planted case' }],
    ),
  ]);
  const jdkCases = [
    {
      name: 'a JDK call the list lacks',
      jdk: JDK_LEVELS,
      also: null,
      finds:
        /MainActivity\.onStart uses java\/time\/Duration\.ofSeconds:\(J\)Ljava\/time\/Duration;, which jdk-levels\.mjs doesn't list/,
    },
    {
      name: 'a listed JDK call above the minSdk',
      jdk: withDuration,
      also: null,
      finds: /MainActivity\.onStart calls java\/time\/Duration\.ofSeconds, of API 26, above the minSdk 24/,
    },
    {
      name: 'a listed JDK call above the minSdk, in a method marked for it',
      jdk: withDuration,
      also: ['    public void onStart() {', '    @RequiresApi(26)\n    public void onStart() {'],
      finds: null,
    },
  ];
  // One table: a planted case names what it plants, and the JDK list it is read with where that isn't the app's.
  const allCases = [...cases, ...jdkCases.map((c) => ({ ...c, from: START, to: DURATION }))];
  // Compiled side by side, before the tests wait for them.
  const builds = allCases.map(({ from, to, also, jdk }) => {
    const sources = planted(from, to);
    if (also) {
      sources.set(MAIN, sources.get(MAIN).replace(...also));
    }
    return faultsOf(sources, jdk);
  });
  allCases.forEach(({ name, finds }, i) => {
    it(`${finds ? 'catches' : 'takes'} ${name}`, async () => {
      const faults = await builds[i];
      if (finds) {
        assert.ok(
          faults.some((line) => finds.test(line)),
          `nothing found it; found: ${faults.join('; ') || 'nothing'}`,
        );
      } else {
        assert.deepEqual(faults, []);
      }
    });
  });

  it('catches a JDK class an app class extends or implements that the list lacks, type arguments and all', async () => {
    const sources = appSources();
    sources.set(
      'com/kavro/lum/Pages.java',
      'package com.kavro.lum;\n\nclass Pages extends java.util.ArrayList<String> implements java.util.RandomAccess {}\n',
    );
    const faults = await faultsOf(sources);
    for (const type of ['java/util/ArrayList', 'java/util/RandomAccess']) {
      assert.ok(
        faults.includes(
          `com/kavro/lum/Pages uses ${type}, which jdk-levels.mjs doesn't list with the API level where Android added it`,
        ),
        faults.join('; '),
      );
    }
  });
});
