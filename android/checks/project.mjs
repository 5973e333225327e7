// What the checks of the native project read: the project as `npx cap sync android` leaves it after the
// production build, Capacitor's own Android template, and the web side that the native side must match.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const android = join(root, 'android');
export const main = join(android, 'app/src/main');
export const read = (...path) => readFileSync(join(...path), 'utf8');

export const synced = join(main, 'assets/capacitor.plugins.json');
if (!existsSync(synced)) {
  throw new Error('The native project has not been synced: run `npm run build && npx cap sync android` first.');
}

export const manifest = read(main, 'AndroidManifest.xml');
export const strings = read(main, 'res/values/strings.xml');
export const nativeLayer = read(root, 'src/app/platform/native.ts');
export const capacitorConfig = read(root, 'capacitor.config.ts');

const unescapeXml = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
export const stringResource = (name) => {
  const match = strings.match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`));
  assert.ok(match, `strings.xml has no string ${name}`);
  return unescapeXml(match[1]);
};
export const configValue = (key) => capacitorConfig.match(new RegExp(`${key}: '([^']*)'`))?.[1];

export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** The files of Capacitor's own Android template, by path, read straight from the CLI's tarball. */
export function templateFiles() {
  const tar = gunzipSync(readFileSync(join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz')));
  const files = new Map();
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (!name) {
      break;
    }
    const prefix = header.subarray(345, 500).toString('utf8').replace(/\0.*$/s, '');
    const size = parseInt(header.subarray(124, 136).toString('utf8').trim() || '0', 8);
    files.set((prefix ? `${prefix}/${name}` : name).replace(/^\.\//, ''), tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

export const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * A Java source of the project with its comments blanked out (string literals kept), so that code left in a
 * comment never passes for code.
 */
export function javaSource(...path) {
  return read(...path).replace(/"(?:[^"\\\n]|\\.)*"|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (token) =>
    token.startsWith('"') ? token : token.replace(/[^\n]/g, ' '),
  );
}
