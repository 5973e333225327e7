// Calls to Android and JDK APIs newer than the app's minSdk, read from the compiled classes as javap lists them
// (as Android lint reads class files): each must sit in a method or class marked @RequiresApi with that level or
// more, or inside one so marked (an anonymous class in such a method). The API level of each stubbed Android
// class and member is its checks.Since mark, from the Android API reference; unmarked, it is no newer than the
// minSdk. A JDK class or member (the types a method names, calls, creates or catches, and a call site's bootstrap)
// must be on jdk-levels.mjs's list, which gives its level.
import { execFileSync } from 'node:child_process';
import { relative } from 'node:path';
import { JDK_LEVELS } from './jdk-levels.mjs';
import { filesUnder } from './project.mjs';

// javap leaves out the owner of a member of the class itself (an inherited method called on this, say).
const REFERENCE = /\/\/ (?:Method|InterfaceMethod|Field) (?:([\w/$]+)\.)?("?[\w$<>]+"?):(\S+)$|\/\/ class ([\w/$]+)$/;
/** A type caught by a handler, in a method's exception table. */
const CAUGHT = /^\s+\d+\s+\d+\s+\d+\s+Class ([\w/$]+)$/;
const INVOKE_DYNAMIC = /\/\/ InvokeDynamic #(\d+):/;
/** The classes a descriptor names. */
const namedIn = (descriptor) => [...descriptor.matchAll(/L([\w/$]+);/g)].map((m) => ({ owner: m[1], key: null }));
const level = (text, annotation) => text.match(new RegExp(`${annotation.replace(/\./g, '\\.')}\\(\\s*(?:value|api)=(\\d+)`))?.[1];

