// The app's own share plugin in the native project, compiled and run against stubs of the few Android and
// Capacitor classes it uses, and held to the native layer that calls it and the table of apps it shares to.
// Needs javac, but no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { appModule } from '../../src/testing/app-modules.mjs';
import { callsOf, nativeService } from '../../src/testing/native-layer.mjs';
import { appSources, compile } from './java.mjs';
import { childElements, filesUnder, javaSource, manifest, parseXml, root } from './project.mjs';

const { SHARE_APPS } = await appModule('platform/share-apps');
const nativeShare = nativeService('ShareService');

const PLUGIN = 'com.kavro.lum.AppSharePlugin';
const TEXT = 'Hi! "KAVRO" & more https://play.google.com/store/apps/details?id=com.kavro.lum';
const MAIL = 'mailto:support@example.org?subject=Correction';

const sendIntent = (target) => ({
  action: 'android.intent.action.SEND',
  type: 'text/plain',
  package: target,
  data: null,
  extras: { 'android.intent.extra.TEXT': TEXT },
});
const mailIntent = { action: 'android.intent.action.SENDTO', type: null, package: null, data: MAIL, extras: {} };

/**
 * One table per plugin method: a call's options, how the phone ends the start (started, app missing, refused),
 * and how the call must settle, exactly once, and what it must have started.
 */
const CALLS = {
  sendText: [
    ...SHARE_APPS.map((app) => ({
      name: `${app.name} takes the text`,
      options: { package: app.androidPackage, text: TEXT },
      outcome: 'started',
      settles: 'resolve',
      starts: [sendIntent(app.androidPackage)],
    })),
    {
      name: 'the app is missing',
      options: { package: 'com.whatsapp', text: TEXT },
      outcome: 'missing',
      settles: 'reject',
      starts: [sendIntent('com.whatsapp')],
    },
    {
      name: 'the app refuses it',
      options: { package: 'com.whatsapp', text: TEXT },
      outcome: 'refused',
      settles: 'reject',
      starts: [sendIntent('com.whatsapp')],
    },
    { name: 'no package', options: { text: TEXT }, outcome: 'started', settles: 'reject', starts: [] },
    { name: 'no text', options: { package: 'com.whatsapp' }, outcome: 'started', settles: 'reject', starts: [] },
  ],
  composeEmail: [
    { name: 'a mail app takes it', options: { url: MAIL }, outcome: 'started', settles: 'resolve', starts: [mailIntent] },
    { name: 'no mail app', options: { url: MAIL }, outcome: 'missing', settles: 'reject', starts: [mailIntent] },
    { name: 'the mail app refuses it', options: { url: MAIL }, outcome: 'refused', settles: 'reject', starts: [mailIntent] },
    { name: 'no link', options: {}, outcome: 'started', settles: 'reject', starts: [] },
    { name: 'a web link', options: { url: 'https://example.org/' }, outcome: 'started', settles: 'reject', starts: [] },
  ],
};

/** What the native layer sends the plugin, run on every share to an app (with a link and without) and an e-mail. */
const layerCalls = [];
for (const app of SHARE_APPS) {
  layerCalls.push(...(await callsOf(() => nativeShare.sendToApp(app, TEXT, null, 'https://example.org/'))));
  layerCalls.push(...(await callsOf(() => nativeShare.sendToApp(app, TEXT, null))));
}
layerCalls.push(
  ...(await callsOf(() =>
    nativeShare.email({
      subject: 'Correction',
      message: null,
      to: ['support@example.org'],
      cc: null,
      bcc: null,
      attachments: null,
    }),
  )),
);
/** The names the native layer registers its plugin under, once each time it does. */
const asked = layerCalls.filter((call) => call.method === 'registerPlugin').map((call) => call.options);
/** The option keys that the native layer sends each method of its plugin, every call alike. */
const sent = new Map();
for (const { plugin, method, options } of layerCalls.filter((call) => call.plugin !== null)) {
  assert.equal(plugin, asked[0], `the native layer calls ${method} of ${plugin}, not of the plugin it registered`);
  const keys = Object.keys(options).sort();
  assert.deepEqual(sent.get(method) ?? keys, keys, `the native layer sends ${method} options of more than one shape`);
  sent.set(method, keys);
}

