// What a Java source declares, as another class sees it: its types, and each type's fields, constructors and
// methods with their modifiers and types, every type name resolved to its full name through the file's package
// and imports. Bodies and initialisers are skipped, not read. Enough Java for our stubs and for Capacitor's own
// sources, which the stubs are held to; a source it can't read throws, naming where.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { withoutComments } from './comments.mjs';

const TOKEN =
  /\s+|("""[\s\S]*?"""|"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*')|([A-Za-z_$][\w$]*)|(\d[\w.]*)|(\.\.\.|::|->|[-+*/%&|^!=<>~?:;,.(){}[\]@])/y;
const MODIFIERS = new Set([
  'public',
  'protected',
  'private',
  'static',
  'final',
  'abstract',
  'native',
  'synchronized',
  'transient',
  'volatile',
  'strictfp',
  'default',
  'sealed',
]);
const PRIMITIVES = new Set(['byte', 'short', 'int', 'long', 'float', 'double', 'boolean', 'char', 'void']);
const KINDS = new Set(['class', 'interface', 'enum', 'record']);
/** The java.lang types a declaration may name without an import. */
const JAVA_LANG = new Set(
  (
    'Boolean Byte Character CharSequence Class Comparable Deprecated Double Enum Error Exception Float FunctionalInterface ' +
    'IllegalArgumentException IllegalStateException Integer InterruptedException Iterable Long Math NullPointerException ' +
    'Number Object Override Runnable RuntimeException SafeVarargs SecurityException Short String StringBuilder ' +
    'SuppressWarnings System Thread Throwable UnsupportedOperationException Void'
  ).split(' '),
);
const VISIBILITIES = ['public', 'protected', 'private'];
const PAIRS = new Map([
  ['(', ')'],
  ['[', ']'],
  ['{', '}'],
]);

function tokens(text, where) {
  const code = withoutComments(text);
  const found = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < code.length) {
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(code);
    if (!match) {
      throw new Error(`${where}: can't read the Java at ${JSON.stringify(code.slice(at, at + 30))}`);
    }
    const text = match[1] ?? match[2] ?? match[3] ?? match[4];
    if (text !== undefined) {
      found.push({ text, word: match[2] !== undefined, line: code.slice(0, at).split('\n').length });
    }
  }
  return found;
}

/**
 * The types a Java source declares: `{ name, kind, modifiers, extends, implements, fields, constructors,
 * methods, types }` each, with the full names of the types they name. `sourceRoot` is the folder of the source
 * tree the file belongs to, where a type of the same package is looked for.
 */
