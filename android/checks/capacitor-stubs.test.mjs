// The stubs the app's Java is compiled against, held to Capacitor's own sources in node_modules, and the reader
// of Java declarations (java-parser's) that the check stands on. Copies of the stubs with one fault planted each must be named.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { capacitorStubFaults, capacitorStubs, stubsRoot } from './capacitor-stubs.mjs';
import { javaDeclarations, visibility } from './java-declarations.mjs';
import { appSources, compile } from './java.mjs';

/**
 * Java text only read, never compiled. It puts braces, quotes and semicolons where counting
 * characters would go wrong: in a comment, in strings, in a char literal, in an array initialiser
 * and in a static block. The expected values in the first test list its members in source order,
 * so a member added here has to be added there at the same place.
 */
const FIXTURE = `
package com.example.shop;

import java.util.List;
import java.util.Map;
import com.example.Other;

/** A { brace in a comment } and "a string" */
public abstract class Shelf<T> extends Other implements Comparable<Shelf<T>> {
    public static final String OPEN = "{ not a block ;", CLOSED = "}";
    private final Map<String, List<T>> items = new java.util.HashMap<String, List<T>>(), spare = null;
    protected int[] counts = { 1, 2 }, more;
    static char brace = '{';
    static {
        System.out.println("} still the initialiser");
    }
    Runnable task = new Runnable() {
        @Override
        public void run() { if (brace == '}') { return; } }
    };

    public Shelf(List<? extends T> from) throws java.io.IOException {}

    @Deprecated
    protected static <U extends Comparable<U>> U[] sorted(final U... values) { return values; }

    abstract Map.Entry<String, T> first();

    public interface Listener {
        int LIMIT = 3;
        void changed(Shelf<?> shelf, String[] names);
        default boolean wants(Object item) { return true; }
    }

    public @interface Label {
        String value() default "{";
    }
}
`;

