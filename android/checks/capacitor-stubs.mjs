// The stubs of Capacitor's classes held to Capacitor's own Java in node_modules: every type, and every field,
// constructor and method another class could reach, must be Capacitor's, with the same visibility, `static`,
// types and thrown exceptions. What Java compiles against the stubs then compiles against Capacitor. Members a
// stub keeps private are its own workings: no other class can name them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { javaDeclarations, visibility } from './java-declarations.mjs';
import { filesUnder, root } from './project.mjs';

export const stubsRoot = join(import.meta.dirname, 'stubs');
export const capacitorRoot = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
const CAPACITOR = 'com/getcapacitor/';

/** The stubs of Capacitor's classes, by path under stubs/ ('com/getcapacitor/Bridge.java'). */
export const capacitorStubs = () =>
  new Map(
    filesUnder(join(stubsRoot, CAPACITOR))
      .filter((path) => path.endsWith('.java'))
      .map((path) => [
        path
          .slice(stubsRoot.length + 1)
          .split('\\')
          .join('/'),
        readFileSync(path, 'utf8'),
      ]),
  );

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const sorted = (list) => [...list].sort();
const signature = (member) => member.parameters.map((p) => p.full);
const simple = (type) => type.name.split('.').pop();
const shown = (member) => `(${member.parameters.map((p) => p.written).join(', ')})`;
/** A member's or a type's modifiers as they bear on another class: its visibility, static, final. */
const described = (declared) =>
  [visibility(declared), ...['static', 'final'].filter((flag) => declared.modifiers.has(flag))].join(' ');

/** Capacitor's own sources as read, by path: they don't change while the checks run. */
const capacitorDeclarations = new Map();

/** Every public method of java.lang.Object, which any class has: a stub may declare one as its own. */
const OBJECT_METHODS = [
  { name: 'toString', parameters: [], returns: 'java.lang.String' },
  { name: 'hashCode', parameters: [], returns: 'int' },
  { name: 'equals', parameters: ['java.lang.Object'], returns: 'boolean' },
];

/**
 * The faults of the stubs (`stubs`: path → text, as `capacitorStubs()` gives them) against Capacitor's sources
 * (`capacitor`: a reader of a Capacitor source by path, null where there is none). One line per fault, naming
 * the stub's file and member.
 */