/** Every case of the tables, and the plugin's and MainActivity's own, through one run of a build. */
function runAll(run) {
  const rows = Object.entries(CALLS).flatMap(([method, rows]) => rows.map((row) => ({ method, ...row })));
  const [plugin, activity, ...calls] = run([
    ['plugin', PLUGIN],
    ['activity', 'com.kavro.lum.MainActivity', 'ok'],
    ...rows.map(({ method, outcome, options }) => [
      'call',
      PLUGIN,
      method,
      outcome,
      ...Object.entries(options).map(([key, value]) => `${key}=${value}`),
    ]),
  ]);
  return { plugin, activity, calls: rows.map((row, i) => ({ ...row, ...calls[i] })) };
}

/** Each check takes what `runAll` gives, and throws an AssertionError on a fault. */
const checks = {
  /** Registered under the name the native layer asks for, before the bridge starts, with the methods it calls. */
  registration({ plugin, activity }) {
    assert.equal(asked.length, 1, `the native layer registers its plugin ${asked.length} times, not once`);
    assert.equal(plugin.name, asked[0]);
    assert.deepEqual(plugin.methods, Object.keys(CALLS).sort());
    assert.deepEqual([...sent.keys()].sort(), Object.keys(CALLS).sort());
    const steps = activity.events.map(({ event, detail }) => (event === 'registerPlugin' ? `${event} ${detail}` : event));
    const registered = steps.indexOf(`registerPlugin ${PLUGIN}`);
    assert.ok(registered >= 0, 'MainActivity does not register the plugin');
    assert.ok(registered < steps.indexOf('super.onCreate'), 'MainActivity registers the plugin after the bridge starts');
  },

  /** Every call settles exactly once, the right way, starts what its row says, and reads only options it is sent. */
  calls({ calls }) {
    for (const { method, name, settles, starts, threw, settled, started, read } of calls) {
      const row = `${method}, ${name}`;
      assert.equal(threw, null, `${row}: an exception left the plugin, which ends the app`);
      assert.deepEqual(
        settled.map(({ how }) => how),
        [settles],
        `${row}: settled ${settled.length} times (${settled.map(({ how }) => how).join(', ') || 'never'}), not once by ${settles}`,
      );
      assert.ok(settles === 'resolve' || settled[0].message, `${row}: rejected with no message`);
      assert.deepEqual(started, starts, `${row}: started another intent`);
      const options = [...new Set(read)].sort();
      assert.deepEqual(
        options.filter((option) => !sent.get(method).includes(option)),
        [],
        `${row}: reads options the native layer never sends`,
      );
      if (settles === 'resolve') {
        assert.deepEqual(options, sent.get(method), `${row}: doesn't read every option it is sent`);
      }
    }
  },

  /** Under <queries>, exactly the apps of the share table and the intents the plugin starts. */
  queries(text, { calls }) {
    const top = parseXml(text, 'AndroidManifest.xml').documentElement;
    const queries = childElements(top, 'queries');
    assert.equal(queries.length, 1, 'the manifest has no one <queries>');
    const packages = childElements(queries[0], 'package').map((p) => p.getAttribute('android:name'));
    assert.deepEqual(packages.sort(), SHARE_APPS.map((app) => app.androidPackage).sort());
    const declared = childElements(queries[0], 'intent').map((intent) =>
      [
        ...childElements(intent, 'action').map((a) => a.getAttribute('android:name')),
        ...childElements(intent, 'data').map((d) => d.getAttribute('android:mimeType') ?? `${d.getAttribute('android:scheme')}:`),
      ].join(' '),
    );
    const wanted = new Set(
      calls
        .filter(({ settles }) => settles === 'resolve')
        .flatMap(({ started }) => started)
        .map((intent) => `${intent.action} ${intent.type ?? `${intent.data.split(':')[0]}:`}`),
    );
    assert.deepEqual(declared.sort(), [...wanted].sort());
  },
};

const project = runAll(await compile());

