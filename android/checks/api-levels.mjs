// Calls to Android APIs newer than the app's minSdk, read from the compiled classes as javap lists them (as
// Android lint reads class files): each must sit in a method or class marked @RequiresApi with that level or
// more, or inside one so marked (an anonymous class in such a method). The API level of each stubbed Android
// class and member is its checks.Since mark, from the Android API reference; unmarked, it is no newer than the
// minSdk.
import { execFileSync } from 'node:child_process';
import { relative } from 'node:path';
import { filesUnder } from './project.mjs';

const REFERENCE = /\/\/ (?:Method|InterfaceMethod|Field) ([\w/$]+)\.("?[\w$<>]+"?):(\S+)$|\/\/ class ([\w/$]+)$/;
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
      members.set(`${member}:${descriptor}`, {
        name: member,
        since: level(annotations, 'checks.Since'),
        requires: level(annotations, 'androidx.annotation.RequiresApi'),
        references: block
          .split('\n')
          .map((line) => line.match(REFERENCE))
          .filter(Boolean)
          .map((m) => (m[4] ? { owner: m[4], key: null } : { owner: m[1], key: `${m[2].replace(/"/g, '')}:${m[3]}` })),
      });
    }
    const enclosing = after.match(/^EnclosingMethod: .*\/\/ ([\w.$]+)$/m)?.[1];
    classes.set(name, {
      name,
      superClass,
      members,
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
export function apiLevelFaults(appClasses, stubClasses, minSdk) {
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
  for (const type of app.values()) {
    for (const member of type.members.values()) {
      const may = Math.max(minSdk, allowed(type, member));
      for (const reference of member.references) {
        const since = sinceOf(reference);
        if (since > may) {
          const what = reference.key === null ? reference.owner : `${reference.owner}.${reference.key.split(':')[0]}`;
          faults.push(
            `${type.name}.${member.name} calls ${what}, of API ${since}, above the minSdk ${minSdk}, without @RequiresApi(${since}) on it or around it`,
          );
        }
      }
    }
  }
  return [...new Set(faults)];
}