describe("the stubs of Capacitor's classes", () => {
  // The comparison further down reads stubs and Capacitor with this same reader, so a misreading
  // common to both sides would cancel out and pass. Here the reader is held to values written by
  // hand instead.
  it('reads what a Java source declares, as other classes see it, through the bodies and initialisers it skips', () => {
    const { types } = javaDeclarations(FIXTURE, 'Shelf.java', stubsRoot);
    const [shelf] = types;
    assert.equal(shelf.name, 'com.example.shop.Shelf');
    assert.deepEqual([shelf.kind, visibility(shelf), shelf.modifiers.has('abstract')], ['class', 'public', true]);
    // Type names come out in full: Other through its import, Comparable through java.lang, which
    // needs none, and Shelf through the file's own package. The type parameter T stays bare.
    assert.deepEqual(shelf.extends, ['com.example.Other']);
    assert.deepEqual(shelf.implements, ['java.lang.Comparable<com.example.shop.Shelf<T>>']);
    const fields = shelf.fields.map((f) => [visibility(f), f.modifiers.has('static'), f.type.full, f.name]);
    // One entry per declared name, not per declaration: OPEN and CLOSED share one, as do counts
    // and more. The comma in Map<String, List<T>> and the one in { 1, 2 } must not split a
    // declaration, and the static block between brace and task adds no field.
    assert.deepEqual(fields, [
      ['public', true, 'java.lang.String', 'OPEN'],
      ['public', true, 'java.lang.String', 'CLOSED'],
      ['private', false, 'java.util.Map<java.lang.String,java.util.List<T>>', 'items'],
      ['private', false, 'java.util.Map<java.lang.String,java.util.List<T>>', 'spare'],
      ['protected', false, 'int[]', 'counts'],
      ['protected', false, 'int[]', 'more'],
      ['package-private', true, 'char', 'brace'],
      ['package-private', false, 'java.lang.Runnable', 'task'],
    ]);
    const [constructor] = shelf.constructors;
    assert.deepEqual(
      [visibility(constructor), constructor.parameters.map((p) => p.full), constructor.throws],
      ['public', ['java.util.List<? extends T>'], ['java.io.IOException']],
    );
    const methods = shelf.methods.map((m) => [
      visibility(m),
      m.modifiers.has('static'),
      m.returns.full,
      m.name,
      m.parameters.map((p) => p.full),
    ]);
    // Only Shelf's own methods count: run() belongs to the anonymous Runnable that initialises
    // task and must not show up. The varargs mark stays in the type (U...), while final on the
    // parameter leaves no trace in it. Map.Entry is resolved through the import of Map.
    assert.deepEqual(methods, [
      ['protected', true, 'U[]', 'sorted', ['U...']],
      ['package-private', false, 'java.util.Map.Entry<java.lang.String,T>', 'first', []],
    ]);
    const [listener, label] = shelf.types;
    // The fixture doesn't write static on Listener: a nested interface is static implicitly, and
    // the reader has to supply that, since the comparison looks at the modifiers of both sides.
    assert.deepEqual(
      [listener.name, listener.kind, visibility(listener), listener.modifiers.has('static')],
      ['com.example.shop.Shelf.Listener', 'interface', 'public', true],
    );
    // LIMIT is written as a bare int; Java makes an interface's fields public, static and final.
    assert.deepEqual(
      listener.fields.map((f) => [visibility(f), f.modifiers.has('static'), f.modifiers.has('final'), f.name]),
      [['public', true, true, 'LIMIT']],
    );
    // Neither method is written public, yet both are, as interface methods are by default.
    // Shelf<?> is resolved to the enclosing type, and the default method counts despite its body.
    assert.deepEqual(
      listener.methods.map((m) => [visibility(m), m.name, m.parameters.map((p) => p.full)]),
      [
        ['public', 'changed', ['com.example.shop.Shelf<?>', 'java.lang.String[]']],
        ['public', 'wants', ['java.lang.Object']],
      ],
    );
    assert.deepEqual(
      label.methods.map((m) => [visibility(m), m.returns.full, m.name]),
      [['public', 'java.lang.String', 'value']],
    );
    // A class without a written constructor gets a default one, which the comparison reports as
    // such; an annotation type has none, so nothing may be made up for it.
    assert.deepEqual(label.constructors, []);
    // Input that stops too early has no line to point at, so the message says end in its place.
    assert.throws(
      () => javaDeclarations('class A { void f() {', 'A.java', stubsRoot),
      /A\.java:end: can't read the Java: Expecting --> '}'/,
    );
    assert.throws(() => javaDeclarations('class A {\n  int f( {}\n}', 'A.java', stubsRoot), /A\.java:2: can't read the Java/);
  });

  it("are Capacitor's own, type by type and member by member", () => {
    // Without any stubs the list of faults would be empty too and the next check would pass having
    // compared nothing.
    assert.ok(capacitorStubs().has('com/getcapacitor/Bridge.java'));
    const faults = capacitorStubFaults();
    assert.deepEqual(faults, [], `the stubs differ from Capacitor:\n${faults.join('\n')}`);
  });

  const BRIDGE = 'com/getcapacitor/Bridge.java';
  // Each entry swaps one piece of text in one stub. Some work indirectly: private members are
  // skipped, so Bridge's private constructor is only compared once made public, and removing
  // MessageHandler's only written constructor gives it a default one to compare. In the changed
  // WebView import both sides still write WebView, so the message falls back to full names.
  const planted = [
    {
      fault: 'a package-private method made public',
      file: BRIDGE,
      from: '    List<WebViewListener> getWebViewListeners() {',
      to: '    public List<WebViewListener> getWebViewListeners() {',
      finds: /Bridge\.getWebViewListeners\(\): the stub's is public, Capacitor's package-private/,
    },
    {
      fault: 'a wrong parameter type',
      file: 'com/getcapacitor/PluginCall.java',
      from: 'public void reject(String msg, Exception ex)',
      to: 'public void reject(String msg, Throwable ex)',
      finds: /PluginCall\.reject\(String, Throwable\): no such parameters in Capacitor, which has .*reject\(String, Exception\)/,
    },
    {
      fault: 'a method Capacitor has not',
      file: BRIDGE,
      from: '    public WebView getWebView() {',
      to: '    public void loadUrl(String url) {}\n\n    public WebView getWebView() {',
      finds: /Bridge\.loadUrl\(String\): the method doesn't exist in Capacitor/,
    },
    {
      fault: 'a constructor Capacitor has not',
      file: BRIDGE,
      from: '    private Bridge(AppCompatActivity activity) {',
      to: '    public Bridge(AppCompatActivity activity) {',
      finds: /Bridge\(AppCompatActivity\): no such constructor in Capacitor/,
    },
    {
      fault: 'a default constructor Capacitor has not',
      file: 'com/getcapacitor/MessageHandler.java',
      from: '    private MessageHandler() {}\n',
      to: '',
      finds: /MessageHandler\(\) \(the default constructor\): no such constructor/,
    },
    {
      fault: 'a method made static',
      file: 'com/getcapacitor/Plugin.java',
      from: 'public Bridge getBridge()',
      to: 'public static Bridge getBridge()',
      finds: /Plugin\.getBridge\(\): the stub's is static, Capacitor's not static/,
    },
    {
      fault: 'a wrong return type',
      file: 'com/getcapacitor/JSObject.java',
      from: 'public JSObject put(String key, String value)',
      to: 'public void put(String key, String value)',
      finds: /JSObject\.put\(String, String\): the stub's returns void, Capacitor's JSObject/,
    },
    {
      fault: 'a type named alike from another package',
      file: BRIDGE,
      from: 'import android.webkit.WebView;',
      to: 'import com.getcapacitor.plugin.WebView;',
      finds:
        /Bridge\.getWebView\(\): the stub's returns com\.getcapacitor\.plugin\.WebView, Capacitor's android\.webkit\.WebView/,
    },
    {
      fault: 'a protected field made public',
      file: 'com/getcapacitor/Plugin.java',
      from: 'protected Bridge bridge;',
      to: 'public Bridge bridge;',
      finds: /Plugin\.bridge: the stub's is public Bridge, Capacitor's protected Bridge/,
    },
    {
      fault: 'an abstract class made concrete',
      file: 'com/getcapacitor/WebViewListener.java',
      from: 'public abstract class WebViewListener',
      to: 'public class WebViewListener',
      finds: /WebViewListener is not abstract; in Capacitor, abstract/,
    },
    {
      fault: "a nested class's method hidden",
      file: BRIDGE,
      from: '        public Bridge create() {',
      to: '        protected Bridge create() {',
      finds: /Builder\.create\(\): the stub's is protected, Capacitor's public/,
    },
    {
      fault: 'an overload Capacitor has left out',
      file: 'com/getcapacitor/PluginCall.java',
      from: '    public void reject(String msg, String code) {\n        reject(msg, code, null, null);\n    }\n',
      to: '',
      finds: /PluginCall\.reject: the stub lacks Capacitor's public reject\(String, String\)$/,
    },
    {
      fault: 'a class Capacitor has not',
      file: 'com/getcapacitor/Harness.java',
      from: '',
      to: 'package com.getcapacitor;\n\npublic class Harness {}\n',
      finds: /class com\.getcapacitor\.Harness is not in Capacitor/,
    },
  ];
  for (const { fault, file, from, to, finds } of planted) {
    it(`catches a planted fault: ${fault}`, () => {
      // A new map on every call, so a planted fault doesn't leak into the next case.
      const stubs = capacitorStubs();
      // Harness.java isn't among the stubs: its text starts as '', which includes the empty from,
      // and the replacement then yields the whole new file.
      const text = stubs.get(file) ?? '';
      // If a stub is reworded, replace would change nothing and the case would fail as though the
      // check had missed the fault; this names the real cause.
      assert.ok(text.includes(from), `stubs/${file} no longer holds ${from}`);
      stubs.set(file, text.replace(from, to));
      const faults = capacitorStubFaults(stubs);
      const named = faults.filter((line) => line.startsWith(`stubs/${file}: `));
      // One edit can cause several faults, so one match is enough. With Exception changed to
      // Throwable, reject(String, Throwable) is unknown to Capacitor and reject(String, Exception)
      // is also reported as lacking.
      assert.ok(
        named.some((line) => finds.test(line)),
        `nothing found it in stubs/${file}; found: ${faults.join('; ') || 'nothing'}`,
      );
    });
  }

  it("refuse, as Capacitor's own classes do, a call that only one overload of the stub would take", async () => {
    // reject(String, null) fits reject(String, String), reject(String, Exception) and reject(String, JSObject).
    const plugin = 'com/kavro/lum/AppSharePlugin.java';
    const sources = appSources();
    const from = 'call.reject(missing, e);';
    assert.ok(sources.get(plugin).includes(from), `${plugin} no longer holds ${from}`);
    sources.set(plugin, sources.get(plugin).replace(from, 'call.reject(missing, null);'));
    // The message is matched because any other compile error would reject as well. None of the
    // three parameter types is a subtype of another, so javac finds no most specific overload for
    // null; with only one of them in the stub, the call would compile.
    await assert.rejects(compile(sources), /reference to reject is ambiguous/);
  });
});