describe('the share plugin', () => {
  it("registers the app's own share plugin under the name the native layer asks for, before the bridge starts", () => {
    checks.registration(project);
  });

  for (const method of Object.keys(CALLS)) {
    it(`settles every ${method} call exactly once, the right way, whether the phone starts it, lacks the app, refuses it or the options are wrong`, () => {
      checks.calls({ calls: project.calls.filter((call) => call.method === method) });
    });
  }

  it('declares under <queries> the apps of the share table and the intents the plugin starts', () => {
    checks.queries(manifest, project);
  });

  it("knows a closed share sheet by the words the share sheet's plugin reports it with", async () => {
    const [java] = filesUnder(join(root, 'node_modules/@capacitor/share/android')).filter((path) =>
      path.endsWith('SharePlugin.java'),
    );
    const result = javaSource(java).match(/void activityResult\([^)]*\) \{([\s\S]*?)\n {4}\}/)?.[1] ?? '';
    const reported = result.match(/RESULT_CANCELED[^{]*\{\s*call\.reject\("([^"]+)"\);/)?.[1];
    assert.ok(reported, "the share plugin's Java no longer reports a closed sheet as this check reads it");
    const sheet = (message) =>
      callsOf(
        () => nativeShare.shareSheet(TEXT, null, null, 'https://example.org/'),
        () => {
          throw new Error(message);
        },
      );
    const [call] = await sheet(reported);
    assert.equal(`${call.plugin}.${call.method}`, 'Share.share');
    await assert.rejects(sheet(`${reported}.`), { message: `${reported}.` }, 'another failure passes for a closed sheet');
  });

  describe('catches each fault planted in a copy of the project', () => {
    const ACTIVITY = 'com/kavro/lum/MainActivity.java';
    const SOURCE = 'com/kavro/lum/AppSharePlugin.java';
    const faults = [
      [ACTIVITY, 'registerPlugin(AppSharePlugin.class);', '// registerPlugin(AppSharePlugin.class);', 'registration'],
      [ACTIVITY, 'registerPlugin(AppSharePlugin.class);', '/* registerPlugin(AppSharePlugin.class); */', 'registration'],
      [SOURCE, '@CapacitorPlugin(name = "AppShare")', '@CapacitorPlugin(name = "Share")', 'registration'],
      [SOURCE, 'putExtra(Intent.EXTRA_TEXT, text)', 'putExtra(Intent.EXTRA_TEXT, target)', 'calls'],
      [SOURCE, '"text/plain"', '"image/*"', 'calls'],
      [SOURCE, 'setPackage(target)', 'setPackage(text)', 'calls'],
      [SOURCE, 'Intent.ACTION_SENDTO', 'Intent.ACTION_SEND', 'calls'],
      [SOURCE, 'call.getString("text")', 'call.getString("message")', 'calls'],
      [SOURCE, 'catch (RuntimeException e)', 'catch (IllegalStateException e)', 'calls'],
      [SOURCE, 'start(call, intent, target + " is not installed");', 'getActivity().startActivity(intent);', 'calls'],
    ];
    /** Each planted copy, compiled side by side; a copy that doesn't compile stays a rejected promise. */
    const builds = faults.map(([path, from, to]) => {
      const sources = appSources();
      assert.ok(sources.get(path)?.includes(from), `${from} is not in ${path}`);
      sources.set(path, sources.get(path).replace(from, to));
      return compile(sources);
    });
    for (const build of builds) {
      build.catch(() => {});
    }

    it('passes the unchanged project', () => {
      checks.registration(project);
      checks.calls(project);
      checks.queries(manifest, project);
    });
    faults.forEach(([path, from, to, check], i) => {
      it(`${path.split('/').pop()}: ${from} → ${to}`, async () => {
        const planted = runAll(await builds[i]);
        assert.throws(() => checks[check](planted), assert.AssertionError);
      });
    });

    const manifestFaults = [
      ['<package android:name="com.whatsapp" />', ''],
      ['android:mimeType="text/plain"', 'android:mimeType="image/*"'],
      ['android:scheme="mailto"', 'android:scheme="https"'],
    ];
    for (const [from, to] of manifestFaults) {
      it(`the manifest's ${from} → ${to || 'nothing'}`, () => {
        assert.ok(manifest.includes(from), `${from} is not in the manifest`);
        assert.throws(() => checks.queries(manifest.replace(from, to), project), assert.AssertionError);
      });
    }
  });
});
