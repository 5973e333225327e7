// Run first by every npm script that needs the packages: where package.json names one that node_modules doesn't
// hold, it says in one line to run `npm ci` and fails, in place of the page of errors the script would print. It
// runs on the Node of PATH, which may be older (the project's own Node is one of the packages), so it uses
// nothing but node's own modules.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The packages of package.json that `base`'s node_modules doesn't hold, in package.json's order. */
export function missingPackages(base) {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(join(base, 'package.json'), 'utf8'));
  return [...Object.keys(dependencies), ...Object.keys(devDependencies)].filter(
    (name) => !existsSync(join(base, 'node_modules', name, 'package.json')),
  );
}

/** What to say where packages are missing, in one line; null where every one is there. */
export function packagesLine(base) {
  const missing = missingPackages(base);
  if (missing.length === 0) {
    return null;
  }
  if (!existsSync(join(base, 'node_modules'))) {
    return 'No packages installed: run `npm ci` first.';
  }
  const named = missing.length > 3 ? `${missing.slice(0, 3).join(', ')} and ${missing.length - 3} more` : missing.join(', ');
  return `Packages missing (${named}): run \`npm ci\` first.`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const line = packagesLine(resolve(import.meta.dirname, '..'));
  if (line) {
    console.error(line);
    process.exit(1);
  }
}
