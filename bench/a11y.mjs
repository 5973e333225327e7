// Lighthouse's accessibility audit of the production build, page by page, at a phone's size.
// Run `npm run build` first. Prints every failing audit with the elements it names, and exits with 1
// when an audit fails that is not one of the two the app's look dictates (listed in EXPECTED).
import lighthouse from 'lighthouse';
import { needBuild, startServer } from '../scripts/serve.mjs';
import { debugPort, startDebugChromium } from './debug-chromium.mjs';

// Without a build every page would be a 404, which Lighthouse would audit all the same.
needBuild();

const PAGES = [
  ['home', '/tabs/main'],
  ['class picker (Hindi)', '/kavrohin'],
  ['subject picker (English, grouped)', '/kavroeng/class10'],
  ['subject picker (Hindi, grouped)', '/solhin/class9'],
  ['chapter list (English)', '/kavroeng/class12/physics'],
  ['chapter list (Hindi)', '/kavrohin/class12/physics'],
  ['chapter list (shared Hindi list)', '/kavroeng/class10/hindi'],
];

/** Audits that stay failing by design: the viewport forbids zooming, and home runs h4 then h6. */
const EXPECTED = { 'meta-viewport': 'all', 'heading-order': '/tabs/main' };
const expected = (id, path) => EXPECTED[id] === 'all' || EXPECTED[id] === path;

// A free debugging port unless A11Y_PORT names one; a named port taken by another program stops the audit, saying so.
const chrome = await startDebugChromium(await debugPort('A11Y_PORT'));
const server = await startServer(0);
const base = `http://127.0.0.1:${server.address().port}`;

let unexpected = 0;
try {
  console.log('Lighthouse accessibility audit, 412×915, production build\n');
  for (const [name, path] of PAGES) {
    const { lhr } = await lighthouse(
      base + path,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['accessibility'] },
      {
        extends: 'lighthouse:default',
        settings: {
          formFactor: 'mobile',
          screenEmulation: { mobile: true, width: 412, height: 915, deviceScaleFactor: 2.625, disabled: false },
        },
      },
    );
    const failing = Object.values(lhr.audits).filter(
      (a) => (a.scoreDisplayMode === 'binary' || a.scoreDisplayMode === 'numeric') && a.score !== null && a.score < 1,
    );
    const score = Math.round(lhr.categories.accessibility.score * 100);
    console.log(`${name.padEnd(36)} ${path.padEnd(28)} ${score}`);
    if (lhr.runtimeError) {
      console.log(`  runtime error: ${lhr.runtimeError.message}`);
      unexpected += 1;
    }
    for (const audit of failing) {
      const known = expected(audit.id, path);
      unexpected += known ? 0 : 1;
      console.log(`  ${known ? 'expected' : 'FAILING '}  ${audit.id}: ${audit.title}`);
      for (const item of (audit.details?.items ?? []).slice(0, 5)) {
        const node = item.node ?? item;
        const what = node.selector ?? node.snippet ?? '';
        const why = node.explanation?.split('\n').slice(0, 2).join(' ') ?? '';
        if (what) console.log(`      ${what}${why ? `  (${why})` : ''}`);
      }
    }
  }
} finally {
  await chrome.close();
  server.close();
}
console.log(unexpected === 0 ? '\nNo failing audit beyond the two expected.' : `\n${unexpected} unexpected failing audit(s).`);
process.exit(unexpected === 0 ? 0 : 1);