export function capacitorStubFaults(stubs = capacitorStubs(), capacitor = capacitorSource) {
  const faults = [];
  const real = capacitor === capacitorSource ? capacitorDeclarations : new Map();
  /** Capacitor's declaration of a type by full name, nested types too. */
  const capacitorType = (name) => {
    const parts = name.split('.');
    for (let end = parts.length; end > 0; end--) {
      const path = `${parts.slice(0, end).join('/')}.java`;
      const text = capacitor(path);
      if (text !== null) {
        if (!real.has(path)) {
          real.set(path, javaDeclarations(text, `Capacitor's ${path}`, capacitorRoot));
        }
        let found = real.get(path).types.find((t) => t.name === parts.slice(0, end).join('.'));
        for (const part of parts.slice(end)) {
          found = found?.types.find((t) => simple(t) === part);
        }
        return found ?? null;
      }
    }
    return null;
  };
  /** The type and its superclasses, as far as Capacitor's sources hold them. */
  const lineage = (type) => {
    const chain = [];
    for (let at = type; at && !chain.includes(at); at = at.extends[0] ? capacitorType(at.extends[0].replace(/<.*$/, '')) : null) {
      chain.push(at);
    }
    return chain;
  };

  const compareType = (stub, where) => {
    const theirs = capacitorType(stub.name);
    if (!theirs) {
      faults.push(`${where}: ${stub.kind} ${stub.name} is not in Capacitor`);
      return;
    }
    const label = `${where}: ${simple(stub)}`;
    for (const [ours, capacitors] of [
      [stub.kind, theirs.kind],
      [visibility(stub), visibility(theirs)],
      ...['static', 'abstract', 'final'].map((flag) => [stub, theirs].map((t) => (t.modifiers.has(flag) ? flag : `not ${flag}`))),
    ]) {
      if (ours !== capacitors) {
        faults.push(`${label} is ${ours}; in Capacitor, ${capacitors}`);
      }
    }
    for (const [clause, names] of [
      ['extends', stub.extends],
      ['implements', stub.implements],
    ]) {
      for (const name of names.filter((n) => !theirs[clause].includes(n))) {
        faults.push(`${label} ${clause} ${name}; Capacitor's doesn't`);
      }
    }
    const chain = lineage(theirs);
    const reachable = (member) => visibility(member) !== 'private';

    for (const field of stub.fields.filter(reachable)) {
      const found = chain.flatMap((t) => t.fields).find((f) => f.name === field.name && reachable(f));
      const named = `${label}.${field.name}`;
      if (!found) {
        faults.push(`${named}: the field doesn't exist in Capacitor`);
      } else if (
        visibility(field) !== visibility(found) ||
        ['static', 'final'].some((flag) => field.modifiers.has(flag) !== found.modifiers.has(flag)) ||
        field.type.full !== found.type.full
      ) {
        faults.push(
          `${named}: the stub's is ${described(field)} ${field.type.written}, Capacitor's ${described(found)} ${found.type.written}`,
        );
      }
    }

    for (const constructor of stub.constructors.filter(reachable)) {
      const named = `${label}${shown(constructor)}${constructor.implicit ? ' (the default constructor)' : ''}`;
      const found = theirs.constructors.find((c) => same(signature(c), signature(constructor)));
      if (!found) {
        const others = theirs.constructors.map((c) => `${visibility(c)} ${simple(theirs)}${shown(c)}`).join('; ');
        faults.push(`${named}: no such constructor in Capacitor, which has ${others}`);
      } else if (visibility(found) !== visibility(constructor)) {
        faults.push(`${named}: the stub's is ${visibility(constructor)}, Capacitor's ${visibility(found)}`);
      } else if (!same(sorted(found.throws), sorted(constructor.throws))) {
        faults.push(
          `${named}: throws ${constructor.throws.join(', ') || 'nothing'}, Capacitor's ${found.throws.join(', ') || 'nothing'}`,
        );
      }
    }

    for (const method of stub.methods.filter(reachable)) {
      const named = `${label}.${method.name}${shown(method)}`;
      const found = chain
        .flatMap((t) => t.methods)
        .find((m) => m.name === method.name && same(signature(m), signature(method)) && reachable(m));
      if (!found) {
        const fromObject = OBJECT_METHODS.find((m) => m.name === method.name && same(m.parameters, signature(method)));
        if (
          fromObject &&
          visibility(method) === 'public' &&
          !method.modifiers.has('static') &&
          method.returns.full === fromObject.returns
        ) {
          continue;
        }
        const others = chain.flatMap((t) => t.methods).filter((m) => m.name === method.name && reachable(m));
        faults.push(
          others.length
            ? `${named}: no such parameters in Capacitor, which has ${others.map((m) => `${m.name}${shown(m)}`).join('; ')}`
            : `${named}: the method doesn't exist in Capacitor`,
        );
        continue;
      }
      if (visibility(found) !== visibility(method)) {
        faults.push(`${named}: the stub's is ${visibility(method)}, Capacitor's ${visibility(found)}`);
      }
      if (method.modifiers.has('static') !== found.modifiers.has('static')) {
        faults.push(
          `${named}: the stub's is ${method.modifiers.has('static') ? '' : 'not '}static, Capacitor's ${found.modifiers.has('static') ? '' : 'not '}static`,
        );
      }
      if (method.returns.full !== found.returns.full) {
        const [ours, capacitors] = [method.returns, found.returns].map((t) =>
          method.returns.written === found.returns.written ? t.full : t.written,
        );
        faults.push(`${named}: the stub's returns ${ours}, Capacitor's ${capacitors}`);
      }
      if (!same(sorted(found.throws), sorted(method.throws))) {
        faults.push(
          `${named}: throws ${method.throws.join(', ') || 'nothing'}, Capacitor's ${found.throws.join(', ') || 'nothing'}`,
        );
      }
    }

    // Every overload of a name the stub declares: with one missing, javac could take a call against the stub
    // that Capacitor's overloads make ambiguous, or pick another method than it would against Capacitor.
    for (const name of new Set(stub.methods.filter(reachable).map((m) => m.name))) {
      const declared = stub.methods.filter((m) => m.name === name).map((m) => JSON.stringify(signature(m)));
      const missing = chain
        .flatMap((t) => t.methods)
        .filter((m) => m.name === name && reachable(m) && !declared.includes(JSON.stringify(signature(m))));
      if (missing.length) {
        faults.push(
          `${label}.${name}: the stub lacks Capacitor's ${missing.map((m) => `${visibility(m)} ${name}${shown(m)}`).join('; ')}`,
        );
      }
    }

    for (const inner of stub.types.filter(reachable)) {
      compareType(inner, where);
    }
  };

  for (const [path, text] of stubs) {
    const where = `stubs/${path}`;
    let declared;
    try {
      declared = javaDeclarations(text, where, stubsRoot);
    } catch (failure) {
      faults.push(failure.message);
      continue;
    }
    for (const type of declared.types) {
      compareType(type, where);
    }
  }
  return faults;
}

/** A Capacitor source by its path under src/main/java, or null where Capacitor has none. */
export function capacitorSource(path) {
  const file = join(capacitorRoot, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}