export function javaDeclarations(text, where, sourceRoot) {
  const list = tokens(text, where);
  let i = 0;
  const peek = (ahead = 0) => list[i + ahead]?.text;
  const fail = (what) => {
    throw new Error(`${where}:${list[i]?.line ?? 'end'}: ${what}, found ${JSON.stringify(peek() ?? 'the end')}`);
  };
  const take = (expected) => {
    if (expected !== undefined && peek() !== expected) {
      fail(`expected ${expected}`);
    }
    if (i >= list.length) {
      fail('the source ends early');
    }
    return list[i++].text;
  };
  const word = () => (list[i]?.word ? take() : fail('expected a name'));
  const qualified = () => {
    let name = word();
    while (peek() === '.' && list[i + 1]?.word) {
      take('.');
      name += `.${word()}`;
    }
    return name;
  };
  /** Skips a bracketed run from its opening bracket to the one that closes it. */
  const skipBalanced = () => {
    const closers = [];
    do {
      const token = take();
      if (PAIRS.has(token)) {
        closers.push(PAIRS.get(token));
      } else if (token === closers.at(-1)) {
        closers.pop();
      }
    } while (closers.length);
  };
  const skipAnnotation = () => {
    take('@');
    qualified();
    if (peek() === '(') {
      skipBalanced();
    }
  };
  const modifiers = () => {
    const found = [];
    for (;;) {
      if (peek() === '@' && peek(1) !== 'interface') {
        skipAnnotation();
      } else if (MODIFIERS.has(peek()) && !(peek() === 'default' && peek(1) === ':')) {
        found.push(take());
      } else {
        return found;
      }
    }
  };

  const pkg = peek() === 'package' ? (take(), qualified()) : '';
  if (pkg) {
    take(';');
  }
  const imports = new Map();
  const wildcards = [];
  while (peek() === 'import') {
    take();
    const isStatic = peek() === 'static' ? (take(), true) : false;
    const name = qualified();
    if (peek() === '.') {
      take('.');
      take('*');
      if (!isStatic) {
        wildcards.push(name);
      }
    } else if (!isStatic) {
      imports.set(name.split('.').pop(), name);
    }
    take(';');
  }

  /** Type names in scope: the nested types of the file by simple name, and the type variables of the moment. */
  const nested = new Map();
  const variables = [];
  const resolve = (name) => {
    const [first, ...rest] = name.split('.');
    const tail = rest.length ? `.${rest.join('.')}` : '';
    if (variables.some((scope) => scope.includes(first))) {
      return name;
    }
    if (nested.has(first)) {
      return nested.get(first) + tail;
    }
    if (imports.has(first)) {
      return imports.get(first) + tail;
    }
    if (existsSync(join(sourceRoot, ...pkg.split('.'), `${first}.java`))) {
      return `${pkg}.${name}`;
    }
    if (JAVA_LANG.has(first)) {
      return `java.lang.${name}`;
    }
    // A full name as written (java.util.List), or one that comes through a wildcard import.
    return /^[a-z]/.test(first) ? name : `${wildcards.length ? `${wildcards.join('|')}.*` : '?'}.${name}`;
  };
  /** A type as written, `{ written, full }`; both with its type arguments and array marks. */
  const type = () => {
    while (peek() === '@') {
      skipAnnotation();
    }
    let written;
    let full;
    if (PRIMITIVES.has(peek())) {
      written = full = take();
    } else if (peek() === '?') {
      take();
      written = full = '?';
      if (peek() === 'extends' || peek() === 'super') {
        const bound = take();
        const of = type();
        written += ` ${bound} ${of.written}`;
        full += ` ${bound} ${of.full}`;
      }
      return { written, full };
    } else {
      const name = qualified();
      written = name;
      full = resolve(name);
      while (peek() === '<' || peek() === '.') {
        if (peek() === '.') {
          take('.');
          const part = word();
          written += `.${part}`;
          full += `.${part}`;
          continue;
        }
        take('<');
        const args = [];
        while (peek() !== '>') {
          args.push(type());
          if (peek() === ',') {
            take(',');
          }
        }
        take('>');
        written += `<${args.map((a) => a.written).join(', ')}>`;
        full += `<${args.map((a) => a.full).join(',')}>`;
      }
    }
    while (peek() === '[' && peek(1) === ']') {
      take('[');
      take(']');
      written += '[]';
      full += '[]';
    }
    if (peek() === '...') {
      take();
      written += '...';
      full += '...';
    }
    return { written, full };
  };
  const typeList = () => {
    const found = [type()];
    while (peek() === ',') {
      take(',');
      found.push(type());
    }
    return found;
  };
  /** A declaration's type variables, `<T extends X, U>`, as their names. */
  const typeVariables = () => {
    if (peek() !== '<') {
      return [];
    }
    take('<');
    const names = [];
    let depth = 1;
    let expectName = true;
    while (depth) {
      const token = take();
      if (token === '<') {
        depth += 1;
      } else if (token === '>') {
        depth -= 1;
      } else if (depth === 1 && token === ',') {
        expectName = true;
      } else if (expectName && /^[A-Za-z_$]/.test(token)) {
        names.push(token);
        expectName = false;
      }
    }
    return names;
  };
  const parameters = () => {
    take('(');
    const found = [];
    while (peek() !== ')') {
      modifiers();
      const of = type();
      found.push({ ...of, name: word() });
      while (peek() === '[') {
        take('[');
        take(']');
        found.at(-1).written += '[]';
        found.at(-1).full += '[]';
      }
      if (peek() === ',') {
        take(',');
      }
    }
    take(')');
    return found;
  };
  /** Skips a field's initialiser up to the end of its declarator; true when another declarator follows. */
  const skipInitialiser = () => {
    for (;;) {
      const token = peek();
      if (token === ';') {
        return false;
      }
      if (token === ',' && list[i + 1]?.word && ['=', ',', ';', '['].includes(peek(2))) {
        take(',');
        return true;
      }
      if (['(', '[', '{'].includes(token)) {
        skipBalanced();
      } else {
        take();
      }
    }
  };

  const typeDeclaration = (mods, outer, outerKind) => {
    let kind;
    if (peek() === '@') {
      take('@');
      take('interface');
      kind = 'annotation';
    } else {
      kind = take();
    }
    const name = word();
    const full = outer ? `${outer}.${name}` : pkg ? `${pkg}.${name}` : name;
    nested.set(name, full);
    const declared = {
      name: full,
      kind,
      modifiers: new Set(mods),
      extends: [],
      implements: [],
      fields: [],
      constructors: [],
      methods: [],
      types: [],
    };
    // Implicit modifiers: types inside an interface are public and static, an interface is abstract, an enum final.
    if (outerKind === 'interface' || outerKind === 'annotation') {
      declared.modifiers.add('public').add('static');
    }
    if (kind === 'interface' || kind === 'annotation') {
      declared.modifiers.add('abstract');
      if (outer) {
        declared.modifiers.add('static');
      }
    }
    if (kind === 'enum' || kind === 'record') {
      if (outer) {
        declared.modifiers.add('static');
      }
    }
    variables.push(typeVariables());
    if (kind === 'record') {
      declared.components = parameters();
    }
    while (peek() !== '{') {
      const clause = take();
      if (clause === 'extends') {
        declared[kind === 'interface' ? 'implements' : 'extends'].push(...typeList().map((t) => t.full));
      } else if (clause === 'implements') {
        declared.implements.push(...typeList().map((t) => t.full));
      } else if (clause === 'permits') {
        typeList();
      } else {
        fail(`expected the body of ${name}`);
      }
    }
    take('{');
    if (kind === 'enum') {
      while (peek() !== ';' && peek() !== '}') {
        ['(', '{'].includes(peek()) ? skipBalanced() : take();
      }
      if (peek() === ';') {
        take(';');
      }
    }
    const inInterface = kind === 'interface' || kind === 'annotation';
    while (peek() !== '}') {
      if (peek() === ';') {
        take();
        continue;
      }
      const mods = modifiers();
      if (peek() === '{') {
        skipBalanced();
        continue;
      }
      if (KINDS.has(peek()) || (peek() === '@' && peek(1) === 'interface')) {
        declared.types.push(typeDeclaration(mods, full, kind));
        continue;
      }
      const memberModifiers = new Set(mods);
      const generic = typeVariables();
      variables.push(generic);
      if (peek() === name && peek(1) === '(') {
        take();
        const constructor = { modifiers: memberModifiers, parameters: parameters(), throws: [] };
        if (peek() === 'throws') {
          take();
          constructor.throws = typeList().map((t) => t.full);
        }
        skipBalanced();
        declared.constructors.push(constructor);
        variables.pop();
        continue;
      }
      const of = type();
      const memberName = word();
      if (peek() === '(') {
        const method = { name: memberName, modifiers: memberModifiers, returns: of, parameters: parameters(), throws: [] };
        while (peek() === '[') {
          take('[');
          take(']');
          method.returns = { written: `${of.written}[]`, full: `${of.full}[]` };
        }
        if (peek() === 'throws') {
          take();
          method.throws = typeList().map((t) => t.full);
        }
        if (peek() === 'default') {
          // An annotation element's default value.
          while (peek() !== ';') {
            ['(', '{'].includes(peek()) ? skipBalanced() : take();
          }
        }
        const hasBody = peek() === '{';
        hasBody ? skipBalanced() : take(';');
        if (inInterface) {
          if (!memberModifiers.has('private')) {
            memberModifiers.add('public');
          }
          if (!hasBody) {
            memberModifiers.add('abstract');
          }
        }
        declared.methods.push(method);
      } else {
        for (let declarator = memberName; ; declarator = word()) {
          let written = of.written;
          let typeFull = of.full;
          while (peek() === '[') {
            take('[');
            take(']');
            written += '[]';
            typeFull += '[]';
          }
          const field = { name: declarator, modifiers: new Set(memberModifiers), type: { written, full: typeFull } };
          if (inInterface) {
            field.modifiers.add('public').add('static').add('final');
          }
          declared.fields.push(field);
          const more = peek() === '=' ? (take('='), skipInitialiser()) : peek() === ',' ? (take(','), true) : false;
          if (!more) {
            break;
          }
        }
        take(';');
      }
      variables.pop();
    }
    take('}');
    variables.pop();
    if (declared.constructors.length === 0 && (kind === 'class' || kind === 'enum')) {
      // The default constructor: the class's own access, private in an enum.
      const access = kind === 'enum' ? 'private' : VISIBILITIES.find((v) => declared.modifiers.has(v));
      declared.constructors.push({ modifiers: new Set(access ? [access] : []), parameters: [], throws: [], implicit: true });
    }
    return declared;
  };

  const types = [];
  while (i < list.length) {
    if (peek() === ';') {
      take();
      continue;
    }
    const mods = modifiers();
    if (!KINDS.has(peek()) && !(peek() === '@' && peek(1) === 'interface')) {
      fail('expected a type declaration');
    }
    types.push(typeDeclaration(mods, '', ''));
  }
  return { package: pkg, types };
}

/** A member's or a type's visibility: public, protected, private or package-private. */
export const visibility = (declared) => VISIBILITIES.find((v) => declared.modifiers.has(v)) ?? 'package-private';
