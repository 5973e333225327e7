// The app's own share plugin in the native project, against the native layer that calls it and the table of
// apps it shares to. Needs no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { appModule } from '../../src/testing/app-modules.mjs';
import { filesUnder, javaSource, main, manifest, nativeLayer, read, root } from './project.mjs';

const { SHARE_APPS } = await appModule('platform/share-apps');

const PLUGIN = join(main, 'java/com/kavro/lum/AppSharePlugin.java');
const ACTIVITY = join(main, 'java/com/kavro/lum/MainActivity.java');

/**
 * What each plugin method starts: the intent's action, its type, the option that names its package, the
 * option that gives its data (and the data's scheme), and each extra with the option it carries.
 */
const INTENTS = {
  sendText: { action: 'ACTION_SEND', type: 'text/plain', package: 'package', data: null, extras: { EXTRA_TEXT: 'text' } },
  composeEmail: { action: 'ACTION_SENDTO', type: null, package: null, data: { option: 'url', scheme: 'mailto' }, extras: {} },
};

/** The methods of a Java source (comments blanked out), by name: whether the bridge exposes them, parameters, body. */
function methods(java) {
  const found = java.matchAll(/(@PluginMethod\s+)?(?:public|private) void (\w+)\(([^)]*)\) \{([\s\S]*?)\n {4}\}/g);
  return new Map([...found].map(([, exposed, name, params, body]) => [name, { exposed: Boolean(exposed), params, body }]));
}

/** The intent a method's body starts, in the terms of `INTENTS`: options by their keys, anything else as written. */
function startedIntent(body) {
  const options = new Map([...body.matchAll(/String (\w+) = call\.getString\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]));
  const option = (expression) => options.get(expression.trim()) ?? expression.trim();
  const created = [...body.matchAll(/new Intent\(Intent\.(\w+)(?:, Uri\.parse\(([^)]*)\))?\)/g)];
  assert.equal(created.length, 1, 'the method builds exactly one intent');
  const [, action, data] = created[0];
  const once = (pattern) => {
    const all = [...body.matchAll(pattern)].map((m) => m[1]);
    assert.ok(all.length <= 1, `set more than once: ${all.join(', ')}`);
    return all[0] ?? null;
  };
  const type = once(/\.setType\("([^"]*)"\)/g);
  const target = once(/\.setPackage\(([^)]*)\)/g);
  return {
    action,
    type,
    package: target === null ? null : option(target),
    data: data === undefined ? null : { option: option(data), scheme: body.match(/\.startsWith\("(\w+):"\)/)?.[1] ?? null },
    extras: Object.fromEntries([...body.matchAll(/\.putExtra\(Intent\.(\w+), ([^)]*)\)/g)].map((m) => [m[1], option(m[2])])),
  };
}

/** The option keys that each method of the plugin's interface in the native layer is sent. */
const sent = new Map(
  [...nativeLayer.matchAll(/^\s+(\w+)\(options: \{([^}]*)\}\): Promise<void>;$/gm)].map((m) => [
    m[1],
    [...m[2].matchAll(/(\w+)\??:/g)].map((k) => k[1]).sort(),
  ]),
);