/** The classes of a folder of class files as javap lists them: name → { super, since, requires, members, … }. */
function listedClasses(folder) {
  const names = filesUnder(folder)
    .filter((path) => path.endsWith('.class'))
    .map((path) =>
      relative(folder, path)
        .replace(/\.class$/, '')
        .split('\\')
        .join('/'),
    );
  const listing = execFileSync('javap', ['-v', '-p', '-c', '-cp', folder, ...names], { encoding: 'utf8', maxBuffer: 1 << 26 });
  const classes = new Map();
  for (const part of listing.split(/^Classfile /m).slice(1)) {
    const name = part.match(/^\s*this_class: #\d+\s+\/\/ (\S+)$/m)[1];
    const superClass = part.match(/^\s*super_class: #\d+\s+\/\/ (\S+)$/m)?.[1] ?? null;
    const bodyStart = part.indexOf('\n{\n');
    const bodyEnd = part.lastIndexOf('\n}\n');
    const after = part.slice(bodyEnd);
    const members = new Map();
    for (const block of part.slice(bodyStart + 3, bodyEnd).split(/\n\n(?= {2}\S)/)) {
      const declaration = block.split('\n')[0];
      const descriptor = block.match(/^ {4}descriptor: (\S+)$/m)?.[1];
      if (!descriptor) {
        continue;
      }
      const method = declaration.match(/([\w.$]+)\(/)?.[1];
      const member = method
        ? method.replace(/\./g, '/') === name
          ? '<init>'
          : method.split('.').pop()
        : (declaration.match(/([\w$]+);$/)?.[1] ?? '<clinit>');
      // Annotations follow the code: they are the member's own lines at its own depth.
      const annotations = block.slice(block.search(/^ {4}Runtime(?:In)?[vV]isibleAnnotations:$/m) >>> 0);
      const lines = block.split('\n');
      members.set(`${member}:${descriptor}`, {
        name: member,
        since: level(annotations, 'checks.Since'),
        requires: level(annotations, 'androidx.annotation.RequiresApi'),
        references: [
          ...namedIn(descriptor),
          ...lines.flatMap((line) => {
            const m = line.match(REFERENCE);
            if (m) {
              return m[4]
                ? [{ owner: m[4], key: null }]
                : [{ owner: m[1] ?? name, key: `${m[2].replace(/"/g, '')}:${m[3]}` }, ...namedIn(m[3])];
            }
            const caught = line.match(CAUGHT);
            if (caught) {
              return [{ owner: caught[1], key: null }];
            }
            const dynamic = line.match(INVOKE_DYNAMIC);
            return dynamic ? [{ bootstrap: Number(dynamic[1]) }] : [];
          }),
        ],
      });
    }
    const enclosing = after.match(/^EnclosingMethod: .*\/\/ ([\w.$]+)$/m)?.[1];
    // A call site's bootstrap method (a lambda's, say) is what the phone runs for it.
    const bootstraps = [
      ...(after.split(/^BootstrapMethods:$/m)[1] ?? '').matchAll(/^ {2}(\d+): #\d+ REF_\w+ ([\w/$]+)\.([\w$<>]+):(\S+)$/gm),
    ];
    for (const reference of [...members.values()].flatMap((m) => m.references)) {
      const found = bootstraps.find((b) => Number(b[1]) === reference.bootstrap);
      if (reference.bootstrap !== undefined) {
        Object.assign(reference, found ? { owner: found[2], key: `${found[3]}:${found[4]}` } : { owner: '?', key: null });
        delete reference.bootstrap;
      }
    }
    // The class's line, as javap writes it (public class a.B extends c.D implements e.F), its type arguments left out.
    let declaration = part.split('\n').find((line) => /^(?:[a-z]+ )*(?:class|interface) [\w.$]+/.test(line)) ?? '';
    while (/<[^<>]*>/.test(declaration)) {
      declaration = declaration.replace(/<[^<>]*>/g, '');
    }
    const header = declaration.match(
      /(?:^|\s)(?:class|interface) [\w.$]+(?: extends ([\w.$, ]+?))?(?: implements ([\w.$, ]+))?\s*$/,
    );
    const supertypes = [header?.[1], header?.[2]]
      .filter(Boolean)
      .flatMap((list) => list.split(',').map((type) => ({ owner: type.trim().replace(/\./g, '/'), key: null })));
    classes.set(name, {
      name,
      superClass,
      members,
      supertypes,
      since: level(after, 'checks.Since'),
      requires: level(after, 'androidx.annotation.RequiresApi'),
      enclosingMethod: enclosing?.split('.').pop(),
      outer: enclosing
        ? enclosing.split('.').slice(0, -1).join('/')
        : name.includes('$')
          ? name.slice(0, name.lastIndexOf('$'))
          : null,
    });
  }
  return classes;
}

/** The stubs' classes as listed, by folder: compiled once per test process. */
const stubListings = new Map();

/**
 * The app's calls (in the classes of `appClasses`) to stubbed Android APIs (in `stubClasses`) newer than `minSdk`
 * and not covered by @RequiresApi. One line per call: the caller, the API and its level.
 */
export function apiLevelFaults(appClasses, stubClasses, minSdk, jdk = JDK_LEVELS) {
  const app = listedClasses(appClasses);
  if (!stubListings.has(stubClasses)) {
    stubListings.set(stubClasses, listedClasses(stubClasses));
  }
  const all = new Map([...stubListings.get(stubClasses), ...app]);
  /** The API level of what a reference names, found up its owner's superclasses. */
  const sinceOf = ({ owner, key }) => {
    for (let type = all.get(owner); type; type = all.get(type.superClass)) {
      if (key === null) {
        return Number(type.since ?? 0);
      }
      const member = type.members.get(key);
      if (member) {
        return Math.max(Number(member.since ?? 0), Number(type.since ?? 0));
      }
    }
    return 0;
  };
  /** The level a method may call up to: its own mark, its class's, and those of what encloses the class. */
  const allowed = (type, member) => {
    let most = Number(member?.requires ?? 0);
    for (let at = type; at; at = all.get(at.outer)) {
      most = Math.max(most, Number(at.requires ?? 0));
      const around = at.enclosingMethod && all.get(at.outer);
      for (const outerMember of around ? around.members.values() : []) {
        if (outerMember.name === at.enclosingMethod) {
          most = Math.max(most, Number(outerMember.requires ?? 0));
        }
      }
    }
    return most;
  };
  const faults = [];
  const check = (type, member, references) => {
    const may = Math.max(minSdk, allowed(type, member));
    const caller = `${type.name}${member ? `.${member.name}` : ''}`;
    for (const reference of references) {
      let since = sinceOf(reference);
      if (/^javax?\//.test(reference.owner) || reference.owner === '?') {
        // The JDK's, or a call site's bootstrap: the list gives the level.
        const listed = jdk.get(reference.key === null ? reference.owner : `${reference.owner}.${reference.key}`);
        if (listed === undefined) {
          faults.push(
            `${caller} uses ${reference.owner}${reference.key === null ? '' : `.${reference.key}`}, which jdk-levels.mjs doesn't list with the API level where Android added it`,
          );
          continue;
        }
        since = listed.level;
      }
      if (since > may) {
        const what = reference.key === null ? reference.owner : `${reference.owner}.${reference.key.split(':')[0]}`;
        faults.push(
          `${caller} calls ${what}, of API ${since}, above the minSdk ${minSdk}, without @RequiresApi(${since}) on it or around it`,
        );
      }
    }
  };
  for (const type of app.values()) {
    check(type, null, type.supertypes);
    for (const member of type.members.values()) {
      check(type, member, member.references);
    }
  }
  return [...new Set(faults)];
}
