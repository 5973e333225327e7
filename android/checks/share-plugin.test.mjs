// The app's own share plugin in the native project, against the native layer that calls it. Needs no browser,
// no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { main, manifest, nativeLayer, read } from './project.mjs';

describe('the share plugin', () => {
  it('declares the three share apps and the intents the app starts', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const packages = [...queries.matchAll(/<package android:name="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(packages.sort(), ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp']);
    const targets = [...nativeLayer.matchAll(/^const \w+ = '(com\.[\w.]+)';$/gm)].map((m) => m[1]);
    assert.deepEqual(targets.sort(), packages.sort(), 'the native layer shares to exactly the declared apps');
    assert.match(queries, /<action android:name="android\.intent\.action\.SENDTO" \/>\s*<data android:scheme="mailto" \/>/);
    assert.match(queries, /<action android:name="android\.intent\.action\.SEND" \/>\s*<data android:mimeType="text\/plain" \/>/);
  });

  it("registers the app's own share plugin under the name the native layer asks for", () => {
    const asked = [...nativeLayer.matchAll(/registerPlugin<\w+>\('(\w+)'\)/g)].map((m) => m[1]);
    assert.deepEqual(asked, ['AppShare']);
    const java = read(main, 'java/com/kavro/lum/AppSharePlugin.java');
    assert.match(java, /@CapacitorPlugin\(name = "AppShare"\)/);
    for (const method of [...nativeLayer.matchAll(/^\s+(\w+)\(options: [^)]*\): Promise<void>;$/gm)].map((m) => m[1])) {
      assert.match(java, new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`), method);
    }
    assert.match(
      read(main, 'java/com/kavro/lum/MainActivity.java'),
      /registerPlugin\(AppSharePlugin\.class\);\s+super\.onCreate/,
    );
  });

  it('share plugin: the Java reads only the option keys the native layer sends, and starts the intent each method is for', () => {
    const sent = new Map(
      [...nativeLayer.matchAll(/^\s+(\w+)\(options: \{([^}]*)\}\): Promise<void>;$/gm)].map((m) => [
        m[1],
        [...m[2].matchAll(/(\w+)\??:/g)].map((k) => k[1]).sort(),
      ]),
    );
    // Each method's intent is the one the manifest declares under <queries> for it.
    const actions = { sendText: 'ACTION_SEND', composeEmail: 'ACTION_SENDTO' };
    assert.deepEqual([...sent.keys()].sort(), Object.keys(actions).sort());
    const java = read(main, 'java/com/kavro/lum/AppSharePlugin.java');
    const bodies = new Map(
      [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\) \{([\s\S]*?)\n {4}\}/g)].map((m) => [m[1], m[2]]),
    );
    assert.deepEqual([...bodies.keys()].sort(), [...sent.keys()].sort());
    for (const [method, body] of bodies) {
      const read = [...new Set([...body.matchAll(/call\.get\w+\("([^"]+)"/g)].map((m) => m[1]))].sort();
      assert.deepEqual(read, sent.get(method), `${method} reads ${read.join(', ')} but is sent ${sent.get(method).join(', ')}`);
      const started = [...body.matchAll(/new Intent\(Intent\.(\w+)/g)].map((m) => m[1]);
      assert.deepEqual(started, [actions[method]], `${method} starts ${started.join(', ') || 'no intent'}`);
    }
  });
});