/** Each check reads sources as `javaSource` gives them, and throws an AssertionError on a fault. */
const checks = {
  /** Registered under the name the native layer asks for, before the bridge starts. */
  registration(plugin, activity) {
    const asked = [...nativeLayer.matchAll(/registerPlugin<\w+>\('(\w+)'\)/g)].map((m) => m[1]);
    assert.deepEqual(asked, ['AppShare']);
    assert.match(plugin, /@CapacitorPlugin\(name = "AppShare"\)/);
    assert.match(activity, /registerPlugin\(AppSharePlugin\.class\);\s+super\.onCreate/);
  },

  /** Each method reads exactly the options the native layer sends, and starts the intent of its row. */
  intents(plugin) {
    const exposed = [...methods(plugin)].filter(([, m]) => m.exposed);
    assert.deepEqual(exposed.map(([name]) => name).sort(), Object.keys(INTENTS).sort());
    assert.deepEqual([...sent.keys()].sort(), Object.keys(INTENTS).sort());
    for (const [name, { params, body }] of exposed) {
      assert.equal(params, 'PluginCall call', name);
      const read = [...new Set([...body.matchAll(/call\.get\w+\("([^"]+)"/g)].map((m) => m[1]))].sort();
      assert.deepEqual(read, sent.get(name), `${name} reads ${read.join(', ')} but is sent ${sent.get(name).join(', ')}`);
      assert.deepEqual(startedIntent(body), INTENTS[name], name);
    }
  },

  /** Every start of an activity turns any refusal into the call's failure: the bridge would rethrow it and end the app. */
  refusals(plugin) {
    const all = methods(plugin);
    const starting = [...all].filter(([, m]) => /\bstartActivity\w*\(/.test(m.body)).map(([name]) => name);
    assert.deepEqual(starting, ['start']);
    const { body } = all.get('start');
    assert.match(body, /try \{\s*getActivity\(\)\.startActivity\(intent\);\s*\}/);
    assert.match(body, /catch \((?:RuntimeException|Exception|Throwable) \w+\) \{\s*call\.reject\(/);
    for (const name of Object.keys(INTENTS)) {
      assert.match(all.get(name)?.body ?? '', /\bstart\(call, /, `${name} starts its intent through start()`);
    }
  },

  /** Under <queries>, exactly the apps of the share table and the intents the methods start. */
  queries(text) {
    const queries = text.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const packages = [...queries.matchAll(/<package android:name="([^"]+)" \/>/g)].map((m) => m[1]);
    assert.deepEqual(packages.sort(), SHARE_APPS.map((app) => app.androidPackage).sort());
    const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1].replace(/\s+/g, ' ').trim());
    const wanted = Object.values(INTENTS).map(
      (intent) =>
        `<action android:name="android.intent.action.${intent.action.replace(/^ACTION_/, '')}" /> ` +
        (intent.type ? `<data android:mimeType="${intent.type}" />` : `<data android:scheme="${intent.data.scheme}" />`),
    );
    assert.deepEqual(intents.sort(), wanted.sort());
  },
};

describe('the share plugin', () => {
  const plugin = javaSource(PLUGIN);
  const activity = javaSource(ACTIVITY);

  it("registers the app's own share plugin under the name the native layer asks for", () => {
    checks.registration(plugin, activity);
  });

  it('reads only the option keys the native layer sends, and starts the intent each method is for', () => {
    checks.intents(plugin);
  });

  it('turns any refusal of a start into a failed call, never a crash', () => {
    checks.refusals(plugin);
  });

  it('declares under <queries> the apps of the share table and the intents the plugin starts', () => {
    checks.queries(manifest);
  });

  it("knows a closed share sheet by the words the share sheet's plugin reports it with", () => {
    const closed = nativeLayer.match(/^const SHEET_CLOSED = '([^']+)';$/m)?.[1];
    const [java] = filesUnder(join(root, 'node_modules/@capacitor/share/android')).filter((path) =>
      path.endsWith('SharePlugin.java'),
    );
    const result = methods(javaSource(java)).get('activityResult')?.body ?? '';
    const reported = result.match(/RESULT_CANCELED[^{]*\{\s*call\.reject\("([^"]+)"\);/)?.[1];
    assert.ok(closed, 'the native layer names the words of a closed sheet');
    assert.equal(reported, closed);
  });

  describe('catches each fault planted in a copy of the project', () => {
    const scratch = mkdtempSync(join(tmpdir(), 'share-plugin-'));
    after(() => rmSync(scratch, { recursive: true, force: true }));
    let copies = 0;
    /** A copy of `file` with `from` written as `to`, read as the checks read the project. */
    const planted = (file, from, to) => {
      const text = read(file);
      assert.ok(text.includes(from), `${from} is not in ${file}`);
      const copy = join(scratch, `${++copies}.java`);
      writeFileSync(copy, text.replace(from, to));
      return javaSource(copy);
    };
    const inActivity = (java) => checks.registration(plugin, java);
    const faults = [
      [ACTIVITY, 'registerPlugin(AppSharePlugin.class);', '// registerPlugin(AppSharePlugin.class);', inActivity],
      [ACTIVITY, 'registerPlugin(AppSharePlugin.class);', '/* registerPlugin(AppSharePlugin.class); */', inActivity],
      [
        PLUGIN,
        '@CapacitorPlugin(name = "AppShare")',
        '@CapacitorPlugin(name = "Share")',
        (java) => checks.registration(java, activity),
      ],
      [PLUGIN, 'Intent.EXTRA_TEXT', 'Intent.EXTRA_SUBJECT', checks.intents],
      [PLUGIN, '"text/plain"', '"image/*"', checks.intents],
      [PLUGIN, 'setPackage(target)', 'setPackage(text)', checks.intents],
      [PLUGIN, 'Intent.ACTION_SENDTO', 'Intent.ACTION_VIEW', checks.intents],
      [PLUGIN, 'call.getString("text")', 'call.getString("message")', checks.intents],
      [PLUGIN, 'catch (RuntimeException e)', 'catch (IllegalStateException e)', checks.refusals],
      [PLUGIN, 'start(call, intent, target + " is not installed");', 'getActivity().startActivity(intent);', checks.refusals],
    ];
    it('passes an unchanged copy', () => {
      checks.registration(planted(PLUGIN, '', ''), planted(ACTIVITY, '', ''));
      checks.intents(planted(PLUGIN, '', ''));
      checks.refusals(planted(PLUGIN, '', ''));
    });
    for (const [file, from, to, check] of faults) {
      it(`${from} → ${to}`, () => {
        const java = planted(file, from, to);
        assert.throws(() => check(java), assert.AssertionError);
      });
    }

    const manifestFaults = [
      ['<package android:name="com.whatsapp" />', ''],
      ['android:mimeType="text/plain"', 'android:mimeType="image/*"'],
      ['android:scheme="mailto"', 'android:scheme="https"'],
    ];
    for (const [from, to] of manifestFaults) {
      it(`the manifest's ${from} → ${to || 'nothing'}`, () => {
        assert.ok(manifest.includes(from), `${from} is not in the manifest`);
        assert.throws(() => checks.queries(manifest.replace(from, to)), assert.AssertionError);
      });
    }
  });
});
